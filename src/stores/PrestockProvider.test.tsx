/** @backend */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';

import { setAccessToken } from '@/api/client/session';
import type { PrestockUnit } from '@/api/pods/types';

import { clientWrapper, createTestClient } from '../../test-utils/apollo';
import { backendUrl, nodeFetch, receivedOperations, resetBackend, setBackendClock, tokensFor } from '../../test-utils/backend';
import { setDeviceClock } from '../../test-utils/deviceClock';
import { cartPreorder, cartUnit, prestockUnit } from '../../test-utils/factories';
import { heldLastFocused } from '../../test-utils/lastFocused';
import { socketsWithNodeWebSocket } from '../../test-utils/reservationSocket';
import { inTimeZone, TIME_ZONES } from '../../test-utils/timeZones';

import { CartContext, CartProvider } from './CartProvider';
import { isPrestockAvailable, PrestockProvider, prestockWindows, usePrestockContext } from './PrestockProvider';
import { SelectedPodProvider } from './SelectedPodProvider';
import { STORE_KEYS } from './storeKeys';
import { TimeReservedContext, TimeReservedProvider } from './TimeReservedProvider';
import type { CartEntry, Fridge, PrestockCartEntry } from './types';
import { UserProvider } from './UserProvider';

// Jest hoists this call above the imports, so its factory may not use the imported helpers and
// requires the socket helper itself. Modules that read the endpoints then get the local backend's
// from the start.
jest.mock('@/config/endpoints', () => jest.requireActual('../../test-utils/reservationSocket').endpointsOnLocalBackend());
socketsWithNodeWebSocket();

const ALEX = 'alex.morgan@example.com';

// ---------------------------------------------------------------------------
// The rules, as functions.
// ---------------------------------------------------------------------------

describe('prestockWindows', () => {
  // Both limits are strict, so 11:30:00 and 16:00:00 sharp fall in neither window. The rows one
  // second before and after pin the change, and midnight and 23:59:59 show that the windows reach
  // the ends of the day.
  test.each([
    ['11:29:59', new Date(2026, 2, 4, 11, 29, 59), { isMorning: true, isAfternoon: false }],
    ['11:30:00', new Date(2026, 2, 4, 11, 30, 0), { isMorning: false, isAfternoon: false }],
    ['16:00:00', new Date(2026, 2, 4, 16, 0, 0), { isMorning: false, isAfternoon: false }],
    ['16:00:01', new Date(2026, 2, 4, 16, 0, 1), { isMorning: false, isAfternoon: true }],
    ['00:00:00', new Date(2026, 2, 4, 0, 0, 0), { isMorning: true, isAfternoon: false }],
    ['23:59:59', new Date(2026, 2, 4, 23, 59, 59), { isMorning: false, isAfternoon: true }],
  ])('at %s local time', (_time, now, expected) => {
    expect(prestockWindows(now)).toEqual(expected);
  });
});

describe.each(TIME_ZONES)('prestockWindows with the device in %s', (_label, zone) => {
  inTimeZone(zone);

  test.each([
    [11, 29, 59, { isMorning: true, isAfternoon: false }],
    [11, 30, 0, { isMorning: false, isAfternoon: false }],
    [16, 0, 0, { isMorning: false, isAfternoon: false }],
    [16, 0, 1, { isMorning: false, isAfternoon: true }],
  ])('at %i:%i:%i on the device, given as ISO text', (hour, minute, second, expected) => {
    // ISO text is in UTC, so the windows come out right only if the moment is turned back into
    // device time. Five hours behind UTC, 11:29:59 is written as 16:29:59Z, which would count as
    // afternoon if its digits were taken as they stand.
    expect(prestockWindows(new Date(2026, 2, 4, hour, minute, second).toISOString())).toEqual(expected);
  });
});

/**
 * Undelivered and unsold unless a case says otherwise, so each row below spells out just the
 * property that decides it.
 */
const unit = (id: string, { deliveredAt = null, sold = false }: { deliveredAt?: string | null; sold?: boolean } = {}) =>
  prestockUnit(id, { booking: { deliveredAt }, reserved: false, sold });
const DELIVERED = '2026-03-04T12:30:00.000Z';

