/*
 * Pins how amounts are rounded to cents and what the pay events report. A table runs each amount
 * through the three money helpers, and then one mixed cart goes through
 * `orderAnalyticsProperties`, whose whole result is compared, so a changed name order or count
 * fails as well as a wrong sum.
 */
import { OrderItemType } from '@/constants/enums';
import type { CartEntry, PrestockUnit, ProductType } from '@/stores/types';

import { centsOf, moneyText, platformPayAmount } from './checkoutMoney';
import { orderAnalyticsProperties } from './orderAnalytics';

// The 1.005 row guards the rounding of halves: in floating point 1.005 * 100 is
// 100.49999999999999, which a plain Math.round would bring to 100 instead of 101.
test.each([
  // amount, cents, two decimals, platform pay
  [12.5, 1250, '12.50', '12.5'],
  [10.299999999, 1030, '10.30', '10.3'],
  [0.1 + 0.2, 30, '0.30', '0.3'],
  [1.005, 101, '1.01', '1.01'],
  ['8.00', 800, '8.00', '8'],
  [' 2.335 ', 234, '2.34', '2.34'],
  [0.5, 50, '0.50', '0.5'],
  [-3, -300, '-3.00', '-3'],
  [null, 0, '0.00', '0'],
  ['n/a', 0, '0.00', '0'],
])('%p is %i cents, shown as %s and charged by platform pay as %s', (amount, cents, shown, platformPay) => {
  expect(centsOf(amount)).toBe(cents);
  expect(moneyText(amount)).toBe(shown);
  expect(platformPayAmount(amount)).toBe(platformPay);
});

describe('the pay events', () => {
  // The builders fill in only the fields that the analytics code reads, hence the casts through
  // `unknown`.
  const product = (id: string, price: string, vendor: string, category: string) =>
    ({
      id,
      name: `Meal ${id}`,
      price,
      vendorObject: { name: vendor },
      categorySet: { edges: [{ node: { name: category } }] },
    }) as unknown as ProductType;
  const preorder = (id: string, price: string, date: string, addons: number[] = []): CartEntry => ({
    type: OrderItemType.Preorder,
    date,
    item: { product: product(id, price, 'Green Fork', 'Meals'), addons: addons.map((a) => ({ id: a, type: `Addon ${a}`, price: 0.75 })) },
  });
  // A unit's name and price sit on the first item of its booking. It has no vendor or category
  // here, so it adds nothing to `kitchens` and an empty string to `gng_categories`.
  const unit = (booking: string): CartEntry => ({
    type: OrderItemType.Prestock,
    date: '2026-03-04T09:00:00.000Z',
    item: {
      booking: { id: booking, items: { edges: [{ node: { id: '3', name: 'Kale Caesar', price: '14.50' } }] } },
      reserved: true,
      sold: false,
    } as unknown as PrestockUnit,
  });

  // The units give 2 * 14.50 = 29 and the pre-orders 12.50 + 8.00 + 12.50 = 33. Add-ons stay out
  // of both sums and are reported apart: 3 * 0.75 = 2.25.
  test("two grab 'n go units and three pre-orders on two days; prices added up as numbers, in cents", () => {
    const cart = [
      unit('5001'),
      preorder('7', '12.50', '2026-03-05T09:00:00.000Z', [2]),
      preorder('8', '8.00', '2026-03-06T09:00:00.000Z'),
      unit('5002'),
      preorder('7', '12.50', '2026-03-05T09:00:00.000Z', [2, 3]),
    ];
    const totals = { subTotal: 62, discountTotal: 0, multiDayDiscount: 1, taxTotal: 7.93, shippingTotal: 0 };
    expect(orderAnalyticsProperties(cart, totals, 'rating')).toEqual({
      order_quantity: 5,
      subtotal_amount: 62,
      discount_amount: 0,
      multi_day_discount_amount: 1,
      taxes: 7.93,
      delivery: 0,
      items: ['Kale Caesar', 'Meal 7', 'Meal 8', 'Kale Caesar', 'Meal 7'],
      booking_days: 3,
      gng_product_count: 2,
      preorder_product_count: 3,
      gng_product_names: ['Kale Caesar', 'Kale Caesar'],
      preorder_product_names: ['Meal 7', 'Meal 8', 'Meal 7'],
      gng_subtotal_value: 29,
      preorder_subtotal_value: 33,
      kitchens: ['Green Fork', 'Green Fork', 'Green Fork'],
      preorder_categories: ['Meals', 'Meals', 'Meals'],
      gng_categories: ['', ''],
      sorting_category: 'rating',
      addon_count: 3,
      addon_value: 2.25,
    });
  });
});
