/*
 * Follows a reminder's time and days through their sent, stored and displayed forms. Times are
 * checked in both directions: a local time is converted for sending and storing, and the stored
 * text must read back as the time chosen. Most conversions get the offset passed in, so they do
 * not depend on the zone of the machine; the tests placed in a named zone cover offsets taken from
 * the date itself. The later tables cover the day lists, the test for a whole schedule, and the
 * cut-off sheet's line with its own clock and day-name readers.
 */
import { leading } from '../../test-utils/at';
import { inTimeZone } from '../../test-utils/timeZones';

import {
  cutoffReminderLine,
  defaultReminderDays,
  deviceOffsetMinutes,
  hasReminderSchedule,
  localReminderTime,
  readReminderMinutes,
  reminderClock,
  reminderDayName,
  reminderDaysOf,
  reminderDaysToSend,
  reminderDaysToStore,
  reminderSummary,
  reminderTimeToSend,
  reminderTimeToStore,
} from './reminders';

/**
 * Minutes east of UTC, so zones behind UTC are negative, as deviceOffsetMinutes returns them.
 */
const UTC_MINUS_7 = -7 * 60;
const UTC_MINUS_6 = -6 * 60;
const UTC_MINUS_5 = -5 * 60;
const UTC_MINUS_3_30 = -(3 * 60 + 30);
const UTC_PLUS_1 = 60;

describe('a chosen time of day, sent in UTC and stored at UTC−6', () => {
  test.each([
    // offset, chosen, sent, stored
    [UTC_MINUS_7, '16:00', '23:00:00Z', '17:00:00Z'],
    [UTC_MINUS_7, '17:00', '00:00:00Z', '-6:00:00Z'],
    [UTC_MINUS_6, '16:00', '22:00:00Z', '16:00:00Z'],
    [UTC_MINUS_6, '09:05', '15:05:00Z', '09:05:00Z'],
    [UTC_MINUS_6, '18:00', '00:00:00Z', '-6:00:00Z'],
    [UTC_MINUS_6, '20:30', '02:30:00Z', '-4:30:00Z'],
    [UTC_MINUS_6, '23:55', '05:55:00Z', '-1:55:00Z'],
    [UTC_MINUS_5, '16:00', '21:00:00Z', '15:00:00Z'],
    [UTC_MINUS_5, '00:00', '05:00:00Z', '-1:00:00Z'],
    [UTC_MINUS_3_30, '16:00', '19:30:00Z', '13:30:00Z'],
    [UTC_MINUS_3_30, '23:00', '02:30:00Z', '-4:30:00Z'],
    [UTC_PLUS_1, '16:00', '15:00:00Z', '09:00:00Z'],
    [UTC_PLUS_1, '00:30', '23:30:00Z', '17:30:00Z'],
    [UTC_PLUS_1, '06:00', '05:00:00Z', '-1:00:00Z'],
  ])('at offset %i, %s is sent as %s and stored as %s', (offset, chosen, sent, stored) => {
    const [hour, minute] = leading(chosen.split(':').map(Number), 2, 'clock part');
    expect(reminderTimeToSend({ hour, minute }, offset)).toBe(sent);
    // 20:30 at UTC−6 is minute 1230; less the offset of −360 that is 1590, which wraps to 150, or
    // 02:30 UTC. Storing takes off 360 without wrapping: −210 is hour −4 and 30 minutes on,
    // written "-4:30:00Z".
    expect(reminderTimeToStore({ hour, minute }, offset)).toBe(stored);
    // The stored form reads back as the time chosen, on the same device.
    expect(localReminderTime(stored, offset)).toEqual({ hour, minute });
  });

  test('every time of the wheel gives a valid sent time and reads back from its stored form, at every offset', () => {
    // The last offset, 345 minutes, adds a zone that is a quarter of an hour off the full hours.
    for (const offset of [UTC_MINUS_7, UTC_MINUS_6, UTC_MINUS_5, UTC_MINUS_3_30, UTC_PLUS_1, 5 * 60 + 45]) {
      for (let minutes = 0; minutes < 24 * 60; minutes += 5) {
        const time = { hour: Math.floor(minutes / 60), minute: minutes % 60 };
        expect(reminderTimeToSend(time, offset)).toMatch(/^([01]\d|2[0-3]):[0-5]\d:00Z$/);
        const stored = reminderTimeToStore(time, offset);
        // UTC minutes run from 0 to 1439, so six hours less gives −360 to 1079: hours −6 to 17.
        // Negative hours carry no leading zero, and "-0" cannot occur because the hour is rounded
        // down.
        expect(stored).toMatch(/^(-[1-6]|0\d|1[0-7]):[0-5]\d:00Z$/);
        expect(localReminderTime(stored, offset)).toEqual(time);
      }
    }
  });
});

