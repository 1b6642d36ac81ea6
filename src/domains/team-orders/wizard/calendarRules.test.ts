// The times below are local wall-clock times of the device, built inside the
// tests; the UTC forms are what the backend receives from a device in the
// pods' zone.
import { inTimeZone, POD_TIME_ZONE, TIME_ZONES } from '../../../../test-utils/timeZones';

import {
  type CalendarCell,
  calendarPages,
  deadlineBounds,
  defaultDeadline,
  draftTimesProblem,
  isChoosableDay,
  pageOfDay,
  roundUpToStep,
  windowEnd,
} from './calendarRules';

/**
 * A date-time text without an offset is read in the device's zone, so call this inside a test,
 * after the zone is set. Keep the time part: a bare date such as `2027-01-06` would be read as
 * UTC.
 */
const local = (text: string) => new Date(text);
/**
 * The UTC form makes an expected value independent of how the device's zone would print it.
 */
const iso = (value: Date) => value.toISOString();
/**
 * Turns a page into its day numbers, with null for each filler, so the layout can be compared at a
 * glance.
 */
const dayNumbers = (cells: CalendarCell[]) => cells.map((cell) => (cell.date ? cell.date.getDate() : null));
/**
 * Keeps the numbers of the days that can be pressed, in page order.
 */
const availableDays = (cells: CalendarCell[]) => cells.filter((cell) => cell.available).map((cell) => cell.date?.getDate());

/**
 * Each entry is a label for the test's name followed by the zone itself.
 */
const ZONES: (readonly [string, string])[] = [["the pods' zone", POD_TIME_ZONE], ...TIME_ZONES];

// The day rules hold in the device's local time wherever it is.
describe.each(ZONES)('in %s', (_label, zone) => {
  // The tables below hold texts, not dates, because they are built while the tests are being
  // collected; the conversion waits for the test body.
  inTimeZone(zone);

  describe('which days can be chosen', () => {
    // 6 January 2027 is a Wednesday, so its week ends on Saturday the 9th and four weeks more give
    // 6 February. On Sunday the 10th the week ends on the 16th, which moves the last day to 13
    // February. The upper end covers the whole Saturday, up to 23:59.
    test.each([
      ['17:59 on Wednesday: Thursday is the first day', '2027-01-06T17:59:59.999', '2027-01-07T12:00', true],
      ['18:00 on Wednesday: Thursday is withheld', '2027-01-06T18:00:00.000', '2027-01-07T12:00', false],
      ['18:00 on Wednesday: Friday is the first day', '2027-01-06T18:00:00.000', '2027-01-08T00:00', true],
      ['today is never offered', '2027-01-06T08:00', '2027-01-06T23:00', false],
      ['the fourth Saturday after this week is the last day', '2027-01-06T10:00', '2027-02-06T23:59', true],
      ['the Sunday after it is outside the window', '2027-01-06T10:00', '2027-02-07T00:00', false],
      ['on a Saturday the window still ends four Saturdays on', '2027-01-09T10:00', '2027-02-06T09:00', true],
      ['on a Sunday a new week has begun', '2027-01-10T10:00', '2027-02-13T09:00', true],
    ])('%s', (_case, now, day, expected) => {
      // The last argument says that the backend offers the day, so these rows test the time rules
      // alone.
      expect(isChoosableDay(local(day), local(now), true)).toBe(expected);
    });

    test('a day the backend does not offer cannot be chosen even inside the window', () => {
      // Friday the 8th passes both the 18:00 rule and the window; the false flag is the sole
      // reason for the refusal.
      expect(isChoosableDay(local('2027-01-08T10:00'), local('2027-01-06T10:00'), false)).toBe(false);
    });
  });

  describe('the two calendar pages', () => {
    // Built inside each test, once the device is in the zone.
    const wednesday = () => local('2027-01-06T10:00:00.000');
    // Despite the name, it gives an available entry for each day from 1 to `days`, weekends
    // included. Months count from 1.
    const everyWeekday = (month: number, days: number) =>
      Array.from({ length: days }, (_, index) => ({ day: index + 1, month, available: true }));

    test('January 2027 (a Friday to a Sunday) and February are filled out to whole weeks', () => {
      // January needs 5 leading fillers, since weeks start on Sunday: 5 + 31 + 6 = 42 cells.
      // February starts on a Monday: 1 + 28 + 6 = 35.
      const pages = calendarPages(wednesday(), [...everyWeekday(1, 31), ...everyWeekday(2, 28)]);
      expect(dayNumbers(pages.first)).toEqual([
        null,
        null,
        null,
        null,
        null,
        ...Array.from({ length: 31 }, (_, i) => i + 1),
        ...Array(6).fill(null),
      ]);
      expect(dayNumbers(pages.second)).toEqual([null, ...Array.from({ length: 28 }, (_, i) => i + 1), ...Array(6).fill(null)]);
      // Whole weeks matter because the cells are laid out seven to a row.
      expect(pages.first.length % 7).toBe(0);
      expect(pages.second.length % 7).toBe(0);
      // Tomorrow up to Saturday 6 February.
      expect(availableDays(pages.first)).toEqual(Array.from({ length: 25 }, (_, i) => i + 7));
      // All 28 days of February were offered, but the window closes after the 6th.
      expect(availableDays(pages.second)).toEqual([1, 2, 3, 4, 5, 6]);
    });

    test('a day missing from the answer, or offered as unavailable, is grey', () => {
      // Three different cases: the 7th is offered, the 8th is refused by its flag, and 11 February
      // is offered but lies after the window's end on the 6th.
      const pages = calendarPages(wednesday(), [
        { day: 7, month: 1, available: true },
        { day: 8, month: 1, available: false },
        { day: 11, month: 2, available: true },
      ]);
      expect(availableDays(pages.first)).toEqual([7]);
      expect(availableDays(pages.second)).toEqual([]);
    });

    test('a month ending on a Saturday has no trailing fillers, one beginning on a Sunday no leading ones', () => {
      // 31 July 2027 is a Saturday and 1 August a Sunday. The empty answer shows that the layout
      // does not depend on what the backend offers.
      const pages = calendarPages(local('2027-07-10T09:00'), []);
      expect(dayNumbers(pages.first).slice(-1)).toEqual([31]);
      expect(dayNumbers(pages.second)[0]).toBe(1);
      expect(dayNumbers(pages.second).filter((day) => day !== null)).toHaveLength(31);
    });

    test('in December the second page is January of the next year and its days can be chosen', () => {
      // The entries carry no year, so month 1 has to be matched with the January page that follows
      // December 2027. The window from 20 December runs to 22 January, which leaves the 4th inside
      // it.
      const pages = calendarPages(local('2027-12-20T09:00'), [
        { day: 4, month: 1, available: true },
        { day: 4, month: 12, available: true },
      ]);
      expect(pages.secondMonth.format('MMMM YYYY')).toBe('January 2028');
      expect(availableDays(pages.second)).toEqual([4]);
      expect(pages.second.find((cell) => cell.date?.getDate() === 4)?.date?.getFullYear()).toBe(2028);
      // 4 December lies before tomorrow.
      expect(availableDays(pages.first)).toEqual([]);
    });

    // The result is the index of the page, 0 or 1, and null when no day has been chosen.
    test.each([
      ['a day of this month', '2027-01-22T10:00', 0],
      ['a day of the next month', '2027-02-03T10:00', 1],
      ['none', null, null],
    ])('the page that opens for %s', (_case, day, expected) => {
      // The day goes in as text, not as a `Date`, unlike the current time beside it.
      expect(pageOfDay(day, local('2027-01-06T10:00'))).toBe(expected);
    });
  });
});

