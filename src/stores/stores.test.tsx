/*
 * Checks the app's persisted stores through their contexts, with the mocked AsyncStorage as the
 * device. Tables of providers, contexts, keys and defaults drive the shared tests: first start,
 * restart, misshapen stored values and use outside a provider. Separate tests cover what the sort
 * and last-focused stores do beyond that, and how `useApiFilters` splits the filter list. Tests
 * that start from earlier data write it to the device before rendering, then call `settle` so that
 * the answer is in the context before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { type ComponentType, type Context, type ReactNode, useContext } from 'react';
import { AppState } from 'react-native';

import { identifyUser } from '@/platform/analytics';

import { at } from '../../test-utils/at';
import { cartPreorder } from '../../test-utils/factories';

import {
  AuthStateContext,
  CartContext,
  CartProvider,
  DefaultCardContext,
  DefaultCardProvider,
  DiscountCodeContext,
  DiscountCodeProvider,
  type FilterEntry,
  FiltersContext,
  FiltersProvider,
  FirstTimeContext,
  FirstTimeProvider,
  GroupCartContext,
  GroupCartProvider,
  GroupOrderContext,
  GroupOrderProvider,
  LastFocusedContext,
  LastFocusedProvider,
  LocationsContext,
  LocationsProvider,
  NewGroupOrderCount,
  NewGroupOrderProvider,
  type PersistedStore,
  SelectedPodContext,
  SelectedPodProvider,
  SortContext,
  SortProvider,
  TimeReservedContext,
  TimeReservedProvider,
  useApiFilters,
  UserContext,
  UserProvider,
} from './index';

// Replaced so that the sort tests can see which properties are sent, with nothing leaving the
// test.
jest.mock('@/platform/analytics', () => ({ identifyUser: jest.fn() }));

const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);

type AnyStoreContext = Context<PersistedStore<unknown>>;
type Provider = ComponentType<{ children?: ReactNode }>;

/**
 * Only the type changes, not the context object. It lets stores of different value types share one
 * table and one `renderStore`.
 */
const as = <T,>(context: Context<PersistedStore<T>>) => context as unknown as AnyStoreContext;

/**
 * The hook's result is the context's pair: the value at index 0 and the store function at index 1.
 * With no wrapper it is the context's own default pair.
 */
function renderStore(context: AnyStoreContext, Wrapper?: Provider) {
  return renderHook(() => useContext(context), { wrapper: Wrapper });
}

/** Lets pending device answers (all promise-based in the mock) reach the stores. */
function settle(): Promise<void> {
  // The zero timeout fires after the promise callbacks already queued, and `act` applies the state
  // updates they cause. It needs a real `setTimeout`, which matters where a test fakes the clock.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  // A missing entry gives undefined, which keeps it apart from a stored JSON null.
  return text === null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Runs after the clear so that no call made while preparing is counted by a test.
  jest.clearAllMocks();
});

const pod = { id: 'p1', name: 'Lobby pod' };
const entry = cartPreorder({ id: '7', name: 'Soup' }, '2024-03-05T15:00:00.000Z');

// provider, context, key, default, a value to store
const stores: [string, Provider, AnyStoreContext, string, unknown, unknown][] = [
  ['User', UserProvider, as(UserContext), '@Tolvi:user', null, { id: 'u1', email: 'a@b.co', pushToken: '' }],
  ['SelectedPod', SelectedPodProvider, as(SelectedPodContext), '@Tolvi:pod', null, pod],
  ['Cart', CartProvider, as(CartContext), '@Tolvi:cart', [], [entry]],
  ['GroupCart', GroupCartProvider, as(GroupCartContext), '@Tolvi:groupCart', [], [entry]],
  ['GroupOrder', GroupOrderProvider, as(GroupOrderContext), '@Tolvi:groupOrder', null, { title: 'Team lunch' }],
  ['DefaultCard', DefaultCardProvider, as(DefaultCardContext), '@Tolvi:defaultCard', null, { id: 'c1' }],
  ['DiscountCode', DiscountCodeProvider, as(DiscountCodeContext), '@Tolvi:discountCode', null, { id: 'd1' }],
  ['Sort', SortProvider, as(SortContext), '@Tolvi:sort', 'rating', 'popularity'],
  ['Filters', FiltersProvider, as(FiltersContext), '@Tolvi:filters', [], [{ type: 'vendor', value: { id: '1', name: 'V' } }]],
  ['Locations', LocationsProvider, as(LocationsContext), '@Tolvi:location', [], { longitude: 1, latitude: 2, city: 'Ottawa' }],
  ['TimeReserved', TimeReservedProvider, as(TimeReservedContext), '@Tolvi:timer', null, '2024-03-05T15:00:00.000Z'],
  ['NewGroupOrder', NewGroupOrderProvider, as(NewGroupOrderCount), '@Tolvi:groupOrderCount', null, 3],
  ['FirstTime', FirstTimeProvider, as(FirstTimeContext), '@Tolvi:firstTime', null, false],
];