describe('isPrestockAvailable', () => {
  // In the morning any stocked unit is enough, even one without a delivery time. Outside the
  // morning a single unit has to be both delivered and unsold, which is why the delivered but sold
  // one gives false.
  test.each([
    ['in the morning while anything is stocked', true, [unit('1')], true],
    ['in the morning with nothing stocked', true, [], false],
    ['later, with nothing delivered yet', false, [unit('1'), unit('2')], false],
    ['later, while an unsold unit is delivered', false, [unit('1'), unit('2', { deliveredAt: DELIVERED })], true],
    ['later, when every delivered unit is sold', false, [unit('1', { deliveredAt: DELIVERED, sold: true })], false],
  ])('%s', (_name, isMorning, units, expected) => {
    expect(isPrestockAvailable(units, isMorning)).toBe(expected);
  });
});

test('usePrestockContext outside a PrestockProvider fails', () => {
  // React reports an error thrown while rendering through console.error, and the mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => usePrestockContext())).toThrow('usePrestockContext must be used within a PrestockProvider');
  jest.restoreAllMocks();
});

// ---------------------------------------------------------------------------
// The provider, against the local backend.
// ---------------------------------------------------------------------------

/** Wednesday 4 March 2026, 10:00 at the pods (15:00 UTC): the morning units are delivered. */
const NOW = new Date('2026-03-04T15:00:00.000Z');
/**
 * The id is what the stock request carries, as fridgeList [1]. The cast stands in for the fields
 * of a pod these tests do not need.
 */
const ELGIN_TOWER = { id: 1, name: 'Elgin Tower', prestock: true } as Fridge;
const PREORDER = cartPreorder({ id: '1', name: 'Chicken soup' }, new Date(2026, 2, 5, 9, 0, 0));

let client: ReturnType<typeof createTestClient>;

// Storage and backend are emptied first, so no cart, reservation or logged operation of an earlier
// test is counted in the next one. The device clock has to be set before a test body runs, because
// jest.setSystemTime, used further down, works only on faked timers.
beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  await setBackendClock(NOW.toISOString());
  const { token } = await tokensFor(ALEX);
  await setAccessToken(token);
  client = createTestClient(token);
  setDeviceClock(NOW);
});

// Runs after a failed test too, so a moved clock or a silenced console.error does not reach the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has to run before the providers are rendered, so that the stores find these values when they
 * load. With pod null the key stays unset, and the selected pod remains at its default, null.
 */
async function storeSignedIn({ pod = ELGIN_TOWER, cart = [] }: { pod?: Fridge | null; cart?: CartEntry[] } = {}) {
  await AsyncStorage.setItem(STORE_KEYS.user, JSON.stringify({ email: ALEX }));
  if (pod) await AsyncStorage.setItem(STORE_KEYS.pod, JSON.stringify(pod));
  await AsyncStorage.setItem(STORE_KEYS.cart, JSON.stringify(cart));
}

/** The provider below the signed-in stores; the test sets the last-focused moment. */
function renderPrestock() {
  // PrestockProvider reads the user, pod, cart, hold and last-focused stores through their hooks,
  // so it has to be the innermost of these providers.
  const ClientProvider = clientWrapper(client);
  const { HeldLastFocused: LastFocused, activate: focus } = heldLastFocused(null);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ClientProvider>
      <UserProvider>
        <SelectedPodProvider>
          <CartProvider>
            <TimeReservedProvider>
              <LastFocused>
                <PrestockProvider>{children}</PrestockProvider>
              </LastFocused>
            </TimeReservedProvider>
          </CartProvider>
        </SelectedPodProvider>
      </UserProvider>
    </ClientProvider>
  );
  // Stock, cart and hold start are read in one hook, so a test compares values of the same render.
  const rendered = renderHook(
    () => ({ prestock: usePrestockContext(), cart: useContext(CartContext)[0], holdStart: useContext(TimeReservedContext)[0] }),
    { wrapper },
  );
  // The async act lets the focus change, the state update and the reload effect run before the
  // test reads the result again.
  return { ...rendered, activate: (moment: Date) => act(async () => focus(moment)) };
}

/**
 * The variables of the stock requests the backend has received, in the order of its log. The
 * length of the list therefore counts the requests, first loads and reloads alike.
 */
const stockSent = async () => (await receivedOperations()).filter((op) => op.operationName === 'preStock').map((op) => op.variables);
/**
 * A unit shows as its booking id and any other entry as its type, so a mixed cart reads as, for
 * example, preorder, 5001, 5002.
 */
const bookingIds = (cart: CartEntry[]) => cart.map((entry) => (entry.type === 'prestock' ? entry.item.booking.id : entry.type));
const storedCart = async () => JSON.parse((await AsyncStorage.getItem(STORE_KEYS.cart)) ?? 'null') as CartEntry[];
/**
 * What reached the backend on the reservation channel, not what the app meant to send. Entries of
 * the other direction, such as replies, are filtered out.
 */
