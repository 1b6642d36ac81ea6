import dayjs from 'dayjs';

import type { DateEntry } from '@/stores/DateProvider';
import type { DateInput } from '@/utils/dates';

export type MenuBody = 'prestock' | 'fullyBooked' | 'category';

/**
 * Which body the menu shows: the grab 'n go menu for today at a grab 'n go
 * pod, even when today is fully booked; the fully-booked message for another
 * fully booked date; otherwise (also without a date) the category menu.
 */
export function menuBodyFor(currentDate: DateEntry | null, today: DateInput, podHasPrestock: boolean): MenuBody {
  if (currentDate && podHasPrestock && dayjs(currentDate.date).isSame(today, 'day')) return 'prestock';
  if (currentDate?.isFullyBooked) return 'fullyBooked';
  return 'category';
}

/**
 * Whether the menu shows the no-dates screen: the date store says so (no
 * dates, or the dates query failed), or the pod has no day left to show,
 * neither one that can be ordered for nor a coming one that is fully booked
 * (which the menu shows as such), so there would be no date to show a menu for.
 */
export function showsNoDates(
  { noAvailableDates, availableDates }: { noAvailableDates: boolean; availableDates: readonly DateEntry[] },
  now: DateInput = new Date(),
) {
  return noAvailableDates || !availableDates.some((entry) => entry.available || isComingFullyBooked(entry, now));
}

/** A fully booked day after today: the menu can show it, as fully booked. */
export function isComingFullyBooked(entry: DateEntry, now: DateInput): boolean {
  return entry.isFullyBooked && dayjs(entry.date).isAfter(now, 'day');
}

/** The subtitle of the no-dates screen: the failure's message when it has one, otherwise advice. */
export function noDatesSubtitle(errorMessage: string | null | undefined): string {
  return errorMessage ? `Error: ${errorMessage}` : 'Please select a different pod or check back later.';
}

/** Routes on which the hardware back button does nothing while they have focus. */
const BACK_BLOCKING_ROUTES: ReadonlySet<string> = new Set(['Menu', 'Orders', 'OrderSuccess']);

export function consumesHardwareBack(routeName: string): boolean {
  return BACK_BLOCKING_ROUTES.has(routeName);
}
