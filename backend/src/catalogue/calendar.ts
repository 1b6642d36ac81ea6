// Calendar arithmetic of the catalogue. Menus are planned in whole delivery
// days of the pods' time zone: a date-time belongs to the day on which it
// falls there, and a day is written as its "YYYY-MM-DD" key.

/** The pods' zone when the `POD_TIME_ZONE` setting gives none (Ottawa and Toronto). */
export const FALLBACK_POD_TIME_ZONE = 'America/Toronto';

/** The zone named by a setting; the fallback when it is empty; an error for a zone the runtime does not know. */
export function podTimeZoneSetting(text: string | undefined) {
  const zone = text?.trim() || FALLBACK_POD_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone: zone });
  } catch {
    throw new Error(`POD_TIME_ZONE must name a time zone such as America/Toronto, got "${zone}"`);
  }
  return zone;
}

/**
 * Time zone of the pods, from the `POD_TIME_ZONE` setting: their days,
 * cut-offs and delivery hours are this zone's, and a date-time the app sends
 * without a zone is read in it. Never the zone the backend process runs in.
 */
export const DEFAULT_TIME_ZONE = podTimeZoneSetting(process.env.POD_TIME_ZONE);

/** Weekday names as the seed writes them, Sunday first (the order of `Date#getUTCDay`). */
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const DAY_MS = 86_400_000;

const formats: Map<string, Intl.DateTimeFormat> = new Map();

function formatFor(timeZone: string) {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The wall-clock fields of an instant in a time zone. */
function wallClock(date: Date, timeZone: string) {
  const parts: Record<string, number> = {};
  for (const part of formatFor(timeZone).formatToParts(date)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return parts;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The key of the day on which an instant falls in the time zone. */
export function dayKeyOf(date: Date, timeZone: string = DEFAULT_TIME_ZONE) {
  const { year, month, day } = wallClock(date, timeZone);
  return `${year}-${pad(month)}-${pad(day)}`;
}

function dayNumber(dayKey: string) {
  return Date.UTC(Number(dayKey.slice(0, 4)), Number(dayKey.slice(5, 7)) - 1, Number(dayKey.slice(8, 10))) / DAY_MS;
}

function keyOfDayNumber(number: number) {
  return new Date(number * DAY_MS).toISOString().slice(0, 10);
}

/** The day `days` after (or before, when negative) the given day. */
export function addDays(dayKey: string, days: number) {
  return keyOfDayNumber(dayNumber(dayKey) + days);
}

/** Whole days from one day to another (negative when `to` comes first). */
export function daysBetween(from: string, to: string) {
  return dayNumber(to) - dayNumber(from);
}

/** The weekday of a day, 0 for Sunday to 6 for Saturday. */
export function weekdayOf(dayKey: string) {
  return new Date(dayNumber(dayKey) * DAY_MS).getUTCDay();
}

/** The instant at which the clock of the time zone shows the given time of the day. */
export function instantAt(
  dayKey: string,
  hours: number = 0,
  minutes: number = 0,
  seconds: number = 0,
  timeZone: string = DEFAULT_TIME_ZONE,
) {
  const wanted = dayNumber(dayKey) * DAY_MS + ((hours * 60 + minutes) * 60 + seconds) * 1000;
  // Start from the wall-clock time read as UTC and correct by the zone's
  // offset; a second pass settles the days on which the offset changes.
  let guess = wanted;
  for (let i = 0; i < 2; i += 1) {
    const shown = wallClock(new Date(guess), timeZone);
    const shownMs = Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute, shown.second);
    guess += wanted - shownMs;
  }
  return new Date(guess);
}

/**
 * Reads a duration written as hours, minutes and seconds separated by colons
 * ("9:00:00", "1:30:00"); null when the text is not one.
 *
 * @returns milliseconds
 */
export function durationMs(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,3}):([0-5]\d):([0-5]\d)$/.exec(text.trim());
  if (!match) return null;
  return ((Number(match[1]) * 60 + Number(match[2])) * 60 + Number(match[3])) * 1000;
}

/** "7:30AM" style text of an instant's wall-clock time in the time zone. */
export function clockText(date: Date, timeZone: string = DEFAULT_TIME_ZONE) {
  const { hour, minute } = wallClock(date, timeZone);
  const suffix = hour < 12 ? 'AM' : 'PM';
  return `${hour % 12 === 0 ? 12 : hour % 12}:${pad(minute)}${suffix}`;
}
