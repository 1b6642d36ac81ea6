/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeBase64Url } from '@/api/client/jwt';
import { getAccessToken, removeTokens, setRefreshToken } from '@/api/client/session';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { at } from '../../../test-utils/at';
import { failNextCall, receivedOperations, resetBackend, sentVariables } from '../../../test-utils/backend';
import { renderScreen, settle, toasts } from '../../../test-utils/renderScreen';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';
import { provisionalSignIn, scriptedUser, SIGN_UP_STEP } from '../../../test-utils/signUp';

import SignUpEmail from './SignUpEmail';

/**
 * Each backend test signs this number in through `provisionalSignIn` before rendering, which gives
 * the step an account whose e-mail address is still to be set.
 */
const NEW_NUMBER = '+1 (613) 555-0142';

/** The `email` claim of an access token. */
function emailClaim(token: string | null): unknown {
  // The payload is the middle of the three parts of a token, separated by dots. If it cannot be
  // decoded the result is undefined, so a comparison with an address fails plainly instead of
  // throwing on null.
  const payload = decodeBase64Url(token?.split('.')[1] ?? '');
  return payload === null ? undefined : (JSON.parse(payload) as { email?: unknown }).email;
}

// Tokens and backend are shared between tests, and the request counts below start from this reset.
beforeEach(async () => {
  clearStandInCalls();
  await removeTokens();
  await resetBackend();
});
// Puts back the console methods that single tests silence, so a warning in a later test is visible
// again.
afterEach(() => jest.restoreAllMocks());

const next = () => screen.getByRole('button', { name: /^(Next|Loading ?\.\.\.)$/ });
/**
 * Names of the requests in the order the backend received them, including those of the set-up.
 */
const operationNames = async () => (await receivedOperations()).map((op) => op.operationName);

/**
 * Returns once the screen has settled, not once the step has succeeded: with a held answer the
 * renewal may still be running afterwards.
 */
async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('name@company.com'), email);
  fireEvent.press(next());
  await settle();
}

describe('the e-mail step against the backend', () => {
  test('saves the e-mail as typed, renews the session with its refresh token (no password) and opens the push prompt', async () => {
    const { token, user } = await provisionalSignIn(NEW_NUMBER, { firstName: 'Robin', lastName: 'Ash' });
    const { stores } = await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: 'backend', stores: { user } });
    await submitEmail('Robin.Ash@Example.com');

    await screen.findByTestId('stub-PushRedirect');
    // Capitals are kept here, unlike in the code login, which sends addresses in lower case.
    expect(await sentVariables('updateUser')).toEqual([{ id: String(user.pk), input: { email: 'Robin.Ash@Example.com' } }]);
    // No sign-in after the code sign-in of the set-up: the refresh mutation gives the fresh pair.
    expect(await sentVariables('tokenAuth')).toHaveLength(1);
    expect(await sentVariables('refreshToken')).toEqual([{ refreshToken: expect.any(String) }]);
    // The fresh token carries the new e-mail.
    const fresh = await getAccessToken();
    // The session was replaced, not reused: the old token was issued before the address changed
    // and could not carry it.
    expect(fresh).not.toBe(token);
    expect(emailClaim(fresh)).toBe('Robin.Ash@Example.com');
    expect(stores.user()).toMatchObject({ firstName: 'Robin', email: 'Robin.Ash@Example.com' });
    // The e-mail step fills no pod, so the store stays as empty as it was.
    expect(stores.pod()).toBeNull();
    expect(getStandInCalls('sessionRecording').map((call) => call.payload)).toEqual([
      { name: 'Robin Ash', email: null },
      { name: null, email: 'Robin.Ash@Example.com' },
    ]);
    // Compares the full list in order, so an extra or repeated analytics call fails the test too.
    expect(getStandInCalls('analytics').map((call) => call.name)).toEqual(['track', 'setUserId', 'identify']);
  });

  // `sent` lists the requests the step itself may make. `robin@example` has no dot in its domain
  // and is stopped before any request; a taken address can be found out only by asking the
  // backend.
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
    // Counts the requests of the set-up, so that `slice(before)` leaves those made by the step
    // alone.
    const before = (await operationNames()).length;
    await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: 'backend', stores: { user } });
    await submitEmail(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect((await operationNames()).slice(before)).toEqual(sent);
    // Typing does not clear it.
    fireEvent.changeText(screen.getByPlaceholderText('name@company.com'), 'robin@example.co');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('a failed update is shown as a toast and reported; no new tokens are asked for', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = await provisionalSignIn(NEW_NUMBER, { firstName: 'Robin', lastName: 'Ash' });
    // Queued after the set-up, so the step's own update is the one that takes the failure.
    await failNextCall('updateUser', 'graphql', 'Profile service down');
    await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: 'backend', stores: { user } });
    await submitEmail('robin.ash@example.com');
    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: 'Profile service down' }));
    expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([
      { message: 'Error in updating user name in SignUpEmail: Profile service down' },
    ]);
    expect(await sentVariables('tokenAuth')).toHaveLength(1); // the code sign-in of the set-up only
    // The renewal exists to get a token with the new address, so it is not tried when the address
    // was not saved.
    expect(await sentVariables('refreshToken')).toEqual([]);
  });

  // The update and the renewal are two separate requests. When the second fails the first is not
  // undone, so the store keeps the new address while the user stays on the step.
  test('a renewal that fails in transport shows an understandable toast, is reported and stays with the e-mail saved', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user } = await provisionalSignIn(NEW_NUMBER, { firstName: 'Robin', lastName: 'Ash' });
    await failNextCall('refreshToken', 'http503');
    const { stores } = await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: 'backend', stores: { user } });
    await submitEmail('robin.ash@example.com');
    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' }));
    expect(screen.getByTestId('sign-up-email')).toBeOnTheScreen();
    expect(stores.user()?.email).toBe('robin.ash@example.com');
    expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([
      { message: expect.stringMatching(/^Error logging in user in signup-phone-verify: .*503/) },
    ]);
  });
});

