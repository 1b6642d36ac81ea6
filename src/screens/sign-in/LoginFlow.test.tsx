/**
 * @backend
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REGISTER } from '@/api/auth/documents';
import { createClient } from '@/api/client/createClient';
import { stringVariable } from '@/api/client/idVariables';
import { getAccessToken, getRefreshToken, removeTokens } from '@/api/client/session';
import { CHANGE_USER } from '@/api/users/documents';
import * as toasts from '@/components/toasts/showToast';
import AuthStack from '@/navigation/stacks/AuthStack';
import type { AuthStackParamList } from '@/navigation/types';
import { clearStandInCalls, getStandInCalls, standInControls } from '@/platform/standIn';
import { STORE_KEYS } from '@/stores/storeKeys';

import { backendUrl, failNextCall, nodeFetch, resetBackend, sentVariables } from '../../../test-utils/backend';
import { renderScreen } from '../../../test-utils/renderScreen';

/**
 * Accounts the backend already has after `resetBackend`. The phone numbers are in the formatted
 * form that the app sends and shows, so the expectations can compare them directly.
 */
const ALEX = { pk: 1, phone: '+1 (613) 555-0100', email: 'alex.morgan@example.com' };
const SAM = { pk: 2, phone: '+1 (613) 555-0101' };
const CODE = '12345';
const PUSH_TOKEN = 'web-stand-in-push-token';

/**
 * Stands in for the auth action, so a test sees that sign-in was asked for without the app leaving
 * the signed-out stack.
 */
const login = jest.fn(async () => undefined);
const logout = jest.fn(async () => undefined);
/**
 * The spy records the calls and still runs the real toast function.
 */
const showError = jest.spyOn(toasts, 'showError');
// The flow writes console lines for failures; the tests read them here.
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

/** The signed-out stack over the stores a login fills, against the local backend. */
async function renderStack() {
  // The client is returned as well, so a test can send its own mutations to the same backend the
  // screens use. `readRouteName` gives a fixed name, whatever screen is open.
  const client = createClient({ uri: `${backendUrl()}/graphql`, fetch: nodeFetch, readRouteName: () => 'LoginCode' });
  const { ref } = await renderScreen<AuthStackParamList>(<AuthStack />, { data: client, auth: { login, logout } });
  return { ref, client };
}

/**
 * Opens the code screen directly through the navigation ref, skipping the screen that requests a
 * code. No send request is therefore made on the way, which the resend test needs when it expects
 * exactly one. The wait for the first screen makes sure the navigator is mounted before `navigate`
 * is called.
 */
async function openLoginCode(params: AuthStackParamList['LoginCode']) {
  const harness = await renderStack();
  await screen.findByTestId('register-screen');
  act(() => harness.ref.navigate('LoginCode', params));
  await screen.findByTestId('login-code-screen');
  return harness;
}

/**
 * Types the code and presses the button without waiting for the login to finish; each test waits
 * for the outcome it expects. The name pattern accepts both labels, so the button is found whether
 * it is idle or busy.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);
  fireEvent.press(screen.getByRole('button', { name: /^(Log in|Loading\.\.\.)$/ }));
}

/**
 * A missing key falls back to the text `null`, so an entry that was never written and a stored
 * JSON null both read as null.
 */
const stored = async (key: string): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * These helpers are functions because the recorded calls grow during a test; each use reads the
 * list as it is at that moment.
 */
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);
const reports = () =>
  getStandInCalls('errorReporting')
    .filter((call) => call.name === 'captureMessage')
    .map((call) => call.payload);
const routeName = (ref: Awaited<ReturnType<typeof renderStack>>['ref']) => ref.getCurrentRoute()?.name;

// Storage, tokens and backend outlive a single test, so all of them are reset here. Without this,
// a session or a sent request from one test would show up in the exact lists the next one
// compares.
beforeEach(async () => {
  await resetBackend();
  await AsyncStorage.clear();
  await removeTokens();
  standInControls.resetControls();
  // Comes after the storage and token resets, so anything they might record is dropped too.
  clearStandInCalls();
  // `mockClear` forgets the calls but keeps the implementations: `login` still resolves and
  // `console.error` stays silent.
  login.mockClear();
  showError.mockClear();
  consoleError.mockClear();
});

