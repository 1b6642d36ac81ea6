import dayjs from 'dayjs';

import type { DateInput } from './dates';

// The weekly order reminder travels in three forms:
// - sent (`updateUser`): weekday numbers, Monday 0 to Sunday 6, and the time
//   of day in UTC, "HH:MM:00Z";
// - profile: English weekday names and the time of day at the fixed offset
//   UTC−6, its hour in the first two characters and its minutes in the
//   fourth and fifth ("16:00:00");
// - stored (the user store after a save, and the analytics property): the
//   names, and the UTC hour minus 6 written at least two characters wide,
//   ":", the minutes and ":00Z" ("16:00:00Z"; "-6:00:00Z" for midnight UTC).
// Every conversion works in minutes of the day with the device's real offset
// at the moment given (daylight saving included), so half-hour zones and
// zones east of UTC give whole, valid times.

const MINUTES_PER_DAY = 24 * 60;

/** The profile's times of day are at UTC−6, in minutes east of UTC. */
export const PROFILE_OFFSET_MINUTES = -6 * 60;

/** One day of the reminder editors: its short label, whether it is chosen, its number sent and its name. */
export type ReminderDay = {
  /** The two-letter label ("Su"). */
  date: string;
  selected: boolean;
  /** The day's number for the backend, Monday 0 to Sunday 6. */
  value: number;
  /** The English name ("Sunday"), as the profile and the store hold it. */
  longDate: string;
};

/** The seven days in the editors' order, Sunday first, with Sunday, Tuesday and Thursday chosen. */
export const DEFAULT_REMINDER_DAYS: readonly Readonly<ReminderDay>[] = Object.freeze([
  { date: 'Su', selected: true, value: 6, longDate: 'Sunday' },
  { date: 'Mo', selected: false, value: 0, longDate: 'Monday' },
  { date: 'Tu', selected: true, value: 1, longDate: 'Tuesday' },
  { date: 'We', selected: false, value: 2, longDate: 'Wednesday' },
  { date: 'Th', selected: true, value: 3, longDate: 'Thursday' },
  { date: 'Fr', selected: false, value: 4, longDate: 'Friday' },
  { date: 'Sa', selected: false, value: 5, longDate: 'Saturday' },
]);

/** A fresh list of the seven days as the editors start them. */
export function defaultReminderDays(): ReminderDay[] {
  return DEFAULT_REMINDER_DAYS.map((day) => ({ ...day }));
}