describe('the e-mail step with scripted answers', () => {
  // No backend is involved in this group: the user is made up and the client answers from a list.
  const user = scriptedUser({ firstName: 'Robin', lastName: 'Ash' });

  // Only an explicit `ok: true` counts as saved. False, null and a missing answer all take the
  // same error path, with no renewal and an unchanged store.
  test.each([
    ['ok false', { updateUser: { ok: false } }],
    ['ok absent', { updateUser: { ok: null } }],
    ['no answer', { updateUser: null }],
  ])('an update answered with %s shows the error and stays, keeping the stored e-mail', async (_name, answer) => {
    const scripted = scriptedClient({ updateUser: [answer] });
    const { stores } = await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: scripted.client, stores: { user } });
    await submitEmail('robin.ash@example.com');
    expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(screen.getByTestId('sign-up-email')).toBeOnTheScreen();
    expect(scripted.names()).toEqual(['updateUser']);
    expect(stores.user()?.email).toBe(user.email);
    // The button must be free again, or the user could not repeat the update.
    expect(next()).toBeEnabled();
  });

  test('"Next" stays busy until the fresh tokens have arrived, and a second press sends nothing', async () => {
    // The renewal reads its refresh token from the stored session, so one has to be there before
    // the press; the variables checked below contain it.
    await setRefreshToken('provisional-refresh');
    // Holds the answer back until the test resolves it, which keeps the step in the middle of the
    // renewal for as long as the checks need.
    const renewal = deferred<Record<string, unknown>>();
    const scripted = scriptedClient({ updateUser: [{ updateUser: { ok: true } }], refreshToken: [renewal.promise] });
    await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: scripted.client, stores: { user } });
    await submitEmail('robin.ash@example.com');
    // The update has been answered and the renewal is on its way, so the busy state spans both
    // requests.
    expect(scripted.names()).toEqual(['updateUser', 'refreshToken']);
    expect(at(scripted.calls, 1).variables).toEqual({ refreshToken: 'provisional-refresh' });
    expect(next()).toBeDisabled();
    expect(next()).toHaveTextContent('Loading...');
    fireEvent.press(next());

    renewal.resolve({ refreshToken: { token: 'fresh', refreshToken: 'fresh-refresh' } });
    await screen.findByTestId('stub-PushRedirect');
    // Still two requests after the additional press, checked once the step has finished so that a
    // late one would be seen.
    expect(scripted.names()).toEqual(['updateUser', 'refreshToken']);
    expect(await getAccessToken()).toBe('fresh');
  });

  // The renewal is answered here, but without tokens. That counts as a failure just like a broken
  // connection, and the push prompt is not opened.
  test('a refused renewal stays on the step with an error toast', async () => {
    await setRefreshToken('provisional-refresh');
    const scripted = scriptedClient({ updateUser: [{ updateUser: { ok: true } }], refreshToken: [{ refreshToken: null }] });
    await renderScreen(SignUpEmail, { ...SIGN_UP_STEP, data: scripted.client, stores: { user } });
    await submitEmail('robin.ash@example.com');
    expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(screen.getByTestId('sign-up-email')).toBeOnTheScreen();
    expect(screen.queryByTestId('stub-PushRedirect')).toBeNull();
  });
});
