/** @backend */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UPDATE_GROUP_ORDER } from '@/api/teamOrders/documents';
import { STORE_KEYS } from '@/stores/storeKeys';

import { createTestClient } from '../../../test-utils/apollo';
import { at } from '../../../test-utils/at';
import { receivedOperations, resetBackend, sentVariables, tokensFor } from '../../../test-utils/backend';
import { focusedRoute as currentRoute, renderScreen, type StoreHandles } from '../../../test-utils/renderScreen';
import { TEAM_ORDER_ROUTES } from '../../../test-utils/routes';
import { ALEX, SAM } from '../../../test-utils/samples';

import { GROUP_ORDER_CHECK_MS, GroupOrderPopupProvider } from './GroupOrderPopupProvider';

/**
 * With Jordan below, one of two other people who go into the `joinedUsers` list that the hourly
 * test sends together with Alex.
 */
const PRIYA = 'priya.shah@acme.example.com';
const JORDAN = 'jordan.blake@acme.example.com';

/**
 * Set by `renderPopup`, so `storeProbe` can be called only after a render; it reads the stores at
 * the moment of the call, which lets `waitFor` poll it.
 */
let stores: StoreHandles;
/** The values of the count and first-time stores. */
const storeProbe = () => ({ count: stores.groupOrderCount(), firstTime: stores.firstTime() });

/**
 * Renders the provider signed in as `user`: the same e-mail picks the user store's value and the
 * client's token, so the list asked for belongs to the person the rules judge by. A store left out
 * of `seed` starts without a value.
 */
async function renderPopup(user: typeof ALEX, seed: { groupOrderCount?: number | null; firstTime?: boolean | null } = {}) {
  // The provider and its invitation lie beside the navigators here.
  const view = await renderScreen(
    <GroupOrderPopupProvider>
      <Text>app</Text>
    </GroupOrderPopupProvider>,
    { stores: { user, ...seed }, data: createTestClient((await tokensFor(user.email)).token), stubs: TEAM_ORDER_ROUTES },
  );
  stores = view.stores;
  return view;
}

/**
 * The backend is reset before each test, so the length of this list is the number of checks made
 * since the test began.
 */
const listsSent = async () => (await receivedOperations()).filter((op) => op.operationName === 'groupOrders');

beforeEach(() => resetBackend());
afterEach(() => {
  // The hourly test fakes the interval timer, which `waitFor` in the other tests polls with, so
  // real timers must come back after each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Of Alex's team orders in the sample data, three are not joined: 42 and 43
// take orders, 50 is past its deadline. Sam has not joined 40, which is open.
test.each([
  ['Alex', ALEX, 2],
  ['Sam', SAM, 1],
])('the count of %s is the number of open team orders not joined; the first-time flag is left alone', async (_name, user, expected) => {
  await renderPopup(user);
  expect(screen.getByText('app')).toBeTruthy();
  // The count is written only after the list has been answered, hence the wait. For Alex, 42 and
  // 43 count and 50 does not, which gives 2.
  await waitFor(() => expect(storeProbe().count).toBe(expected));
  expect(await AsyncStorage.getItem(STORE_KEYS.groupOrderCount)).toBe(String(expected));
  expect(storeProbe().firstTime).toBeNull();
  expect(await AsyncStorage.getItem(STORE_KEYS.firstTime)).toBeNull();
  expect(screen.queryByTestId('group-order-invitation')).toBeNull();

  const sent = await listsSent();
  expect(sent).toHaveLength(1);
  expect(at(sent, 0).variables).toEqual(expect.objectContaining({ email: user.email }));
});

test('on a first start the invitation of the first new team order opens once, by the id every operation takes', async () => {
  // With the flag set, the check first stores it as false, then opens the sheet for the first new
  // order, and last writes the count.
  const { ref } = await renderPopup(ALEX, { firstTime: true });
  expect(await screen.findByText('Team appreciation lunch')).toBeTruthy();
  expect(await sentVariables('groupOrder')).toEqual([{ id: 42, email: ALEX.email }]);
  await waitFor(() => expect(storeProbe()).toEqual({ count: 2, firstTime: false }));
  expect(await AsyncStorage.getItem(STORE_KEYS.firstTime)).toBe('false');

  fireEvent.press(screen.getByText('Join team order'));
  await waitFor(() => expect(currentRoute(ref)).toEqual({ name: 'GroupSummary', params: { id: 42 } }));
  expect(screen.queryByTestId('group-order-invitation')).toBeNull();
  // The press starts the join without awaiting it before it navigates and closes, so the mutation
  // may reach the backend after the route has changed.
  await waitFor(async () => expect(await sentVariables('updateGroupOrder')).toHaveLength(1));
  // The next answer counts, and opens nothing again.
  expect(screen.queryByText('Team appreciation lunch')).toBeNull();
});

/** Retries `check` on real timeouts until it passes (waitFor polls with the interval timer, faked here). */
async function eventually(check: () => Promise<void> | void) {
  // Pauses 20 ms after each failure and rethrows the last error at attempt 1000, so a check that
  // never passes gives up after some 20 seconds of pauses.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (error) {
      if (attempt >= 1000) throw error;
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    }
  }
}

test.each([
  ['no count stored yet', null],
  ['a count above 0 stored from an earlier start', 5],
])(
  'with %s the team orders are checked again every hour, which counts an order joined meanwhile, until the provider goes',
  async (_name, stored) => {
    // Only the interval timer (and the date) is faked.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'hrtime', 'performance'],
    });
    const { unmount } = await renderPopup(ALEX, { groupOrderCount: stored });
    // A stored 5 becomes 2: each check replaces the count and adds nothing to it.
    await eventually(() => expect(storeProbe().count).toBe(2));
    expect(await listsSent()).toHaveLength(1);

    // Alex joins "Team appreciation lunch" on another device.
    await createTestClient((await tokensFor(ALEX.email)).token).mutate({
      mutation: UPDATE_GROUP_ORDER,
      variables: { id: 42, input: { joinedUsers: [PRIYA, JORDAN, ALEX.email] } },
    });
    // One millisecond short of the hour the interval has not fired, so there is still one request;
    // the next step completes the hour and brings the second.
    await act(async () => {
      jest.advanceTimersByTime(GROUP_ORDER_CHECK_MS - 1);
    });
    expect(await listsSent()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await eventually(async () => expect(await listsSent()).toHaveLength(2));
    // With 42 joined, only 43 is still new.
    await eventually(() => expect(storeProbe().count).toBe(1));

    unmount();
    // Three more hours would fire the interval three times had unmounting not cleared it. The real
    // 100 ms pause after this gives a stray request time to arrive before the count is read.
    jest.advanceTimersByTime(3 * GROUP_ORDER_CHECK_MS);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await listsSent()).toHaveLength(2);
  },
);
