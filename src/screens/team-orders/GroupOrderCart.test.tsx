/** @backend */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as groupCartActions from '@/api/teamOrders/groupCartActions';
import { DEADLINE_PASSED, ORDER_PROCESSED, SAVE_FAILED, teamCartEntries } from '@/domains/team-orders/cart/groupCartRules';
import type { GroupOrderParticipant } from '@/navigation/types';

import { createTestClient } from '../../../test-utils/apollo';
import { backendUrl, nodeFetch, resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder } from '../../../test-utils/factories';
import { focusedRoute, renderScreen, routeNames, toasts } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import GroupOrderCart from './GroupOrderCart';

// Fixes the zone for the whole file, so the deadline and delivery day do not depend on the machine
// that runs the tests.
inTimeZone(POD_TIME_ZONE);

// Monday 4 January 2027, 10:00 in Toronto. "Design review snacks" (43): Jordan
// hosts, Alex is a guest, the limit is $15; its deadline is Friday at 18:00
// and it is delivered on Monday 11 January.
const NOW = '2027-01-04T15:00:00.000Z';
/**
 * Saturday 9 January, 10:00 in Toronto: sixteen hours after Friday's deadline and still before the
 * delivery.
 */
const AFTER_DEADLINE = '2027-01-09T15:00:00.000Z';
const ORDER = 43;
/**
 * Noon on Monday 11 January in Toronto.
 */
const DELIVERY = '2027-01-11T17:00:00.000Z';
const JORDAN = { email: 'jordan.blake@acme.example.com', firstName: 'Jordan', lastName: 'Blake' };

/**
 * The prices are chosen around the $15 limit: one Caesar at 14.50 fits, but with avocado it costs
 * 16.50 and does not, and two juices at 7.50 come to exactly 15.00.
 */
const CAESAR = { id: '3', name: 'Kale Caesar with Chicken', price: 14.5, available: true, availableQuantity: 10, image: null };
const JUICE = { id: '45', name: 'Green Machine Juice', price: 7.5, available: true, availableQuantity: 10, image: null };
const AVOCADO = { type: 'Add avocado', id: 33, price: 2 };
/**
 * Makes one cart entry for one unit. The cart holds no quantities, so two juices are two entries,
 * and saving groups equal ones into a line with a quantity. The casts let the short sample
 * products stand in for full ones.
 */
const unit = (product: object, addons?: object[]) => cartPreorder(product as never, DELIVERY, addons as never);