describe('a time of day read from the profile (UTC−6) on the device', () => {
  test.each([
    // profile time, offset, local hour:minute
    ['16:00:00', UTC_MINUS_7, '15:00'],
    ['16:00:00', UTC_MINUS_6, '16:00'],
    ['16:00:00', UTC_MINUS_5, '17:00'],
    ['16:00:00', UTC_MINUS_3_30, '18:30'],
    ['16:00:00', UTC_PLUS_1, '23:00'],
    ['00:30:00', UTC_MINUS_7, '23:30'],
    ['00:30:00', UTC_MINUS_6, '00:30'],
    ['00:30:00', UTC_MINUS_5, '01:30'],
    ['00:30:00', UTC_MINUS_3_30, '03:00'],
    ['23:30:00', UTC_PLUS_1, '06:30'],
    ['07:30:00Z', UTC_MINUS_7, '06:30'],
    ['9:30:00Z', UTC_MINUS_6, '09:30'],
    ['-6:00:00Z', UTC_MINUS_6, '18:00'],
    ['-4:30:00Z', UTC_MINUS_3_30, '23:00'],
  ])('%s at offset %i is %s', (text, offset, local) => {
    const [hour, minute] = local.split(':').map(Number);
    // 16:00 in the profile is minute 960, or 1320 in UTC; at UTC−7 that leaves 900, which is
    // 15:00. Results outside the day wrap: 23:30 at UTC+1 comes to 1830, then 390, or 06:30.
    expect(localReminderTime(text, offset)).toEqual({ hour, minute });
  });

  // "16h00" lacks the colon, and "16:75:00" has the right shape but its minutes exceed 59.
  test.each([null, undefined, '', 'soon', '16h00', '16:75:00'])('%p has no time to read', (text) => {
    expect(readReminderMinutes(text)).toBeNull();
    expect(localReminderTime(text, UTC_MINUS_6)).toBeNull();
  });

  describe('with the device in Toronto', () => {
    inTimeZone('America/Toronto');

    test('the device offset follows daylight saving', () => {
      // The offset belongs to the moment passed in, not to the moment the test runs. 16:00 in the
      // profile is 22:00 UTC, hence 17:00 at −300 and 18:00 at −240.
      expect(deviceOffsetMinutes(new Date('2027-01-15T12:00:00Z'))).toBe(-300);
      expect(deviceOffsetMinutes(new Date('2027-07-15T12:00:00Z'))).toBe(-240);
      // The same stored 16:00 is an hour later on the clock in summer than in winter.
      expect(reminderSummary({ reminderTime: '16:00:00Z', reminderWeekDays: ['Monday'] }, new Date('2027-01-15T12:00:00Z'))).toBe(
        '5:00PM, Mo',
      );
      expect(reminderSummary({ reminderTime: '16:00:00Z', reminderWeekDays: ['Monday'] }, new Date('2027-07-15T12:00:00Z'))).toBe(
        '6:00PM, Mo',
      );
    });
  });
});