describe('Login: requesting the code', () => {
  test.each([
    ['6135550100', 'phone', { input: { phone: ALEX.phone } }],
    ['16135550100', 'phone', { input: { phone: ALEX.phone } }],
    ['Alex.Morgan@Example.com', 'email', { input: { email: ALEX.email } }],
    ['  alex.morgan@example.com ', 'email', { input: { email: ALEX.email } }],
  ])('%p is sent as the %s the code screen shows', async (text, kind, variables) => {
    const { ref } = await renderStack();
    await screen.findByTestId('register-screen');
    fireEvent.press(screen.getByRole('link', { name: 'Already a member? Log in' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number or email address'), text);
    fireEvent.press(screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ }));

    await screen.findByTestId('login-code-screen');
    const shown = kind === 'phone' ? ALEX.phone : ALEX.email;
    expect(screen.getByTestId('login-code-destination')).toHaveTextContent(`Enter the code sent to ${shown}.`);
    // The route params carry the normalized value, not the typed text, since the code screen uses
    // them again for checking and resending. Exactly one of the two keys is set.
    expect(ref.getCurrentRoute()?.params).toEqual(kind === 'phone' ? { phone: ALEX.phone } : { email: ALEX.email });
    // The list has one entry, so this also proves that a single press made a single request.
    expect(await sentVariables(kind === 'phone' ? 'sendSmsLoginToken' : 'sendEmailLoginToken')).toEqual([variables]);
    expect(tracked()).toContainEqual({ name: 'login_next_clicked', properties: { verification_type: kind } });
    // E-mail mode has no animation and its link ends in "email".
    expect(screen.queryByTestId('login-code-animation') !== null).toBe(kind === 'phone');
    expect(screen.getByText(`Didn't get it? Resend ${kind === 'phone' ? 'text' : 'email'}`)).toBeTruthy();
  });

  // An unregistered address is an expected answer, not a fault: the message appears inline, and
  // neither a toast nor an error report follows.
  test.each([
    ['6135550199', "This phone number isn't registered. Please enter a different phone number or sign up.", 'phone'],
    ['nobody@example.com', "This email address isn't registered. Please enter a different email or sign up.", 'email'],
  ])('an unknown %p shows its message, still tracks the press, and typing clears the message', async (text, message, kind) => {
    await renderStack();
    await screen.findByTestId('register-screen');
    fireEvent.press(screen.getByRole('link', { name: 'Already a member? Log in' }));
    const field = await screen.findByPlaceholderText('Phone number or email address');
    fireEvent.changeText(field, text);
    fireEvent.press(screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ }));

    expect(await screen.findByText(message)).toBeTruthy();
    // The button has to be usable again, or the user could not try another number.
    expect(screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ })).toBeEnabled();
    expect(tracked()).toContainEqual({ name: 'login_next_clicked', properties: { verification_type: kind } });
    expect(reports()).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    // One more character is enough, here `61355501991`; the message goes on any change, not only
    // when the text becomes valid.
    fireEvent.changeText(field, `${text}1`);
    expect(screen.queryByText(message)).toBeNull();
  });

  // Each text misses a different way: a name, nine digits instead of ten, nothing at all, another
  // country code, and a number with an extension.
  test.each(['Alex Morgan', '613555010', '', '+44 613 555 0100', '613-555-0100 x12'])(
    '%p is neither: the message shows, nothing is sent or tracked',
    async (text) => {
      await renderStack();
      await screen.findByTestId('register-screen');
      fireEvent.press(screen.getByRole('link', { name: 'Already a member? Log in' }));
      fireEvent.changeText(await screen.findByPlaceholderText('Phone number or email address'), text);
      fireEvent.press(screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ }));

      expect(await screen.findByText('Please enter a valid email or phone number')).toBeTruthy();
      // Joining both lists checks in one step that neither kind of request left the app.
      expect([...(await sentVariables('sendSmsLoginToken')), ...(await sentVariables('sendEmailLoginToken'))]).toEqual([]);
      // Filters by name because opening the screens may track other events, which are not the
      // concern here.
      expect(tracked().filter((event) => (event as { name: string }).name === 'login_next_clicked')).toEqual([]);
    },
  );

  test('another failure is shown as a toast and reported; "Next" is busy until the request has ended and a second press sends nothing', async () => {
    // The failure is queued before the press and is used up by the next `sendSmsLoginToken` call,
    // so a second request would succeed and be visible in the count below.
    await failNextCall('sendSmsLoginToken', 'graphql', 'SMS gateway down');
    await renderStack();
    await screen.findByTestId('register-screen');
    fireEvent.press(screen.getByRole('link', { name: 'Already a member? Log in' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number or email address'), ALEX.phone);
    fireEvent.press(screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ }));
    // Pressed right after the first, with no wait between, to catch the moment before the first
    // request has ended.
    fireEvent.press(screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ }));
    expect(screen.getByText('Loading... ')).toBeTruthy();

    await waitFor(() => expect(showError).toHaveBeenCalledWith('SMS gateway down'));
    expect(reports()).toEqual([{ message: 'Error while sending phone code during login SMS gateway down' }]);
    // One request for two presses: the second was swallowed by the busy button.
    expect(await sentVariables('sendSmsLoginToken')).toHaveLength(1);
    // The label returns only after the failure has been handled, so this needs its own wait after
    // the toast.
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    expect(screen.queryByTestId('login-code-screen')).toBeNull();
  });

  test('the backend down: the toast says "Something went wrong", never the transport text, which only the report keeps', async () => {
    // Fails at the HTTP level, unlike the `graphql` kind, whose message comes from the backend and
    // may be shown to the user as it is.
    await failNextCall('sendEmailLoginToken', 'http503');
    await renderStack();
    await screen.findByTestId('register-screen');
    fireEvent.press(screen.getByRole('link', { name: 'Already a member? Log in' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number or email address'), ALEX.email);
    fireEvent.press(screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ }));

    await waitFor(() => expect(showError).toHaveBeenCalledWith('Something went wrong'));
    expect(showError).toHaveBeenCalledTimes(1);
    // Only the start of the message and the status are fixed, so the wording between them may
    // change without breaking the test.
    expect(reports()).toEqual([{ message: expect.stringMatching(/^Error while sending email code during login .*503/) }]);
  });
});

