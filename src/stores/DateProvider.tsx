import { type ErrorLike, NetworkStatus } from '@apollo/client';
import dayjs from 'dayjs';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useFridgeDates } from '@/api/pods/podDates';
import type { FridgeDay } from '@/api/pods/types';
import type { DateInput } from '@/utils/dates';

import { useLastFocusedChange } from './LastFocusedProvider';
import { usePrestockContext } from './PrestockProvider';
import { useSelectedPod } from './SelectedPodProvider';
import type { Fridge } from './types';
import { useUser } from './UserProvider';

/** One delivery date offered for the selected pod. */
export type DateEntry = {
  /** 09:00:00 local time of the delivery day. */
  date: Date;
  /** Whether the date can be ordered for. */
  available: boolean;
  /** As the backend returned it for that day. */
  spaceAvailable: number;
  /** As the backend returned it. */
  isFullyBooked: boolean;
};

export type DateContextValue = {
  /** One entry per day of the backend's answer, in its order; empty until the first answer for a selected pod. */
  availableDates: DateEntry[];
  /** True when `availableDates` is empty or the dates query has failed. */
  noAvailableDates: boolean;
  /** The entry the menu shows, or null. */
  currentDate: DateEntry | null;
  setCurrentDate: (entry: DateEntry | null) => void;
  /** Shows the entry of the same day as `date`, or null when there is none. */
  handleChangeCurrentDate: (date: DateInput) => void;
  /**
   * True while the dates, or the grab 'n go stock at first, load; the app
   * stack shows its loading screen in place of the screens meanwhile.
   */
  datesLoading: boolean;
  refetchAvailableDates: () => Promise<unknown>;
  /** Whether the reference day is a Saturday or a Sunday. */
  isWeekend: boolean;
  /** The failure of the dates query, absent when none. */
  error?: ErrorLike;
};

const DELIVERY_HOUR = 9;

/** The delivery moment of a calendar day: 09:00 local time. */
const deliveryMoment = (day: Pick<FridgeDay, 'year' | 'month' | 'day'>) =>
  new Date(day.year, day.month - 1, day.day, DELIVERY_HOUR, 0, 0, 0);

/**
 * The date entries of a dates answer. Today is offered exactly when the pod
 * has grab 'n go and grab 'n go can be bought now, whatever the backend says
 * for today; earlier days never are; later days as the backend says.
 */
export function buildAvailableDates(
  days: readonly FridgeDay[],
  { hasPrestock, prestockAvailable, today }: { hasPrestock: boolean; prestockAvailable: boolean; today: DateInput },
): DateEntry[] {
  const todayDay = dayjs(today);
  return days.map((day) => {
    const date = deliveryMoment(day);
    let available = day.available;
    if (todayDay.isSame(date, 'day')) available = hasPrestock && prestockAvailable;
    else if (todayDay.isAfter(date, 'day')) available = false;
    return { date, available, spaceAvailable: day.spaceAvailable, isFullyBooked: day.isFullyBooked };
  });
}

/**
 * The entry shown by default: at a grab 'n go pod, the available entry of the
 * reference day; otherwise the first available entry after the reference day;
 * otherwise the first fully booked one after it (the menu says it is full);
 * otherwise none.
 */
export function chooseCurrentDate(
  entries: readonly DateEntry[],
  { hasPrestock, referenceDay }: { hasPrestock: boolean; referenceDay: DateInput },
): DateEntry | null {
  const reference = dayjs(referenceDay);
  if (hasPrestock) {
    const onReferenceDay = entries.find((entry) => entry.available && reference.isSame(entry.date, 'day'));
    if (onReferenceDay) return onReferenceDay;
  }
  const coming = entries.filter((entry) => reference.isBefore(entry.date, 'day'));
  return coming.find((entry) => entry.available) ?? coming.find((entry) => entry.isFullyBooked) ?? null;
}

/** The entry on the same day as `date`, or null. */
export function entryOnDay(entries: readonly DateEntry[], date: DateInput): DateEntry | null {
  const day = dayjs(date);
  return entries.find((entry) => day.isSame(entry.date, 'day')) ?? null;
}

/** Saturday or Sunday. */
export function isWeekendDay(date: DateInput): boolean {
  const weekday = dayjs(date).day();
  return weekday === 0 || weekday === 6;
}

/**
 * The selected pod's calendar for the month of `referenceDay`: from the cache
 * at once, then from the network. Nothing is asked while no pod is selected.
 */
