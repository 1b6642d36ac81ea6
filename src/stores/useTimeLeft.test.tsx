/*
 * Runs the 15-minute hold countdown inside the cart and hold-start providers, with AsyncStorage as
 * the device and a fake clock for both the ticks and the current time. Most tests mount the hook
 * through `renderCountdown`, or `renderHolding` when a hold should already be running, then move
 * the clock with `advance` and compare the hook's value with the cart and the hold start. Some
 * also read the device text, to show that the expiry reached storage as well as memory. The
 * closing block skips rendering and calls the two calculation functions directly, once per time
 * zone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';

import { cartPreorder, cartUnit } from '../../test-utils/factories';
import { inTimeZone, TIME_ZONES } from '../../test-utils/timeZones';

import { CartContext, CartProvider } from './CartProvider';
import { STORE_KEYS } from './storeKeys';
import { TimeReservedContext, TimeReservedProvider } from './TimeReservedProvider';
import type { CartEntry } from './types';
import { holdSecondsLeft, splitSecondsLeft, useTimeLeft } from './useTimeLeft';

const START = new Date('2026-03-04T15:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;

const preorder = (id: string) => cartPreorder({ id, name: `Meal ${id}` }, new Date(2026, 2, 5, 9));
const prestock = (id: string) =>
  cartUnit(id, new Date(2026, 2, 4, 9), { booking: { deliveredAt: '2026-03-04T12:30:00.000Z' }, reserved: true, sold: false });
/**
 * Pre-orders and units alternate, so a cart reduced to '1', '2' shows both that the units left and
 * that the pre-orders kept their order.
 */
const CART: CartEntry[] = [preorder('1'), prestock('5001'), preorder('2'), prestock('5002')];
/**
 * A unit is known by its booking id and a pre-order by its product id, so one list of texts can
 * describe a mixed cart.
 */
const ids = (cart: CartEntry[]) => cart.map((entry) => (entry.type === 'prestock' ? entry.item.booking.id : entry.item.product.id));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The fake timers replace `Date` too, so `Date.now()` in the hook and in the tests moves only as
  // the clock is advanced.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

function Stores({ children }: { children: ReactNode }) {
  return (
    <CartProvider>
      <TimeReservedProvider>{children}</TimeReservedProvider>
    </CartProvider>
  );
}

/** Moves the clock on and lets the stores' device writes complete. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function renderCountdown() {
  const rendered = renderHook(
    () => {
      const [holdStart, setHoldStart] = useContext(TimeReservedContext);
      const [cart, setCart] = useContext(CartContext);
      return { timeLeft: useTimeLeft(holdStart, setHoldStart, cart, setCart), holdStart, setHoldStart, cart, setCart };
    },
    { wrapper: Stores },
  );
  // No time passes here, but the providers' first reads of the device get the chance to finish
  // before a test looks at the values.
  await advance(0);
  return rendered;
}

/** A hold that started `ago` ms before now, with `CART` in the cart. */
async function renderHolding(ago = 0) {
  const rendered = await renderCountdown();
  await act(async () => {
    await rendered.result.current.setCart(CART);
    await rendered.result.current.setHoldStart(new Date(Date.now() - ago));
  });
  return rendered;
}

/**
 * A key that was never written gives the text "missing", so `toBeNull` passes only when a JSON
 * null is really stored.
 */
const storedHoldStart = async () => JSON.parse((await AsyncStorage.getItem(STORE_KEYS.timer)) ?? '"missing"') as unknown;

test('the hold counts down for 15 minutes, then only the pre-orders stay and the hold start is cleared', async () => {
  const { result } = await renderHolding();
  // Nothing is shown before the first tick.
  expect(result.current.timeLeft).toBeNull();

  await advance(SECOND);
  expect(result.current.timeLeft).toEqual({ minutes: 14, seconds: 59 });
  // 14 minutes have now passed in total: 900 - 840 leaves 60 seconds, which splits into 1 minute
  // and 0 seconds.
  await advance(14 * MINUTE - SECOND);
  expect(result.current.timeLeft).toEqual({ minutes: 1, seconds: 0 });
  await advance(59 * SECOND);
  expect(result.current.timeLeft).toEqual({ minutes: 0, seconds: 1 });
  expect(ids(result.current.cart)).toEqual(['1', '5001', '2', '5002']);

  // The 900th second brings the time left to 0, and the tick that finds this expires the hold
  // instead of showing 0:00.
  await advance(SECOND);
  expect(result.current.timeLeft).toBeNull();
  expect(ids(result.current.cart)).toEqual(['1', '2']);
  expect(result.current.holdStart).toBeNull();
  expect(await storedHoldStart()).toBeNull();
  expect(ids(JSON.parse((await AsyncStorage.getItem(STORE_KEYS.cart)) ?? '[]') as CartEntry[])).toEqual(['1', '2']);
});

