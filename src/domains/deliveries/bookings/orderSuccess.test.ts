/*
 * Checks the money, day and discount rules of the order success screen with small hand-built
 * payments, bookings and items. Amounts go in as text or numbers, as the payloads carry them, and
 * are compared in whole cents, so rounding noise would show up as a wrong integer. The order-type
 * cases pass their bookings through `groupByDay` first, so they depend on its grouping as well.
 */
import { OrderType } from '@/constants/enums';
import { offersReminders } from '@/screens/checkout/OrderSuccess';
import type { Discount } from '@/stores/types';

import {
  bookingTotalCents,
  daySubtotalCents,
  discountUsedUp,
  groupByDay,
  orderTypeOf,
  type SuccessBooking,
  type SuccessPayment,
} from './orderSuccess';

/**
 * A payment of zeros and nulls with only the amounts of the case filled in. The reductions start
 * as null rather than '0' because `bookingTotalCents` skips a null one.
 */
const payment = (amounts: Partial<Record<keyof SuccessPayment, unknown>>) =>
  ({
    subTotal: '0',
    taxTotal: '0',
    discountTotal: '0',
    shippingTotal: '0',
    multiDayDiscount: null,
    incartAdditionsDiscount: null,
    gngFee: '0',
    creditUsed: '0',
    ...amounts,
  }) as unknown as SuccessPayment;

// The discount is taken off before the reductions are tried: 1000 + 50 − 200 leaves 850, and a
// multi-day discount of 2000 would make that negative, so it is skipped whole rather than cut down
// to fit.
test.each([
  ['the plain sum', { subTotal: '20.00', taxTotal: '2.60', shippingTotal: '2.00' }, 2460],
  [
    'a multi-day discount that keeps the sum at 0 or more is taken off',
    { subTotal: '20.00', taxTotal: '2.60', multiDayDiscount: '1.00' },
    2160,
  ],
  ['one that would make it negative is not', { subTotal: '10', taxTotal: '0.50', discountTotal: '2', multiDayDiscount: '20' }, 850],
  ['the credits come off last', { subTotal: '12', taxTotal: '0.50', creditUsed: '3' }, 950],
  ["the grab 'n go fee is added", { subTotal: '14.50', taxTotal: '2.15', gngFee: '2.00' }, 1865],
  ['decimal noise never shows', { subTotal: '0.1', taxTotal: '0.2' }, 30],
])('the order total: %s', (_case, amounts, cents) => {
  expect(bookingTotalCents(payment(amounts))).toBe(cents);
});

test.each([
  [
    'price times quantity, add-ons included',
    [{ productPrice: 8, price: '16.00', quantity: 2, verboseAddons: [{ price: '1.50' }, { price: '0.75' }] }],
    2050,
  ],
  [
    'the discount price wins, then the product price, then the line price',
    [
      { productDiscountPrice: 7, productPrice: 9, price: '9', quantity: 1 },
      { price: '4.25', quantity: 1, productPrice: null },
    ],
    1125,
  ],
  [
    'prices as text add up in cents',
    [
      { productPrice: '12.50', quantity: 1 },
      { productPrice: '8.00', quantity: 1 },
    ],
    2050,
  ],
])('a day subtotal: %s', (_case, items, cents) => {
  expect(daySubtotalCents(items as never)).toBe(cents);
});

describe('order type and days', () => {
  // The start times carry no offset, so they are read as local time and the cases hold in any time
  // zone.
  const booking = (startAt: string, names: string[]) =>
    ({ startAt, bookingItems: names.map((name) => ({ name, quantity: 1, verboseAddons: [] })) }) as unknown as SuccessBooking;
  // Months count from 0 here: this is 4 March 2026, 10:00 local time.
  const NOW = new Date(2026, 2, 4, 10);

  test('bookings of one day join one card, latest day first', () => {
    const groups = groupByDay([
      booking('2026-03-04T12:30:00', ['Kale']),
      booking('2026-03-05T09:00:00', ['Pie']),
      booking('2026-03-04T07:30:00', ['Wrap']),
    ]);
    // Kale stays ahead of Wrap although it starts later: within a day the items keep the order of
    // the bookings.
    expect(groups.map((group) => [group.day.getDate(), group.items.map((item) => item.name)])).toEqual([
      [5, ['Pie']],
      [4, ['Kale', 'Wrap']],
    ]);
  });

  test.each([
    ['all today', ['2026-03-04T12:30:00'], OrderType.Prestock],
    ['today and tomorrow', ['2026-03-04T12:30:00', '2026-03-05T09:00:00'], OrderType.Both],
    ['all later', ['2026-03-05T09:00:00', '2026-03-06T09:00:00'], OrderType.Preorder],
    ['no bookings: not known', [], null],
  ])('%s', (_case, starts, type) => {
    expect(orderTypeOf(groupByDay(starts.map((start) => booking(start, ['x']))), NOW)).toBe(type);
  });
});

// Amounts are used up at exactly zero: 450 − 450 counts as spent, while 1000 − 450 leaves 550.
test.each([
  ['one-time use', { oneTimeUse: true }, '2.00', true],
  ['three uses left', { oneTimeUse: false, redeemedTimesRemaining: 3 }, '2.00', false],
  ['the last use', { oneTimeUse: false, redeemedTimesRemaining: 1 }, '2.00', true],
  ['an amount left after this order', { oneTimeUse: false, redeemedAmountRemaining: '10.00' }, '4.50', false],
  ['the amount spent by this order', { oneTimeUse: false, redeemedAmountRemaining: '4.50' }, '4.50', true],
])('a discount with %s is used up: %s', (_case, discount, discountTotal, usedUp) => {
  expect(discountUsedUp(discount as unknown as Discount, payment({ discountTotal }))).toBe(usedUp);
});

// The last row repeats order 1 with reminders already on, which alone turns the offer off.
test.each([
  [1, false, true],
  [4, false, true],
  [7, false, true],
  [13, false, true],
  [2, false, false],
  [3, false, false],
  [5, false, false],
  [0, false, false],
  [1, true, false],
])('order %i with reminders %s is offered the reminder sheet: %s', (orderCount, pushReminders, offered) => {
  expect(offersReminders({ orderCount, pushReminders })).toBe(offered);
});