function usePodDates(pod: Fridge | null, referenceDay: Date, email: string | null | undefined) {
  const reference = dayjs(referenceDay);
  const { data, loading, error, refetch } = useFridgeDates({
    month: reference.month() + 1,
    year: reference.year(),
    fridgeList: [pod?.id],
    email,
  });
  return { days: data, loading, error, refetch, hasPod: !!pod };
}

type Built = {
  /** The inputs the list was last built from. */
  from: { referenceDay: Date; pod: Fridge | null; days: FridgeDay[] | undefined; prestockAvailable: boolean };
  availableDates: DateEntry[];
  currentDate: DateEntry | null;
};

export const DateContext = createContext<DateContextValue | null>(null);
DateContext.displayName = 'DateContext';

/** The value of the nearest `DateProvider`. */
export function useDateContext(): DateContextValue {
  const value = useContext(DateContext);
  if (!value) throw new Error('useDateContext must be used within a DateProvider');
  return value;
}

/** The value of the nearest `DateProvider`, or null outside the signed-in app stack. */
export function useOptionalDateContext(): DateContextValue | null {
  return useContext(DateContext);
}

/**
 * The delivery dates offered for the selected pod and the date the menu shows.
 * `datesLoading` tells when they are loading; the app stack draws its loading
 * screen then (`DatesLoadingGate`).
 */
export function DateProvider({ children }: { children?: ReactNode }) {
  const [user] = useUser();
  const [pod] = useSelectedPod();
  const { prestockStatus, data: stock } = usePrestockContext();

  // The reference day moves on when the app becomes active on another day.
  const [referenceDay, setReferenceDay] = useState(() => new Date());
  useLastFocusedChange((lastFocused) => {
    setReferenceDay((day) => (!!lastFocused && !dayjs(lastFocused).isSame(day, 'day') ? new Date() : day));
  });

  const dates = usePodDates(pod, referenceDay, user?.email);
  const { days, refetch } = dates;
  const hasPrestock = pod?.prestock === true;

  // Rebuilt, and the shown date chosen anew, whenever the reference day, the
  // pod, the answer or the grab 'n go availability changes while an answer
  // and a pod exist; otherwise the list keeps its content.
  const [built, setBuilt] = useState<Built>({
    from: { referenceDay, pod, days: undefined, prestockAvailable: prestockStatus.available },
    availableDates: [],
    currentDate: null,
  });
  const { from } = built;
  // The list follows the dates query's answer and the grab 'n go status, of which the GraphQL client tells
  // no event, and keeps its content while either is missing.
  /* eslint-disable tolvi/no-state-while-drawing */
  const inputsChanged =
    from.referenceDay !== referenceDay || from.pod !== pod || from.days !== days || from.prestockAvailable !== prestockStatus.available;
  if (inputsChanged) {
    const next: Built['from'] = { referenceDay, pod, days, prestockAvailable: prestockStatus.available };
    if (pod && days) {
      const availableDates = buildAvailableDates(days, {
        hasPrestock,
        prestockAvailable: prestockStatus.available,
        today: new Date(),
      });
      setBuilt({ from: next, availableDates, currentDate: chooseCurrentDate(availableDates, { hasPrestock, referenceDay }) });
    } else {
      setBuilt({ ...built, from: next });
    }
  }
  /* eslint-enable tolvi/no-state-while-drawing */
  const { availableDates, currentDate } = built;

  const setCurrentDate = useCallback((entry: DateEntry | null) => setBuilt((state) => ({ ...state, currentDate: entry })), []);
  const handleChangeCurrentDate = useCallback(
    (date: DateInput) => setBuilt((state) => ({ ...state, currentDate: entryOnDay(state.availableDates, date) })),
    [],
  );
  const refetchAvailableDates = useCallback(() => (dates.hasPod ? refetch() : Promise.resolve(undefined)), [dates.hasPod, refetch]);

  const datesLoading = dates.loading || stock.networkStatus === NetworkStatus.loading;
  const value = useMemo<DateContextValue>(
    () => ({
      availableDates,
      noAvailableDates: availableDates.length === 0 || !!dates.error,
      currentDate,
      setCurrentDate,
      handleChangeCurrentDate,
      datesLoading,
      refetchAvailableDates,
      isWeekend: isWeekendDay(referenceDay),
      error: dates.error,
    }),
    [availableDates, currentDate, setCurrentDate, handleChangeCurrentDate, datesLoading, refetchAvailableDates, referenceDay, dates.error],
  );

  return <DateContext.Provider value={value}>{children}</DateContext.Provider>;
}
