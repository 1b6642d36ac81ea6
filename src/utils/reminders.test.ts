import { inTimeZone } from '../../test-utils/timeZones';
import { reminderClock, reminderDayName, reminderSummary } from './reminders';

const SIX_BEHIND = 360;
const SEVEN_BEHIND = 420;

test.each([
  ['two-digit hours', '16:00:00Z', SIX_BEHIND, { hour: 16, minute: 0 }],
  ['one-digit hours as the editor stores them', '9:30:00Z', SIX_BEHIND, { hour: 9, minute: 30 }],
  ['negative hours, taken modulo 24', '-4:30:00Z', SIX_BEHIND, { hour: 20, minute: 30 }],
  ['a device seven hours behind UTC reads one hour less', '16:00:00Z', SEVEN_BEHIND, { hour: 15, minute: 0 }],
  ['one hour less than midnight is 23', '00:15:00Z', SEVEN_BEHIND, { hour: 23, minute: 15 }],
  ['an explicit plus sign', '+7:05:00Z', 0, { hour: 7, minute: 5 }],
])('reminderClock reads %s', (_case, stored, offset, clock) => {
  expect(reminderClock(stored, offset)).toEqual(clock);
});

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
  expect(reminderDayName(day)).toBe(name);
});

describe('the reminder line', () => {
  describe('on a device six hours behind UTC', () => {
    inTimeZone('America/Regina');
    test('reads the time and the days in stored order', () => {
      expect(reminderSummary('16:00:00Z', ['Sunday', 'Tuesday', 'Thursday'], new Date(2026, 0, 15, 10))).toBe('4:00PM, Su, Tu, Th');
      expect(reminderSummary('16:00:00Z', [6, 1, 3], new Date(2026, 0, 15, 10))).toBe('4:00PM, Su, Tu, Th');
    });
  });

  describe('on a device seven hours behind UTC', () => {
    inTimeZone('America/Phoenix');
    test('takes the hours one less', () => {
      expect(reminderSummary('16:00:00Z', ['Sunday', 'Tuesday', 'Thursday'], new Date(2026, 0, 15, 10))).toBe('3:00PM, Su, Tu, Th');
    });
  });

  test('is absent without days or without a readable time', () => {
    expect(reminderSummary('16:00:00Z', [])).toBeNull();
    expect(reminderSummary(null, ['Monday'])).toBeNull();
  });
});
