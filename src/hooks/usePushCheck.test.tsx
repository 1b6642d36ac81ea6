/**
 * @backend
 */
import { type ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { delay } from 'rxjs';

import { clearStandInCalls, getStandInCalls, standInControls } from '@/platform/standIn';
import type { StoredUser } from '@/stores/types';
import type { StoreUpdate } from '@/stores/usePersistedState';

import { clientWrapper, createTestClient } from '../../test-utils/apollo';
import { failNextCall, resetBackend, sentVariables, tokensFor } from '../../test-utils/backend';

import { useForegroundRetry } from './useForegroundRetry';
import { usePushCheck } from './usePushCheck';

/**
 * Shared with the module mock below. The `mock` prefix is needed because Jest hoists `jest.mock`
 * above this line and lets its factory refer to outside variables only under such names.
 */
const mockDevice = { physical: true };

jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device.web'),
  // Reads the flag at each call, so a test can change the device type without mocking the module
  // again.
  isPhysicalDevice: () => mockDevice.physical,
}));

/** The token the notification stand-in hands out once permission is granted. */
const DEVICE_TOKEN = 'web-stand-in-push-token';
/**
 * The hook identifies the profile by `pk` and sends it as text, which is why the updates expected
 * below carry the id "2".
 */
const SAM = { id: 'VXNlcjoy', pk: 2, firstName: 'Sam', lastName: 'Lee', email: 'sam.lee@example.com' };

/**
 * With `undefined` the key is left out altogether, so a profile that never had a token stays
 * distinct from one whose token is null or empty.
 */
function samWith(pushToken: string | null | undefined): StoredUser {
  const user = { ...SAM } as StoredUser;
  if (pushToken !== undefined) user.pushToken = pushToken;
  return user;
}

/**
 * Filled before the first test. The default client in `renderCheck` is created at each call, so it
 * reads the token after it has been set.
 */
let samToken = '';

/** How many checks asked the operating system so far. */
const checksRun = () => getStandInCalls('notifications').filter((call) => call.name === 'getPermissionStatus').length;

/** Lets pending checks, updates and store writes finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/** The hook with a user store of its own, as a screen runs it with `UserContext`. */
function renderCheck(initial: StoredUser | null, client: ApolloClient = createTestClient(samToken)) {
  // A plain object outside React through which a test reads the latest user and the hook's writes.
  // `user` is refreshed at each render, so it follows the state only once React has rendered.
  const store = {
    user: initial,
    writes: [] as StoreUpdate<StoredUser | null>[],
    /** Replaces the user as another screen would (sign-out), without counting as the hook's write. */
    replace: (_next: StoredUser | null) => undefined as void,
  };
  const view = renderHook(
    () => {
      const [user, setUserState] = useState<StoredUser | null>(initial);
      // Logs the update as the hook passed it, which is an updater function and not the resulting
      // user. React then runs that updater on the latest state, as the `SetUser` contract
      // requires.
      const setUser = async (next: StoreUpdate<StoredUser | null>) => {
        store.writes.push(next);
        setUserState(next);
      };
      store.user = user;
      // The bare state setter takes the place of the stub at the first render; going around
      // `setUser` keeps these changes out of `writes`.
      store.replace = setUserState;
      const check = usePushCheck(user, setUser);
      // Wired to the same flag, so a return to the foreground starts a check of this very hook.
      useForegroundRetry(check.setRetry);
      return check;
    },
    { wrapper: clientWrapper(client) },
  );
  return { ...view, store };
}

beforeAll(async () => {
  samToken = (await tokensFor(SAM.email)).token;
});

// The backend, the recorded calls, the chosen permission and the device flag outlive a single
// test. Without this reset, the counts and the lists of sent updates would include those of
// earlier tests.
beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
  standInControls.resetControls();
  mockDevice.physical = true;
});