// Each table value is compared with memory and with the parsed device text, so it must equal its
// own JSON round trip. That is why the reserved time is given as ISO text and not as a Date.
describe.each(stores)('%sProvider', (_name, Wrapper, context, key, defaultValue, value) => {
  test('shows its default on a fresh install and stores JSON under its key', async () => {
    const { result } = renderStore(context, Wrapper);
    await settle();
    expect(result.current[0]).toEqual(defaultValue);

    // Awaiting the store call waits for the write as well, so the device can be read straight
    // afterwards.
    await act(() => result.current[1](value));
    expect(result.current[0]).toEqual(value);
    expect(await stored(key)).toEqual(value);
  });

  test('shows the value stored by the previous run', async () => {
    // Must come before the render, because the provider reads its key when it mounts.
    await AsyncStorage.setItem(key, JSON.stringify(value));
    const { result } = renderStore(context, Wrapper);
    await settle();
    expect(result.current[0]).toEqual(value);
  });
});

/**
 * A grab 'n go entry with an empty `edges` list, which the cart's shape check must accept. The
 * misshapen variant in the table below differs by having a plain list for `items`.
 */
const cartUnit = { type: 'prestock', date: '2024-03-05T15:00:00.000Z', item: { booking: { id: 'b1', items: { edges: [] } } } };

// store, stored values of a shape its readers cannot use
const misshapen: [string, unknown[]][] = [
  ['User', ['abc', 5, [null], { email: 5 }, { firstName: { text: 'Alex' } }]],
  ['SelectedPod', ['Elgin', 5, [pod], {}, { id: { n: 1 } }, { id: 1, location: 'Ottawa' }]],
  ['Cart', [{ a: 1 }, 'abc', [null], [{ ...entry, type: 'other' }], [{ ...entry, item: {} }], [{ ...entry, date: 'soon' }], [entry, 5]]],
  ['GroupCart', [{ a: 1 }, 'abc', [null], [{ ...cartUnit, item: { booking: { id: 'b1', items: [] } } }]]],
  ['GroupOrder', ['abc', [], { title: 5 }, { fridge: 'Elgin' }, { mealTypes: ['A_3'] }]],
  ['DefaultCard', ['abc', 5, { id: {} }, { id: 'c1', last4: 4242 }, [{ id: 'c1' }]]],
  ['DiscountCode', ['abc', 5, { id: {} }, { id: 'd1', code: 10 }]],
  ['Sort', ['cheapest', 5, {}]],
  ['Filters', [{ a: 1 }, [null], [{ type: 5, value: { id: '1', name: 'V' } }], [{ type: 'vendor', value: '1' }]]],
  ['Locations', ['Ottawa', [1, 2], { longitude: '1', latitude: 2, city: null }]],
  ['TimeReserved', ['soon', 5, {}]],
  ['NewGroupOrder', ['3', {}, [3]]],
  ['FirstTime', ['yes', 0, {}]],
];

