/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GROUP_ORDERS, type GroupOrderListItem } from '@/api/teamOrders/documents';
import { groupOrderNodes } from '@/api/teamOrders/useGroupOrders';
import { FilterType } from '@/constants/enums';

import { createTestClient } from '../../../test-utils/apollo';
import { failNextCall, resetBackend, sentVariables, tokensFor } from '../../../test-utils/backend';
import { getControl } from '../../../test-utils/controls';
import { focusedRoute as currentRoute, renderScreen, routeNames, type StoreHandles, toasts } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';

import GroupOrderItem, { OPEN_FAILED } from './GroupOrderItem';

/**
 * The other people in the expected `joinedUsers` lists. Those lists are compared in order, with
 * the user added at the end.
 */
const PRIYA = 'priya.shah@acme.example.com';
const JORDAN = 'jordan.blake@acme.example.com';

/** Alex's team order `id` as the list holds it. */
async function listRecord(id: number): Promise<GroupOrderListItem> {
  // The query runs as Alex, with a token of Alex's own, so the card gets a record in the shape the
  // backend answers with and not a hand-written one.
  const client = createTestClient((await tokensFor(ALEX.email)).token);
  const { data } = await client.query({ query: GROUP_ORDERS, variables: { email: ALEX.email } });
  const record = groupOrderNodes(data?.groupOrders)?.find((order) => order.orderPtr.id === id);
  // An id missing from Alex's list stops the test here with a clear message, rather than later
  // inside the card.
  if (!record) throw new Error(`Alex takes no part in team order ${id}`);
  return record;
}

/**
 * Set by `renderCard` on each call, so `storeProbe` may only be used after it. The probe reads the
 * store anew at every call and therefore sees changes made by a press.
 */
let stores: StoreHandles;
/** The value of the count store. */
const storeProbe = () => ({ count: stores.groupOrderCount() });

/**
 * Renders the card of order `id` with a given badge count; null stands for a count that was not
 * stored yet. The record is fetched first and passed as a fixed prop, so the card does not change
 * when the backend does.
 */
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
  // The store must hold the starting count before a test presses anything, otherwise a later check
  // could not tell an unchanged count from one that was never filled in.
  await waitFor(() => expect(storeProbe().count).toBe(groupOrderCount));
  return view;
}