describe('one check and what it records', () => {
  // The rows follow `tokenToRecord`. A granted permission with an old token sends the device's
  // token, and with an equal token sends nothing. A denied one sends an empty text only if a token
  // was recorded, so a missing or empty token needs no update.
  test.each([
    // permission, recorded token, status, token sent (null: nothing sent)
    { permission: 'granted', recorded: undefined, status: 'granted', sent: DEVICE_TOKEN },
    { permission: 'granted', recorded: '', status: 'granted', sent: DEVICE_TOKEN },
    { permission: 'granted', recorded: 'token-of-an-old-install', status: 'granted', sent: DEVICE_TOKEN },
    { permission: 'granted', recorded: DEVICE_TOKEN, status: 'granted', sent: null },
    { permission: 'denied', recorded: 'token-of-an-old-install', status: 'denied', sent: '' },
    { permission: 'denied', recorded: undefined, status: 'denied', sent: null },
    { permission: 'denied', recorded: '', status: 'denied', sent: null },
    // Another platform status is passed through and changes nothing.
    { permission: 'undetermined', recorded: 'token-of-an-old-install', status: 'undetermined', sent: null },
    // The operating system's calls fail.
    { permission: 'error', recorded: 'token-of-an-old-install', status: 'failed', sent: null },
    { permission: 'error', recorded: undefined, status: 'failed', sent: null },
  ])('$permission with recorded token $recorded: status $status, sends $sent', async ({ permission, recorded, status, sent }) => {
    // Must come before rendering, because the first check starts in the hook's mount effect.
    standInControls.setNotificationPermission(permission);
    const { result, store } = renderCheck(samWith(recorded));
    await waitFor(() => expect(result.current.finalStatus).toBe(status));
    // Gives a second check and any unwanted update time to happen; otherwise the rows that expect
    // nothing sent could pass too early. The status is then compared again, as a second check
    // empties it for a while.
    await settle();
    expect(result.current.finalStatus).toBe(status);

    const updates = await sentVariables('updateUser');
    if (sent === null) {
      expect(updates).toEqual([]);
      expect(store.writes).toEqual([]);
      expect(store.user?.pushToken).toBe(recorded);
    } else {
      await waitFor(async () => expect((await sentVariables('updateUser')).length).toBeGreaterThan(0));
      // A profile without a token gets one more check, which may send the same update again.
      for (const update of await sentVariables('updateUser')) expect(update).toEqual({ id: '2', input: { pushToken: sent } });
      // Compares the whole profile, so a write that lost or changed another field would fail as
      // well.
      await waitFor(() => expect(store.user).toEqual({ ...samWith(recorded), pushToken: sent }));
    }
  });

  test('off a physical device the check fails without asking the operating system or sending anything', async () => {
    mockDevice.physical = false;
    const { result, store } = renderCheck(samWith('token-of-an-old-install'));
    await waitFor(() => expect(result.current.finalStatus).toBe('failed'));
    await settle();
    // No call at all means that not even the permission status was read.
    expect(getStandInCalls('notifications')).toEqual([]);
    expect(await sentVariables('updateUser')).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  // With no user there is nothing to compare a token with, and a null profile does not count as
  // one lacking a token. Lowering the flag therefore starts no second check, and the count stays
  // at 1.
  test('without a user the status is reported and nothing is sent', async () => {
    const { result } = renderCheck(null);
    await waitFor(() => expect(result.current.finalStatus).toBe('granted'));
    await settle();
    expect(await sentVariables('updateUser')).toEqual([]);
    expect(checksRun()).toBe(1);
  });

  test('the status is empty until the first check ends', async () => {
    const { result } = renderCheck(samWith(DEVICE_TOKEN));
    // The check is asynchronous, so straight after rendering there is no result yet.
    expect(result.current.finalStatus).toBe('');
    await waitFor(() => expect(result.current.finalStatus).toBe('granted'));
  });
});

describe('when checks run', () => {
  test('a profile with a token is checked once; raising the flag checks again with an empty status meanwhile', async () => {
    const { result } = renderCheck(samWith(DEVICE_TOKEN));
    await waitFor(() => expect(result.current.finalStatus).toBe('granted'));
    await settle();
    expect(checksRun()).toBe(1);

    // The flag goes from false to true, which runs the effect again; it drops the old result
    // before asking. When the check lowers the flag, the effect runs once more but stops, as a
    // result and a recorded token exist. That makes two checks in total.
    act(() => result.current.setRetry(true));
    expect(result.current.finalStatus).toBe('');
    await waitFor(() => expect(result.current.finalStatus).toBe('granted'));
    await settle();
    expect(checksRun()).toBe(2);
    expect(await sentVariables('updateUser')).toEqual([]);
  });

  // The flag starts raised, and lowering it after the first check runs the effect again, which
  // checks once more because the token is missing. The second check lowers a flag that is already
  // down, so nothing changes and no third check follows.
  test('a profile without a token gets one more check after the first, and no more', async () => {
    standInControls.setNotificationPermission('denied');
    const { result } = renderCheck(samWith(undefined));
    await waitFor(() => expect(result.current.finalStatus).toBe('denied'));
    await waitFor(() => expect(checksRun()).toBe(2));
    await settle();
    expect(checksRun()).toBe(2);
  });

  test('the second check of a profile without a token does not send the update the first one is still sending', async () => {
    const client = createTestClient(samToken);
    // Holds each answer back for 100 ms, so the second check can end while the first update is
    // still unanswered. The hook then finds the same user and token in `sending` and skips its own
    // update.
    client.setLink(ApolloLink.from([new ApolloLink((operation, forward) => forward(operation).pipe(delay(100))), client.link]));
    const { store } = renderCheck(samWith(undefined), client);
    await waitFor(() => expect(checksRun()).toBe(2));
    await waitFor(() => expect(store.user?.pushToken).toBe(DEVICE_TOKEN));
    await settle();
    expect(checksRun()).toBe(2);
    expect(await sentVariables('updateUser')).toEqual([{ id: '2', input: { pushToken: DEVICE_TOKEN } }]);
  });

  test('returning to the foreground checks again; turning notifications on in the settings records the new token', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Keeps the listeners instead of registering them, so the test can play the state changes
    // itself. The returned `remove` is needed by the hook's cleanup on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const appState = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

    standInControls.setNotificationPermission('denied');
    const { result, store } = renderCheck(samWith('token-of-an-old-install'));
    await waitFor(() => expect(store.user?.pushToken).toBe(''));
    expect(result.current.finalStatus).toBe('denied');
    await settle();
    // Later counts are compared with this one, not with a fixed number, since a profile whose
    // token is empty may be checked once more.
    const before = checksRun();

    // Off to the system settings and back.
    standInControls.setNotificationPermission('granted');
    // The hook raises the flag only on a change to active from another state, so this step has to
    // come first, and leaving must start no check by itself.
    appState('background');
    expect(checksRun()).toBe(before);
    appState('active');
    expect(result.current.finalStatus).toBe('');
    await waitFor(() => expect(result.current.finalStatus).toBe('granted'));
    await waitFor(() => expect(store.user?.pushToken).toBe(DEVICE_TOKEN));
    expect(checksRun()).toBeGreaterThan(before);
    // The first update is the clearing from the denied check. The later ones may be more than one,
    // because the profile's token is empty when the new check starts.
    const [cleared, ...recorded] = await sentVariables('updateUser');
    expect(cleared).toEqual({ id: '2', input: { pushToken: '' } });
    expect(recorded.length).toBeGreaterThan(0);
    for (const update of recorded) expect(update).toEqual({ id: '2', input: { pushToken: DEVICE_TOKEN } });
  });

  test('a later check with the same refused answer sends nothing more', async () => {
    standInControls.setNotificationPermission('denied');
    const { result, store } = renderCheck(samWith('token-of-an-old-install'));
    // Waits until the cleared token is stored. From then on `tokenToRecord` finds nothing to
    // clear, so the check requested next has no update to send.
    await waitFor(() => expect(store.user?.pushToken).toBe(''));
    act(() => result.current.setRetry(true));
    await waitFor(() => expect(result.current.finalStatus).toBe('denied'));
    await settle();
    expect(await sentVariables('updateUser')).toEqual([{ id: '2', input: { pushToken: '' } }]);
  });
});

describe('a failed update', () => {
  test('leaves the store as it was, shows and reports nothing; the next check sends it again', async () => {
    standInControls.setNotificationPermission('denied');
    // Only one call is made to fail, so the update sent after the retry below gets through.
    await failNextCall('updateUser', 'graphql', 'Server is busy');
    const { result, store } = renderCheck(samWith('token-of-an-old-install'));
    await waitFor(() => expect(result.current.finalStatus).toBe('denied'));
    await settle();
    expect(store.writes).toEqual([]);
    expect(getStandInCalls('errorReporting')).toEqual([]);

    act(() => result.current.setRetry(true));
    await waitFor(() => expect(store.user?.pushToken).toBe(''));
    // Both attempts are listed, the failed one included. The second is possible because the hook
    // clears `sending` even after a failure; a leftover entry would block the same update for
    // good.
    expect(await sentVariables('updateUser')).toEqual([
      { id: '2', input: { pushToken: '' } },
      { id: '2', input: { pushToken: '' } },
    ]);
  });
});

describe('a change of the profile while an update runs', () => {
  test('stays in the store beside the recorded token', async () => {
    const client = createTestClient(samToken);
    // The delay leaves a window of 100 ms between the end of the check and the stored token, in
    // which the profile is replaced.
    client.setLink(ApolloLink.from([new ApolloLink((operation, forward) => forward(operation).pipe(delay(100))), client.link]));
    const { result, store } = renderCheck(samWith(undefined), client);
    await waitFor(() => expect(result.current.finalStatus).toBe('granted'));
    // Another screen turns a notification on before the token's answer arrives.
    act(() => store.replace({ ...samWith(undefined), gngPush: true }));
    await waitFor(() => expect(store.user?.pushToken).toBe(DEVICE_TOKEN));
    // Holds because the hook adds the token to the latest stored profile. Writing back the profile
    // it had compared would lose `gngPush`.
    expect(store.user).toMatchObject({ gngPush: true, pushToken: DEVICE_TOKEN });
  });
});

describe('a sign-out while an update runs', () => {
  test('the update that ends afterwards does not bring the profile back', async () => {
    const client = createTestClient(samToken);
    client.setLink(ApolloLink.from([new ApolloLink((operation, forward) => forward(operation).pipe(delay(100))), client.link]));
    const { result, store } = renderCheck(samWith(undefined), client);
    await waitFor(() => expect(result.current.finalStatus).toBe('granted'));
    // Signed out before the update's answer arrives.
    act(() => store.replace(null));
    // The wait of 150 ms outlasts the 100 ms delay, so the answer has arrived by the time the
    // store is examined.
    await settle();
    // Proves that an update was really sent; without one, the two expectations below would hold
    // trivially.
    expect(await sentVariables('updateUser')).not.toEqual([]);
    // The hook looks at the latest user after the answer and returns before calling `setUser` when
    // there is none.
    expect(store.writes).toEqual([]);
    expect(store.user).toBeNull();
  });
});