describe.each(misshapen)('%sProvider, reading a value of the wrong shape', (name, values) => {
  // Each name in `misshapen` has to match one in `stores`, which supplies everything but the bad
  // values. An unmatched name would leave the wrapper, context and key undefined.
  const [, Wrapper, context, key, defaultValue] = stores.find(([storeName]) => storeName === name) ?? [];
  // Jest passes each entry as one argument because every list here holds at least one value that
  // is not an array. A list made only of arrays would be taken as rows of arguments, so `[null]`
  // would arrive as null.
  test.each(values)('%j leaves the default, with one console line naming the key', async (value) => {
    await AsyncStorage.setItem(String(key), JSON.stringify(value));
    const { result } = renderStore(context as AnyStoreContext, Wrapper);
    await settle();
    expect(result.current[0]).toEqual(defaultValue);
    // Exactly one line: a refused value has to be reported, and the same refusal must not be
    // reported twice.
    expect(errorLine).toHaveBeenCalledTimes(1);
    expect(String(at(errorLine.mock.calls, 0)[0])).toContain(String(key));
  });

  // Without this, a shape check that refused everything would pass the cases above.
  test('still reads a value of the right shape', async () => {
    const value = stores.find(([storeName]) => storeName === name)?.[5];
    // GroupCart gets two entries, so that the valid `cartUnit` is read as well as the entry used
    // in the main table.
    await AsyncStorage.setItem(String(key), JSON.stringify(name === 'GroupCart' ? [entry, cartUnit] : value));
    const { result } = renderStore(context as AnyStoreContext, Wrapper);
    await settle();
    expect(result.current[0]).toEqual(name === 'GroupCart' ? [entry, cartUnit] : value);
    expect(errorLine).not.toHaveBeenCalled();
  });
});

// LastFocused is tested here and not in the main table, because its default is the moment of
// creation and so has no fixed value to list.
test.each([
  ['Sort', SortProvider, as(SortContext), '@Tolvi:sort', 'rating'],
  ['LastFocused', LastFocusedProvider, as(LastFocusedContext), '@Tolvi:lastFocused', undefined],
])('%sProvider leaves its default for a stored value of the wrong shape', async (_name, Wrapper, context, key, defaultValue) => {
  await AsyncStorage.setItem(key, JSON.stringify({ a: 1 }));
  const { result } = renderStore(context, Wrapper);
  await settle();
  // An undefined default in the row means that only the type can be checked.
  if (defaultValue === undefined) expect(result.current[0]).toBeInstanceOf(Date);
  else expect(result.current[0]).toBe(defaultValue);
  expect(errorLine).toHaveBeenCalledTimes(1);
});

// These are the contexts' own defaults, which can differ from a provider's: locations are null
// here but an empty list inside `LocationsProvider`, and last-focused is null here but a Date
// inside its provider.
test.each([
  ['CartContext', [], as(CartContext)],
  ['GroupCartContext', [], as(GroupCartContext)],
  ['FiltersContext', [], as(FiltersContext)],
  ['SortContext', 'rating', as(SortContext)],
  ['LocationsContext', null, as(LocationsContext)],
  ['AuthStateContext', null, as(AuthStateContext)],
  ['UserContext', null, as(UserContext)],
  ['SelectedPodContext', null, as(SelectedPodContext)],
  ['GroupOrderContext', null, as(GroupOrderContext)],
  ['DefaultCardContext', null, as(DefaultCardContext)],
  ['DiscountCodeContext', null, as(DiscountCodeContext)],
  ['TimeReservedContext', null, as(TimeReservedContext)],
  ['NewGroupOrderCount', null, as(NewGroupOrderCount)],
  ['FirstTimeContext', null, as(FirstTimeContext)],
  ['LastFocusedContext', null, as(LastFocusedContext)],
])('outside any provider %s holds %p and a store function that does nothing', async (_name, expected, context) => {
  const { result } = renderStore(context);
  expect(result.current[0]).toEqual(expected);
  // The same text goes to every store, whatever its value type, since no value may be taken or
  // written here.
  await act(() => result.current[1]('ignored'));
  expect(result.current[0]).toEqual(expected);
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});

