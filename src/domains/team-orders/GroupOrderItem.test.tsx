/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createTestClient } from '../../../test-utils/apollo';
import { failNextCall, resetBackend, sentVariables, tokensFor } from '../../../test-utils/backend';
import { focusedRoute as currentRoute, renderScreen, type StoreHandles } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';
import { GROUP_ORDERS, type GroupOrderListItem } from '../../api/teamOrders/documents';
import { groupOrderNodes } from '../../api/teamOrders/useGroupOrders';
import GroupOrderItem from './GroupOrderItem';

const PRIYA = 'priya.shah@acme.example.com';
const JORDAN = 'jordan.blake@acme.example.com';

/** Alex's team order `id` as the list holds it. */
async function listRecord(id: number): Promise<GroupOrderListItem> {
  const client = createTestClient((await tokensFor(ALEX.email)).token);
  const { data } = await client.query({ query: GROUP_ORDERS, variables: { email: ALEX.email } });
  const record = groupOrderNodes(data?.groupOrders)?.find((order) => order.orderPtr.id === id);
  if (!record) throw new Error(`Alex takes no part in team order ${id}`);
  return record;
}

let stores: StoreHandles;
/** The value of the count store. */
const storeProbe = () => ({ count: stores.groupOrderCount() });

async function renderCard(id: number, groupOrderCount: number | null = 2) {
  const record = await listRecord(id);
  function GroupOrders() {
    return <GroupOrderItem groupOrder={record} />;
  }
  // The card in the team-order list, whose stack also holds the summary; the receipt lies above the tabs.
  const view = await renderScreen(GroupOrders, {
    stores: { user: ALEX, groupOrderCount },
    data: createTestClient((await tokensFor(ALEX.email)).token),
    stubs: ['GroupSummary', 'GroupOrderReceipt'],
  });
  stores = view.stores;
  await waitFor(() => expect(storeProbe().count).toBe(groupOrderCount));
  return view;
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeEach(() => resetBackend());
afterEach(() => jest.restoreAllMocks());

test('opening a new order marks the user as joined, lowers the badge by one and shows the summary', async () => {
  const { ref } = await renderCard(42);
  expect(screen.getByText('Team appreciation lunch')).toBeTruthy();
  expect(screen.getByText('Hosted by Priya Shah')).toBeTruthy();
  expect(screen.getByText('Ordered (1)')).toBeTruthy();
  expect(screen.getByText("Haven't ordered (3)")).toBeTruthy();
  expect(screen.getByText('Order now')).toBeTruthy();

  fireEvent.press(screen.getByText('Team appreciation lunch'));
  await waitFor(() => expect(currentRoute(ref)).toEqual({ name: 'GroupSummary', params: { id: 42 } }));
  expect(await sentVariables('updateGroupOrder')).toEqual([{ id: 42, input: { joinedUsers: [PRIYA, JORDAN, ALEX.email] } }]);
  expect(storeProbe().count).toBe(1);
});

test.each([
  ['an order the user joined already: a count of 2 stays', 44, 2, 2],
  ['a new order while the badge shows nothing: 0 stays', 42, 0, 0],
  ['a new order before any count is stored: none stays', 42, null, null],
])('opening %s', async (_name, id, before, after) => {
  const { ref } = await renderCard(id, before);
  fireEvent.press(screen.getByTestId(`group-order-${id}`));
  await waitFor(() => expect(currentRoute(ref)?.name).toBe('GroupSummary'));
  await pause();
  expect(storeProbe().count).toBe(after);
});

test('opening an order the user joined already sends nothing', async () => {
  await renderCard(44);
  fireEvent.press(screen.getByText('Quarterly planning'));
  await pause();
  expect(await sentVariables('updateGroupOrder')).toEqual([]);
  expect(await sentVariables('groupOrder')).toEqual([]);
});

test('when the order cannot be loaded to join it, an error toast shows and the list stays', async () => {
  const toast = jest.spyOn(Toast, 'show');
  const { ref } = await renderCard(43);
  await failNextCall('groupOrder', 'graphql', 'Server unavailable');
  fireEvent.press(screen.getByText('Design review snacks'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error loading team order' })));
  expect(currentRoute(ref)?.name).toBe('GroupOrders');
  expect(await sentVariables('updateGroupOrder')).toEqual([]);
  expect(storeProbe().count).toBe(2);
});

test.each([
  ['the host of a paid order with bookings', 46, true, 'Order processed'],
  ['a guest of an order paid with issues', 47, false, 'Order processed'],
  ['the host of an order whose payment failed', 48, false, 'Payment failed'],
])('for %s: the status, "Receipt" only for the host of a paid order, no order button', async (_name, id, receipt, status) => {
  const { ref } = await renderCard(id);
  expect(screen.getByText(status)).toBeTruthy();
  expect(screen.queryByText('Order processed') !== null).toBe(status === 'Order processed');
  expect(screen.queryByText('Order now')).toBeNull();
  expect(screen.queryByText('Edit order')).toBeNull();
  expect(screen.getByText(/^Didn't order \(\d+\)$/)).toBeTruthy();
  expect(screen.queryByText('Receipt') !== null).toBe(receipt);
  if (receipt) {
    fireEvent.press(screen.getByText('Receipt'));
    await waitFor(() => expect(currentRoute(ref)).toEqual({ name: 'GroupOrderReceipt', params: { id } }));
  }
});

test('a past deadline with the payment still pending reads as processed, with "Didn\'t order"', async () => {
  await renderCard(45);
  expect(screen.getByText('Order processed')).toBeTruthy();
  expect(screen.getByText("Didn't order (1)")).toBeTruthy();
  expect(screen.queryByText('Order now')).toBeNull();
});
