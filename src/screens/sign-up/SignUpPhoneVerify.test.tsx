/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REGISTER } from '@/api/auth/documents';
import { getAccessToken, getRefreshToken, removeTokens } from '@/api/client/session';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { createTestClient } from '../../../test-utils/apollo';
import { failNextCall, receivedOperations, resetBackend, sentVariables } from '../../../test-utils/backend';
import { renderScreen, settle, toasts } from '../../../test-utils/renderScreen';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';
import { scriptedUser, SIGN_UP_STEP, TEST_ACCOUNT_PASSWORD } from '../../../test-utils/signUp';

import SignUpPhoneVerify from './SignUpPhoneVerify';

const NEW_NUMBER = '+1 (613) 555-0142';
/**
 * Already has a complete profile and a default pod after the reset, so signing in needs no further
 * sign-up step.
 */
const ALEX = '+1 (613) 555-0100';

/** An account created by the phone step, not verified yet. */
async function provisionalAccount(phone: string, names: { firstName?: string; lastName?: string } = {}) {
  // Calls the mutation directly instead of going through the phone step, so no 'sendVerifySms' is
  // recorded; the resend test relies on that when it expects exactly one.
  const { data } = await createTestClient().mutate({
    mutation: REGISTER,
    variables: {
      phone,
      email: '',
      firstName: names.firstName ?? '',
      lastName: names.lastName ?? '',
      birthDate: '1111-11-11',
      password1: TEST_ACCOUNT_PASSWORD,
      password2: TEST_ACCOUNT_PASSWORD,
    },
  });
  // Stops here if the account was not created, rather than letting a later code check fail for an
  // unclear reason.
  expect(data?.register?.success).toBe(true);
}

