/*
 * Checks the functions that read and change a cart, from plain list functions up to writers that
 * work through a store's function. The writer tests seed device storage, mount a real cart
 * provider, wait for the stored cart to load and then start several writes from one render's store
 * function. Such writes must build on each other's result rather than on the cart as it was drawn,
 * in memory and on the device. The remaining tests cover when two entries count as equal, how a
 * day's entries fold into rows, how pre-orders are counted, and which ones the clean-up drops.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ComponentType, type Context, type ReactNode, useContext } from 'react';

import type { ProductType } from '@/api/catalogue/types';

import { at } from '../../test-utils/at';
import { cartPreorder, cartUnit } from '../../test-utils/factories';

import {
  addPreorder,
  appendToCart,
  cartRows,
  dropExpiredPreorders,
  emptyCart,
  entriesByDay,
  isEarlierDay,
  joinsRow,
  keepPreorders,
  placeInFront,
  preorderCount,
  preorderCountOnDay,
  preorderEntry,
  preordersOnly,
  prestockUnitIn,
  removePreorder,
  sameEntry,
  takeFromCart,
  withEntries,
  withoutFirst,
} from './cartEntries';
import { CartContext, CartProvider } from './CartProvider';
import { GroupCartContext, GroupCartProvider } from './GroupCartProvider';
import { STORE_KEYS } from './storeKeys';
import type { CartAddon, CartEntry, PrestockCartEntry } from './types';
import type { PersistedStore } from './usePersistedState';

/**
 * Meals get short ids and units get four-digit booking ids, so a list made by ids shows at a
 * glance which kind each element is.
 */
const meal = (id: string) => cartPreorder({ id, name: `Meal ${id}` }, new Date(2026, 2, 5, 9, 0, 0));
const unit = (bookingId: string) => cartUnit(bookingId, new Date(2026, 2, 4, 9, 0, 0));
const ids = (cart: readonly CartEntry[]) =>
  cart.map((entry) => (entry.type === 'prestock' ? entry.item.booking.id : entry.item.product.id));

describe('the entry functions', () => {
  // Unit 5001 is in the cart twice, at the second and the last place, so a removal that took more
  // than one entry would show.
  const cart = [meal('1'), unit('5001'), meal('2'), unit('5002'), unit('5001')];

  // The cart is searched in its own order. With 5002 and 5001 listed, the entry at the second
  // place matches first, so 5001 goes and its later twin stays. Ids match as a number or as text,
  // and without a match removed is null.
  test.each([
    ['the first unit of the list', ['5002', '5001'], ['1', '2', '5002', '5001'], '5001'],
    ['a unit given as a number', [5002], ['1', '5001', '2', '5001'], '5002'],
    ['no unit of the list', ['5009'], ['1', '5001', '2', '5002', '5001'], null],
  ])('withoutFirst removes %s, and only one entry', (_case, bookingIds, left, removed) => {
    const result = withoutFirst(cart, prestockUnitIn(bookingIds));
    expect(ids(result.cart)).toEqual(left);
    expect(result.removed ? result.removed.item.booking.id : null).toBe(removed);
    // The list passed in keeps its five entries. Carts are React state, so a change has to come as
    // a new array.
    expect(ids(cart)).toEqual(['1', '5001', '2', '5002', '5001']);
  });

  // Meal 3 is appended twice and stays twice: a cart holds one entry per piece, and quantities
  // come from folding equal entries into rows.
  test('withEntries appends in order and preordersOnly keeps the pre-orders in theirs, both leaving the list given alone', () => {
    expect(ids(withEntries(cart, [meal('3'), meal('3')]))).toEqual(['1', '5001', '2', '5002', '5001', '3', '3']);
    expect(ids(preordersOnly(cart))).toEqual(['1', '2']);
    expect(cart).toHaveLength(5);
  });
});

