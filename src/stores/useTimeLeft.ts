import { useEffect, useRef, useState } from 'react';

import { keepPreorders } from './cartEntries';
import { useTimeReservedChange } from './TimeReservedProvider';
import type { CartEntry, StoredDateTime } from './types';
import type { StoreFunction } from './usePersistedState';

/** How long a grab 'n go hold lasts: 15 minutes. */
export const HOLD_SECONDS = 15 * 60;
const TICK_MS = 1000;

/** The time left of a hold: whole minutes and the remaining 0 to 59 seconds. */
export type TimeLeft = { minutes: number; seconds: number };

/** Whole seconds from `now` until the hold that started at `holdStart` runs out, rounded down. */
export function holdSecondsLeft(holdStart: StoredDateTime, now: number): number {
  return Math.floor((new Date(holdStart).getTime() + HOLD_SECONDS * 1000 - now) / 1000);
}

export function splitSecondsLeft(left: number): TimeLeft {
  return { minutes: Math.floor(left / 60), seconds: left % 60 };
}

/**
 * The countdown of the grab 'n go hold: null while there is none (and during
 * the first second of a hold), then the time left, taken again every second.
 * When the hold runs out, the grab 'n go entries leave the cart (the
 * pre-orders stay, in their order) and the hold start is cleared; nothing is
 * sent over the reservation channel. The countdown restarts whenever the hold
 * start or the cart changes. `timeReserved` is the value of the nearest
 * `TimeReservedProvider`, whose clearing of the hold the countdown follows.
 */
export function useTimeLeft(
  timeReserved: StoredDateTime | null,
  setTimeReserved: StoreFunction<StoredDateTime | null>,
  cart: CartEntry[],
  setCart: StoreFunction<CartEntry[]>,
): TimeLeft | null {
  const [timeLeft, setTimeLeft] = useState<TimeLeft | null>(null);
  // A cleared hold leaves no value behind for the next one (a hold replaced by
  // another shows the old value until the new one's first tick).
  useTimeReservedChange((next) => {
    if (next === null) setTimeLeft(null);
  });

  // The hold start already expired here, so that the cart written by the
  // expiry does not expire it a second time.
  const expired = useRef<StoredDateTime | null>(null);

  useEffect(() => {
    if (timeReserved === null || expired.current === timeReserved) return undefined;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (ticker !== undefined) clearInterval(ticker);
      ticker = undefined;
    };
    const expire = () => {
      stop();
      expired.current = timeReserved;
      setTimeLeft(null);
      void keepPreorders(setCart);
      void setTimeReserved(null);
    };

    if (holdSecondsLeft(timeReserved, Date.now()) <= 0) {
      expire();
      return undefined;
    }
    ticker = setInterval(() => {
      const left = holdSecondsLeft(timeReserved, Date.now());
      if (left <= 0) expire();
      else setTimeLeft(splitSecondsLeft(left));
    }, TICK_MS);
    return stop;
  }, [timeReserved, cart, setCart, setTimeReserved]);

  return timeReserved === null ? null : timeLeft;
}