/** The minute of the day (0 to 1439), whatever whole number of minutes is given. */
export function minuteOfDay(minutes: number): number {
  return ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

/** The device's offset from UTC at `at`, in minutes east of UTC (−300 in Toronto in winter, −240 in summer). */
export function deviceOffsetMinutes(at: Date = new Date()): number {
  // getTimezoneOffset counts minutes west; "+ 0" turns −0 into 0.
  return -at.getTimezoneOffset() + 0;
}

/** A time of day as hour (0 to 23) and minute (0 to 59). */
export type TimeOfDay = { hour: number; minute: number };

const toTimeOfDay = (minutes: number): TimeOfDay => {
  const inDay = minuteOfDay(minutes);
  return { hour: Math.floor(inDay / 60), minute: inDay % 60 };
};

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The minutes after midnight at UTC−6 that a profile or stored reminder time
 * names: the hours up to the first colon (a sign allowed: the stored form
 * writes the hours before 06:00 UTC with a minus) and the two digits after
 * it; null for an empty or unreadable text. Every reader of a reminder time
 * goes through this one.
 */
export function readReminderMinutes(text: string | null | undefined): number | null {
  const match = /^\s*([+-]?)(\d{1,2}):(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (minutes > 59) return null;
  // "-4:30" is 4 hours before midnight and then 30 minutes on: −4 × 60 + 30.
  return (match[1] === '-' ? -hours : hours) * 60 + minutes;
}

/** The device's local time of day for a profile or stored reminder time; null when there is none to read. */
export function localReminderTime(text: string | null | undefined, offsetMinutes: number = deviceOffsetMinutes()): TimeOfDay | null {
  const profileMinutes = readReminderMinutes(text);
  if (profileMinutes === null) return null;
  const utcMinutes = profileMinutes - PROFILE_OFFSET_MINUTES;
  return toTimeOfDay(utcMinutes + offsetMinutes);
}

const utcMinutesOf = ({ hour, minute }: TimeOfDay, offsetMinutes: number) => minuteOfDay(hour * 60 + minute - offsetMinutes);

/** The sent form of a local time of day: the UTC time "HH:MM:00Z". */
export function reminderTimeToSend(time: TimeOfDay, offsetMinutes: number = deviceOffsetMinutes()): string {
  const { hour, minute } = toTimeOfDay(utcMinutesOf(time, offsetMinutes));
  return `${pad2(hour)}:${pad2(minute)}:00Z`;
}

/** The stored form of a local time of day: the UTC hour minus 6 (−6 to 17), ":", the minutes and ":00Z". */
export function reminderTimeToStore(time: TimeOfDay, offsetMinutes: number = deviceOffsetMinutes()): string {
  const profileMinutes = utcMinutesOf(time, offsetMinutes) + PROFILE_OFFSET_MINUTES;
  const hours = Math.floor(profileMinutes / 60);
  const minutes = profileMinutes - hours * 60;
  const hourText = hours < 0 ? `-${-hours}` : pad2(hours);
  return `${hourText}:${pad2(minutes)}:00Z`;
}

/** The day of an entry of `reminderWeekDays`: an English name, or a number as `updateUser` takes them. */
function dayOfEntry(entry: unknown): Readonly<ReminderDay> | undefined {
  if (typeof entry === 'number') return DEFAULT_REMINDER_DAYS.find((day) => day.value === entry);
  return DEFAULT_REMINDER_DAYS.find((day) => day.longDate === entry);
}

/** The fields of a profile that hold its reminder schedule. */
export type ReminderSchedule = {
  pushReminders?: boolean | null;
  reminderWeekDays?: readonly (string | number)[] | null;
  reminderTime?: string | null;
};

/**
 * The days an editor shows for a profile, or null when the profile holds no
 * schedule (no day and no time), where the editor keeps its own choice. Days
 * are selected by their English names; with reminders off and days stored,
 * none is selected.
 */
export function reminderDaysOf(schedule: ReminderSchedule | null | undefined): ReminderDay[] | null {
  const entries = schedule?.reminderWeekDays ?? [];
  if (entries.length === 0 && !schedule?.reminderTime) return null;
  const off = schedule?.pushReminders !== true && entries.length > 0;
  return DEFAULT_REMINDER_DAYS.map((day) => ({ ...day, selected: !off && entries.includes(day.longDate) }));
}

/** The days with the one at `index` flipped. */
export function toggleReminderDay(days: readonly ReminderDay[], index: number): ReminderDay[] {
  return days.map((day, i) => (i === index ? { ...day, selected: !day.selected } : day));
}

/** The numbers of the chosen days, in the editors' order (Sunday's 6 first). */
export function reminderDaysToSend(days: readonly ReminderDay[]): number[] {
  return days.filter((day) => day.selected).map((day) => day.value);
}

/** The names of the chosen days, in the editors' order, as the store keeps them. */
export function reminderDaysToStore(days: readonly ReminderDay[]): string[] {
  return days.filter((day) => day.selected).map((day) => day.longDate);
}

/** Whether a profile holds a whole schedule that is on: reminders on, at least one day and a time. */
export function hasReminderSchedule(schedule: ReminderSchedule | null | undefined): boolean {
  return schedule?.pushReminders === true && (schedule.reminderWeekDays?.length ?? 0) > 0 && Boolean(schedule.reminderTime);
}

/**
 * The schedule as one line, "4:00PM, Su, Tu": the local time of the stored
 * time on the day of `at`, then the two-letter label of each stored day in
 * stored order (English names, or day numbers as `updateUser` takes them);
 * null when the time cannot be read.
 */
export function reminderSummary(
  schedule: ReminderSchedule | null | undefined,
  at: Date = new Date(),
  offsetMinutes: number = deviceOffsetMinutes(at),
): string | null {
  const time = localReminderTime(schedule?.reminderTime, offsetMinutes);
  if (!time) return null;
  const clock = dayjs(at).hour(time.hour).minute(time.minute).format('h:mmA');
  const labels = (schedule?.reminderWeekDays ?? []).map((entry) => dayOfEntry(entry)?.date).filter((label) => label !== undefined);
  return [clock, ...labels].join(', ');
}

// --- the reminder line of the menu's cut-off sheet ----------------------------------

/** An hour and minute of the day, 0 to 23 and 0 to 59. */
export type ClockTime = TimeOfDay;

/**
 * The local time of day of a profile or stored reminder time ("16:00:00Z",
 * "9:30:00Z", "-4:30:00Z") on a device `utcOffsetMinutes` west of UTC, as
 * `Date#getTimezoneOffset` counts them: as stored six hours behind UTC, one
 * hour less seven hours behind, wrapping round midnight. Null for a missing
 * or unreadable time.
 */
export function reminderClock(stored: string | null | undefined, utcOffsetMinutes: number): ClockTime | null {
  return localReminderTime(stored, -utcOffsetMinutes + 0);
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
  if (typeof day === 'number') return (Number.isInteger(day) ? WEEKDAYS[day] : undefined) ?? null;
  const trimmed = day.trim();
  if (/^\d$/.test(trimmed)) return reminderDayName(Number(trimmed));
  return trimmed === '' ? null : trimmed;
}

/**
 * The reminder line of the cut-off sheet: the time as "h:mmA", then the first
 * two letters of each day in the stored order ("4:00PM, Su, Tu, Th"). Null
 * without a readable time or without days, where the sheet invites the user
 * to set reminders up.
 */
export function cutoffReminderLine(
  stored: string | null | undefined,
  days: readonly (string | number)[] | null | undefined,
  now: DateInput = new Date(),
): string | null {
  const time = reminderTimeOn(stored, now);
  const names = (days ?? []).map(reminderDayName).filter((name): name is string => name !== null);
  if (!time || names.length === 0) return null;
  return [dayjs(time).format('h:mmA'), ...names.map((name) => name.slice(0, 2))].join(', ');
}