describe('SortProvider', () => {
  test('sends "sorting_category" as soon as the write starts', async () => {
    const { result } = renderStore(as(SortContext), SortProvider);
    await settle();
    let written: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` does not wait for the write. The promise is kept and
    // awaited after the analytics check; awaiting it first would let a call sent after the write
    // pass too.
    act(() => {
      written = result.current[1]('price_low_to_high');
    });
    expect(identifyUser).toHaveBeenCalledWith({ set: { sorting_category: 'price_low_to_high' } });
    await act(() => written);
    expect(result.current[0]).toBe('price_low_to_high');
  });

  test('sends "sorting_category" even when the write fails, and keeps the old sort', async () => {
    const { result } = renderStore(as(SortContext), SortProvider);
    await settle();
    // Rejects one write only. Afterwards the sent sort is "popularity" while the held one is still
    // "rating".
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current[1]('popularity'));
    expect(identifyUser).toHaveBeenCalledWith({ set: { sorting_category: 'popularity' } });
    expect(result.current[0]).toBe('rating');
    expect(errorLine).toHaveBeenCalled();
  });
});

describe('LastFocusedProvider', () => {
  const addListener = jest.mocked(AppState.addEventListener);

  test('starts at the moment of its creation and stores the time of each return to "active"', async () => {
    // The clock is fixed but `setTimeout` stays real, because `settle` waits on it and would hang
    // on a faked one.
    jest.useFakeTimers({ now: new Date('2024-03-05T09:00:00.000Z'), doNotFake: ['setTimeout'] });
    try {
      const { result, unmount } = renderStore(as(LastFocusedContext), LastFocusedProvider);
      await settle();
      expect(result.current[0]).toEqual(new Date('2024-03-05T09:00:00.000Z'));
      // The starting time is held in memory only; the device gets its first entry at a return to
      // "active".
      expect(await stored('@Tolvi:lastFocused')).toBeUndefined();

      // Index 0 is this provider's registration, because earlier calls were cleared before the
      // test. The captured listener is called by hand in place of a real app state change.
      const [event, listener] = at(addListener.mock.calls, 0, 'listener call');
      expect(event).toBe('change');
      // Moving the clock from 09:00 to 10:30 shows that the time is taken at the event and not at
      // mount.
      jest.setSystemTime(new Date('2024-03-05T10:30:00.000Z'));
      await act(async () => listener('background'));
      // Going to the background must not count as a focus, so nothing may have been written yet.
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      await act(async () => listener('active'));
      await settle();

      expect(result.current[0]).toEqual(new Date('2024-03-05T10:30:00.000Z'));
      expect(await stored('@Tolvi:lastFocused')).toBe('2024-03-05T10:30:00.000Z');

      unmount();
      // The mock's first result is the subscription given to the provider; leaving it in place
      // after unmount would keep the listener registered.
      expect(at(addListener.mock.results, 0).value.remove).toHaveBeenCalledTimes(1);
    } finally {
      // In a `finally` so that a failed assertion does not leave later tests on the fixed clock.
      jest.useRealTimers();
    }
  });
});

describe('useApiFilters', () => {
  // Names differ from ids, so returning the name instead of the id would fail.
  const vendor = (id: string): FilterEntry => ({ type: 'vendor', value: { id, name: `Vendor ${id}` } });
  const allergen = (id: string): FilterEntry => ({ type: 'allergen', value: { id, name: `Allergen ${id}` } });
  const diet = (id: string): FilterEntry => ({ type: 'dietaryPreference', value: { id, name: `Diet ${id}` } });

  // The ids are deliberately out of order: vendors v2 then v1 must come back as v2, v1, so a
  // sorted result would fail.
  test.each<[string, FilterEntry[], ReturnType<typeof useApiFilters>]>([
    ['no filters', [], { vendors: [], allergens: [], diet: [] }],
    [
      'all three kinds, interleaved',
      [vendor('v2'), allergen('a1'), diet('d3'), vendor('v1'), diet('d1'), allergen('a9')],
      { vendors: ['v2', 'v1'], allergens: ['a1', 'a9'], diet: ['d3', 'd1'] },
    ],
  ])("%s: each kind's ids in list order", async (_label, filters, expected) => {
    // The filters go in through the device, so they also pass the provider's read and shape check
    // before they are split.
    await AsyncStorage.setItem('@Tolvi:filters', JSON.stringify(filters));
    const { result } = renderHook(() => useApiFilters(), { wrapper: FiltersProvider });
    await settle();
    expect(result.current).toEqual(expected);
  });
});