const channelRequests = async () => {
  const log = (await (await nodeFetch(`${backendUrl()}/test/channels`)).json()) as {
    channel: string;
    direction: string;
    message: unknown;
  }[];
  return log.filter((entry) => entry.channel === 'reservation' && entry.direction === 'in').map((entry) => entry.message);
};

/** Lets the answers still on their way (replies, socket closes) arrive while the test watches. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * Eleven is the number of units the backend stocks for this pod on the test day. Waiting for them
 * matters because entryFor looks its unit up in the loaded list.
 */
async function renderWithStock() {
  const rendered = renderPrestock();
  await waitFor(() => expect(rendered.result.current.prestock.data.prestocked).toHaveLength(11));
  return rendered;
}

function entryFor(units: PrestockUnit[], id: string): PrestockCartEntry {
  const item = units.find((candidate) => candidate.booking.id === id);
  // Stops with the missing id when the backend's stock and the ids used here drift apart, instead
  // of failing later inside the cart.
  if (!item) throw new Error(`unit ${id} is not stocked`);
  return cartUnit(item, new Date(2026, 2, 4, 9, 0, 0));
}

test("today's stock of the selected pod is loaded for the moment the provider was created and can be bought", async () => {
  await storeSignedIn();
  const { result } = await renderWithStock();
  expect(result.current.prestock.prestockStatus.available).toBe(true);
  // Exactly one request: the reload counter starts at 0, so the reload effect adds none to the
  // query sent on creation.
  expect(await stockSent()).toEqual([{ fridgeList: [1], date: '2026-03-04T15:00:00.000', user: ALEX }]);
});

test('three units reserved in quick succession end up as three cart entries after what the cart held', async () => {
  await storeSignedIn({ cart: [PREORDER] });
  const { result } = await renderWithStock();
  await waitFor(() => expect(result.current.cart).toHaveLength(1));
  const { prestocked } = result.current.prestock.data;

  let added: boolean[] = [];
  await act(async () => {
    // The three calls come from one render and overlap. None of them may write back the cart it
    // was rendered with, or the last write would drop the other two units.
    added = await Promise.all(['5001', '5002', '5003'].map((id) => result.current.prestock.addToCart(entryFor(prestocked, id))));
  });

  expect(added).toEqual([true, true, true]);
  await waitFor(() => expect(result.current.cart).toHaveLength(4));
  expect(bookingIds(result.current.cart)[0]).toBe('preorder');
  // The replies may arrive in any order, so the ids are sorted before comparing. Only the
  // pre-order's first place is fixed.
  expect([...bookingIds(result.current.cart).slice(1)].sort()).toEqual(['5001', '5002', '5003']);
  expect(bookingIds(await storedCart())).toEqual(bookingIds(result.current.cart));
  expect(result.current.holdStart).not.toBeNull();
  await settle();
});

test('a refused reservation leaves the cart and the hold start as they were and loads the stock again', async () => {
  const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await storeSignedIn({ cart: [PREORDER] });
  const { result } = await renderWithStock();
  await waitFor(() => expect(result.current.cart).toHaveLength(1));
  const before = result.current.cart;

  // 5007 is held by another user.
  let added = true;
  // The flag starts as true, so the false expected below can only come from the call itself.
  await act(async () => {
    added = await result.current.prestock.addToCart(entryFor(result.current.prestock.data.prestocked, '5007'));
  });

  expect(added).toBe(false);
  // Identity, not equality: after a refusal addToCart returns before it writes to the cart, so the
  // very same array is still there.
  expect(result.current.cart).toBe(before);
  expect(result.current.holdStart).toBeNull();
  expect(errorLine).toHaveBeenCalledWith('Could not reserve the grab n go unit', { Error: 'Booking is already reserved.' });
  // The reload is started without being awaited by addToCart, hence the wait for the second
  // request.
  await waitFor(async () => expect(await stockSent()).toHaveLength(2));
  await settle();
});