describe('the summary line', () => {
  // With the offset passed explicitly, this date only supplies the day on which the clock time is
  // set before it is formatted.
  const at = new Date('2027-03-01T12:00:00Z');

  test.each([
    [{ reminderTime: '16:00:00Z', reminderWeekDays: ['Sunday', 'Tuesday'] }, UTC_MINUS_6, '4:00PM, Su, Tu'],
    [{ reminderTime: '16:00:00Z', reminderWeekDays: ['Sunday', 'Tuesday'] }, UTC_MINUS_7, '3:00PM, Su, Tu'],
    [{ reminderTime: '00:30:00', reminderWeekDays: ['Friday'] }, UTC_MINUS_7, '11:30PM, Fr'],
    [{ reminderTime: '00:30:00', reminderWeekDays: ['Friday'] }, UTC_MINUS_6, '12:30AM, Fr'],
    [{ reminderTime: '00:30:00', reminderWeekDays: ['Friday'] }, UTC_MINUS_5, '1:30AM, Fr'],
    // Stored order is kept; numbers as updateUser takes them name the same days; anything else is left out.
    [{ reminderTime: '09:30:00', reminderWeekDays: ['Thursday', 'Monday', 6, 0, 'Someday'] }, UTC_MINUS_6, '9:30AM, Th, Mo, Su, Mo'],
  ])('%j at offset %i reads %s', (schedule, offset, line) => {
    expect(reminderSummary(schedule, at, offset)).toBe(line);
  });

  test('is absent without a readable time', () => {
    expect(reminderSummary({ reminderTime: '', reminderWeekDays: ['Sunday'] }, at, UTC_MINUS_6)).toBeNull();
  });
});

