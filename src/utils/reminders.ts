import dayjs from 'dayjs';

import type { DateInput } from './dates';

/** An hour and minute of the day, 0 to 23 and 0 to 59. */
export type ClockTime = { hour: number; minute: number };

/** The offset, in minutes west of UTC as `Date#getTimezoneOffset` gives it, whose devices read reminder hours one less. */
const SEVEN_HOURS_BEHIND_UTC = 7 * 60;

const STORED_TIME = /^\s*([+-]?\d{1,2}):(\d{2})/;

/**
 * The reminder's time of day as the profile stores it ("16:00:00Z", "9:30:00Z",
 * "-4:30:00Z"): the hours are the number up to the first ":" (a sign allowed),
 * the minutes the two digits after it. On a device seven hours behind UTC the
 * hours are taken one less. The hours are then taken modulo 24, so -1 reads as
 * 23. Null for a missing or unreadable time.
 */
export function reminderClock(stored: string | null | undefined, utcOffsetMinutes: number): ClockTime | null {
  const match = stored ? STORED_TIME.exec(stored) : null;
  if (!match) return null;
  const minute = Number(match[2]);
  if (minute > 59) return null;
  const hours = Number(match[1]) - (utcOffsetMinutes === SEVEN_HOURS_BEHIND_UTC ? 1 : 0);
  return { hour: ((hours % 24) + 24) % 24, minute };
}

/** The stored reminder time on the day of `now`, in the device's time (null when it cannot be read). */
export function reminderTimeOn(stored: string | null | undefined, now: DateInput = new Date()): Date | null {
  const day = dayjs(now);
  const clock = reminderClock(stored, day.toDate().getTimezoneOffset());
  if (!clock) return null;
  return day.hour(clock.hour).minute(clock.minute).second(0).millisecond(0).toDate();
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/**
 * A reminder day's English name: the profile holds either the names or the
 * numbers the reminder editor sends (Monday 0 to Sunday 6). Null for anything else.
 */
export function reminderDayName(day: string | number): string | null {
  if (typeof day === 'number') return Number.isInteger(day) && day >= 0 && day < 7 ? WEEKDAYS[day] : null;
  const trimmed = day.trim();
  if (/^\d$/.test(trimmed)) return reminderDayName(Number(trimmed));
  return trimmed === '' ? null : trimmed;
}

/**
 * The reminder line of the cut-off sheet: the time as "h:mmA", then the first
 * two letters of each day in the stored order ("4:00PM, Su, Tu, Th"). Null
 * without a readable time or without days.
 */
export function reminderSummary(
  stored: string | null | undefined,
  days: readonly (string | number)[] | null | undefined,
  now: DateInput = new Date(),
): string | null {
  const time = reminderTimeOn(stored, now);
  const names = (days ?? []).map(reminderDayName).filter((name): name is string => name !== null);
  if (!time || names.length === 0) return null;
  return [dayjs(time).format('h:mmA'), ...names.map((name) => name.slice(0, 2))].join(', ');
}