/** Sets the order's payment state on the backend, as its processing would. */
async function setPaymentStatus(status: string) {
  // Goes straight to the backend and not through the app's client, so a cart already open is not
  // told of the change.
  const res = await nodeFetch(`${backendUrl()}/test/team-order-payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: ORDER, status }),
  });
  // Stops the test here if the state was not set; otherwise the save would go through and the
  // failure would point at the cart.
  expect(res.ok).toBe(true);
}

/**
 * Belongs to Alex's sign-in from the latest `beforeEach`. `openCart` reads it when called, and
 * tests that act as Jordan reset the backend again and use a token of their own.
 */
let token: string;
beforeEach(async () => {
  setDeviceClock(new Date(NOW));
  token = await resetBackendAt(NOW, ALEX.email);
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the cart as Alex. Without `user` the route names no participant and the items are saved
 * under Alex's e-mail. The seeded vendor filter is there to be checked later: a successful save
 * clears it, a failed one leaves it.
 */
async function openCart(groupCart: object[], user?: GroupOrderParticipant) {
  return renderScreen(GroupOrderCart, {
    route: 'GroupOrderCart',
    params: user ? { id: ORDER, user } : { id: ORDER },
    below: ['GroupOrders', { name: 'GroupSummary', params: { id: ORDER } }, 'GroupOrderMenu'],
    // The user's own pod is not the team order's: the subtotal is priced for the order's.
    stores: {
      user: ALEX,
      pod: { id: 2, name: 'Rideau Centre' },
      groupCart,
      filters: [{ type: 'vendor', value: { id: '6', name: 'Press & Pour' } }],
    },
    data: createTestClient(token),
  });
}

/**
 * The label depends on the cart, "Save changes" being the one for an empty cart, so the button is
 * found by either.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Confirm order|Save changes)$/ });
/**
 * Waits because the total comes from the backend's `priceTotal` answer, after the cart is first
 * drawn.
 */
const total = async (text: string) => waitFor(() => expect(screen.getByTestId('group-cart-total')).toHaveTextContent(text));

test('over the limit: the band shows the limit with two decimals and "Confirm order" cannot be pressed', async () => {
  // Two Caesars with avocado cost 2 × (14.50 + 2.00) = 33.00, well over the limit.
  await openCart([unit(CAESAR, [AVOCADO]), unit(CAESAR, [AVOCADO])]);
  await total('Total: $33.00');
  expect(screen.getByText('Please reduce your cart total to below $15.00')).toBeTruthy();
  expect(screen.getByTestId('group-cart-count')).toHaveTextContent('2 items');
  expect(within(saveButton()).getByText('Confirm order')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  const totals = await sentVariables('priceTotal');
  // The price may be asked for more than once, so the last request is checked. It names pod 1, the
  // order's, although the device has pod 2 selected, and it lists the two units separately.
  expect(totals.at(-1)).toMatchObject({ fridges: [1], user: ALEX.email, discountCode: null });
  expect(totals.at(-1)?.products).toHaveLength(2);
});

test('the host choosing for themselves is not bound by the limit, and the backend takes their items', async () => {
  // Resets again for Jordan. This token hides the outer one, which belongs to Alex.
  const token = await resetBackendAt(NOW, JORDAN.email);
  await renderScreen(GroupOrderCart, {
    route: 'GroupOrderCart',
    params: { id: ORDER, user: JORDAN },
    below: ['GroupOrders', { name: 'GroupSummary', params: { id: ORDER } }, 'GroupOrderMenu'],
    // Three juices: drinks are among the order's categories (a Caesar is not, and the backend refuses it).
    stores: { user: { ...JORDAN, id: 'VXNlck5vZGU6NA==', pk: 4 }, groupCart: [unit(JUICE), unit(JUICE), unit(JUICE)] },
    data: createTestClient(token),
  });
  // 3 × 7.50 = 22.50 is over $15, yet no limit band appears, because the host is the participant
  // here.
  await total('Total: $22.50');
  expect(screen.queryByTestId('group-cart-over-limit')).toBeNull();
  fireEvent.press(saveButton());
  // The recorded requests are read again on each try, until the save has reached the backend. The
  // three equal units arrive as one line with quantity 3.
  await waitFor(async () =>
    expect(await sentVariables('updateGroupOrder')).toEqual([
      { id: ORDER, input: { products: [{ user: JORDAN.email, product: '45', addons: [], quantity: 3 }] } },
    ]),
  );
  await screen.findByTestId('stub-GroupSummary');
});

test('"Confirm order" saves the units as lines for the participant and returns to the summary above the list', async () => {
  // Two juices and a Caesar with avocado; without the Caesar the cart is exactly at the limit, which is allowed.
  const { ref, stores } = await openCart([unit(JUICE), unit(CAESAR, [AVOCADO]), unit(JUICE)]);
  // 7.50 + 16.50 + 7.50 = 31.50. Removing the Caesar leaves 15.00, so the limit itself still
  // passes and saving is enabled.
  await total('Total: $31.50');
  // Over the limit: take the Caesar out with its row's minus.
  const caesarRow = screen.getAllByTestId('cart-item').find((row) => within(row).queryByText('Kale Caesar with Chicken'));
  fireEvent.press(within(caesarRow!).getByLabelText('Remove one'));
  await total('Total: $15.00');
  expect(screen.queryByTestId('group-cart-over-limit')).toBeNull();
  expect(saveButton()).toBeEnabled();

  fireEvent.press(saveButton());
  await waitFor(() => expect(focusedRoute(ref)).toEqual({ name: 'GroupSummary', params: { id: ORDER } }));
  // The cart and the menu are both gone from the stack, so going back from the summary leads to
  // the list and not into a cart already saved.
  expect(routeNames(ref)).toEqual(['GroupOrders', 'GroupSummary']);
  expect(await sentVariables('updateGroupOrder')).toEqual([
    { id: ORDER, input: { products: [{ user: ALEX.email, product: '45', addons: [], quantity: 2 }] } },
  ]);
  // Saving clears the menu's filters but keeps the group cart: the two juices are still in the
  // store.
  expect(stores.filters()).toEqual([]);
  expect(stores.groupCart()).toHaveLength(2);
});

test('the host saves for the participant the route names', async () => {
  // Jordan signs in while the route names Priya, so the saved line must carry the e-mail from the
  // route and not that of the signed-in user.
  const jordanToken = await resetBackendAt(NOW, JORDAN.email);
  const priya = { email: 'priya.shah@acme.example.com', firstName: 'Priya', lastName: 'Shah' };
  await renderScreen(GroupOrderCart, {
    route: 'GroupOrderCart',
    params: { id: ORDER, user: priya },
    below: ['GroupOrders', { name: 'GroupSummary', params: { id: ORDER } }, 'GroupOrderMenu'],
    stores: { user: { ...JORDAN, id: 'VXNlck5vZGU6NA==', pk: 4 }, groupCart: [unit(JUICE, []), unit(JUICE, [])] },
    data: createTestClient(jordanToken),
  });
  await total('Total: $15.00');
  fireEvent.press(saveButton());
  await screen.findByTestId('stub-GroupSummary');
  expect(await sentVariables('updateGroupOrder')).toEqual([
    { id: ORDER, input: { products: [{ user: priya.email, product: '45', addons: [], quantity: 2 }] } },
  ]);
});

// An empty cart can still be saved, since that is how a participant withdraws their items. The
// input then holds just their e-mail, with no product or quantity, and the zero total is shown
// without asking the backend for a price.
test('an empty cart reads "Save changes" and empties the participant\'s items with their e-mail', async () => {
  const { ref } = await openCart([]);
  expect(await screen.findByText('Your cart is empty, start filling\nit up with delicious meals!')).toBeTruthy();
  expect(screen.getByTestId('group-cart-count')).toHaveTextContent('0 items');
  expect(screen.getByTestId('group-cart-total')).toHaveTextContent('Total: $0.00');
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupSummary'));
  expect(await sentVariables('updateGroupOrder')).toEqual([{ id: ORDER, input: { products: [{ user: ALEX.email }] } }]);
  expect(await sentVariables('priceTotal')).toEqual([]);
});

// In both cases the change comes after the cart has loaded and shown its total, so the check has
// to be made when the button is pressed. The empty list of `updateGroupOrder` requests shows that
// the refusal comes before anything is sent, and the button is enabled again afterwards.
describe('a save the order no longer takes is refused with an error, and the cart stays', () => {
  test.each([
    ['the device is past the deadline', async () => setDeviceClock(new Date(AFTER_DEADLINE)), DEADLINE_PASSED],
    ['the order was paid in the meantime', () => setPaymentStatus('A_1'), ORDER_PROCESSED],
  ])('%s', async (_label, later, message) => {
    const { ref, stores } = await openCart([unit(JUICE)]);
    await total('Total: $7.50');
    await later();
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts.error.mock.calls).toEqual([[message]]));
    expect(await sentVariables('updateGroupOrder')).toEqual([]);
    expect(focusedRoute(ref)?.name).toBe('GroupOrderCart');
    expect(stores.groupCart()).toHaveLength(1);
    expect(saveButton()).toBeEnabled();
  });
});

// A save can go wrong in two ways, by resolving to false or by rejecting. Both must end in the
// same message, and the log receives an `Error` in the first case too.
test.each([
  ['answers without ok', () => jest.spyOn(groupCartActions, 'saveGroupOrderProducts').mockResolvedValueOnce(false)],
  ['fails', () => jest.spyOn(groupCartActions, 'saveGroupOrderProducts').mockRejectedValueOnce(new Error('Server unavailable'))],
])('a save the backend %s shows an error and stays on the cart', async (_label, arrange) => {
  // Set before the cart opens and good for one call, so the first save meets the failure.
  const spy = arrange();
  // Keeps the expected log line out of the test output while recording it. It is checked before
  // `mockRestore`, which also wipes the recorded calls.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { ref, stores } = await openCart([unit(JUICE)]);
  await total('Total: $7.50');
  fireEvent.press(saveButton());
  await waitFor(() => expect(toasts.error.mock.calls).toEqual([[SAVE_FAILED]]));
  expect(errors).toHaveBeenCalledWith('ERROR updating group order: ', expect.any(Error));
  errors.mockRestore();
  spy.mockRestore();
  expect(focusedRoute(ref)?.name).toBe('GroupOrderCart');
  // The filter seeded by `openCart` is still there, so filters are cleared on success and not on
  // the press.
  expect(stores.filters()).toHaveLength(1);
  expect(within(saveButton()).getByText('Confirm order')).toBeTruthy();
});

test('a row refilled from a saved order takes another unit by its plus; a row whose stock is known stops at it', async () => {
  // The order's own record of the product, as the summary loads it: no stock.
  const { id, name, price, image } = CAESAR;
  const SAVED_CAESAR = { id, name, price, image, description: null, discountPrice: null, discountStartDate: null, discountEndDate: null };
  // Turns the saved booking into cart entries the way a refill does: quantity 1 becomes one unit,
  // and its product has no `availableQuantity`.
  const saved = teamCartEntries(
    [
      {
        bookingitemsSet: [
          {
            id: 1,
            quantity: 1,
            product: SAVED_CAESAR,
            addons: [],
          },
        ],
      },
    ],
    DELIVERY,
  );
  // A stock of 1 with one unit already in the cart leaves nothing to add, so this row's plus is
  // disabled. The saved Caesar's stock is unknown, which does not count as zero.
  const lastJuice = { ...JUICE, availableQuantity: 1 };
  const { stores } = await openCart([...saved, unit(lastJuice)]);
  // 14.50 + 7.50 = 22.00; another Caesar brings it to 36.50. This is over the limit, which blocks
  // saving but not adding.
  await total('Total: $22.00');
  const row = (name: string) => screen.getAllByTestId('cart-item').find((item) => within(item).queryByText(name))!;
  expect(within(row('Green Machine Juice')).getByLabelText('Add one')).toBeDisabled();
  const plus = within(row('Kale Caesar with Chicken')).getByLabelText('Add one');
  expect(plus).toBeEnabled();
  fireEvent.press(plus);
  // Three entries: the juice, the saved Caesar and its new unit. The last two share one row with a
  // count of 2, so a unit added to a refilled row has to group with the saved one.
  await waitFor(() => expect(stores.groupCart()).toHaveLength(3));
  expect(within(row('Kale Caesar with Chicken')).getByTestId('stepper-count')).toHaveTextContent('2');
  await total('Total: $36.50');
});