describe('the days', () => {
  // Optional chaining turns a null list into undefined, so an expected undefined in the table
  // below means that reminderDaysOf returned null.
  const selected = (days: ReturnType<typeof defaultReminderDays> | null) => days?.filter((day) => day.selected).map((day) => day.date);

  test('start with Sunday, Tuesday and Thursday chosen, and send and store them in the editors’ order', () => {
    const days = defaultReminderDays();
    expect(days.map((day) => day.date)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    // Sunday comes first in the editors although its number is 6, so the numbers sent are not in
    // ascending order.
    expect(reminderDaysToSend(days)).toEqual([6, 1, 3]);
    expect(reminderDaysToStore(days)).toEqual(['Sunday', 'Tuesday', 'Thursday']);
    expect(reminderDaysToSend(days.map((day) => ({ ...day, selected: false })))).toEqual([]);
  });

  // Null and an empty selection mean different things: null leaves the editor's own choice in
  // place, while a list with nothing selected replaces it. Only exact English names select a day
  // here, so the number 0 does not select Monday, although reminderSummary would label it "Mo".
  test.each([
    ['no schedule keeps the editor’s own choice', { pushReminders: true, reminderWeekDays: [], reminderTime: null }, undefined],
    [
      'stored days select their names',
      { pushReminders: true, reminderWeekDays: ['Friday', 'Monday'], reminderTime: '07:30:00' },
      ['Mo', 'Fr'],
    ],
    ['reminders off select nothing', { pushReminders: false, reminderWeekDays: ['Monday'], reminderTime: '07:30:00' }, []],
    ['a time alone clears the days', { pushReminders: false, reminderWeekDays: [], reminderTime: '07:30:00' }, []],
    ['entries that are not names select nothing', { pushReminders: true, reminderWeekDays: [0, 'monday'], reminderTime: '07:30:00' }, []],
  ])('%s', (_name, schedule, expected) => {
    expect(selected(reminderDaysOf(schedule))).toEqual(expected);
  });

  // The last three rows each take one condition away from the first: the switch, the days, then
  // the time.
  test.each([
    [{ pushReminders: true, reminderWeekDays: ['Monday'], reminderTime: '07:30:00' }, true],
    [{ pushReminders: false, reminderWeekDays: ['Monday'], reminderTime: '07:30:00' }, false],
    [{ pushReminders: true, reminderWeekDays: [], reminderTime: '07:30:00' }, false],
    [{ pushReminders: true, reminderWeekDays: ['Monday'], reminderTime: '' }, false],
  ])('%j is a whole schedule: %s', (schedule, whole) => {
    expect(hasReminderSchedule(schedule)).toBe(whole);
  });
});

// --- the reader of the cut-off sheet's reminder line ---

const SIX_BEHIND = 360;
/**
 * Minutes west of UTC, as Date#getTimezoneOffset counts them: the opposite sign to UTC_MINUS_7
 * above, because reminderClock negates its offset before converting.
 */
const SEVEN_BEHIND = 420;

test.each([
  ['two-digit hours', '16:00:00Z', SIX_BEHIND, { hour: 16, minute: 0 }],
  ['one-digit hours as the editor stores them', '9:30:00Z', SIX_BEHIND, { hour: 9, minute: 30 }],
  ['negative hours, taken modulo 24', '-4:30:00Z', SIX_BEHIND, { hour: 20, minute: 30 }],
  ['a device seven hours behind UTC reads one hour less', '16:00:00Z', SEVEN_BEHIND, { hour: 15, minute: 0 }],
  ['one hour less than midnight is 23', '00:15:00Z', SEVEN_BEHIND, { hour: 23, minute: 15 }],
  ['an explicit plus sign', '+7:05:00Z', SIX_BEHIND, { hour: 7, minute: 5 }],
  ['a device five hours behind UTC reads one hour more', '16:00:00Z', 300, { hour: 17, minute: 0 }],
])('reminderClock reads %s', (_case, stored, offset, clock) => {
  // "00:15:00Z" is minute 15, or 375 in UTC; 420 less is −45, which wraps to 1395, or 23:15.
  expect(reminderClock(stored, offset)).toEqual(clock);
});

// "12:7" fails because two digits are required after the colon.
test.each([null, '', 'soon', '12:7', '10:75:00Z'])('reminderClock of %p is null', (stored) => {
  expect(reminderClock(stored, 0)).toBeNull();
});

test.each([
  ['Sunday', 'Sunday'],
  [0, 'Monday'],
  [6, 'Sunday'],
  ['3', 'Thursday'],
  [7, null],
  ['  ', null],
])('the reminder day %p is %p', (day, name) => {
  // Numbers index a list that starts at Monday, so 7 falls outside it. A text of one digit is read
  // as that number, and a blank text names no day.
  expect(reminderDayName(day)).toBe(name);
});

describe('the reminder line of the cut-off sheet', () => {
  describe('on a device six hours behind UTC', () => {
    inTimeZone('America/Regina');
    test('reads the time and the days in stored order', () => {
      // The Date is built from local parts, so it is 10:00 on 15 January in the zone under test,
      // and the offset is taken from that date. Names and their numbers must give the same line.
      expect(cutoffReminderLine('16:00:00Z', ['Sunday', 'Tuesday', 'Thursday'], new Date(2026, 0, 15, 10))).toBe('4:00PM, Su, Tu, Th');
      expect(cutoffReminderLine('16:00:00Z', [6, 1, 3], new Date(2026, 0, 15, 10))).toBe('4:00PM, Su, Tu, Th');
    });
  });

  describe('on a device seven hours behind UTC', () => {
    inTimeZone('America/Phoenix');
    test('takes the hours one less', () => {
      // 16:00 in the profile is 22:00 UTC, and seven hours behind that is 15:00.
      expect(cutoffReminderLine('16:00:00Z', ['Sunday', 'Tuesday', 'Thursday'], new Date(2026, 0, 15, 10))).toBe('3:00PM, Su, Tu, Th');
    });
  });

  test('is absent without days or without a readable time', () => {
    // Days are required here, unlike in reminderSummary, which would still return the time alone
    // for an empty list.
    expect(cutoffReminderLine('16:00:00Z', [])).toBeNull();
    expect(cutoffReminderLine(null, ['Monday'])).toBeNull();
  });
});
