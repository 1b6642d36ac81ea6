/*
 * Checks how a cart becomes the inputs of a payment-intent request, first through the cart's real
 * grouping by day and then with a request built by hand. The table runs each cart through
 * `inputsOf`, which groups it with `orderSummaryInfo` before calling `paymentIntentInputs`, so the
 * order of the days is tested across both functions. Expected values come from small builders that
 * share one set of common fields. The last test skips the grouping and looks at the shared fields
 * alone.
 */
import { OrderItemType } from '@/constants/enums';
import { orderSummaryInfo } from '@/domains/cart/useOrderSummaryInfo';
import type { CartEntry, PrestockCartEntry } from '@/stores/types';

import { cartPreorder, cartUnit } from '../../../../test-utils/factories';

import { paymentIntentInputs } from './paymentIntentInputs';

// Dates as the menu gives them: 09:00 on the delivery day, in the pinned zone (UTC).
const day = (date: number) => `2026-03-${String(date).padStart(2, '0')}T09:00:00.000Z`;

/**
 * Without `addons` the optional chain passes undefined on, which is how the cases reach the []
 * expected for a unit without add-ons.
 */
const preorder = (id: string, date: number, addons?: number[]) =>
  cartPreorder(
    { id, name: `Product ${id}`, price: 10 },
    day(date),
    addons?.map((addonId) => ({ id: addonId, type: `Addon ${addonId}`, price: 1 })),
  );
/**
 * The day is fixed at 4 March, so `grabAndGo` can expect one constant `startAt` for these units.
 */
const unit = (booking: string, product: string) =>
  cartUnit(booking, day(4), { product: { id: product, name: 'Unit', price: '9.50' } as never, reserved: true, sold: false });

/**
 * The pod goes in as the text '1' in `inputsOf` and is expected here as the number 1 in a list.
 */
const common = { payee: 'alex.morgan@example.com', fridges: [1], discountCode: 'LUNCH15', creditCardDetailsId: null, useCredits: true };
/**
 * `startAt` is `day(4)` after formatting: the milliseconds and the Z are gone, and the hour stays
 * 09:00 because the zone is pinned to UTC.
 */
const grabAndGo = (booking: string) => ({ ...common, startAt: '2026-03-04T09:00:00', booking });
const preorderDay = (startAt: string, products: { product: string; addons: number[] }[]) => ({ ...common, startAt, products });

/** The request as checkout makes it from a cart. */
function inputsOf(cart: CartEntry[]) {
  // `paymentIntentInputs` keeps the days in the order it is given, so the ascending order expected
  // below has to come from this grouping.
  const { preordersGroupedByDate } = orderSummaryInfo(cart);
  return paymentIntentInputs({
    preorders: preordersGroupedByDate,
    prestocks: cart.filter((entry): entry is PrestockCartEntry => entry.type === OrderItemType.Prestock),
    discountCode: 'LUNCH15',
    podId: '1',
    email: 'alex.morgan@example.com',
    useCredits: true,
  });
}

// The carts list the 6th before the 5th and mix units between pre-orders on purpose: a result that
// merely followed cart order would fail. Booking 5003 stays ahead of 5001 because units are not
// sorted.
test.each([
  [
    "grab 'n go only: one input per unit, two units of one product included",
    [unit('5001', '3'), unit('5002', '3')],
    [grabAndGo('5001'), grabAndGo('5002')],
  ],
  [
    'pre-orders over several days: one input per day in ascending order, repeated units repeated, add-ons as numbers or []',
    [preorder('8', 6), preorder('7', 5, [2, 11]), preorder('7', 5, [2, 11]), preorder('7', 5)],
    [
      preorderDay('2026-03-05T09:00:00', [
        { product: '7', addons: [2, 11] },
        { product: '7', addons: [2, 11] },
        { product: '7', addons: [] },
      ]),
      preorderDay('2026-03-06T09:00:00', [{ product: '8', addons: [] }]),
    ],
  ],
  [
    "both: the grab 'n go units first, in cart order, then the pre-order days",
    [preorder('8', 6), unit('5003', '4'), preorder('7', 5), unit('5001', '3')],
    [
      grabAndGo('5003'),
      grabAndGo('5001'),
      preorderDay('2026-03-05T09:00:00', [{ product: '7', addons: [] }]),
      preorderDay('2026-03-06T09:00:00', [{ product: '8', addons: [] }]),
    ],
  ],
])('%s', (_case, cart, expected) => {
  expect(inputsOf(cart)).toEqual(expected);
});

test('every input carries the same payee, pod as a number, discount, credit choice and a null card', () => {
  const inputs = paymentIntentInputs({
    preorders: [{ date: day(5), items: [preorder('7', 5)] }],
    prestocks: [unit('5001', '3')],
    discountCode: null,
    podId: '12',
    email: 'sam.lee@example.com',
    useCredits: false,
  });
  // One unit and one pre-order day give two inputs, so the loop covers both kinds. `toMatchObject`
  // leaves out the fields in which they differ, such as `booking` and `products`.
  for (const input of inputs) {
    expect(input).toMatchObject({
      payee: 'sam.lee@example.com',
      fridges: [12],
      discountCode: null,
      creditCardDetailsId: null,
      useCredits: false,
    });
  }
});