// Both carts go through the same writers, so the same cases run against each provider with its own
// storage key.
describe.each<[string, Context<PersistedStore<CartEntry[]>>, ComponentType<{ children?: ReactNode }>, string]>([
  ['the cart', CartContext, CartProvider, STORE_KEYS.cart],
  ['the team-order cart', GroupCartContext, GroupCartProvider, STORE_KEYS.groupCart],
])('writing %s', (_name, StoreContext, StoreProvider, key) => {
  beforeEach(() => AsyncStorage.clear());

  const renderCart = async (stored: CartEntry[]) => {
    // Stored before mounting, because the provider starts empty and loads the cart from the
    // device.
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    const rendered = renderHook(() => useContext(StoreContext), { wrapper: StoreProvider });
    // Until the stored cart has loaded the list is still empty. A write started earlier would mix
    // the loading into what the test is about.
    await waitFor(() => expect(rendered.result.current[0]).toHaveLength(stored.length));
    return rendered;
  };
  // Reads the device copy, which a later start of the app would load, so that a write reaching
  // only memory is noticed.
  const onDevice = async () => ids(JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as CartEntry[]);

  test('twenty quick additions from one snapshot end as twenty entries after what the cart held', async () => {
    const { result } = await renderCart([meal('0')]);
    // One render's store function, used for every press before the cart is drawn again.
    const [, setCart] = result.current;
    const presses = Array.from({ length: 20 }, (_, press) => meal(String(press + 1)));

    // None of the calls waits for the one before. Had each appended to the cart of the render, it
    // would have written entry 0 plus its own, and one addition would be left instead of twenty.
    await act(() => Promise.all(presses.map((entry) => appendToCart(setCart, [entry]))));

    const expected = ['0', ...presses.map((entry) => entry.item.product.id)];
    expect(ids(result.current[0])).toEqual(expected);
    expect(await onDevice()).toEqual(expected);
  });

  test('removals from one snapshot each take one more entry, and say whether grab n go is left', async () => {
    const { result } = await renderCart([unit('5001'), meal('1'), unit('5002')]);
    const [, setCart] = result.current;

    let outcomes: { removed: PrestockCartEntry | null; prestockLeft: boolean }[] = [];
    await act(async () => {
      // The calls apply in the order they are started. The first takes 5001 and leaves 5002, so
      // prestockLeft is true. The second no longer finds 5001, takes 5002 and reports false, and
      // the third finds nothing.
      outcomes = await Promise.all(
        [['5001', '5002'], ['5001', '5002'], ['5001']].map((bookingIds) => takeFromCart(setCart, prestockUnitIn(bookingIds))),
      );
    });

    expect(outcomes.map(({ removed, prestockLeft }) => [removed?.item.booking.id ?? null, prestockLeft])).toEqual([
      ['5001', true],
      ['5002', false],
      [null, false],
    ]);
    expect(ids(result.current[0])).toEqual(['1']);
    expect(await onDevice()).toEqual(['1']);
  });

  test('keepPreorders after an addition from the same snapshot drops the added unit too', async () => {
    const { result } = await renderCart([meal('1'), unit('5001')]);
    const [, setCart] = result.current;
    // The addition is applied first, giving 1, 5001, 5002, 2. The filter runs on that result, so
    // it drops the new unit as well and keeps the new meal.
    await act(() => Promise.all([appendToCart(setCart, [unit('5002'), meal('2')]), keepPreorders(setCart)]));
    expect(ids(result.current[0])).toEqual(['1', '2']);
  });

  test('emptyCart after an addition from the same snapshot hands back the added entries too', async () => {
    const { result } = await renderCart([meal('1'), unit('5001')]);
    const [, setCart] = result.current;
    let held: CartEntry[] = [];
    await act(async () => {
      // What emptyCart hands back is the content it really removed, not the cart of the last
      // render. Otherwise 5002 would be gone from the cart without its caller knowing of it.
      [, held] = await Promise.all([appendToCart(setCart, [unit('5002')]), emptyCart(setCart)]);
    });
    expect(ids(held)).toEqual(['1', '5001', '5002']);
    expect(result.current[0]).toEqual([]);
    expect(await onDevice()).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Equality, folding and counting.
// ---------------------------------------------------------------------------

const THURSDAY = new Date(2026, 2, 5, 9, 0, 0);
const FRIDAY = new Date(2026, 2, 6, 9, 0, 0);
/**
 * The cast lets a test pass an id as text where the type wants a number, to check that both forms
 * compare as equal.
 */
const addon = (id: number | string, name = `Add-on ${id}`): CartAddon => ({ id: id as number, type: name, price: 1.5 });
const product = (id: string | number, extra: Partial<ProductType> = {}) => ({ id, name: `Meal ${id}`, price: 10, ...extra }) as ProductType;
/**
 * Leaving the add-ons out differs from passing an empty list, and the equality cases below depend
 * on that difference.
 */
const dated = (id: string | number, date: Date | string, addons?: CartAddon[]) => preorderEntry(product(id), date, addons);
/**
 * Booking id and product id are given separately, so two units can be distinct bookings of one
 * product.
 */
const stocked = (bookingId: string, productId: string) => cartUnit(bookingId, THURSDAY, { product: { id: productId } });

describe('equal entries and add-on sets', () => {
  // The type, the product, the delivery date and the set of add-ons decide. Ids compare across
  // number and text, and add-ons regardless of order, but an empty list is not the same as no
  // list. For units the product counts, not the booking.
  test.each<[string, CartEntry, CartEntry, boolean]>([
    ['the same product without add-ons', dated('8', THURSDAY), dated('8', THURSDAY), true],
    ['a product id as a number and as text', dated(8, THURSDAY), dated('8', THURSDAY), true],
    ['the in-memory date and its stored text', dated('8', THURSDAY), dated('8', THURSDAY.toISOString()), true],
    ['another delivery day', dated('8', THURSDAY), dated('8', FRIDAY), false],
    ['another product', dated('8', THURSDAY), dated('9', THURSDAY), false],
    [
      'the same add-ons chosen in another order',
      dated('8', THURSDAY, [addon(1), addon(4)]),
      dated('8', THURSDAY, [addon(4), addon(1)]),
      true,
    ],
    ['an add-on id as a number and as text', dated('8', THURSDAY, [addon(1)]), dated('8', THURSDAY, [addon('1')]), true],
    ['other add-ons', dated('8', THURSDAY, [addon(1)]), dated('8', THURSDAY, [addon(2)]), false],
    ['one add-on more', dated('8', THURSDAY, [addon(1)]), dated('8', THURSDAY, [addon(1), addon(2)]), false],
    ['an empty list and no list', dated('8', THURSDAY, []), dated('8', THURSDAY), false],
    ['two empty lists', dated('8', THURSDAY, []), dated('8', THURSDAY, []), true],
    ['two units of one stocked product', stocked('5001', '8'), stocked('5002', '8'), true],
    ['units of two stocked products', stocked('5001', '8'), stocked('5002', '9'), false],
    ['a unit and a pre-order of its product', stocked('5001', '8'), dated('8', THURSDAY), false],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(sameEntry(a, b)).toBe(equal);
    // Equality has to hold in both directions, or the result would depend on which entry stands
    // first in the cart.
    expect(sameEntry(b, a)).toBe(equal);
  });

  // Unlike sameEntry this is one-sided: the row's first entry comes first, then the candidate.
  // Swapping the arguments turns the first case into the second, and the answer from true to
  // false.
  test.each<[string, CartEntry, CartEntry, boolean]>([
    ['an entry without a list joins a row with add-ons', dated('8', THURSDAY, [addon(1)]), dated('8', THURSDAY), true],
    ['an entry with a list never joins a row without one', dated('8', THURSDAY), dated('8', THURSDAY, [addon(1)]), false],
    ['an entry with other add-ons starts its own row', dated('8', THURSDAY, [addon(1)]), dated('8', THURSDAY, [addon(2)]), false],
  ])('joinsRow: %s', (_case, first, entry, joins) => {
    expect(joinsRow(first, entry)).toBe(joins);
  });

  test('one day folds into rows in cart order, and the days keep the order they first appear in', () => {
    // The details additions stand first, the rows' additions after them.
    const cart = [
      dated('8', THURSDAY, [addon(2)]),
      dated('8', THURSDAY, [addon(1)]),
      dated('8', FRIDAY),
      dated('8', THURSDAY),
      dated('8', THURSDAY, [addon(1)]),
      stocked('5001', '3'),
      stocked('5002', '3'),
    ];
    const days = entriesByDay(cart);
    // The Friday entry stands between Thursday ones, yet Thursday comes out as one group of six.
    expect(days.map((day) => day.entries.length)).toEqual([6, 1]);
    const rows = cartRows(at(days, 0).entries);
    // The first two entries differ in their add-ons and open a row each. The plain one fits the
    // first of these rows, the repeated add-on 1 fits the second, and the two units fold into a
    // third: 2 + 2 + 2 = 6.
    expect(rows.map((row) => [row.first.type, row.quantity])).toEqual([
      ['preorder', 2],
      ['preorder', 2],
      ['prestock', 2],
    ]);
    // The entry without add-ons joined the first row of its product; the second add-on A joined the A row.
    expect(at(rows, 0).entries).toEqual([cart[0], cart[3]]);
    // The row holds the cart's own entries, in cart order, not merely a quantity.
    expect(at(rows, 1).entries).toEqual([cart[1], cart[4]]);
  });

  test('the counts of a menu stepper: on the shown day whatever the add-ons, and over all days', () => {
    const cart = [
      dated('8', THURSDAY, [addon(1)]),
      dated('8', FRIDAY),
      dated(8, THURSDAY.toISOString()),
      dated('9', THURSDAY),
      stocked('5001', '8'),
    ];
    // The first and the third entry count, the third with a numeric id and its date as text. The
    // Friday one is on another day, and the stocked unit of product 8 is no pre-order.
    expect(preorderCountOnDay(cart, '8', THURSDAY)).toBe(2);
    // A day matches as a calendar day: 23:59 still finds the entries dated 09:00.
    expect(preorderCountOnDay(cart, 8, new Date(2026, 2, 5, 23, 59))).toBe(2);
    expect(preorderCountOnDay(cart, '8', new Date(2026, 2, 7, 9))).toBe(0);
    // Both Thursday entries and the Friday one. The stocked unit stays out here too.
    expect(preorderCount(cart, '8')).toBe(3);
  });

  // Calendar days are compared, not elapsed hours: 23:59 the evening before is under nine hours
  // earlier and counts, while 00:00 of the same day does not. An unreadable date gives false, not
  // an error.
  test.each([
    ['yesterday evening', new Date(2026, 2, 4, 23, 59), true],
    ['earlier today', new Date(2026, 2, 5, 0, 0), false],
    ['stored as text, a week before', new Date(2026, 1, 26, 12).toISOString(), true],
    ['unreadable', 'not a date', false],
  ])('a last-focused time %s is an earlier day: %s', (_case, lastFocused, earlier) => {
    expect(isEarlierDay(lastFocused, new Date(2026, 2, 5, 8, 30))).toBe(earlier);
  });
});

describe('the menu writers on the personal cart', () => {
  beforeEach(() => AsyncStorage.clear());
  // The clean-up test fakes the clock, which must not stay faked for whatever runs next.
  afterEach(() => jest.useRealTimers());

  const renderCart = async (stored: CartEntry[]) => {
    await AsyncStorage.setItem(STORE_KEYS.cart, JSON.stringify(stored));
    const rendered = renderHook(() => useContext(CartContext), { wrapper: CartProvider });
    await waitFor(() => expect(rendered.result.current[0]).toHaveLength(stored.length));
    return rendered;
  };
  // Writes a pre-order as product@day+add-ons, so 8@5+1 is product 8 on the 5th with add-on 1.
  // Without an add-on list the plus part is left out.
  const shape = (cart: readonly CartEntry[]) =>
    cart.map((entry) =>
      entry.type === 'prestock'
        ? entry.item.booking.id
        : `${entry.item.product.id}@${new Date(entry.date).getDate()}${entry.item.addons ? `+${entry.item.addons.map((a) => a.id).join('')}` : ''}`,
    );

  test('quick pluses and minuses from one snapshot all count, each minus taking the first unit of that day', async () => {
    const { result } = await renderCart([dated('8', THURSDAY, [addon(2)]), dated('8', FRIDAY)]);
    const [, setCart] = result.current;

    // After two additions the cart is 8@5+2, 8@6, 8@5, 8@5. The first minus takes 8@5+2, 9@5 is
    // appended, and the second minus takes the older 8@5. The minus for product 7 matches nothing
    // and changes nothing.
    await act(() =>
      Promise.all([
        addPreorder(setCart, product('8'), THURSDAY),
        addPreorder(setCart, product('8'), THURSDAY),
        removePreorder(setCart, '8', THURSDAY),
        addPreorder(setCart, product('9'), THURSDAY),
        removePreorder(setCart, '8', THURSDAY),
        removePreorder(setCart, '7', THURSDAY),
      ]),
    );

    // The minuses took the details addition first (it stands first), then the older row addition.
    expect(shape(result.current[0])).toEqual(['8@6', '8@5', '9@5']);
  });

  test('details additions go in front of everything, a row addition after it', async () => {
    const { result } = await renderCart([dated('3', THURSDAY)]);
    const [, setCart] = result.current;
    await act(() =>
      Promise.all([
        placeInFront(setCart, [dated('8', THURSDAY, [addon(1)]), dated('8', THURSDAY, [addon(1)])]),
        addPreorder(setCart, product('8'), THURSDAY),
      ]),
    );
    expect(shape(result.current[0])).toEqual(['8@5+1', '8@5+1', '3@5', '8@5']);
    expect(preorderCountOnDay(result.current[0], '8', THURSDAY)).toBe(3);
  });

  test('the clean-up drops the pre-orders past their cut-off, keeps the rest in order, and leaves an unchanged cart alone', async () => {
    const sameDay = preorderEntry(product('5', { sameDayOrders: true, prepTime: '2:00:00' }), THURSDAY);
    // Loaded under the real clock, since waitFor polls with timers. The clock is faked only
    // afterwards.
    const { result } = await renderCart([stocked('5001', '3'), dated('8', THURSDAY), sameDay, dated('9', FRIDAY)]);
    const [, setCart] = result.current;

    // Thursday 06:59: the ordinary cut-off (midnight) has passed, the same-day one (07:00) not yet.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 6, 59), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    // Product 8 for Thursday is past its cut-off and goes. Product 5 is delivered at 09:00 with
    // two hours of preparation, so it has one minute left. The stocked unit is no pre-order and
    // stays.
    await act(() => dropExpiredPreorders(setCart));
    expect(shape(result.current[0])).toEqual(['5001', '5@5', '9@6']);

    const before = result.current[0];
    await act(() => dropExpiredPreorders(setCart));
    // With nothing to drop the writer has to hand back the very same array. An equal copy would
    // count as a change and draw the readers again.
    expect(result.current[0]).toBe(before);
  });
});
