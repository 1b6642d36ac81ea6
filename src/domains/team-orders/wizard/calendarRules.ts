import type { Dayjs } from 'dayjs';

import { type DateInput, toDayjs } from '@/utils/dates';

// The delivery-day calendar and the deadline of a new team order, all in the
// device's local time. 18:00 is the team-order cut-off: from then on
// tomorrow can no longer be chosen, the default deadline is 18:00 on the day
// before delivery, and no deadline lies before 18:00 today.

export const CUTOFF_HOUR = 18;
export const DEADLINE_STEP_MINUTES = 15;

/** One availability entry of the pod's calendar, as the backend answers it. */
export type CalendarDayEntry = { day: number; month: number; available: boolean | null };

/** One cell of the calendar grid; filler cells have no date. */
export type CalendarCell = { selected: false; available: boolean; empty: boolean; date: Date | null };

export type CalendarPages = { first: CalendarCell[]; second: CalendarCell[]; firstMonth: Dayjs; secondMonth: Dayjs };

/** The last moment a delivery day may start in: the end of this week (Saturday) plus four weeks. */
export function windowEnd(now: DateInput): Dayjs {
  return toDayjs(now).endOf('week').add(4, 'week');
}

/** The first day that may be chosen: tomorrow, or the day after it from 18:00 on. */
export function firstChoosableDay(now: DateInput): Dayjs {
  const moment = toDayjs(now);
  return moment.add(moment.hour() >= CUTOFF_HOUR ? 2 : 1, 'day').startOf('day');
}

/** Whether a day may be chosen: the backend offers it, it is not before the first choosable day and it starts inside the window. */
export function isChoosableDay(day: DateInput, now: DateInput, entryAvailable: boolean): boolean {
  if (!entryAvailable) return false;
  const start = toDayjs(day).startOf('day');
  return !start.isBefore(firstChoosableDay(now)) && start.isBefore(windowEnd(now));
}

/**
 * The value of every day of this month and the next: that calendar day at the
 * time of day of `now` (the chosen value carries it into the delivery
 * instant).
 */
export function dayValues(now: DateInput): Dayjs[] {
  const first = toDayjs(now).date(1);
  const days: Dayjs[] = [];
  for (const month of [first, first.add(1, 'month')]) {
    for (let date = 1; date <= month.daysInMonth(); date += 1) days.push(month.date(date));
  }
  return days;
}

const filler = (count: number): CalendarCell[] =>
  Array.from({ length: count }, () => ({ selected: false, available: false, empty: true, date: null }));

/** The month's cells, preceded and followed by fillers up to whole weeks (Sunday to Saturday). */
function page(month: Dayjs, cells: CalendarCell[]): CalendarCell[] {
  const lead = month.startOf('month').day();
  const trail = 6 - month.endOf('month').day();
  return [...filler(lead), ...cells, ...filler(trail)];
}

/** The two pages of the calendar, this month and the next, from the pod's availability entries. */
export function calendarPages(now: DateInput, entries: readonly CalendarDayEntry[] | null | undefined): CalendarPages {
  const firstMonth = toDayjs(now).startOf('month');
  const secondMonth = firstMonth.add(1, 'month');
  const first: CalendarCell[] = [];
  const second: CalendarCell[] = [];
  for (const value of dayValues(now)) {
    const entry = entries?.find((candidate) => candidate.day === value.date() && candidate.month === value.month() + 1);
    const cell: CalendarCell = {
      selected: false,
      available: isChoosableDay(value, now, entry?.available === true),
      empty: false,
      date: value.toDate(),
    };
    (value.isSame(firstMonth, 'month') ? first : second).push(cell);
  }
  return { first: page(firstMonth, first), second: page(secondMonth, second), firstMonth, secondMonth };
}

/** The page that holds a chosen day: 0 for this month, 1 for the next; null for any other month. */
export function pageOfDay(day: DateInput | null | undefined, now: DateInput): 0 | 1 | null {
  if (!day) return null;
  const value = toDayjs(day);
  if (!value.isValid()) return null;
  const month = toDayjs(now).startOf('month');
  if (value.isSame(month, 'month')) return 0;
  if (value.isSame(month.add(1, 'month'), 'month')) return 1;
  return null;
}

/** The default deadline of a chosen day: 18:00 on the calendar day before it (its seconds kept). */
export function defaultDeadline(day: DateInput): Date {
  return toDayjs(day).subtract(1, 'day').hour(CUTOFF_HOUR).minute(0).toDate();
}

/** The moment rounded up to the next quarter of an hour (unchanged when it is on one already). */
export function roundUpToStep(moment: DateInput, stepMinutes = DEADLINE_STEP_MINUTES): Dayjs {
  const value = toDayjs(moment);
  const floor = value
    .second(0)
    .millisecond(0)
    .minute(Math.floor(value.minute() / stepMinutes) * stepMinutes);
  return floor.isBefore(value) ? floor.add(stepMinutes, 'minute') : floor;
}

/**
 * The range of the deadline wheel: from the later of 18:00 today and now
 * rounded up to a quarter of an hour, to 18:01 on the day before delivery.
 */
export function deadlineBounds(now: DateInput, day: DateInput): { minimum: Date; maximum: Date } {
  const cutoffToday = toDayjs(now).hour(CUTOFF_HOUR).minute(0).second(0).millisecond(0);
  const soonest = roundUpToStep(now);
  const minimum = soonest.isAfter(cutoffToday) ? soonest : cutoffToday;
  const maximum = toDayjs(day).subtract(1, 'day').hour(CUTOFF_HOUR).minute(1).second(0).millisecond(0);
  return { minimum: minimum.toDate(), maximum: maximum.toDate() };
}

export type DraftTimesProblem = 'missing' | 'deadlinePassed' | 'deadlineNotBeforeDelivery';

/**
 * Whether a stored draft's times still make a team order: the deadline lies
 * ahead and before the delivery. A draft may be days old when it is
 * confirmed.
 */
export function draftTimesProblem(
  deliveryDate: string | null | undefined,
  orderDeadline: string | null | undefined,
  now: DateInput,
): DraftTimesProblem | null {
  const delivery = toDayjs(deliveryDate);
  const deadline = toDayjs(orderDeadline);
  if (!deliveryDate || !orderDeadline || !delivery.isValid() || !deadline.isValid()) return 'missing';
  if (!deadline.isAfter(toDayjs(now))) return 'deadlinePassed';
  if (!deadline.isBefore(delivery)) return 'deadlineNotBeforeDelivery';
  return null;
}
