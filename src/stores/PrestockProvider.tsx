import { NetworkStatus } from '@apollo/client';
import dayjs from 'dayjs';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useGNGSocket } from '@/api/channels/reservationChannel';
import { usePrestocked } from '@/api/pods/prestock';
import type { PrestockUnit } from '@/api/pods/types';
import { logger } from '@/platform/logger';
import type { DateInput } from '@/utils/dates';

import { appendUnit, prestockUnitIn, takeFromCart } from './cartEntries';
import { useCart } from './CartProvider';
import { useLastFocusedChange } from './LastFocusedProvider';
import { useSelectedPod } from './SelectedPodProvider';
import { useTimeReserved } from './TimeReservedProvider';
import type { CartEntry, PrestockCartEntry } from './types';
import { useUser } from './UserProvider';

/** The two grab 'n go windows of the day, in local time. */
export type PrestockWindows = {
  /** Strictly before 11:30:00. */
  isMorning: boolean;
  /** Strictly after 16:00:00. */
  isAfternoon: boolean;
};

export type PrestockStatus = PrestockWindows & {
  /** Whether grab 'n go can be bought now. */
  available: boolean;
};

export type PrestockContextValue = {
  /**
   * Reserves the entry's unit, then appends the entry to the cart's latest
   * content (unless that unit is in it already). Resolves with whether the
   * unit was reserved and added; a failed reservation leaves the cart as it
   * was and loads the stock again.
   */
  addToCart: (entry: PrestockCartEntry) => Promise<boolean>;
  /**
   * Removes the first grab 'n go entry whose unit's booking id is in the list
   * (or that the matcher accepts) and releases that unit (without waiting for
   * the release). One call removes one entry.
   */
  removeFromCart: (which: readonly (string | number)[] | ((entry: CartEntry) => entry is PrestockCartEntry)) => Promise<void>;
  prestockStatus: PrestockStatus;
  data: {
    /** Today's units of the selected pod; empty until loaded and while no pod is selected. */
    prestocked: PrestockUnit[];
    loading: boolean;
    refetch: () => Promise<unknown>;
    networkStatus: NetworkStatus;
  };
};

const MORNING_END = { hour: 11, minute: 30 };
const AFTERNOON_START = { hour: 16, minute: 0 };

/** The windows at `now`, local time. */
export function prestockWindows(now: DateInput): PrestockWindows {
  const moment = dayjs(now);
  const at = ({ hour, minute }: { hour: number; minute: number }) => moment.startOf('day').hour(hour).minute(minute);
  return { isMorning: moment.isBefore(at(MORNING_END)), isAfternoon: moment.isAfter(at(AFTERNOON_START)) };
}

/**
 * Grab 'n go can be bought in the morning while anything is stocked, and at
 * any time while an unsold unit has been delivered.
 */
export function isPrestockAvailable(units: readonly PrestockUnit[], isMorning: boolean): boolean {
  return (isMorning && units.length > 0) || units.some((unit) => !unit.sold && !!unit.booking.deliveredAt);
}

export const PrestockContext = createContext<PrestockContextValue | null>(null);
PrestockContext.displayName = 'PrestockContext';

/** The value of the nearest `PrestockProvider`. */
export function usePrestockContext(): PrestockContextValue {
  const value = useContext(PrestockContext);
  if (!value) throw new Error('usePrestockContext must be used within a PrestockProvider');
  return value;
}

/** The value of the nearest `PrestockProvider`, or null outside the signed-in app stack. */
export function useOptionalPrestockContext(): PrestockContextValue | null {
  return useContext(PrestockContext);
}

/**
 * Today's grab 'n go stock of the selected pod, whether it can be bought now,
 * and the actions that move a unit into or out of the cart.
 */
export function PrestockProvider({ children }: { children?: ReactNode }) {
  const [user] = useUser();
  const [pod] = useSelectedPod();
  const [, setCart] = useCart();
  const [, setTimeReserved] = useTimeReserved();
  const startHold = useCallback((at: Date) => setTimeReserved(at), [setTimeReserved]);
  const { reserveBooking, removeReserved } = useGNGSocket({ startHold });

  // What the moment of the last activation means for the stock: the same day
  // asks for the stock again, another day moves on to that day's stock. The
  // windows are taken again at each activation only, never on a timer.
  const [focus, setFocus] = useState(() => {
    const created = new Date();
    return { referenceMoment: created, windows: prestockWindows(created), reloads: 0 };
  });
  useLastFocusedChange((lastFocused) => {
    const now = new Date();
    setFocus((taken) => {
      const sameDay = !lastFocused || dayjs(lastFocused).isSame(taken.referenceMoment, 'day');
      return {
        referenceMoment: sameDay ? taken.referenceMoment : now,
        windows: prestockWindows(now),
        reloads: sameDay ? taken.reloads + 1 : taken.reloads,
      };
    });
  });
  const { referenceMoment, windows } = focus;

  const email = user?.email ?? '';
  const hasPod = pod !== null && pod !== undefined;
  const stock = usePrestocked(pod?.id, referenceMoment, user?.email);
  const { prestocked, loading, networkStatus, refetch } = stock;

  const reloadStock = useCallback(async () => {
    if (!hasPod) return undefined;
    try {
      return await refetch();
    } catch (error) {
      // The failure reaches the readers as the query's error.
      logger.error('Could not reload the grab n go stock', error);
      return undefined;
    }
  }, [hasPod, refetch]);

  const reloadRef = useRef(reloadStock);
  useEffect(() => {
    reloadRef.current = reloadStock;
  });
  useEffect(() => {
    // On creation the query is being sent already.
    if (focus.reloads > 0) void reloadRef.current();
  }, [focus.reloads]);

  const addToCart = useCallback(
    async (entry: PrestockCartEntry) => {
      try {
        await reserveBooking(email, entry.item.booking.id);
      } catch (error) {
        logger.error('Could not reserve the grab n go unit', error);
        void reloadStock();
        return false;
      }
      return appendUnit(setCart, entry);
    },
    [email, reserveBooking, reloadStock, setCart],
  );

  const removeFromCart = useCallback(
    async (which: readonly (string | number)[] | ((entry: CartEntry) => entry is PrestockCartEntry)) => {
      const matches = typeof which === 'function' ? which : prestockUnitIn(which);
      const { removed, prestockLeft } = await takeFromCart(setCart, matches);
      if (!removed) return;
      removeReserved(email, removed.item.booking.id).catch((error: unknown) => {
        logger.error('Could not release the grab n go unit', error);
      });
      if (!prestockLeft) await setTimeReserved(null);
    },
    [email, removeReserved, setCart, setTimeReserved],
  );

  const available = useMemo(() => isPrestockAvailable(prestocked, windows.isMorning), [prestocked, windows.isMorning]);

  const value = useMemo<PrestockContextValue>(
    () => ({
      addToCart,
      removeFromCart,
      prestockStatus: { available, isMorning: windows.isMorning, isAfternoon: windows.isAfternoon },
      data: { prestocked, loading, refetch: reloadStock, networkStatus },
    }),
    [addToCart, removeFromCart, available, windows, prestocked, loading, reloadStock, networkStatus],
  );

  return <PrestockContext.Provider value={value}>{children}</PrestockContext.Provider>;
}
