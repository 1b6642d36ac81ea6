/*
 * Checks the stock rules on small hand-built lists: which products pass the filters, how units
 * become ordered rows, and what one row reports. `unit` and `inCart` build the input, and `ids`
 * reduces the groups to booking ids so that an expected order reads as nested lists. The time of
 * day enters only as the two window flags, so no clock has to be faked. One test runs the hook
 * instead of the plain function, because keeping an order from draw to draw needs repeated
 * renders.
 */
import { renderHook } from '@testing-library/react-native';

import type { PrestockUnit } from '@/api/pods/types';
import type { CartEntry, FilterEntry } from '@/stores/types';

import { at } from '../../../../test-utils/at';
import { cartUnit, prestockUnit } from '../../../../test-utils/factories';

import {
  groupPrestockOrders,
  passesFilters,
  type PrestockGroup,
  productOfUnit,
  rowState,
  useGroupedPrestockOrders,
} from './prestockGroups';

const DELIVERED = '2026-03-04T12:30:00.000Z';
const NINE = '2026-03-04T14:00:00.000Z';
const ONE_PM = '2026-03-04T18:00:00.000Z';

type UnitFields = Partial<{ sold: boolean; reserved: boolean; deliveredAt: string | null; startAt: string }>;
/**
 * Takes allergens and tags as bare names and wraps them in the objects a product carries; left
 * out, both lists are empty.
 */
const product = (id: string, extra: Partial<{ vendor: string; allergens: string[]; tags: string[] }> = {}) => ({
  id,
  name: `Meal ${id}`,
  vendor: extra.vendor ?? 'Green Fork Kitchen',
  allergens: (extra.allergens ?? []).map((name) => ({ name, description: null })),
  tags: (extra.tags ?? []).map((name) => ({ name, description: null })),
});
/**
 * `deliveredAt` is tested with `in` because null is a meaningful value, a unit not yet delivered;
 * `??` would replace it with DELIVERED. A custom `meal` supplies the product's id, so it should
 * agree with `productId`.
 */
const unit = (id: string, productId: string, fields: UnitFields = {}, meal = product(productId)) =>
  prestockUnit(id, {
    reserved: fields.reserved ?? false,
    sold: fields.sold ?? false,
    booking: { favourite: false, startAt: fields.startAt ?? NINE, deliveredAt: 'deliveredAt' in fields ? fields.deliveredAt : DELIVERED },
    product: meal,
  });
const inCart = (...units: PrestockUnit[]): CartEntry[] => units.map((item) => cartUnit(item, NINE));
const filter = (type: FilterEntry['type'], name: string): FilterEntry => ({ type, value: { id: name, name } });
/**
 * The outer list is the row order, the inner one the order of units within a row.
 */
const ids = (groups: PrestockUnit[][]) => groups.map((group) => group.map((u) => u.booking.id));
const MORNING = { isMorning: true, isAfternoon: false };
/**
 * Neither window is open. MORNING and EVENING each open one, and no test sets both.
 */
const MIDDAY = { isMorning: false, isAfternoon: false };
const EVENING = { isMorning: false, isAfternoon: true };

describe('the filter rule', () => {
  const soup = product('1', { vendor: 'Green Fork Kitchen', allergens: ['Dairy'], tags: ['Vegetarian'] });
  const bowl = product('2', { vendor: 'Spice Route', allergens: ['Peanuts'], tags: ['Vegan', 'Vegetarian'] });
  // Without allergens or tags it passes every allergen filter and fails every dietary one.
  const plain = product('3', { vendor: 'Spice Route' });

  // The booleans stand for soup, bowl and plain in that order. Kitchens widen the choice, while
  // each dietary preference narrows it. For Spice Route without Peanuts, soup falls by its
  // kitchen, bowl by its allergen, and only plain is left.
  test.each<[string, FilterEntry[], boolean[]]>([
    ['no filter keeps everything', [], [true, true, true]],
    ['a kitchen only keeps its products', [filter('vendor', 'Spice Route')], [false, true, true]],
    ['two kitchens keep both', [filter('vendor', 'Spice Route'), filter('vendor', 'Green Fork Kitchen')], [true, true, true]],
    ['an allergen only drops the products holding it', [filter('allergen', 'Peanuts')], [true, false, true]],
    ['an allergen is compared by its exact name', [filter('allergen', 'peanuts')], [true, true, true]],
    [
      'a kitchen and an allergen: the kitchen match holding the allergen is dropped',
      [filter('vendor', 'Spice Route'), filter('allergen', 'Peanuts')],
      [false, false, true],
    ],
    [
      'a kitchen match never lets an excluded allergen through',
      [filter('vendor', 'Green Fork Kitchen'), filter('allergen', 'Dairy')],
      [false, false, false],
    ],
    [
      'every dietary preference must be among the tags',
      [filter('dietaryPreference', 'Vegetarian'), filter('dietaryPreference', 'Vegan')],
      [false, true, false],
    ],
    [
      'kitchen, diet and allergen together',
      [filter('vendor', 'Spice Route'), filter('dietaryPreference', 'Vegetarian'), filter('allergen', 'Dairy')],
      [false, true, false],
    ],
  ])('%s', (_case, filters, kept) => {
    expect([soup, bowl, plain].map((meal) => passesFilters(meal as never, filters))).toEqual(kept);
  });
});

