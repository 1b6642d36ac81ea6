import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ComponentType, type Context, type ReactNode } from 'react';

import type { ProductType } from '../api/catalogue/types';
import type { PrestockUnit } from '../api/pods/types';
import { CartContext, CartProvider } from './CartProvider';
import {
  appendToCart,
  emptyCart,
  keepPreorders,
  preordersOnly,
  prestockUnitIn,
  takeFromCart,
  withEntries,
  withoutFirst,
} from './cartEntries';
import { GroupCartContext, GroupCartProvider } from './GroupCartProvider';
import { STORE_KEYS } from './storeKeys';
import type { CartEntry, PreorderCartEntry, PrestockCartEntry } from './types';
import type { PersistedStore } from './usePersistedState';

const meal = (id: string): PreorderCartEntry => ({
  type: 'preorder',
  date: new Date(2026, 2, 5, 9, 0, 0),
  item: { product: { id, name: `Meal ${id}` } as ProductType },
});
const unit = (bookingId: string): PrestockCartEntry => ({
  type: 'prestock',
  date: new Date(2026, 2, 4, 9, 0, 0),
  item: { booking: { id: bookingId } } as PrestockUnit,
});
const ids = (cart: readonly CartEntry[]) =>
  cart.map((entry) => (entry.type === 'prestock' ? entry.item.booking.id : entry.item.product.id));

describe('the entry functions', () => {
  const cart = [meal('1'), unit('5001'), meal('2'), unit('5002'), unit('5001')];

  test.each([
    ['the first unit of the list', ['5002', '5001'], ['1', '2', '5002', '5001'], '5001'],
    ['a unit given as a number', [5002], ['1', '5001', '2', '5001'], '5002'],
    ['no unit of the list', ['5009'], ['1', '5001', '2', '5002', '5001'], null],
  ])('withoutFirst removes %s, and only one entry', (_case, bookingIds, left, removed) => {
    const result = withoutFirst(cart, prestockUnitIn(bookingIds));
    expect(ids(result.cart)).toEqual(left);
    expect(result.removed ? result.removed.item.booking.id : null).toBe(removed);
    expect(ids(cart)).toEqual(['1', '5001', '2', '5002', '5001']);
  });

  test('withEntries appends in order and preordersOnly keeps the pre-orders in theirs, both leaving the list given alone', () => {
    expect(ids(withEntries(cart, [meal('3'), meal('3')]))).toEqual(['1', '5001', '2', '5002', '5001', '3', '3']);
    expect(ids(preordersOnly(cart))).toEqual(['1', '2']);
    expect(cart).toHaveLength(5);
  });
});

describe.each<[string, Context<PersistedStore<CartEntry[]>>, ComponentType<{ children?: ReactNode }>, string]>([
  ['the cart', CartContext, CartProvider, STORE_KEYS.cart],
  ['the team-order cart', GroupCartContext, GroupCartProvider, STORE_KEYS.groupCart],
])('writing %s', (_name, StoreContext, StoreProvider, key) => {
  beforeEach(() => AsyncStorage.clear());

  const renderCart = async (stored: CartEntry[]) => {
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    const rendered = renderHook(() => useContext(StoreContext), { wrapper: StoreProvider });
    await waitFor(() => expect(rendered.result.current[0]).toHaveLength(stored.length));
    return rendered;
  };
  const onDevice = async () => ids(JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as CartEntry[]);

  test('twenty quick additions from one snapshot end as twenty entries after what the cart held', async () => {
    const { result } = await renderCart([meal('0')]);
    // One render's store function, used for every press before the cart is drawn again.
    const [, setCart] = result.current;
    const presses = Array.from({ length: 20 }, (_, press) => meal(String(press + 1)));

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
    await act(() => Promise.all([appendToCart(setCart, [unit('5002'), meal('2')]), keepPreorders(setCart)]));
    expect(ids(result.current[0])).toEqual(['1', '2']);
  });

  test('emptyCart after an addition from the same snapshot hands back the added entries too', async () => {
    const { result } = await renderCart([meal('1'), unit('5001')]);
    const [, setCart] = result.current;
    let held: CartEntry[] = [];
    await act(async () => {
      [, held] = await Promise.all([appendToCart(setCart, [unit('5002')]), emptyCart(setCart)]);
    });
    expect(ids(held)).toEqual(['1', '5001', '5002']);
    expect(result.current[0]).toEqual([]);
    expect(await onDevice()).toEqual([]);
  });
});
