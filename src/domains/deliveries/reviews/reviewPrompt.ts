// When the app asks, unprompted, for a rating of a delivered meal.
import type { BookingListItem } from '@/api/bookings/documents';
import { DAY_BOUNDARY_HOUR } from '@/domains/deliveries/bookings/bookingTimes';
import { type DateInput, toDayjs } from '@/utils/dates';

/** The prompt looks again this often. */
export const PROMPT_CHECK_MS = 60 * 60 * 1000;
/** A meal is offered for rating once it has been in the pod this long. */
export const PROMPT_AFTER_MS = 4 * 60 * 60 * 1000;
/** How far back bookings are looked at: from 05:00 this many days ago. */
export const PROMPT_WINDOW_DAYS = 7;
/** Only bookings holding meals are offered. */
const MEALS = 'Meals';

type PromptBooking = Pick<BookingListItem, 'id' | 'deliveredAt' | 'cancelledAt' | 'reviewPopup' | 'isReviewed' | 'categories'>;

/** The start of the bookings the prompt looks at: 05:00 today, local time, seven days back. */
export function promptWindowStart(now: DateInput): Date {
  return toDayjs(now).startOf('day').hour(DAY_BOUNDARY_HOUR).subtract(PROMPT_WINDOW_DAYS, 'day').toDate();
}

/**
 * The booking to offer for rating at `now`: the first, in list order, that
 * was delivered more than four hours ago, holds meals, was neither offered
 * before nor rated, and was not cancelled. A booking that does not qualify
 * never holds back the ones after it. None when no booking qualifies.
 */
export function promptCandidate(bookings: readonly PromptBooking[], now: DateInput): number | null {
  const moment = toDayjs(now).valueOf();
  const found = bookings.find((booking) => {
    if (!booking.deliveredAt || booking.reviewPopup || booking.isReviewed || booking.cancelledAt) return false;
    const delivered = toDayjs(booking.deliveredAt).valueOf();
    return moment > delivered + PROMPT_AFTER_MS && (booking.categories ?? []).includes(MEALS);
  });
  return found ? found.id : null;
}