/**
 * Something that must not happen cannot be waited for, so the tests give a stray request or store
 * write 100 ms to show up before they assert its absence.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 100));

// The tests change the joined users and compare the whole list of sent calls, so each must start
// from the same backend state.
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
  // The update carries the full list of joined users, not just the new one: the two who had joined
  // stay in front and Alex is appended.
  expect(await sentVariables('updateGroupOrder')).toEqual([{ id: 42, input: { joinedUsers: [PRIYA, JORDAN, ALEX.email] } }]);
  expect(storeProbe().count).toBe(1);
});

// The count drops only for an order that counts as new and only from a number above zero. So 0
// does not become -1, and null does not turn into a number.
test.each([
  // The case, the order's id and its title (the card's name), the count before and after.
  ['an order the user joined already: a count of 2 stays', 44, 'Quarterly planning', 2, 2],
  ['a new order while the badge shows nothing: 0 stays', 42, 'Team appreciation lunch', 0, 0],
  ['a new order before any count is stored: none stays', 42, 'Team appreciation lunch', null, null],
])('opening %s', async (_name, id, title, before, after) => {
  const { ref } = await renderCard(id, before);
  // The whole card is one button whose accessibility label is the title, which is how it is found
  // here.
  fireEvent.press(getControl('button', title));
  await waitFor(() => expect(currentRoute(ref)?.name).toBe('GroupSummary'));
  await pause();
  expect(storeProbe().count).toBe(after);
});

test('opening an order the user joined already sends nothing', async () => {
  await renderCard(44);
  fireEvent.press(screen.getByText('Quarterly planning'));
  await pause();
  expect(await sentVariables('updateGroupOrder')).toEqual([]);
  // Not even a load is expected: a joined user skips the join step, and showing the summary needs
  // nothing but the id.
  expect(await sentVariables('groupOrder')).toEqual([]);
});

test('when the order cannot be loaded to join it, an error toast shows and the list stays', async () => {
  const { ref } = await renderCard(43);
  // Set after the card is rendered, so that the failure hits the load made by the press. That load
  // comes before any update, which is why the list of updates stays empty and the count stays at
  // 2.
  await failNextCall('groupOrder', 'graphql', 'Server unavailable');
  fireEvent.press(screen.getByText('Design review snacks'));
  await waitFor(() =>
    expect(toasts.shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error loading team order' })),
  );
  expect(currentRoute(ref)?.name).toBe('GroupOrders');
  expect(await sentVariables('updateGroupOrder')).toEqual([]);
  expect(storeProbe().count).toBe(2);
});

// A receipt needs a succeeded payment, at least one booking and the user as host. Order 46 meets
// all three, 47 has a guest looking at it, and 48 has a failed payment.
test.each([
  ['the host of a paid order with bookings', 46, true, 'Order processed'],
  ['a guest of an order paid with issues', 47, false, 'Order processed'],
  ['the host of an order whose payment failed', 48, false, 'Payment failed'],
])('for %s: the status, "Receipt" only for the host of a paid order, no order button', async (_name, id, receipt, status) => {
  const { ref } = await renderCard(id);
  expect(screen.getByText(status)).toBeTruthy();
  // Checks both directions at once: the processed text is present for the first two rows and
  // absent for the failed payment, so the two statuses cannot appear together.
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

// The deadline matters twice here: the order reads as closed, which removes the button, and the
// label of the second avatar row changes from "Haven't ordered" to "Didn't order".
test('a past deadline with the payment still pending reads as processed, with "Didn\'t order"', async () => {
  await renderCard(45);
  expect(screen.getByText('Order processed')).toBeTruthy();
  expect(screen.getByText("Didn't order (1)")).toBeTruthy();
  expect(screen.queryByText('Order now')).toBeNull();
});

describe('"Order now" and "Edit order" open the menu above the summary', () => {
  // Like `renderCard`, but with the menu among the stub routes and with leftovers in the stores.
  // Two old cart entries and one filter are put in beforehand, so a test can tell a cart that was
  // replaced from one that was merely added to.
  async function renderWithMenu(id: number) {
    const record = await listRecord(id);
    function GroupOrders() {
      return <GroupOrderItem groupOrder={record} />;
    }
    const stale = { type: 'preorder' as const, date: new Date(), item: { product: { id: '99', name: 'Old' } as never } };
    const view = await renderScreen(GroupOrders, {
      stores: {
        user: ALEX,
        groupOrderCount: 0,
        groupCart: [stale, stale],
        filters: [{ type: FilterType.Diet, value: { id: '2', name: 'Vegan' } }],
      },
      data: createTestClient((await tokensFor(ALEX.email)).token),
      stubs: ['GroupSummary', 'GroupOrderMenu', 'GroupOrderReceipt'],
    });
    return { ...view, record };
  }

  test('"Edit order": the saved items refill the cart one entry per unit with their add-ons, the filters clear, the stack is reset', async () => {
    const { ref, stores, record } = await renderWithMenu(40);
    fireEvent.press(screen.getByText('Edit order'));
    await waitFor(() => expect(routeNames(ref)).toEqual(['GroupOrders', 'GroupSummary', 'GroupOrderMenu']));
    expect(currentRoute(ref)?.params).toMatchObject({ groupOrder: { id: 40, title: record.title } });
    expect(currentRoute(ref)?.params).not.toHaveProperty('user');
    expect(stores.filters()).toEqual([]);
    // The comparison is exact, so the single expected entry also proves that both old entries are
    // gone. The date is the delivery date of the order, not the date the old entries carried.
    const cart = stores.groupCart();
    expect(cart).toEqual([
      {
        type: 'preorder',
        date: new Date(record.deliveryDate),
        item: {
          product: expect.objectContaining({ id: '1', name: 'Harvest Grain Bowl', available: true }),
          addons: [
            { type: 'Quinoa', id: 2, price: 0.5 },
            { type: 'Avocado', id: 20, price: 1.5 },
            { type: 'Roasted corn', id: 21, price: 0 },
          ],
        },
      },
    ]);
    // Going back shows that the summary really lies beneath the menu and has the id it needs,
    // although the user never visited it.
    ref.goBack();
    await waitFor(() => expect(currentRoute(ref)).toEqual({ name: 'GroupSummary', params: { id: 40 } }));
  });

  test('"Order now" without saved items empties the team-order cart before the menu opens', async () => {
    const { ref, stores } = await renderWithMenu(43);
    fireEvent.press(screen.getByText('Order now'));
    await waitFor(() => expect(routeNames(ref)).toEqual(['GroupOrders', 'GroupSummary', 'GroupOrderMenu']));
    expect(stores.groupCart()).toEqual([]);
    expect(stores.filters()).toEqual([]);
    // Opening the menu joins the order as well, just as opening the summary does.
    expect(await sentVariables('updateGroupOrder')).toEqual([{ id: 43, input: { joinedUsers: [JORDAN, ALEX.email] } }]);
  });

  test('when the order cannot be loaded for the menu, an error toast shows and the list stays', async () => {
    const { ref, stores } = await renderWithMenu(40);
    await failNextCall('groupOrder', 'graphql', 'Server unavailable');
    fireEvent.press(screen.getByText('Edit order'));
    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: OPEN_FAILED })));
    expect(routeNames(ref)).toEqual(['GroupOrders']);
    // The cart is refilled only after a successful load, so the two old entries are still there
    // when the load fails.
    expect(stores.groupCart()).toHaveLength(2);
  });
});
