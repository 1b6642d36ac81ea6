/** @backend */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { at, leading } from '../../../test-utils/at';
import { failNextCall, receivedOperations, resetBackend, sentVariables } from '../../../test-utils/backend';
import { renderScreen, settle, toasts } from '../../../test-utils/renderScreen';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';
import { SIGN_UP_STEP } from '../../../test-utils/signUp';

import SignUpPhone from './SignUpPhone';

const NEW_NUMBER = '+1 (613) 555-0142';
/**
 * Belongs to an account that is already verified once the backend is reset, so this number takes
 * the login code path.
 */
const ALEX = '+1 (613) 555-0100';

// The tests below count requests and recorded calls, so both records must start empty or an
// earlier test's entries would be counted too.
beforeEach(async () => {
  clearStandInCalls();
  await resetBackend();
});
afterEach(() => jest.restoreAllMocks());

const next = () => screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ });
const reports = () => getStandInCalls('errorReporting').map((call) => (call.payload as { message?: string }).message);
/**
 * Keeps just the two operations that text a code. An empty list therefore means no code was
 * requested by either way, even if 'register' itself was received.
 */
const codeRequests = async () =>
  (await receivedOperations()).map((op) => op.operationName).filter((name) => name === 'sendVerifySms' || name === 'sendSmsLoginToken');

/**
 * The text must be a number the step accepts; otherwise "Next" is disabled and the press does
 * nothing.
 */
async function typeNumberAndSubmit(text: string) {
  fireEvent.changeText(screen.getByLabelText('Phone number'), text);
  fireEvent.press(next());
  await settle();
}

/**
 * Leaves behind an account whose phone is not verified, by stopping once the verify step is
 * reached. Unmounting lets the caller render the phone step again without two screens in the tree.
 */
async function registerUnverified(phone: string) {
  await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: 'backend' });
  await typeNumberAndSubmit(phone);
  await screen.findByTestId('stub-SignUpPhoneVerify');
  screen.unmount();
}

describe('the phone step against the backend', () => {
  test('a new number creates the provisional account with a random password of its own and goes on to verification', async () => {
    await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: 'backend' });
    await typeNumberAndSubmit(NEW_NUMBER);

    // The stub prints its route params as JSON, so this checks the number handed to the next
    // screen as well as the navigation.
    expect(await screen.findByTestId('stub-SignUpPhoneVerify')).toHaveTextContent(JSON.stringify({ phone: NEW_NUMBER }));
    const sent = at((await sentVariables('register')) as Record<string, unknown>[], 0);
    // The password is random, so password1 is checked by its form, 32 letters or digits, and
    // password2 by being equal to the password1 of the same request.
    expect(sent).toEqual({
      phone: NEW_NUMBER,
      email: '',
      firstName: '',
      lastName: '',
      birthDate: '1111-11-11',
      password1: expect.stringMatching(/^[A-Za-z0-9]{32}$/),
      password2: sent.password1,
    });
    // Nothing on the device holds it.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Searches the value under every AsyncStorage key, and by substring, so a password kept inside
    // a larger serialized value would be found too.
    expect(stored.filter(([, value]) => value?.includes(String(sent.password1)))).toEqual([]);
    expect(await sentVariables('sendVerifySms')).toEqual([{ input: { phone: NEW_NUMBER } }]);
    expect(getStandInCalls('analytics').filter((call) => call.name === 'track')).toEqual([
      expect.objectContaining({ payload: { name: 'number_added_clicked', properties: {} } }),
    ]);
  });

  test('every sign-up makes a password of its own', async () => {
    await registerUnverified(NEW_NUMBER);
    await registerUnverified('+1 (613) 555-0143');
    const [first, second] = leading((await sentVariables('register')) as { password1: string }[], 2);
    expect(first.password1).not.toBe(second.password1);
  });

  test('a number registered before but never verified gets a verification code like a new one', async () => {
    await registerUnverified(NEW_NUMBER);
    await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: 'backend' });
    await typeNumberAndSubmit(NEW_NUMBER);
    await screen.findByTestId('stub-SignUpPhoneVerify');
    // One request comes from registerUnverified and one from this submit, so the repeated
    // registration did not stop the second code.
    expect(await sentVariables('sendVerifySms')).toHaveLength(2);
  });

  test('the number of a verified account skips verification: a login code, then the code login', async () => {
    await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: 'backend' });
    // The user types nothing different here: the same form and button lead to another route
    // because of the account behind the number.
    await typeNumberAndSubmit(ALEX);
    expect(await screen.findByTestId('stub-LoginCode')).toHaveTextContent(JSON.stringify({ phone: ALEX }));
    expect(await codeRequests()).toEqual(['sendSmsLoginToken']);
  });

  test.each([
    {
      name: 'the request fails with an error',
      // A function rather than a direct call, so the failure is set up when the test runs, after
      // beforeEach has reset the backend, and not while the table is being built.
      arrange: () => failNextCall('register', 'graphql', 'Registration is closed'),
      message: 'Registration is closed',
    },
    {
      name: 'the backend is unavailable',
      // Here the user gets the general message, whereas the row above shows the backend's own
      // text.
      arrange: () => failNextCall('register', 'http503'),
      message: 'Something went wrong',
    },
  ])('when $name the user sees the error, stays on the phone step and no code is sent', async ({ arrange, message }) => {
    await arrange();
    await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: 'backend' });
    await typeNumberAndSubmit(NEW_NUMBER);

    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(screen.getByTestId('sign-up-phone')).toBeOnTheScreen();
    expect(screen.queryByTestId('stub-SignUpPhoneVerify')).toBeNull();
    expect(await codeRequests()).toEqual([]);
    // Only the start of the report is fixed, since the rest differs between the two failures.
    expect(reports()).toEqual([expect.stringMatching(/^Error registering phone number in signup-phone: /)]);
    expect(next()).toBeEnabled();
    expect(next()).toHaveTextContent('Next');
  });

  test('a failed verification code stays on the phone step with the error shown', async () => {
    // Keeps the expected warning out of the test output; restoreAllMocks in afterEach puts
    // console.warn back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registration still succeeds here and only the code that follows it fails, so the step must
    // stop between its two requests.
    await failNextCall('sendVerifySms', 'graphql', 'SMS provider down');
    await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: 'backend' });
    await typeNumberAndSubmit(NEW_NUMBER);
    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: 'SMS provider down' }));
    expect(screen.queryByTestId('stub-SignUpPhoneVerify')).toBeNull();
    expect(reports()).toEqual(['Error sending sms code to user in signup-phone: SMS provider down']);
  });
});

