/** @backend */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { at } from '../../../test-utils/at';
import { resetBackendAt } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder, cartUnit } from '../../../test-utils/factories';
import { renderScreen } from '../../../test-utils/renderScreen';
import { ALEX as ALEX_USER, ELGIN_POD } from '../../../test-utils/samples';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import Cart from './Cart';

inTimeZone(POD_TIME_ZONE);

// Wednesday 4 March 2026, 10:00 at the pods.
const NOW = '2026-03-04T15:00:00.000Z';
const ALEX = ALEX_USER.email;
/**
 * The next day, 09:00 at the pods, which are five hours behind UTC here.
 */
const THURSDAY = '2026-03-05T14:00:00.000Z';

// A stored price is the product's price as the server sent it: a number or its decimal text.
const product = (id: string, name: string, price: number | string) => ({ id, name, price, available: true, availableQuantity: 9 });
/**
 * Leaving addons out passes undefined, which the cart treats differently from an empty list, as
 * the first test shows. The cast lets a price be given as text.
 */
const preorder = (id: string, name: string, price: number | string, addons?: { id: number; type: string; price: number }[]) =>
  cartPreorder(product(id, name, price) as never, THURSDAY, addons);
const RICE = { id: 12, type: 'Rice', price: 1.5 };
/**
 * A physical unit delivered at 07:30 the same day, reserved but not yet sold: the kind of entry
 * that the hold applies to.
 */
const unit = (booking: string) =>
  cartUnit(booking, NOW, {
    booking: { deliveredAt: '2026-03-04T12:30:00.000Z' },
    product: { id: '3', name: 'Kale Caesar', price: 14.5 },
    reserved: true,
    sold: false,
  });

/**
 * The backend is reset to NOW before the cart is drawn on it. The timer is the ISO time at which
 * the hold started, or null when nothing is held.
 */
async function renderCart(cart: unknown[], timer: string | null = null) {
  await resetBackendAt(NOW, ALEX);
  return renderScreen(Cart, {
    data: 'backend',
    signedInAs: ALEX,
    stores: { user: ALEX_USER, pod: ELGIN_POD, cart, timer },
    appStack: true,
    stubs: ['Checkout', 'Tabs'],
  });
}

beforeEach(() => {
  setDeviceClock(new Date(NOW));
  // The recorded calls are shared between tests; without this the exact list of analytics events
  // in the last test would include earlier ones.
  clearStandInCalls();
});
afterEach(() => jest.useRealTimers());

// The first two entries share a row through their equal Rice add-on. The third, with an empty
// list, opens a second row, and the fourth, with no list at all, joins the first: counts of 3 and
// 1, 4 items together.
test('equal units fold into one row; other add-ons open their own; an entry without a list joins the first row of its product', async () => {
  await renderCart([
    preorder('8', 'Butter Chicken', 15.5, [RICE]),
    preorder('8', 'Butter Chicken', 15.5, [RICE]),
    preorder('8', 'Butter Chicken', 15.5, []),
    preorder('8', 'Butter Chicken', 15.5),
  ]);
  const rows = await screen.findAllByTestId('cart-item');
  expect(rows).toHaveLength(2);
  expect(within(at(rows, 0)).getByTestId('stepper-count')).toHaveTextContent('3');
  // (15.50 + 1.50) x 3, in cents.
  expect(within(at(rows, 0)).getByText('$ 51.00')).toBeTruthy();
  expect(within(at(rows, 1)).getByTestId('stepper-count')).toHaveTextContent('1');
  expect(screen.getByText('4 items')).toBeTruthy();
});

// The two equal units share the second row, so it shows twice the price. The last case fixes the
// order of rounding: 0.105 becomes 0.11 first and then doubles to 0.22, where doubling first would
// give 0.21.
test.each([
  ['a number of one decimal', 14.5, '$ 14.50', '$ 29.00'],
  ['a text of one decimal', '14.5', '$ 14.50', '$ 29.00'],
  ['a text of two decimals', '14.50', '$ 14.50', '$ 29.00'],
  ['a whole number', 14, '$ 14.00', '$ 28.00'],
  ['a text of three decimals', '0.105', '$ 0.11', '$ 0.22'],
])('a row priced with %s reads as money, and so does the total', async (_case, price, one, two) => {
  await renderCart([
    preorder('7', "Shepherd's Pie", price),
    preorder('8', 'Butter Chicken', price),
    preorder('8', 'Butter Chicken', price),
  ]);
  const rows = await screen.findAllByTestId('cart-item');
  expect(within(at(rows, 0)).getByTestId('cart-item-price')).toHaveTextContent(one);
  expect(within(at(rows, 1)).getByTestId('cart-item-price')).toHaveTextContent(two);
  // The backend's subtotal, with two decimals.
  await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent(/^Total: \$\d+\.\d{2}$/));
});

test('when the hold runs out the units leave, the hold clears, and the pre-orders stay as they were', async () => {
  // The hold started 14 minutes 59 seconds ago.
  const holdStart = new Date(Date.parse(NOW) - (14 * 60 + 59) * 1000).toISOString();
  // The kept pre-orders are placed between the units, so the comparison below also proves that
  // their order survives the removal.
  const keep = [preorder('8', 'Butter Chicken', 15.5, [RICE]), preorder('7', "Shepherd's Pie", 14)];
  const { stores } = await renderCart([unit('5001'), keep[0], unit('5002'), keep[1]], holdStart);
  expect(await screen.findByText("Grab 'n Go items must be collected immediately.")).toBeTruthy();

  // At 14:59 the units are still held; two seconds more take the hold past 15 minutes. The clock
  // moves before the timers run, so the next tick already reads the later time.
  setDeviceClock(new Date(Date.parse(NOW) + 2000));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await waitFor(() => expect(stores.cart()).toEqual(keep));
  expect(stores.timer()).toBeNull();
  expect(screen.queryByText("Grab 'n Go items must be collected immediately.")).toBeNull();
  expect(screen.queryByText(/held for/)).toBeNull();
  expect(screen.getAllByTestId('cart-item')).toHaveLength(2);
});

test('"+ Add Items" selects the day and returns to the menu; the minus reports what it removed', async () => {
  const { ref } = await renderCart([preorder('7', "Shepherd's Pie", 14), preorder('9', 'Chana Masala', 12.95)]);
  // The second row holds a single unit, so one press on its minus removes the whole row.
  fireEvent.press(within(at(await screen.findAllByTestId('cart-item'), 1)).getByLabelText('Remove one'));
  await waitFor(() => expect(screen.getAllByTestId('cart-item')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: '+ Add Items' }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
  expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'MenuStack', params: { screen: 'Menu' } });
  // Other analytics calls are left out; the tracked events must match exactly and in the order of
  // the presses, and the add event carries no product because none is chosen yet.
  const events = getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);
  expect(events).toEqual([
    { name: 'cart_item_removed', properties: { cart_item: 'Chana Masala' } },
    { name: 'cart_item_added', properties: {} },
  ]);
});
