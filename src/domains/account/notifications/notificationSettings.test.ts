/*
 * Checks the pure rules behind the notification switches, without drawing a screen or sending a
 * request. The cases combine three sample profiles with the permission states 'granted', 'denied',
 * 'failed' and the empty string, and cover what a switch shows, what a tap asks for and which
 * flags need the permission.
 */
import {
  needsPermission,
  NOTIFICATION_SECTIONS,
  type NotificationFlag,
  requestedValue,
  shownValue,
  showsReminderSummary,
} from './notificationSettings';

/**
 * A whole schedule: switched on, with at least one day and a time. The cases below spoil one part
 * at a time to show that each is needed.
 */
const SCHEDULE = { pushReminders: true, reminderWeekDays: ['Sunday'], reminderTime: '16:00:00Z' };
const ON = { orderUpdatesSms: true, orderUpdatesPush: true, gngPush: true, ...SCHEDULE };
const OFF = {
  orderUpdatesSms: false,
  orderUpdatesPush: false,
  gngPush: false,
  pushReminders: false,
  reminderWeekDays: [],
  reminderTime: null,
};

describe('what a switch shows', () => {
  test.each<[NotificationFlag, object, string, boolean]>([
    // E-mail and text messages: the stored flag, whatever the permission.
    ['orderUpdatesSms', ON, 'denied', true],
    ['orderUpdatesSms', OFF, 'granted', false],
    // Plain push flags: on only with the permission granted.
    ['orderUpdatesPush', ON, 'granted', true],
    ['orderUpdatesPush', ON, 'denied', false],
    ['gngPush', ON, 'failed', false],
    ['gngPush', ON, '', false],
    ['gngPush', OFF, 'granted', false],
    // Reminders: a whole schedule that is on, off only when denied.
    ['pushReminders', ON, 'granted', true],
    ['pushReminders', ON, 'failed', true],
    ['pushReminders', ON, '', true],
    ['pushReminders', ON, 'denied', false],
    ['pushReminders', { ...SCHEDULE, reminderWeekDays: [] }, 'granted', false],
    ['pushReminders', { ...SCHEDULE, reminderTime: '' }, 'granted', false],
    ['pushReminders', { ...SCHEDULE, pushReminders: false }, 'granted', false],
  ])('%s of %j under %p shows %s', (flag, user, status, shown) => {
    // The status matters as much as the profile: with everything stored as on, 'failed' hides
    // `gngPush` but leaves `pushReminders` on.
    expect(shownValue(flag, user, status)).toBe(shown);
  });

  test.each([
    ['granted', true],
    ['failed', true],
    ['denied', false],
    ['', false],
  ])('the reminder summary shows under %p: %s', (status, shown) => {
    // The summary is stricter than the switch: under an empty status the reminders switch shows
    // on, yet the summary stays hidden.
    expect(showsReminderSummary(SCHEDULE, status)).toBe(shown);
    expect(showsReminderSummary({ ...SCHEDULE, reminderWeekDays: [] }, status)).toBe(false);
  });
});

describe('what a tap asks for', () => {
  test.each<[NotificationFlag, object, boolean]>([
    // The opposite of the stored flag, not of what the switch shows.
    ['orderUpdatesPush', ON, false],
    ['orderUpdatesPush', OFF, true],
    ['orderUpdatesSms', { orderUpdatesSms: null }, true],
    // Reminders: off for a whole schedule that is on; otherwise on.
    ['pushReminders', ON, false],
    ['pushReminders', { ...SCHEDULE, reminderWeekDays: [] }, true],
    ['pushReminders', OFF, true],
  ])('%s of %j asks for %s', (flag, user, value) => {
    // A stored null counts as off, so a tap on it asks for true.
    expect(requestedValue(flag, user)).toBe(value);
  });

  test('only push flags wait for the permission, and the six of them do', () => {
    const flags = NOTIFICATION_SECTIONS.flatMap((section) => section.rows.map((row) => row.flag));
    // `toEqual` compares order too, so this list follows the sections' order on the screen.
    expect(flags.filter((flag) => needsPermission(flag, 'denied'))).toEqual([
      'orderUpdatesPush',
      'pushReminders',
      'promotionalPush',
      'discountUpdatesPush',
      'gngPush',
      'reviewUpdatesPush',
    ]);
    expect(flags.filter((flag) => needsPermission(flag, 'granted'))).toEqual([]);
  });
});
