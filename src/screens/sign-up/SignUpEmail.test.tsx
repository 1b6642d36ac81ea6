/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { failNextCall, receivedOperations, resetBackend, sentVariables } from '../../../test-utils/backend';
import { renderScreen, settle } from '../../../test-utils/renderScreen';
import { SIGN_UP_STEP, TEST_PROVISIONAL_PASSWORD, provisionalSignIn, scriptedUser } from '../../../test-utils/signUp';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';
import { clearStandInCalls, getStandInCalls } from '../../platform/standIn';
import { getAccessToken, removeTokens } from '../../api/client/session';
import SignUpEmail from './SignUpEmail';

jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  PROVISIONAL_PASSWORD: 'jest-provisional-password',
}));

const NEW_NUMBER = '+1 (613) 555-0142';

let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  clearStandInCalls();
  await removeTokens();
  await resetBackend();
});
afterEach(() => jest.restoreAllMocks());

const next = () => screen.getByTestId('sign-up-next');
const operationNames = async () => (await receivedOperations()).map((op) => op.operationName);

async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.press(next());
  await settle();
}

describe('the e-mail step against the backend', () => {
  test('saves the e-mail as typed, signs in again with the configured password and opens the push prompt', async () => {
    const { token, user } = await provisionalSignIn(NEW_NUMBER, { firstName: 'Robin', lastName: 'Ash' });
    const { stores } = await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: 'backend', stores: { user } });
    await submitEmail('Robin.Ash@Example.com');

    await screen.findByTestId('stub-PushRedirect');
    expect(await sentVariables('updateUser')).toEqual([{ id: user.pk, input: { email: 'Robin.Ash@Example.com' } }]);
    // After the code sign-in of the set-up.
    expect((await sentVariables('tokenAuth')).slice(1)).toEqual([{ phone: NEW_NUMBER, password: TEST_PROVISIONAL_PASSWORD }]);
    // The fresh token carries the new e-mail.
    expect(await getAccessToken()).not.toBe(token);
    expect(stores.user()).toMatchObject({ firstName: 'Robin', email: 'Robin.Ash@Example.com' });
    expect(stores.pod()).toBeNull();
    expect(getStandInCalls('sessionRecording').map((call) => call.payload)).toEqual([
      { name: 'Robin Ash', email: null },
      { name: null, email: 'Robin.Ash@Example.com' },
    ]);
    expect(getStandInCalls('analytics').map((call) => call.name)).toEqual(['track', 'setUserId', 'identify']);
  });

  test.each([
    { name: 'a text that is not an e-mail address', email: 'robin@example', message: 'Please enter a valid email', sent: [] },
    {
      name: 'the e-mail of another account',
      email: 'sam.lee@example.com',
      message: 'This email address already exists. Please log-in using this email address or enter a new one.',
      sent: ['updateUser'],
    },
  ])('$name shows its message under the field and stays', async ({ email, message, sent }) => {
    const { user } = await provisionalSignIn(NEW_NUMBER, { firstName: 'Robin', lastName: 'Ash' });
    const before = (await operationNames()).length;
    await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: 'backend', stores: { user } });
    await submitEmail(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect((await operationNames()).slice(before)).toEqual(sent);
    // Typing does not clear it.
    fireEvent.changeText(screen.getByTestId('email-input'), 'robin@example.co');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('a failed update is shown as a toast and reported; no new tokens are asked for', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = await provisionalSignIn(NEW_NUMBER, { firstName: 'Robin', lastName: 'Ash' });
    await failNextCall('updateUser', 'graphql', 'Profile service down');
    await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: 'backend', stores: { user } });
    await submitEmail('robin.ash@example.com');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Profile service down' }));
    expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([
      { message: 'Error in updating user name in SignUpEmail: Profile service down' },
    ]);
    expect(await sentVariables('tokenAuth')).toHaveLength(1); // the code sign-in of the set-up only
  });
});

describe('the e-mail step with scripted answers', () => {
  const user = scriptedUser({ firstName: 'Robin', lastName: 'Ash' });

  test.each([
    ['ok false', { updateUser: { ok: false } }],
    ['ok absent', { updateUser: { ok: null } }],
    ['no answer', { updateUser: null }],
  ])('an update answered with %s shows the error and stays, keeping the stored e-mail', async (_name, answer) => {
    const scripted = scriptedClient({ updateUser: [answer] });
    const { stores } = await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: scripted.client, stores: { user } });
    await submitEmail('robin.ash@example.com');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(screen.getByTestId('sign-up-email')).toBeOnTheScreen();
    expect(scripted.names()).toEqual(['updateUser']);
    expect(stores.user()?.email).toBe(user.email);
    expect(next()).toBeEnabled();
  });

  test('"Next" stays busy until the fresh tokens have arrived, and a second press sends nothing', async () => {
    const signIn = deferred<Record<string, unknown>>();
    const scripted = scriptedClient({ updateUser: [{ updateUser: { ok: true } }], tokenAuth: [signIn.promise] });
    await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: scripted.client, stores: { user } });
    await submitEmail('robin.ash@example.com');
    expect(scripted.names()).toEqual(['updateUser', 'tokenAuth']);
    expect(next()).toBeDisabled();
    expect(next()).toHaveTextContent('Loading...');
    fireEvent.press(next());

    signIn.resolve({ tokenAuth: { token: 'fresh', refreshToken: 'fresh-refresh', errors: null, user } });
    await screen.findByTestId('stub-PushRedirect');
    expect(scripted.names()).toEqual(['updateUser', 'tokenAuth']);
    expect(await getAccessToken()).toBe('fresh');
  });
});
