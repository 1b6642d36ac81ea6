/*
 * Checks the order summary that the cart screens derive from a list of entries. A table of carts,
 * each run in several device time zones, covers the summary text, the pre-orders grouped by day
 * and the number of grab 'n go groups. A last test per zone looks at the priced products and the
 * formatted dates. Days are counted on the device's local calendar, so the dates here are built
 * from local parts.
 */
import type { CartEntry } from '@/stores/types';

import { at } from '../../../test-utils/at';
import { cartPreorder, cartUnit } from '../../../test-utils/factories';
import { inTimeZone, TIME_ZONES } from '../../../test-utils/timeZones';

import { orderSummaryInfo } from './useOrderSummaryInfo';

const preorder = (id: string, date: Date | string, addons?: { id: number; type: string; price: number }[]): CartEntry =>
  cartPreorder({ id }, date, addons);
const unit = (booking: string, product: string, date: Date | string): CartEntry => cartUnit(booking, date, { product: { id: product } });

describe.each(TIME_ZONES)('the order summary with the device in %s', (_label, zone) => {
  inTimeZone(zone);
  // The month index counts from zero, so 2 is March: `day(5)` is Thursday 5 March 2026 at 09:00
  // device time.
  const day = (date: number, hour = 9, minute = 0) => new Date(2026, 2, date, hour, minute);

  // Columns: case name, cart, summary text, product ids of each pre-order day, number of grab 'n
  // go groups. Carts are functions, so their dates are built while a test runs, not while the
  // table is collected.
  test.each<[string, () => CartEntry[], string, string[][], number]>([
    ['an empty cart', () => [], '0 items / 0 delivery days', [], 0],
    ['one entry', () => [preorder('1', day(5))], '1 item / 1 delivery day', [['1']], 0],
    [
      'two Thursday entries of different times: one day',
      () => [preorder('1', day(5)), preorder('2', day(5, 13, 30))],
      '2 items / 1 delivery day',
      [['1', '2']],
      0,
    ],
    [
      'Thursday, Tuesday, Thursday: Tuesday first, Thursday keeps its order',
      () => [preorder('1', day(5)), preorder('2', day(3)), preorder('3', day(5))],
      '3 items / 2 delivery days',
      [['2'], ['1', '3']],
      0,
    ],
    [
      'a unit and a pre-order today: two groups, one day',
      () => [unit('5001', '3', day(4, 10)), preorder('1', day(4))],
      '2 items / 1 delivery day',
      [['1']],
      1,
    ],
    [
      'entries read back from the device with ISO dates',
      () => [preorder('1', day(5).toISOString()), preorder('2', day(3).toISOString()), preorder('3', day(5, 14).toISOString())],
      '3 items / 2 delivery days',
      [['2'], ['1', '3']],
      0,
    ],
  ])('%s', (_case, cart, summary, preorderDays, prestockDays) => {
    const info = orderSummaryInfo(cart());
    expect(info.orderSummary).toBe(summary);
    expect(
      info.preordersGroupedByDate.map((group) => group.items.map((entry) => (entry.type === 'preorder' ? entry.item.product.id : ''))),
    ).toEqual(preorderDays);
    expect(info.prestockGroupedByDate).toHaveLength(prestockDays);
    // One date per entry, not per day: three entries over two days still give three.
    expect(info.dates).toHaveLength(cart().length);
  });

  test('the priced products: one per entry, add-on ids in their order, the unit product for grab n go', () => {
    const thursday = day(5);
    const info = orderSummaryInfo([
      preorder('1', thursday, [
        { id: 12, type: 'Rice', price: 1 },
        { id: 7, type: 'Sauce', price: 0.5 },
      ]),
      preorder('1', thursday),
      unit('5001', '3', thursday.toISOString()),
    ]);
    // A Date and its ISO text must give the same `bookingDate`, and a unit has no add-ons to list.
    expect(info.productIdsWithAddons).toEqual([
      { product: '1', addons: [12, 7], bookingDate: thursday.toISOString() },
      { product: '1', addons: [], bookingDate: thursday.toISOString() },
      { product: '3', addons: [], bookingDate: thursday.toISOString() },
    ]);
    // Local time, so the text is the same in every zone although the ISO dates above differ.
    expect(info.dates).toEqual(['2026-03-05T09:00:00', '2026-03-05T09:00:00', '2026-03-05T09:00:00']);
    expect(at(info.preordersGroupedByDate, 0).date).toEqual(thursday);
  });
});