// Tokens stored by one test would make the checks for a null access token fail in the next.
beforeEach(async () => {
  clearStandInCalls();
  await removeTokens();
  await resetBackend();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the button under either label, so it can still be queried while the sign-in is pending.
 */
const submit = () => screen.getByRole('button', { name: /^(Next|Loading\.\.\.)$/ });

/**
 * Works for a wrong code as well as a right one, since it only submits and leaves the outcome to
 * the caller.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);
  fireEvent.press(submit());
  await settle();
}

describe('the verification step against the backend', () => {
  test('a wrong code shows its message until the next digit; the right one signs in and asks for the name', async () => {
    await provisionalAccount(NEW_NUMBER);
    const { stores } = await renderScreen(SignUpPhoneVerify, { ...SIGN_UP_STEP, data: 'backend', params: { phone: NEW_NUMBER } });
    expect(screen.getByText(`${NEW_NUMBER}.`)).toBeOnTheScreen();

    await enterCode('54321');
    expect(await screen.findByText('The code you entered is incorrect.')).toBeOnTheScreen();
    // A rejected code must not leave a session behind.
    expect(await getAccessToken()).toBeNull();
    // Four digits and no press: the edit alone has to remove the message.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '1234');
    expect(screen.queryByTestId('code-error')).toBeNull();

    await enterCode('12345');
    await screen.findByTestId('stub-SignUpName');
    expect(await getAccessToken()).toEqual(expect.any(String));
    expect(await getRefreshToken()).toEqual(expect.any(String));
    // The account was registered with an empty e-mail, yet the signed-in user has a temporary
    // address. That is why an e-mail step is still needed later.
    expect(stores.user()).toMatchObject({ phone: NEW_NUMBER, firstName: '', email: expect.stringContaining('tolvi_temp_') });
    // A new account has no pod to select yet, in contrast to the complete profile tested below.
    expect(stores.pod()).toBeNull();
    // Both codes reach 'verifySms', but the next check finds one 'tokenAuth' only, carrying the
    // accepted code as its token. The wrong code never got as far as the sign-in.
    expect(await sentVariables('verifySms')).toEqual([
      { input: { phone: NEW_NUMBER, code: '54321' } },
      { input: { phone: NEW_NUMBER, code: '12345' } },
    ]);
    expect(await sentVariables('tokenAuth')).toEqual([{ phone: NEW_NUMBER, token: '12345' }]);
    // No push token or app version is recorded at this step.
    expect((await receivedOperations()).map((op) => op.operationName)).not.toContain('updateUser');
  });

  test.each([
    {
      name: 'names but a temporary e-mail goes on to the e-mail step',
      phone: NEW_NUMBER,
      names: { firstName: 'Robin', lastName: 'Ash' },
      route: 'stub-SignUpEmail',
      signedIn: false,
    },
    { name: 'a complete profile signs in with its default pod', phone: ALEX, names: null, route: null, signedIn: true },
  ])('an account with $name', async ({ phone, names, route, signedIn }) => {
    // With names null the account already exists in the backend, so registering it again is left
    // out.
    if (names) await provisionalAccount(phone, names);
    // Replaces the real login so that its calls can be counted and nothing further happens after
    // it.
    const login = jest.fn(() => Promise.resolve());
    const { stores } = await renderScreen(SignUpPhoneVerify, { ...SIGN_UP_STEP, data: 'backend', params: { phone }, auth: { login } });
    await enterCode('12345');
    // Awaited before the login count: zero calls would be true at once, even before the step had
    // finished. The row without a route relies on waitFor instead.
    if (route) await screen.findByTestId(route);
    await waitFor(() => expect(login).toHaveBeenCalledTimes(signedIn ? 1 : 0));
    // The mocked login does nothing, so the pod must have been selected by the verification
    // itself.
    if (signedIn) expect(stores.pod()).toMatchObject({ id: 1, name: 'Elgin Tower' });
  });

  test('a failed verification other than a wrong code is shown as a toast and reported', async () => {
    await provisionalAccount(NEW_NUMBER);
    // Fails the request as such, unlike a wrong code, so the message goes to a toast and not under
    // the field.
    await failNextCall('verifySms', 'graphql', 'Verification unavailable');
    await renderScreen(SignUpPhoneVerify, { ...SIGN_UP_STEP, data: 'backend', params: { phone: NEW_NUMBER } });
    await enterCode('12345');
    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: 'Verification unavailable' }));
    expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([
      { message: 'Error register user in signup-phone: Verification unavailable' },
    ]);
    // The sign-in must not be tried when the verification failed.
    expect(await sentVariables('tokenAuth')).toEqual([]);
  });

  test('"Didn\'t get it? Resend code" sends the verification code again', async () => {
    await provisionalAccount(NEW_NUMBER);
    await renderScreen(SignUpPhoneVerify, { ...SIGN_UP_STEP, data: 'backend', params: { phone: NEW_NUMBER } });
    // Pressed with no code typed, since resending depends on the phone number alone.
    fireEvent.press(screen.getByRole('link', { name: "Didn't get it? Resend code" }));
    // Polls because the press handler does not wait for the request it starts.
    await waitFor(async () => expect(await sentVariables('sendVerifySms')).toEqual([{ input: { phone: NEW_NUMBER } }]));
    expect(toasts.shown).not.toHaveBeenCalled();
  });
});

describe('the verification step with scripted answers', () => {
  // Used for the successful sign-in in the last test, where the step goes on to ask for the name.
  const user = scriptedUser();

  test.each([
    { name: 'verification answered without ok', verify: { verifySms: { ok: false, success: null } }, login: [], error: null },
    {
      name: 'the sign-in refused with invalid credentials',
      verify: { verifySms: { ok: true, success: 'ok' } },
      login: [
        {
          tokenAuth: {
            token: null,
            refreshToken: null,
            success: false,
            user: null,
            errors: { nonFieldErrors: [{ code: 'invalid_credentials', message: 'x' }] },
          },
        },
      ],
      error: 'The code you entered is incorrect.',
    },
    {
      name: 'the sign-in refused otherwise',
      verify: { verifySms: { ok: true, success: 'ok' } },
      login: [
        {
          tokenAuth: {
            token: null,
            refreshToken: null,
            success: false,
            user: null,
            errors: { nonFieldErrors: [{ code: 'locked', message: 'x' }] },
          },
        },
      ],
      error: 'Something went wrong',
    },
  ])('$name: nothing is stored and the step stays', async ({ verify, login, error }) => {
    // An empty login list means that no 'tokenAuth' answer is scripted, as the step should end
    // after the verification.
    const scripted = scriptedClient({ verifySms: [verify], tokenAuth: login });
    const { stores } = await renderScreen(SignUpPhoneVerify, { ...SIGN_UP_STEP, data: scripted.client, params: { phone: NEW_NUMBER } });
    await enterCode('12345');
    expect(screen.getByTestId('sign-up-verify')).toBeOnTheScreen();
    // The expected operations follow from the row: no login answers means the step stops at
    // 'verifySms', otherwise the sign-in comes second.
    expect(scripted.names()).toEqual(login.length ? ['verifySms', 'tokenAuth'] : ['verifySms']);
    // A verification answered without ok is silent, whereas both refused sign-ins put a message
    // under the code.
    if (error) expect(screen.getByTestId('code-error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('code-error')).toBeNull();
    // Here the code was accepted in two of the rows, but a refused sign-in must still store
    // neither token nor user.
    expect(await getAccessToken()).toBeNull();
    expect(stores.user()).toBeNull();
  });

  test('"Next" stays busy through the sign-in that follows the verification, so the used code is not sent again', async () => {
    // Only the sign-in is held back; the verification is answered at once, so the test stops
    // between the two requests.
    const signIn = deferred<Record<string, unknown>>();
    const scripted = scriptedClient({ verifySms: [{ verifySms: { ok: true, success: 'ok' } }], tokenAuth: [signIn.promise] });
    await renderScreen(SignUpPhoneVerify, { ...SIGN_UP_STEP, data: scripted.client, params: { phone: NEW_NUMBER } });
    await enterCode('12345');
    expect(scripted.names()).toEqual(['verifySms', 'tokenAuth']);
    expect(submit()).toBeDisabled();
    expect(submit()).toHaveTextContent('Loading...');
    // By now the code has been used for verification, so this press must not start a second
    // 'verifySms'.
    fireEvent.press(submit());

    signIn.resolve({ tokenAuth: { token: 'access', refreshToken: 'refresh', success: true, errors: null, user } });
    await screen.findByTestId('stub-SignUpName');
    expect(scripted.names()).toEqual(['verifySms', 'tokenAuth']);
    // The scripted token is in storage by the time the next screen is shown.
    expect(await getAccessToken()).toBe('access');
  });
});