describe('LoginCode: checking the code', () => {
  // Follows one complete login from the press to the stores, the backend and the analytics calls.
  // Waiting for `login` first is enough for the rest, because the screen calls it after the set-up
  // and the tracking.
  test('the right code stores the session, records client, version and push token, and signs in', async () => {
    await openLoginCode({ phone: ALEX.phone });
    await submitCode(CODE);
    // A second press while the login runs cannot send the used code again.
    fireEvent.press(screen.getByRole('button', { name: /^(Log in|Loading\.\.\.)$/ }));
    expect(screen.getByText('Loading...')).toBeTruthy();

    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // A single entry shows that the second press did not send the code again; the code goes out
    // with the phone number it was sent to.
    expect(await sentVariables('tokenAuth')).toEqual([{ phone: ALEX.phone, token: CODE }]);
    const [update] = await sentVariables('updateUser');
    // The pk goes out as the text `updateUser($id: String!)` declares, so the backend takes it: no error follows the right code.
    expect(update).toEqual({ id: String(ALEX.pk), input: { app: 3, pushToken: PUSH_TOKEN, appVersion: expect.any(String) } });
    expect(showError).not.toHaveBeenCalled();

    expect(await getAccessToken()).toEqual(expect.any(String));
    expect(await getRefreshToken()).toEqual(expect.any(String));
    const user = (await stored(STORE_KEYS.user)) as Record<string, unknown>;
    // The stored user must hold the same version that was sent to the backend, so the expected
    // value is taken from the request instead of being written out.
    expect(user).toMatchObject({ pk: ALEX.pk, email: ALEX.email, appVersion: (update?.input as { appVersion: string }).appVersion });
    // The push token goes to the backend only and is kept out of the stored user.
    expect(user).not.toHaveProperty('pushToken');
    expect(await stored(STORE_KEYS.pod)).toMatchObject({ id: 1, name: 'Elgin Tower' });

    expect(getStandInCalls('sessionRecording')).toContainEqual(
      expect.objectContaining({ name: 'setUser', payload: { name: 'Alex Morgan', email: ALEX.email } }),
    );
    expect(tracked()).toContainEqual({ name: 'verify_login_clicked', properties: {} });
    // `find` takes the first `identify` call; its properties combine the push permission, the app
    // version, the pod name and the sorting.
    const identify = getStandInCalls('analytics').find((call) => call.name === 'identify');
    expect(identify?.payload).toMatchObject({
      set: { push_notification_device_status: true, app_version: expect.any(String), pod: 'Elgin Tower', sorting_category: 'rating' },
    });
    // Analytics gets this text as its user id, not the number `pk` that the profile update is
    // addressed with.
    expect(getStandInCalls('analytics')).toContainEqual(
      expect.objectContaining({ name: 'setUserId', payload: { userId: 'VXNlck5vZGU6MQ==' } }),
    );
  });

  // The second value of each row only completes the test title, so the callback takes just the
  // permission.
  test.each([
    ['denied', 'the permission is denied'],
    ['error', 'the permission call fails'],
  ])('with notifications %s (%s) sign-in completes without a push token', async (permission) => {
    standInControls.setNotificationPermission(permission);
    await openLoginCode({ email: ALEX.email });
    await submitCode(CODE);

    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(await sentVariables('tokenAuth')).toEqual([{ email: ALEX.email, token: CODE }]);
    // The comparison covers the whole input, so a `pushToken` sent as null would fail it: the key
    // has to be left out.
    expect(await sentVariables('updateUser')).toEqual([{ id: String(ALEX.pk), input: { app: 3, appVersion: expect.any(String) } }]);
    const identify = getStandInCalls('analytics').find((call) => call.name === 'identify');
    expect(identify?.payload).toMatchObject({ set: { push_notification_device_status: false } });
    // Looks at the first argument of each console call, which is the message; the arguments after
    // it are ignored.
    expect(consoleError.mock.calls.map(([line]) => line)).toContain('Failed to get push token');
  });

  // A refused code must stop the chain before the set-up, so tokens, user, profile update and
  // sign-in are all checked to be absent.
  test('a wrong code shows the message and stores nothing; the next digit clears it', async () => {
    await openLoginCode({ phone: ALEX.phone });
    await submitCode('54321');

    expect(await screen.findByText('The code you entered is incorrect.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^(Log in|Loading\.\.\.)$/ })).toBeEnabled();
    expect(await getAccessToken()).toBeNull();
    expect(await stored(STORE_KEYS.user)).toBeNull();
    expect(await sentVariables('updateUser')).toEqual([]);
    expect(login).not.toHaveBeenCalled();

    // Deleting the last digit counts as an edit as well: `54321` becomes `5432` and the message
    // goes.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '5432');
    expect(screen.queryByText('The code you entered is incorrect.')).toBeNull();
  });

  // Here the check itself fails, so nothing is known about the code. The user gets a toast, and
  // the inline "incorrect" message must not appear.
  test('a failed check is shown as a toast and reported', async () => {
    await failNextCall('tokenAuth', 'graphql', 'Service unavailable');
    await openLoginCode({ email: ALEX.email });
    await submitCode(CODE);

    await waitFor(() => expect(showError).toHaveBeenCalledWith('Service unavailable'));
    expect(reports()).toEqual([{ message: 'Error verifying email code in login-code: Service unavailable' }]);
    expect(screen.queryByTestId('code-error')).toBeNull();
    // The toast is shown while the submission is still running, so the button is given time to
    // become enabled.
    await waitFor(() => expect(screen.getByRole('button', { name: /^(Log in|Loading\.\.\.)$/ })).toBeEnabled());
    expect(login).not.toHaveBeenCalled();
  });

  // The profile update is not a condition for signing in: its failure is made visible, yet the
  // user is stored and `login` is called.
  test('a failed profile update is shown and reported; sign-in goes on', async () => {
    await failNextCall('updateUser', 'graphql', 'Profile store offline');
    await openLoginCode({ phone: ALEX.phone });
    await submitCode(CODE);

    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // No wait is needed, because the update is part of the set-up that ends before `login` is
    // called.
    expect(showError).toHaveBeenCalledWith('Profile store offline');
    expect(reports()).toEqual([{ message: 'Error updateing app version in login-code: Profile store offline' }]);
    expect(await stored(STORE_KEYS.user)).toMatchObject({ pk: ALEX.pk });
  });

  // An empty pod store is a valid signed-in state. The null `defaultPod` is kept in the stored
  // user, and nothing is put in its place as the pod.
  test('an account without a default pod signs in with the pod store empty', async () => {
    await openLoginCode({ phone: SAM.phone });
    await submitCode(CODE);
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(await stored(STORE_KEYS.pod)).toBeNull();
    expect(await stored(STORE_KEYS.user)).toMatchObject({ pk: SAM.pk, defaultPod: null });
  });

  test('resending sends the same request again and keeps the typed code; a failed resend is shown and reported', async () => {
    await openLoginCode({ phone: ALEX.phone });
    fireEvent.changeText(screen.getByLabelText('One-time code'), '123');
    fireEvent.press(screen.getByRole('link', { name: "Didn't get it? Resend text" }));
    // The request is read back from the backend, so the wait polls with an async callback until it
    // has arrived.
    await waitFor(async () => expect(await sentVariables('sendSmsLoginToken')).toEqual([{ input: { phone: ALEX.phone } }]));
    // Three digits are still in the field, so a resend does not make the user start over.
    expect(screen.getByLabelText('One-time code').props.value).toBe('123');

    // Queued only after the first resend has arrived; any earlier and the first request could take
    // the failure instead of the second.
    await failNextCall('sendSmsLoginToken', 'graphql', 'Too many messages');
    fireEvent.press(screen.getByRole('link', { name: "Didn't get it? Resend text" }));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Too many messages'));
    expect(reports()).toEqual([{ message: 'Error while resending sms code: Too many messages' }]);
  });
});

describe('LoginCode: an unfinished sign-up', () => {
  // Belongs to no account until `provisionalAccount` registers it, so each test decides when the
  // account begins to exist.
  const NEW_PHONE = '+1 (613) 555-0177';

  // Registers an account as the phone step of the sign-up leaves it: a number and a password, but
  // no name and no e-mail address. It takes the client of the rendered stack, so it can run only
  // after the stack is up, and it must run before the code is submitted.
  async function provisionalAccount(client: Awaited<ReturnType<typeof renderStack>>['client']) {
    await client.mutate({
      mutation: REGISTER,
      variables: {
        phone: NEW_PHONE,
        email: '',
        firstName: '',
        lastName: '',
        birthDate: '1111-11-11',
        password1: 'Provisional-pass-1',
        password2: 'Provisional-pass-1',
      },
    });
  }

  // An account without a name is also without a real e-mail address, so this shows that the name
  // step comes first.
  test('without a name it opens "SignUpName" with the session stored, not signed in', async () => {
    const harness = await openLoginCode({ phone: NEW_PHONE });
    await provisionalAccount(harness.client);
    await submitCode(CODE);

    await waitFor(() => expect(routeName(harness.ref)).toBe('SignUpName'));
    expect(login).not.toHaveBeenCalled();
    // The tokens are stored although `login` was not called; the sign-up steps that follow send
    // their requests with this session.
    expect(await getAccessToken()).toEqual(expect.any(String));
    // Registered with an empty e-mail address, the account still has a temporary one in the stored
    // user. That text is what marks the e-mail step as unfinished.
    expect(await stored(STORE_KEYS.user)).toMatchObject({ firstName: '', email: expect.stringContaining('tolvi_temp_') });
    // The screen returns before `trackLogin`, so an unfinished account does not count as a login.
    expect(tracked()).not.toContainEqual(expect.objectContaining({ name: 'verify_login_clicked' }));
  });

  test('with a name but the temporary e-mail it opens "SignUpEmail"', async () => {
    const harness = await openLoginCode({ phone: NEW_PHONE });
    await provisionalAccount(harness.client);
    // A first code login names the account, as the sign-up name step would.
    await submitCode(CODE);
    await waitFor(() => expect(routeName(harness.ref)).toBe('SignUpName'));
    // The new account's `pk` is given by the backend, so it is read from the user the first login
    // stored.
    const user = (await stored(STORE_KEYS.user)) as { pk: number };
    // Fills in the name directly on the backend, which leaves the temporary e-mail address as the
    // one thing missing.
    await harness.client.mutate({
      mutation: CHANGE_USER,
      variables: { id: stringVariable(user.pk), input: { firstName: 'Kai', lastName: 'Ito' } },
    });

    // The step is chosen from the user that comes with a code check, so the change on the backend
    // takes effect only through a second login.
    act(() => harness.ref.navigate('LoginCode', { phone: NEW_PHONE }));
    await submitCode(CODE);
    await waitFor(() => expect(routeName(harness.ref)).toBe('SignUpEmail'));
    expect(login).not.toHaveBeenCalled();
  });
});