describe('grouping and order', () => {
  test('one row per product and delivery time, in stock order, units in stock order', () => {
    // Units 1 and 3 share product and time and form one row. Unit 4 is the same product at another
    // time, so it gets its own row, placed where it first appears in the stock.
    const stock = [unit('1', 'A'), unit('2', 'B'), unit('3', 'A'), unit('4', 'A', { startAt: ONE_PM })];
    expect(ids(groupPrestockOrders({ prestocked: stock, filters: [], cart: [], ...MIDDAY }))).toEqual([['1', '3'], ['2'], ['4']]);
    expect(groupPrestockOrders({ prestocked: null, filters: [], cart: [], ...MIDDAY })).toEqual([]);
  });

  test('rows still offering a unit come first; while a window is open, rows awaiting a delivery next; otherwise stock order', () => {
    const gone = unit('1', 'A', { sold: true });
    const arriving = unit('2', 'B', { deliveredAt: null });
    const takenByOther = unit('3', 'C', { reserved: true });
    const free = unit('4', 'D');
    // Reserved like unit 3, but held in this cart, so its row ranks with the free one instead of
    // dropping to the end.
    const mine = unit('5', 'E', { reserved: true });
    const stock = [gone, arriving, takenByOther, free, mine];
    const cart = inCart(mine);
    expect(ids(groupPrestockOrders({ prestocked: stock, filters: [], cart, ...MORNING }))).toEqual([['4'], ['5'], ['2'], ['1'], ['3']]);
    expect(ids(groupPrestockOrders({ prestocked: stock, filters: [], cart, ...EVENING }))).toEqual([['4'], ['5'], ['2'], ['1'], ['3']]);
    // With no window open the undelivered unit 2 loses its lead over unit 1, and the three rows
    // without an offer fall back to stock order 1, 2, 3.
    expect(ids(groupPrestockOrders({ prestocked: stock, filters: [], cart, ...MIDDAY }))).toEqual([['4'], ['5'], ['1'], ['2'], ['3']]);
  });

  test('drawn, the rows keep their order when only a window opens, and are sorted again when the cart changes', () => {
    const gone = unit('1', 'A', { sold: true });
    const arriving = unit('2', 'B', { deliveredAt: null });
    const other = unit('3', 'C');
    const stock = [gone, arriving, other];
    // The same lists from draw to draw, as the stores hand them.
    const filters: FilterEntry[] = [];
    // Reusing the same arrays matters: a new but equal list on each draw could count as a change
    // and trigger the sorting this test rules out.
    const cart: CartEntry[] = [];
    const view = renderHook((input: Parameters<typeof useGroupedPrestockOrders>[0]) => useGroupedPrestockOrders(input), {
      initialProps: { prestocked: stock, filters, cart, ...MIDDAY },
    });
    expect(ids(view.result.current)).toEqual([['3'], ['1'], ['2']]);

    // Sorted afresh, the morning would put the awaited row first.
    expect(ids(groupPrestockOrders({ prestocked: stock, filters, cart, ...MORNING }))).toEqual([['3'], ['2'], ['1']]);
    view.rerender({ prestocked: stock, filters, cart, ...MORNING });
    expect(ids(view.result.current)).toEqual([['3'], ['1'], ['2']]);

    // Only now is the morning flag allowed to move rows: 2 passes 1. Row 3 keeps its lead because
    // its unit is in this cart.
    view.rerender({ prestocked: stock, filters, cart: inCart(other), ...MORNING });
    expect(ids(view.result.current)).toEqual([['3'], ['2'], ['1']]);
  });

  test('the filters apply to the rows by the product of their first unit', () => {
    // Only the product of unit 1 holds Fish, so its row is dropped and unit 2 remains.
    const stock = [unit('1', 'A', {}, product('A', { allergens: ['Fish'] })), unit('2', 'B')];
    expect(ids(groupPrestockOrders({ prestocked: stock, filters: [filter('allergen', 'Fish')], cart: [], ...MIDDAY }))).toEqual([['2']]);
    expect(productOfUnit(at(stock, 0))?.id).toBe('A');
  });
});

describe('what a row shows', () => {
  test('one sold, one held by someone else, one free: one unit to take; once it is in the cart the row is sold out with count 1', () => {
    const free = unit('3', 'A');
    // Sold and reserved units cannot be taken, which leaves unit 3 as the single one on offer.
    const group: PrestockGroup = [unit('1', 'A', { sold: true }), unit('2', 'A', { reserved: true }), free];
    expect(rowState(group, [], MIDDAY)).toMatchObject({ inCartCount: 0, soldOut: false, gone: false, arriving: false });
    // The cart receives a changed copy of the unit while the group keeps the unreserved original,
    // so the match cannot rest on object identity. Nothing is left to take, yet the row is not
    // gone, since it holds the shopper's own unit.
    expect(rowState(group, inCart({ ...free, reserved: true }), MIDDAY)).toMatchObject({ inCartCount: 1, soldOut: true, gone: false });
  });

  // `arriving` and `gone` are independent: in the evening both are true, in the morning only the
  // first, between the windows only the second.
  test.each<[string, typeof MIDDAY, { arriving: boolean; waitingForDelivery: boolean; gone: boolean }]>([
    [
      'before 11:30 a row still awaiting its delivery shows the banner without a stepper',
      MORNING,
      { arriving: true, waitingForDelivery: true, gone: false },
    ],
    ['between the windows it is gone', MIDDAY, { arriving: false, waitingForDelivery: false, gone: true }],
    [
      'after 16:00 it shows the banner, faded as a whole, with the "Sold out" pill',
      EVENING,
      { arriving: true, waitingForDelivery: false, gone: true },
    ],
  ])('%s', (_case, windows, shown) => {
    // The only unit is undelivered, so the row counts as sold out in all three cases; just the
    // window flags differ.
    expect(rowState([unit('1', 'A', { deliveredAt: null })], [], windows)).toMatchObject({ soldOut: true, ...shown });
  });
});