describe('the number field and the "Next" button', () => {
  test.each([
    ['nine digits', '613555014', false],
    ['ten digits typed without separators', '6135550142', true],
    ['eleven digits with the country code', '16135550142', true],
  ])('%s: "Next" enabled: %p', async (_name, typed, enabled) => {
    // The client has no scripted answers, as these cases only look at the field and the button and
    // send nothing.
    await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: scriptedClient({}).client });
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
    expect(next()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    // Both enabled rows must display the same text: the leading 1 in '16135550142' is read as the
    // country code and not doubled.
    if (enabled) expect(screen.getByLabelText('Phone number')).toHaveDisplayValue(NEW_NUMBER);
  });

  test('a deletion keeps the text as typed, and ten digits the phone validator rejects are never sent', async () => {
    const scripted = scriptedClient({});
    await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: scripted.client });
    const field = screen.getByLabelText('Phone number');
    // Fills the field with the 17 characters of '+1 (613) 555-0142', so the 14 characters entered
    // next count as a deletion and are not reformatted.
    fireEvent.changeText(field, '6135550142');
    // Shorter than before, so left as it stands: still ten digits, but not a phone number's form.
    fireEvent.changeText(field, '+1 61-35550142');
    expect(field).toHaveDisplayValue('+1 61-35550142');
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    await settle();
    // Covers the press on the disabled button: not even 'register' may have been sent.
    expect(scripted.names()).toEqual([]);
  });

  test('stays busy from the registration until the code has been sent, and a second press sends nothing', async () => {
    // Each of the two requests gets its own held answer, so the button can be checked during the
    // registration and again while the code is being sent.
    const register = deferred<Record<string, unknown>>();
    const code = deferred<Record<string, unknown>>();
    const scripted = scriptedClient({
      register: [register.promise],
      sendVerifySms: [code.promise],
    });
    await renderScreen(SignUpPhone, { ...SIGN_UP_STEP, data: scripted.client });
    fireEvent.changeText(screen.getByLabelText('Phone number'), NEW_NUMBER);
    // Two presses in a row with no wait between them; the operation list further down must still
    // hold a single 'register'.
    fireEvent.press(next());
    fireEvent.press(next());
    await settle();
    expect(next()).toBeDisabled();
    expect(next()).toHaveTextContent('Loading ... ');

    register.resolve({ register: { success: true, errors: null } });
    await settle();
    expect(scripted.names()).toEqual(['register', 'sendVerifySms']);
    // The registration has been answered but the code has not, so the button must still be
    // disabled here. Enabling it between the two would let a press register the number again.
    expect(next()).toBeDisabled();
    fireEvent.press(next());

    code.resolve({ sendVerifySms: { ok: true, success: 'sent' } });
    await screen.findByTestId('stub-SignUpPhoneVerify');
    // Compared again at the end to include the third press, made while the code was pending.
    expect(scripted.names()).toEqual(['register', 'sendVerifySms']);
  });
});
