import dayjs, { type Dayjs } from 'dayjs';

import type { BookingListItem, OrderBooking } from '@/api/bookings/documents';
import { BookingType, FridgeSize, TolviPosition } from '@/constants/enums';
import { type DateInput, toDayjs } from '@/utils/dates';

// The time rules of the deliveries tab and of order details. Every date and
// hour is read in the device's local time.

/** Bookings from 05:00 of the current day on are upcoming; earlier ones are past. */
export const DAY_BOUNDARY_HOUR = 5;
/** Meals are collected until 09:00 of the day after delivery. */
export const COLLECTION_HOUR = 9;
/** A door with this use is never opened from the app. */
const SERVICE_DOOR_USE = 'A_4';

/** Same day of the month, month and year. */
export function sameCalendarDay(a: DateInput | null | undefined, b: DateInput | null | undefined): boolean {
  const first = toDayjs(a);
  const second = toDayjs(b);
  return first.isValid() && second.isValid() && first.isSame(second, 'day');
}

/** The day boundary of the deliveries tab: 05:00 local time of `now`'s day. */
export function dayBoundary(now: DateInput): Date {
  return toDayjs(now).startOf('day').hour(DAY_BOUNDARY_HOUR).toDate();
}

/**
 * The moments the two lists are asked with. Upcoming asks for bookings after
 * one millisecond before the boundary and past for bookings before the
 * boundary, so that a booking exactly on the boundary is listed once, under
 * upcoming, like the rest of that day.
 */
export function deliveriesQueryBounds(boundary: Date): { upcomingAfter: Date; pastBefore: Date } {
  return { upcomingAfter: new Date(boundary.getTime() - 1), pastBefore: boundary };
}

/** The end of collection: 09:00 of the day after `startAt` (minutes and seconds as in `startAt`). */
export function collectionDeadline(startAt: DateInput): Dayjs {
  return toDayjs(startAt).add(1, 'day').hour(COLLECTION_HOUR);
}

function sameEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();
}

export type BookingStatus = 'cancelled' | 'delivered' | 'onTheWay' | 'scheduled';

/** Which fridge a notice names: the Tolvi Lite pod or the communal fridge. */
export type PodNotice = 'lite' | 'communal';

/** What a booking card shows, by the card's clock. */
export type BookingCardTerms = {
  status: BookingStatus;
  deliveryDay: boolean;
  collectionMorning: boolean;
  windowClosed: boolean;
  /** The collection line: "Collect by …", "Collection window closed", or none. */
  collectionLine: 'collectBy' | 'closed' | null;
  teamOrder: boolean;
  teamOrderTitle: string;
  /** The team order of the booking's first order, for its summary. */
  teamOrderId: number | null;
  doorBlockShown: boolean;
  rateButtonShown: boolean;
  podNotice: PodNotice | null;
  teamNotice: boolean;
};

type CardBooking = Pick<
  BookingListItem,
  'startAt' | 'endAt' | 'deliveredAt' | 'cancelledAt' | 'isGroupOrder' | 'isReviewed' | 'categories' | 'tolvi' | 'orderSet'
>;

/** The card's rules for `booking` at the moment `clock`. */
export function bookingCardTerms(
  booking: CardBooking,
  clock: DateInput,
  bookingType: BookingType,
  userEmail: string | null | undefined,
): BookingCardTerms {
  const now = toDayjs(clock);
  const door = booking.tolvi;
  const deliveryDay = sameCalendarDay(booking.startAt, now);
  const delivered = booking.deliveredAt != null;
  const cancelled = !!booking.cancelledAt;
  const noAppOpening = door?.use === SERVICE_DOOR_USE;
  const communal = door?.position === TolviPosition.CommunalFridge;
  const lite = door?.fridge?.size === FridgeSize.Lite;
  const collectionMorning = sameCalendarDay(booking.endAt, now) && now.hour() < COLLECTION_HOUR;
  const windowClosed = noAppOpening || !collectionDeadline(booking.startAt).isAfter(now);
  const teamOrder = booking.isGroupOrder === true;
  const grouporder = booking.orderSet?.edges?.[0]?.node?.grouporder ?? null;
  const doorAllowed = !teamOrder && !cancelled && delivered && door != null && !noAppOpening && !communal && !lite;
  const meals = (booking.categories ?? []).includes('Meals');

  let status: BookingStatus = 'scheduled';
  if (cancelled) status = 'cancelled';
  else if (delivered) status = 'delivered';
  else if (deliveryDay) status = 'onTheWay';

  let collectionLine: BookingCardTerms['collectionLine'] = null;
  if (delivered) collectionLine = windowClosed ? (cancelled ? null : 'closed') : 'collectBy';

  return {
    status,
    deliveryDay,
    collectionMorning,
    windowClosed,
    collectionLine,
    teamOrder,
    teamOrderTitle: grouporder?.title ?? '',
    teamOrderId: grouporder?.id ?? null,
    doorBlockShown: doorAllowed && (deliveryDay || collectionMorning),
    rateButtonShown: bookingType === BookingType.Past && !collectionMorning && !booking.isReviewed && !booking.cancelledAt && meals,
    podNotice: (communal || lite) && deliveryDay && delivered && !teamOrder ? (communal ? 'communal' : 'lite') : null,
    teamNotice: teamOrder && deliveryDay && delivered && !sameEmail(grouporder?.host?.email, userEmail),
  };
}

