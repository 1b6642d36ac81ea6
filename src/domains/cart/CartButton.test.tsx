import { fireEvent, screen } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder, cartUnit } from '../../../test-utils/factories';
import { renderScreen } from '../../../test-utils/renderScreen';

import CartButton from './CartButton';

/**
 * Months count from 0, so this is 5 March 2026 at 9:00 local time, a Thursday.
 */
const THURSDAY = new Date(2026, 2, 5, 9).toISOString();
/**
 * `discount` is spread over the product last, so a test can add a discount price and its dates, or
 * override any field before it.
 */
const preorder = (id: string, price: number, discount: Record<string, unknown> = {}) =>
  cartPreorder({ id, name: `Meal ${id}`, price, ...discount }, THURSDAY);
const unit = (booking: string, price: number) => cartUnit(booking, THURSDAY, { product: { id: '40', price } });

// The recorded calls outlive a test; without clearing them, events of an earlier one would turn up
// in the exact comparison below.
beforeEach(() => clearStandInCalls());
afterEach(() => jest.useRealTimers());

function Host({ navigateToCart }: { navigateToCart: () => void }) {
  return <CartButton navbar navigateToCart={navigateToCart} />;
}

test('an empty cart has no button', async () => {
  await renderScreen(<Host navigateToCart={jest.fn()} />, { stores: { cart: [] } });
  expect(screen.queryByRole('button', { name: /^View cart/ })).toBeNull();
});

test('the button counts the entries and reports the amount in dollars, with the discount price where it applies', async () => {
  // The third meal's discount runs from 1 to 9 March, which covers the entry's day, so it counts
  // as 0.10 instead of 10.
  const navigateToCart = jest.fn();
  await renderScreen(<Host navigateToCart={navigateToCart} />, {
    stores: {
      cart: [
        preorder('1', 12.5),
        preorder('2', 9.75),
        preorder('3', 10, {
          discountPrice: 0.1,
          discountStartDate: '2026-03-01T12:00:00.000Z',
          discountEndDate: '2026-03-09T12:00:00.000Z',
        }),
        unit('5001', 0.2),
      ],
    },
  });
  expect(screen.getByText('View cart (4)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^View cart/ }));

  // Other recorded analytics calls are filtered out, so the comparison demands exactly one tracked
  // event: 1250 + 975 + 10 + 20 = 2255 cents, or 22.55.
  const events = getStandInCalls('analytics').filter((call) => call.name === 'track');
  // 12.50 + 9.75 + 0.10 + 0.20, added up in cents.
  expect(events.map((call) => call.payload)).toEqual([
    { name: 'view_cart_clicked', properties: { cart_quantity: 4, cart_dollar_amount: 22.55 } },
  ]);
  expect(navigateToCart).toHaveBeenCalledTimes(1);
});

test('while units are held the hold counts down above the button', async () => {
  // The device clock stands still: nine minutes and five seconds are left at every tick.
  const now = new Date(2026, 2, 5, 10, 0);
  setDeviceClock(now);
  // The hold began 5 minutes 55 seconds ago. With 9:05 still to run that makes 15 minutes in all,
  // and the 5 seconds also show that the text pads to two digits.
  const holdStart = new Date(now.getTime() - (5 * 60 + 55) * 1000).toISOString();
  await renderScreen(<Host navigateToCart={jest.fn()} />, {
    stores: { cart: [unit('5001', 4), unit('5002', 4), preorder('1', 3)], timer: holdStart },
  });
  expect(await screen.findByText("Grab 'n Go item(s) held for: 9:05")).toBeTruthy();
  // Held units and pre-orders count alike: two units and one pre-order make 3.
  expect(screen.getByText('View cart (3)')).toBeTruthy();
});
