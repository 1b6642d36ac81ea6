import dayjs from 'dayjs';

import { toLocalDateTime, toLocalIsoWithOffset, toLocalWithFixedOffset, toReminderTime, toUtcIso, toUtcIsoNoZone } from './dateForms';

// Built from local wall-clock parts, so the local forms read the same in any time zone.
const local = new Date(2025, 2, 4, 9, 5, 7, 89);
const utcMoment = '2025-03-04T17:05:07.089Z';

function deviceOffset(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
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