test('removeFromCart removes one entry per call, releases its unit and clears the hold with the last grab n go entry', async () => {
  await storeSignedIn({ cart: [PREORDER] });
  const { result } = await renderWithStock();
  await waitFor(() => expect(result.current.cart).toHaveLength(1));
  const { prestocked } = result.current.prestock.data;
  // Added one after the other, unlike in the test above, so that the cart order is known and the
  // removals can be checked by position.
  for (const id of ['5001', '5002', '5003']) {
    await act(async () => {
      await result.current.prestock.addToCart(entryFor(prestocked, id));
    });
  }
  expect(bookingIds(result.current.cart)).toEqual(['preorder', '5001', '5002', '5003']);
  // Listed in reverse on purpose: the cart's order decides which unit goes, not the list's. The
  // first call therefore takes 5001, although 5003 is named first.
  const group = ['5003', '5002', '5001'];

  await act(() => result.current.prestock.removeFromCart(group));
  expect(bookingIds(result.current.cart)).toEqual(['preorder', '5002', '5003']);
  expect(result.current.holdStart).not.toBeNull();
  await settle();
  // removeFromCart does not wait for the release, so the message may reach the backend after the
  // call has resolved.
  await waitFor(async () => expect(await channelRequests()).toContainEqual({ user: ALEX, booking: '5001', action: 'remove' }));

  // Not in the cart: nothing changes and nothing is released.
  await act(() => result.current.prestock.removeFromCart(['5009']));
  expect(bookingIds(result.current.cart)).toEqual(['preorder', '5002', '5003']);

  // Two calls take 5002 and then 5003. After the second no unit is left in the cart, which is what
  // sets the hold start to null.
  await act(() => result.current.prestock.removeFromCart(group));
  await act(() => result.current.prestock.removeFromCart(group));
  expect(bookingIds(result.current.cart)).toEqual(['preorder']);
  expect(result.current.holdStart).toBeNull();
  // The fallback parses to the text "missing", so the check passes only if null was really
  // written, not if the key is absent.
  expect(JSON.parse((await AsyncStorage.getItem(STORE_KEYS.timer)) ?? '"missing"')).toBeNull();
  await settle();
  // One message each for 5001, 5002 and 5003. The call for 5009 found no entry and returned before
  // releasing.
  await waitFor(async () =>
    expect((await channelRequests()).filter((message) => JSON.stringify(message).includes('remove'))).toHaveLength(3),
  );
  expect(await channelRequests()).not.toContainEqual(expect.objectContaining({ booking: '5009' }));
});

test('the windows change only when the app becomes active, not while time passes in the foreground', async () => {
  // The clock is moved before rendering because the provider takes its first windows as its state
  // is created. One second before the limit it is still morning.
  setDeviceClock(new Date(2026, 2, 4, 11, 29, 59));
  await storeSignedIn({ pod: null });
  const { result, activate, rerender } = renderPrestock();
  expect(result.current.prestock.prestockStatus).toEqual({ available: false, isMorning: true, isAfternoon: false });

  // Time passes in the foreground: nothing is taken again.
  jest.setSystemTime(new Date(2026, 2, 4, 16, 0, 1));
  // The windows are kept in state, so a new render at 16:00:01 still shows the morning ones.
  rerender({});
  expect(result.current.prestock.prestockStatus.isMorning).toBe(true);

  await activate(new Date());
  expect(result.current.prestock.prestockStatus).toEqual({ available: false, isMorning: false, isAfternoon: true });
  // No pod: no stock is asked for, then or at activation.
  expect(result.current.prestock.data.prestocked).toEqual([]);
  // The activation does raise the reload counter, but the reload returns early while no pod is
  // selected.
  expect(await stockSent()).toEqual([]);
});

test('activation on the same day loads the stock again; on another day it asks for that day', async () => {
  await storeSignedIn();
  const { activate } = await renderWithStock();

  // The same day keeps the reference moment and raises the reload counter, so the second request
  // carries the same date as the first.
  await activate(new Date());
  await settle();
  await waitFor(async () => expect(await stockSent()).toHaveLength(2));
  expect((await stockSent())[1]).toEqual({ fridgeList: [1], date: '2026-03-04T15:00:00.000', user: ALEX });

  const nextMorning = new Date('2026-03-05T13:00:00.000Z');
  // The clock has to move along with the activation: the provider compares the day of the moment
  // it is given, but takes the new reference moment from the clock.
  jest.setSystemTime(nextMorning);
  await activate(nextMorning);
  await settle();
  // Another day changes the date of the query and leaves the reload counter alone. That makes
  // three requests, where doing both would send a fourth.
  await waitFor(async () => expect(await stockSent()).toHaveLength(3));
  expect((await stockSent())[2]).toEqual({ fridgeList: [1], date: '2026-03-05T13:00:00.000', user: ALEX });
  await settle();
});
