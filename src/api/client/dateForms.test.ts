/*
 * Pins the exact text of the date forms, first in whatever time zone the tests run in, then with
 * the device set to each listed zone. In the first block the local forms get a date built from
 * wall-clock parts and the UTC forms a fixed UTC moment, so the expected texts can be literals;
 * only the device's offset has to be computed. The zone block starts from one UTC moment and
 * compares wall clocks.
 */
import dayjs from 'dayjs';

import { walletQueryDate } from '@/api/wallet/walletQueryDate';

import { inTimeZone, TIME_ZONES } from '../../../test-utils/timeZones';

import { toLocalDateTime, toLocalIsoWithOffset, toLocalWithFixedOffset, toReminderTime, toUtcIso, toUtcIsoNoZone } from './dateForms';

// Built from local wall-clock parts, so the local forms read the same in any time zone.
const local = new Date(2025, 2, 4, 9, 5, 7, 89);
const utcMoment = '2025-03-04T17:05:07.089Z';

function deviceOffset(date: Date): string {
  // `getTimezoneOffset` counts minutes from local time to UTC, positive west of Greenwich, hence
  // the negation: 420 becomes -420 and ends as "-07:00".
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  // The sign comes off before the division because `Math.floor` rounds down: -210 / 60 would give
  // -4 hours rather than 3.
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

describe('date forms sent to the backend', () => {
  test.each([
    ['local without offset', toLocalDateTime, local, '2025-03-04T09:05:07'],
    ['UTC with ms and Z', toUtcIso, utcMoment, '2025-03-04T17:05:07.089Z'],
    ['UTC cut to 23 characters', toUtcIsoNoZone, utcMoment, '2025-03-04T17:05:07.089'],
    ['local with ms and device offset', toLocalIsoWithOffset, local, `2025-03-04T09:05:07.089${deviceOffset(local)}`],
    ['local with fixed -06:00', toLocalWithFixedOffset, local, '2025-03-04T09:05:07.089-06:00'],
    ['reminder time in UTC', toReminderTime, utcMoment, '17:05:00Z'],
  ])('%s', (_name, form, input, expected) => {
    expect(form(input)).toBe(expected);
  });

  test('every form accepts a Date, ISO text, epoch ms and a dayjs value alike', () => {
    const inputs = [new Date(utcMoment), utcMoment, Date.parse(utcMoment), dayjs(utcMoment)];
    for (const form of [toLocalDateTime, toUtcIso, toUtcIsoNoZone, toLocalIsoWithOffset, toLocalWithFixedOffset, toReminderTime]) {
      const answers = new Set(inputs.map((input) => form(input)));
      expect(answers.size).toBe(1);
    }
  });

  test('the device offset form names the same moment as the UTC form', () => {
    expect(Date.parse(toLocalIsoWithOffset(utcMoment) ?? '')).toBe(Date.parse(utcMoment));
  });

  test.each([null, undefined, 'not a date', Number.NaN])('unreadable input %p gives null, never "Invalid Date"', (input) => {
    for (const form of [toLocalDateTime, toUtcIso, toUtcIsoNoZone, toLocalIsoWithOffset, toLocalWithFixedOffset, toReminderTime]) {
      expect(form(input)).toBeNull();
    }
  });
});

describe.each(TIME_ZONES)('the forms with the device in %s', (_label, zone) => {
  inTimeZone(zone);

  // 17:05:07.089 UTC on 4 March 2025, on the device's wall clock.
  const wallClock: Record<string, { local: string; offset: string }> = {
    'America/Phoenix': { local: '2025-03-04T10:05:07', offset: '-07:00' },
    'Asia/Kolkata': { local: '2025-03-04T22:35:07', offset: '+05:30' },
    'Pacific/Kiritimati': { local: '2025-03-05T07:05:07', offset: '+14:00' },
  };

  test('the local forms give the wall-clock time, the UTC forms the same text everywhere, and both name one moment', () => {
    const clock = wallClock[zone];
    // A zone added to `TIME_ZONES` without an entry above stops here with its name.
    if (!clock) throw new Error(`No wall clock for ${zone}`);
    const { local: wall, offset } = clock;
    expect(toLocalDateTime(utcMoment)).toBe(wall);
    expect(toLocalIsoWithOffset(utcMoment)).toBe(`${wall}.089${offset}`);
    // The suffix is fixed text and the wall clock is not converted to it, so this form has no
    // same-moment check below.
    expect(toLocalWithFixedOffset(utcMoment)).toBe(`${wall}.089-06:00`);
    expect(walletQueryDate(new Date(utcMoment))).toBe(`${wall}.089-06:00`);
    expect(toUtcIso(utcMoment)).toBe(utcMoment);
    expect(toUtcIsoNoZone(utcMoment)).toBe('2025-03-04T17:05:07.089');
    expect(Date.parse(toLocalIsoWithOffset(utcMoment) ?? '')).toBe(Date.parse(utcMoment));
  });

  test('a reminder set at 09:05 on the device is sent as that moment in UTC', () => {
    // Built inside the test so that 09:05 is read in the zone then in force.
    const reminder = new Date(2025, 2, 4, 9, 5, 0);
    // Kiritimati is 14 hours ahead, so its 19:05 falls on the previous UTC day, which the
    // time-only form does not show.
    const expected = { 'America/Phoenix': '16:05:00Z', 'Asia/Kolkata': '03:35:00Z', 'Pacific/Kiritimati': '19:05:00Z' }[zone];
    expect(toReminderTime(reminder)).toBe(expected);
  });
});