// The time left is rounded down. A hold 899.5 seconds old has 0.5 left, which counts as 0, so it
// expires before any interval starts. One 898.5 seconds old has 1.5 left, which counts as 1, so it
// ticks once and expires at that tick.
test.each([
  ['at the restart of the countdown', 899.5 * SECOND, 0],
  ['at a tick', 898.5 * SECOND, SECOND],
])('less than one whole second left %s expires the hold at that check', async (_when, ago, untilCheck) => {
  const { result } = await renderHolding(ago);
  if (untilCheck > 0) {
    expect(ids(result.current.cart)).toEqual(['1', '5001', '2', '5002']);
    await advance(untilCheck);
  }
  expect(ids(result.current.cart)).toEqual(['1', '2']);
  expect(result.current.holdStart).toBeNull();
  expect(result.current.timeLeft).toBeNull();
});

test('a hold stored by an earlier run more than 15 minutes ago expires as soon as it is read', async () => {
  // `JSON.stringify` turns the date into quoted ISO text, so the hook receives a string here
  // rather than a `Date`. At 16 minutes old the hold is 60 seconds past its end.
  await AsyncStorage.setItem(STORE_KEYS.timer, JSON.stringify(new Date(START.getTime() - 16 * MINUTE)));
  await AsyncStorage.setItem(STORE_KEYS.cart, JSON.stringify(CART));
  const { result } = await renderCountdown();
  // The expiry set off by the first read makes store calls of its own, and this gives them another
  // chance to complete.
  await advance(0);
  expect(ids(result.current.cart)).toEqual(['1', '2']);
  expect(result.current.holdStart).toBeNull();
  expect(await storedHoldStart()).toBeNull();
});

test('a second reservation 10 minutes into the hold restarts the countdown from 15 minutes', async () => {
  const { result } = await renderHolding();
  await advance(10 * MINUTE);
  expect(result.current.timeLeft).toEqual({ minutes: 5, seconds: 0 });

  // What the reservation channel does on success.
  await act(async () => {
    await result.current.setCart([...result.current.cart, prestock('5003')]);
    await result.current.setHoldStart(new Date());
  });
  // The value lags until the next tick.
  expect(result.current.timeLeft).toEqual({ minutes: 5, seconds: 0 });
  await advance(SECOND);
  expect(result.current.timeLeft).toEqual({ minutes: 14, seconds: 59 });

  // 15 minutes after the first reservation the units are still held.
  await advance(5 * MINUTE - SECOND);
  expect(result.current.timeLeft).toEqual({ minutes: 10, seconds: 0 });
  expect(ids(result.current.cart)).toEqual(['1', '5001', '2', '5002', '5003']);

  await advance(10 * MINUTE);
  expect(ids(result.current.cart)).toEqual(['1', '2']);
  expect(result.current.holdStart).toBeNull();
});

test('a hold cleared elsewhere stops the countdown without touching the cart', async () => {
  const { result } = await renderHolding();
  await advance(3 * SECOND);
  expect(result.current.timeLeft).toEqual({ minutes: 14, seconds: 57 });

  await act(async () => {
    await result.current.setHoldStart(null);
  });
  expect(result.current.timeLeft).toBeNull();
  // Longer than a whole hold, so an interval that had survived the clearing would have run out by
  // now and taken the units from the cart.
  await advance(20 * MINUTE);
  expect(result.current.timeLeft).toBeNull();
  expect(ids(result.current.cart)).toEqual(['1', '5001', '2', '5002']);

  // A new hold shows nothing until its own first tick.
  await act(async () => {
    await result.current.setHoldStart(new Date());
  });
  // Without the reset on clearing, the 14:57 of the previous hold would show here.
  expect(result.current.timeLeft).toBeNull();
  await advance(SECOND);
  expect(result.current.timeLeft).toEqual({ minutes: 14, seconds: 59 });
});

describe.each(TIME_ZONES)('the hold with the device in %s', (_label, zone) => {
  inTimeZone(zone);

  test('counts the same from the hold start in memory and as stored text, through the local midnight', () => {
    // Built from local fields, so in each zone the hold starts five minutes before that zone's
    // midnight and the 10-minute row falls on the next day.
    const start = new Date(2026, 2, 4, 23, 55, 0);
    const stored = JSON.parse(JSON.stringify(start)) as string;
    for (const [elapsed, left] of [
      [0, 900],
      [MINUTE, 840],
      [10 * MINUTE, 300],
      [15 * MINUTE - SECOND, 1],
      [15 * MINUTE, 0],
    ] as const) {
      const now = start.getTime() + elapsed;
      expect([holdSecondsLeft(start, now), holdSecondsLeft(stored, now)]).toEqual([left, left]);
    }
    // After 61 seconds 839 remain: 13 whole minutes (780) and 59 seconds.
    expect(splitSecondsLeft(holdSecondsLeft(stored, start.getTime() + 61 * SECOND))).toEqual({ minutes: 13, seconds: 59 });
  });
});
