import dayjs from 'dayjs';

import type { DateEntry } from '@/stores/DateProvider';
import type { CartEntry } from '@/stores/types';
import type { DateInput } from '@/utils/dates';

/** Day chips on one page of the date strip. */
export const CHIPS_PER_PAGE = 5;

export const NEW_WEEK_EVENT = 'new_week_toggled';
export const PREVIOUS_WEEK_EVENT = 'previous_week_toggled';

const sameDay = (a: DateInput, b: DateInput) => dayjs(a).isSame(b, 'day');

/** The dates in their order, five to a page; the last page may hold fewer. */
export function datePages(entries: readonly DateEntry[]): DateEntry[][] {
  const pages: DateEntry[][] = [];
  for (let start = 0; start < entries.length; start += CHIPS_PER_PAGE) {
    pages.push(entries.slice(start, start + CHIPS_PER_PAGE));
  }
  return pages;
}

/** The first entry of a page that can be ordered for, or null. */
export function firstAvailableOf(page: readonly DateEntry[]): DateEntry | null {
  return page.find((entry) => entry.available) ?? null;
}

/** The first page holding a date on the same calendar day as `day`; the first page when none does. */
export function pageOfDay(pages: readonly (readonly DateEntry[])[], day: DateInput): number {
  const index = pages.findIndex((page) => page.some((entry) => sameDay(entry.date, day)));
  return index === -1 ? 0 : index;
}

/** How many cart entries (one per unit) are for the calendar day of `day`. */
export function cartCountOnDay(cart: readonly CartEntry[], day: DateInput): number {
  return cart.reduce((count, entry) => (sameDay(entry.date, day) ? count + 1 : count), 0);
}

export type SwipeOutcome = {
  /** The page the strip now remembers. */
  page: number;
  /** The analytics event the swipe sends, if any. */
  event?: typeof NEW_WEEK_EVENT | typeof PREVIOUS_WEEK_EVENT;
  /** The date the swipe selects, if any. */
  nextDate?: DateEntry;
};

/**
 * What resting on page `index` means: the remembered page or the page of the
 * current date changes nothing but the remembered page; another page sends the
 * week event and selects its first available date, when it has one. An index
 * outside the pages is ignored (null).
 */
export function swipeOutcome({
  index,
  rememberedPage,
  pages,
  currentDate,
}: {
  index: number;
  rememberedPage: number;
  pages: readonly (readonly DateEntry[])[];
  currentDate: DateEntry | null;
}): SwipeOutcome | null {
  const page = Number.isInteger(index) ? pages[index] : undefined;
  if (page === undefined) return null;
  const holdsCurrent = currentDate !== null && page.some((entry) => entry.available && sameDay(entry.date, currentDate.date));
  if (index === rememberedPage || holdsCurrent) return { page: index };
  const outcome: SwipeOutcome = { page: index, event: index > rememberedPage ? NEW_WEEK_EVENT : PREVIOUS_WEEK_EVENT };
  const next = firstAvailableOf(page);
  if (next) outcome.nextDate = next;
  return outcome;
}

export type ChipState = {
  /** Greyed: no fill and grey texts. */
  look: 'normal' | 'greyed';
  /** The fill of the current chip in the normal look: dark on today, primary on other days; null otherwise. */
  fill: 'today' | 'primary' | null;
  tappable: boolean;
  isToday: boolean;
};

/**
 * The look and behaviour of one day chip at `now`. A chip before the pod's
 * launch is greyed and never tappable; a fully booked day keeps the normal look
 * while its 09:00 is still ahead and stays tappable after that.
 */
export function chipState({
  entry,
  isCurrent,
  launchDate,
  now,
}: {
  entry: Pick<DateEntry, 'date' | 'available' | 'isFullyBooked'>;
  isCurrent: boolean;
  launchDate?: DateInput | null;
  now: DateInput;
}): ChipState {
  const date = dayjs(entry.date);
  const beforeLaunch = launchDate !== null && launchDate !== undefined && date.isBefore(dayjs(launchDate));
  const normal = !beforeLaunch && (entry.available || (entry.isFullyBooked && date.isAfter(dayjs(now))));
  const isToday = sameDay(entry.date, now);
  return {
    look: normal ? 'normal' : 'greyed',
    fill: normal && isCurrent ? (isToday ? 'today' : 'primary') : null,
    tappable: !isCurrent && !beforeLaunch && (entry.available || entry.isFullyBooked),
    isToday,
  };
}

/** The title of the selected-date line. */
export function selectedDateTitle(date: DateInput, now: DateInput, groupOrder = false): string {
  const day = dayjs(date);
  if (groupOrder) return day.format('dddd, MMMM D');
  return sameDay(date, now) ? "Grab 'n Go" : `Pre-order for ${day.format('ddd, MMM D')}`;
}

/** Monday to Friday of the week of `now`, by the locale's week: the placeholder chips while the dates load. */
export function loadingWeekDays(now: DateInput): Date[] {
  const start = dayjs(now).startOf('week');
  return [1, 2, 3, 4, 5].map((weekday) => start.day(weekday).toDate());
}
