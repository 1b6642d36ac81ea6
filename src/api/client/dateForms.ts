import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DATE_FORMAT } from '@/constants/keys';
import { type DateInput, toDayjs } from '@/utils/dates';

dayjs.extend(utc);

/**
 * The date-time forms the backend expects, one function per form. Each
 * accepts anything `toDayjs` reads (a Date, ISO text, epoch ms, a dayjs value)
 * and answers null when the input is missing or unreadable, so a caller never
 * sends "Invalid Date".
 */

function valid(value: DateInput | null | undefined) {
  const day = toDayjs(value);
  return day.isValid() ? day : null;
}

/** Local date-time without offset: "YYYY-MM-DDTHH:mm:ss". */
export function toLocalDateTime(value: DateInput | null | undefined): string | null {
  return valid(value)?.format(DATE_FORMAT) ?? null;
}

/** ISO 8601 in UTC with milliseconds and "Z": "2025-03-04T17:05:00.000Z". */
export function toUtcIso(value: DateInput | null | undefined): string | null {
  const day = valid(value);
  return day ? day.toDate().toISOString() : null;
}

/** The UTC text cut to its first 23 characters, without "Z": "2025-03-04T17:05:00.000". */
export function toUtcIsoNoZone(value: DateInput | null | undefined): string | null {
  return toUtcIso(value)?.slice(0, 23) ?? null;
}

/** Local date-time with milliseconds and the device's UTC offset: "2025-03-04T12:05:00.000-05:00". */
export function toLocalIsoWithOffset(value: DateInput | null | undefined): string | null {
  return valid(value)?.format('YYYY-MM-DDTHH:mm:ss.SSSZ') ?? null;
}

/**
 * The device's local wall-clock time to the millisecond followed by the fixed
 * offset "-06:00", whatever the device's time zone: "2025-03-04T12:05:00.000-06:00".
 */
export function toLocalWithFixedOffset(value: DateInput | null | undefined): string | null {
  const day = valid(value);
  return day ? `${day.format('YYYY-MM-DDTHH:mm:ss.SSS')}-06:00` : null;
}

/** Reminder time in UTC: two-digit hour, ":", two-digit minutes and ":00Z" ("17:05:00Z"). */
export function toReminderTime(value: DateInput | null | undefined): string | null {
  return valid(value)?.utc().format('HH:mm:00[Z]') ?? null;
}