/** What order details show for the bookings of one date, by the moment `now`. */
export type OrderDateTerms = {
  /** The order's bookings on the shown date (same day, month and year), in server order. */
  bookings: OrderBooking[];
  /** The first of them: its door and pod are the ones shown and opened. */
  first: OrderBooking;
  status: BookingStatus;
  /** "Collect by" followed by the deadline, "Collection window closed", or none. */
  collectionLine: 'collectBy' | 'closed' | null;
  deadline: Dayjs;
  doorShown: boolean;
  /** The notice of each booking of the date, by its position. */
  podNotices: (PodNotice | null)[];
  teamNotices: boolean[];
};

/**
 * The rules of order details for the bookings of `date`; null when the order
 * has no booking on that date.
 */
export function orderDateTerms(
  orderBookings: readonly OrderBooking[],
  date: DateInput,
  now: DateInput,
  hostEmail: string | null | undefined,
  userEmail: string | null | undefined,
): OrderDateTerms | null {
  const bookings = orderBookings.filter((booking) => sameCalendarDay(booking.startAt, date));
  const first = bookings[0];
  if (!first) return null;
  const moment = toDayjs(now);
  const door = first.tolvi;
  const deliveredCount = bookings.filter((booking) => booking.deliveredAt != null).length;
  const cancelledCount = bookings.filter((booking) => booking.cancelledAt != null).length;
  const communal = door?.position === TolviPosition.CommunalFridge;
  const lite = door?.fridge?.size === FridgeSize.Lite;
  const noAppOpening = door?.use === SERVICE_DOOR_USE;
  const nextDay = toDayjs(date).add(1, 'day');
  const deadline = nextDay.hour(COLLECTION_HOUR);
  const collectionDays = (sameCalendarDay(moment, nextDay) && moment.hour() < COLLECTION_HOUR) || sameCalendarDay(moment, date);
  const windowClosed = noAppOpening || !deadline.isAfter(moment);

  let status: BookingStatus = 'scheduled';
  if (cancelledCount === bookings.length) status = 'cancelled';
  else if (deliveredCount > 0) status = 'delivered';
  else if (sameCalendarDay(first.startAt, moment)) status = 'onTheWay';

  return {
    bookings,
    first,
    status,
    collectionLine: windowClosed ? (cancelledCount === 0 ? 'closed' : null) : 'collectBy',
    deadline,
    doorShown:
      collectionDays &&
      deliveredCount > 0 &&
      cancelledCount === 0 &&
      door != null &&
      !noAppOpening &&
      !communal &&
      !lite &&
      !first.isGroupOrder,
    podNotices: bookings.map((booking) =>
      (communal || lite) && !booking.isGroupOrder && deliveredCount > 0 ? (communal ? 'communal' : 'lite') : null,
    ),
    teamNotices: bookings.map((booking) => booking.isGroupOrder && !sameEmail(hostEmail, userEmail) && deliveredCount > 0),
  };
}

/** `value` in local time with a dayjs pattern ("h:mmA"); "" when there is none. */
export function formatLocal(value: DateInput | null | undefined, pattern: string): string {
  const day = value === null || value === undefined ? dayjs(NaN) : toDayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}