// The UTC forms and the changes of summer time are those of the pods' zone.
describe("in the pods' zone", () => {
  // The expected UTC values below assume five hours behind UTC in winter and four in summer, so
  // they hold in this zone alone.
  inTimeZone(POD_TIME_ZONE);

  test('the window ends on the Saturday four weeks after this one, also across the change to summer time', () => {
    // 3 March is a Wednesday: its Saturday is the 6th, and 28 days later is 3 April. The offset of
    // -04:00 shows that the end is local midnight after the change on 14 March, not a fixed number
    // of hours.
    expect(windowEnd(local('2027-03-03T10:00')).format('YYYY-MM-DD HH:mm:ss.SSS Z')).toBe('2027-04-03 23:59:59.999 -04:00');
  });

  test('every day value carries the time of day the calendar was built at, in summer time as in winter time', () => {
    // Built at 10:15:30.250 local time. On 20 March that is 14:15 UTC, on 12 March still 15:15.
    // The 12th is not offered, yet its cell carries a date as well.
    const pages = calendarPages(local('2027-03-10T10:15:30.250'), [{ day: 20, month: 3, available: true }]);
    const cell = pages.first.find((candidate) => candidate.date?.getDate() === 20);
    expect(iso(cell?.date as Date)).toBe('2027-03-20T14:15:30.250Z');
    const before = pages.first.find((candidate) => candidate.date?.getDate() === 12);
    expect(iso(before?.date as Date)).toBe('2027-03-12T15:15:30.250Z');
  });

  describe('the deadline', () => {
    // The hour is set on the local day before delivery. For 15 March that is 18:00 at four hours
    // behind UTC, so 22:00; for 8 November it is 18:00 at five hours, so 23:00. Hours and minutes
    // are replaced, but seconds and milliseconds survive: 10:00:42.500 becomes 18:00:42.500.
    test.each([
      ['a Friday: the Thursday before at 18:00', '2027-01-08T10:00:00.000', '2027-01-07T23:00:00.000Z'],
      ['the Monday after the change to summer time: 18:00 summer time', '2027-03-15T10:00:00.000', '2027-03-14T22:00:00.000Z'],
      ['the Monday after the change to winter time: 18:00 winter time', '2027-11-08T10:00:00.000', '2027-11-07T23:00:00.000Z'],
      ['a day value with seconds keeps them', '2027-01-08T10:00:42.500', '2027-01-07T23:00:42.500Z'],
    ])('the default deadline of %s', (_case, day, expected) => {
      expect(iso(defaultDeadline(local(day)))).toBe(expected);
    });

    // The later of 18:00 today and the rounded-up current time wins. At 10:00 that is 18:00; at
    // 18:07 it is 18:15, or 23:15 UTC; at 23:50 the rounding crosses into the next day.
    test.each([
      ['before 18:00: 18:00 today', '2027-01-06T10:00', '2027-01-06T23:00:00.000Z'],
      ['at 18:00: 18:00 today', '2027-01-06T18:00:00.000', '2027-01-06T23:00:00.000Z'],
      ['at 18:00:01: the next quarter hour', '2027-01-06T18:00:01', '2027-01-06T23:15:00.000Z'],
      ['at 18:07: 18:15', '2027-01-06T18:07', '2027-01-06T23:15:00.000Z'],
      ['at 23:50: 00:00 tomorrow', '2027-01-06T23:50', '2027-01-07T05:00:00.000Z'],
    ])('the earliest deadline %s', (_case, now, expected) => {
      expect(iso(deadlineBounds(local(now), local('2027-01-12T10:00')).minimum)).toBe(expected);
    });

    test('the latest deadline is 18:01 on the day before delivery, in the zone time of that day', () => {
      // The extra minute keeps 18:00 itself inside the range. In the second case below, with
      // delivery tomorrow, the earliest deadline is 18:00 today and the latest 18:01, so 18:00 is
      // the one quarter hour left.
      expect(iso(deadlineBounds(local('2027-03-12T10:00'), local('2027-03-15T10:00')).maximum)).toBe('2027-03-14T22:01:00.000Z');
      expect(iso(deadlineBounds(local('2027-01-06T10:00'), local('2027-01-07T10:00')).maximum)).toBe('2027-01-06T23:01:00.000Z');
    });

    // A time exactly on a quarter stays, but one millisecond more moves it to the next. In the
    // last row 02:00 does not exist on that night, so the clock shows 03:00.
    test.each([
      ['18:07:00', '2027-01-06T18:07:00', '18:15'],
      ['18:15:00 (already on a quarter)', '2027-01-06T18:15:00', '18:15'],
      ['18:15:00.001', '2027-01-06T18:15:00.001', '18:30'],
      ['01:59 before the change to summer time', '2027-03-14T01:59', '03:00'],
    ])('rounding %s up to a quarter hour', (_case, now, expected) => {
      expect(roundUpToStep(local(now)).format('HH:mm')).toBe(expected);
    });

    // Now is fixed at 15:00 UTC on 6 January. Both limits are strict: a deadline equal to now has
    // passed, and one equal to the delivery is not before it. A missing delivery date and an
    // unreadable deadline share the answer `missing`.
    test.each([
      ['a deadline ahead and before delivery', '2027-01-07T23:00:00.000Z', '2027-01-08T15:00:00.000Z', null],
      ['a deadline that passed', '2027-01-06T14:59:59.999Z', '2027-01-08T15:00:00.000Z', 'deadlinePassed'],
      ['a deadline at this very moment', '2027-01-06T15:00:00.000Z', '2027-01-08T15:00:00.000Z', 'deadlinePassed'],
      ['a deadline at the delivery', '2027-01-08T15:00:00.000Z', '2027-01-08T15:00:00.000Z', 'deadlineNotBeforeDelivery'],
      ['no delivery date', '2027-01-07T23:00:00.000Z', undefined, 'missing'],
      ['an unreadable deadline', 'soon', '2027-01-08T15:00:00.000Z', 'missing'],
    ])('a stored draft with %s', (_case, deadline, delivery, expected) => {
      // The delivery is the first argument and the deadline the second, the reverse of the table's
      // columns.
      expect(draftTimesProblem(delivery, deadline, new Date('2027-01-06T15:00:00.000Z'))).toBe(expected);
    });
  });
});
