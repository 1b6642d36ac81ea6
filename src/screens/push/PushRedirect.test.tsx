/**
 * @backend
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAppVersion } from '@/platform/device';
import { clearStandInCalls, getStandInCalls, standInControls } from '@/platform/standIn';
import type { StoredUser } from '@/stores/types';

import { createTestClient } from '../../../test-utils/apollo';
import { failNextCall, resetBackend, sentVariables, tokensFor } from '../../../test-utils/backend';
import { renderScreen } from '../../../test-utils/renderScreen';

import PushRedirect from './PushRedirect';

/**
 * Jest moves `jest.mock` above the other code and lets its factory refer to outer variables only
 * if their names start with "mock", so this prefix has to stay.
 */
const mockDevice = { physical: true };

// Everything but the one overridden function is the real web module, including the `getAppVersion`
// whose result the update test expects.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device.web'),
  // Reads the flag at each call, not when the module is loaded, so a test can change it after the
  // imports.
  isPhysicalDevice: () => mockDevice.physical,
}));

/**
 * The token the update must carry once permission is granted; it has to match what the platform
 * layer returns in tests.
 */
const DEVICE_TOKEN = 'web-stand-in-push-token';
/** A user at the end of sign-up, as the e-mail step leaves the store. */
const NEW_USER = {
  id: 'VXNlcjoy',
  pk: 2,
  firstName: 'Sam',
  lastName: 'Lee',
  email: 'sam.lee@example.com',
  phone: '+1 (613) 555-0101',
} as StoredUser;

/**
 * Filled once in `beforeAll` and read when the client is created, so the screen can only be
 * rendered from within a test.
 */
let samToken = '';

/**
 * Hands back the two things the tests observe: the `login` call that ends the step, and the list
 * of writes to the user store.
 */
async function renderPushRedirect() {
  const { auth, stores } = await renderScreen(PushRedirect, { data: createTestClient(samToken), stores: { user: NEW_USER } });
  return { login: auth.login, userWrites: stores.user.writes };
}

/**
 * Gives the event names in order and leaves out analytics calls other than `track`.
 */
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => (call.payload as { name: string }).name);

let warn: jest.SpyInstance;

// The token is fetched once while the backend is reset before every test, so the tests rely on it
// staying valid across resets.
beforeAll(async () => {
  samToken = (await tokensFor(NEW_USER.email)).token;
});

// Permission and device type are changed by single cases, so both are put back here; otherwise the
// denied or simulator case would leak into the next one.
beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
  standInControls.resetControls();
  mockDevice.physical = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

test('shows the prompt with its two answers', async () => {
  await renderPushRedirect();
  expect(screen.getByText('Stay in the loop!')).toBeOnTheScreen();
  expect(
    screen.getByText('Enable push notifications to receive delivery notifications, order reminders and promotional offers.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('You can always change these settings later.')).toBeOnTheScreen();
  expect(screen.getByText('Yes, notify me')).toBeOnTheScreen();
  expect(screen.getByText('No, maybe later')).toBeOnTheScreen();
});

describe('"Yes, notify me"', () => {
  // Only the first row yields a token. A denied permission and a simulator each warn with their
  // own text, whereas failing permission calls leave no warning. All four must still update the
  // profile and sign in.
  test.each([
    { label: 'permission granted', permission: 'granted', physical: true, token: DEVICE_TOKEN, warning: null },
    { label: 'permission denied', permission: 'denied', physical: true, token: null, warning: 'Failed to get push token' },
    { label: 'the permission calls failing', permission: 'error', physical: true, token: null, warning: null },
    {
      label: 'a simulator',
      permission: 'granted',
      physical: false,
      token: null,
      warning: 'Must use physical device for Push Notifications',
    },
  ])('with $label: records the client (token: $token) and signs in', async ({ permission, physical, token, warning }) => {
    // Permission and device type are set before the press, because pressing is what starts the
    // request.
    standInControls.setNotificationPermission(permission);
    mockDevice.physical = physical;
    const { login, userWrites } = await renderPushRedirect();

    fireEvent.press(screen.getByRole('button', { name: 'Yes, notify me' }));
    // Signing in is the last step, so once it has been called the update and the warnings can be
    // checked without further waiting.
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));

    // The update addresses the user by `pk`, sent as the string '2', not by the encoded `id`.
    // `pushToken` is expected only when there is a token; sending null in its place would fail the
    // comparison.
    const input: Record<string, unknown> = { app: 3, appVersion: getAppVersion(), phone: NEW_USER.phone };
    if (token) input.pushToken = token;
    expect(await sentVariables('updateUser')).toEqual([{ id: '2', input }]);
    expect(tracked()).toEqual(['notify_me_clicked']);
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
    // The store is left to the signed-in app's push check.
    expect(userWrites).toEqual([]);
  });

  test('a failed profile update is ignored: the user is signed in all the same, with nothing shown or reported', async () => {
    await failNextCall('updateUser', 'graphql', 'Server is busy');
    const { login } = await renderPushRedirect();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, notify me' }));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // One call and no more: the failed update is not repeated before signing in.
    expect(await sentVariables('updateUser')).toHaveLength(1);
    // `setUser` only names the current user to the reporting service, so it does not count as a
    // reported error.
    expect(getStandInCalls('errorReporting').filter((call) => call.name !== 'setUser')).toEqual([]);
  });

  test('both answers stay busy until the step ends, so a second press sends nothing more', async () => {
    const { login } = await renderPushRedirect();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, notify me' }));
    // Checked right after the press without waiting, so both buttons must be disabled before any
    // of the asynchronous work has finished.
    expect(screen.getByRole('button', { name: 'Yes, notify me' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No, maybe later' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, notify me' }));
    fireEvent.press(screen.getByRole('button', { name: 'No, maybe later' }));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // Waits a further 100 ms after signing in, so that a second run started by the additional
    // presses would have time to show up in the counts.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(login).toHaveBeenCalledTimes(1);
    expect(await sentVariables('updateUser')).toHaveLength(1);
    expect(tracked()).toEqual(['notify_me_clicked']);
  });
});

test('"No, maybe later" signs in without asking the operating system or the backend anything', async () => {
  const { login } = await renderPushRedirect();
  fireEvent.press(screen.getByRole('button', { name: 'No, maybe later' }));
  await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  expect(tracked()).toEqual(['maybe_later_clicked']);
  // Declining must not even query the permission: no notification call of any kind is recorded.
  expect(getStandInCalls('notifications')).toEqual([]);
  expect(await sentVariables('updateUser')).toEqual([]);
});
