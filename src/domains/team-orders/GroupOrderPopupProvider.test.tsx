/** @backend */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { receivedOperations, resetBackend, tokensFor } from '../../../test-utils/backend';
import { UPDATE_GROUP_ORDER } from '../../api/teamOrders/documents';
import { FirstTimeContext, FirstTimeProvider } from '../../stores/FirstTimeProvider';
import { NewGroupOrderCount, NewGroupOrderProvider } from '../../stores/NewGroupOrderProvider';
import { STORE_KEYS } from '../../stores/storeKeys';
import { UserProvider } from '../../stores/UserProvider';
import { GROUP_ORDER_CHECK_MS, GroupOrderPopupProvider, notJoinedGroupOrders } from './GroupOrderPopupProvider';

const ALEX = 'alex.morgan@example.com';
const SAM = 'sam.lee@example.com';

const joined = (...emails: (string | null)[]) => ({
  joinedUsers: { edges: emails.map((email) => ({ node: email === null ? null : { email } })) },
});

test.each([
  ['no one has joined', [joined()], 1],
  ['the user has joined', [joined('priya.shah@acme.example.com', ALEX)], 0],
  ['the user joined with another spelling of the e-mail', [joined(' Alex.Morgan@Example.com ')], 0],
  ['others joined, one entry missing', [joined(null, 'priya.shah@acme.example.com')], 1],
  ['a mix', [joined(ALEX), joined(), joined(SAM)], 2],
])('notJoinedGroupOrders: %s', (_name, orders, expected) => {
  expect(notJoinedGroupOrders(orders, ALEX)).toHaveLength(expected);
});

function Probe() {
  const [count] = useContext(NewGroupOrderCount);
  const [firstTime] = useContext(FirstTimeContext);
  return <Text testID="probe">{JSON.stringify({ count, firstTime })}</Text>;
}

async function renderPopup(email: string) {
  await AsyncStorage.setItem(STORE_KEYS.user, JSON.stringify({ email }));
  const ClientProvider = clientWrapper(createTestClient((await tokensFor(email)).token));
  const tree = (children: ReactNode) => (
    <ClientProvider>
      <UserProvider>
        <NewGroupOrderProvider>
          <FirstTimeProvider>
            <GroupOrderPopupProvider>{children}</GroupOrderPopupProvider>
          </FirstTimeProvider>
        </NewGroupOrderProvider>
      </UserProvider>
    </ClientProvider>
  );
  return render(
    tree(
      <>
        <Text>app</Text>
        <Probe />
      </>,
    ),
  );
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as { count: number | null; firstTime: boolean | null };
const listsSent = async () => (await receivedOperations()).filter((op) => op.operationName === 'groupOrders');

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
});

afterEach(() => {
  jest.useRealTimers();
});

// Alex takes part in ten open team orders of the sample data and has not
// joined three of them (42, 43, 50); Sam is invited to 40 and joined 48.
test.each([
  [ALEX, 3],
  [SAM, 1],
])('the count of %s is the number of team orders not joined, and the first-time flag is cleared after it', async (email, expected) => {
  await renderPopup(email);
  expect(screen.getByText('app')).toBeTruthy();
  await waitFor(() => expect(probe()).toEqual({ count: expected, firstTime: false }));
  expect(await AsyncStorage.getItem(STORE_KEYS.groupOrderCount)).toBe(String(expected));
  expect(await AsyncStorage.getItem(STORE_KEYS.firstTime)).toBe('false');

  const sent = await listsSent();
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toEqual(expect.objectContaining({ email }));
});

/** Retries `check` on real timeouts until it passes (waitFor polls with the interval timer, faked here). */
async function eventually(check: () => Promise<void> | void) {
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

test('the team orders are checked again every hour, which counts an order joined meanwhile, until the provider goes', async () => {
  // Only the interval timer (and the date) is faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'hrtime', 'performance'],
  });
  const { unmount } = await renderPopup(ALEX);
  await eventually(() => expect(probe().count).toBe(3));
  expect(await listsSent()).toHaveLength(1);

  // Alex joins "Team appreciation lunch" on another device.
  await createTestClient((await tokensFor(ALEX)).token).mutate({
    mutation: UPDATE_GROUP_ORDER,
    variables: { id: 42, input: { joinedUsers: ['priya.shah@acme.example.com', 'jordan.blake@acme.example.com', ALEX] } },
  });
  await act(async () => {
    jest.advanceTimersByTime(GROUP_ORDER_CHECK_MS - 1);
  });
  expect(await listsSent()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await eventually(async () => expect(await listsSent()).toHaveLength(2));
  expect((await listsSent())[1].variables).toEqual(expect.objectContaining({ email: ALEX }));
  await eventually(() => expect(probe().count).toBe(2));

  unmount();
  jest.advanceTimersByTime(3 * GROUP_ORDER_CHECK_MS);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await listsSent()).toHaveLength(2);
});
