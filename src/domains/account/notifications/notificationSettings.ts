import { PUSH_DENIED, PUSH_GRANTED } from '@/hooks/usePushCheck';
import type { StoredUser } from '@/stores/types';
import { hasReminderSchedule } from '@/utils/reminders';

/** The profile's notification flags, each one switch of the notification settings. */
export type NotificationFlag =
  | 'orderUpdatesEmail'
  | 'orderUpdatesSms'
  | 'orderUpdatesPush'
  | 'pushReminders'
  | 'promotionalEmails'
  | 'promotionalPush'
  | 'discountUpdatesPush'
  | 'gngPush'
  | 'reviewUpdatesPush';

/** The flags of push notifications: without the permission they show off and are neither stored nor sent. */
export const PUSH_FLAGS: ReadonlySet<NotificationFlag> = new Set<NotificationFlag>([
  'orderUpdatesPush',
  'pushReminders',
  'promotionalPush',
  'discountUpdatesPush',
  'gngPush',
  'reviewUpdatesPush',
]);

export type NotificationRow = { flag: NotificationFlag; label: string };

export type NotificationSection = { header: string; subHeader: string; rows: NotificationRow[] };

const PUSH = 'Push notifications';

/** The sections of the screen in their order, each heading with its rows. */
export const NOTIFICATION_SECTIONS: readonly NotificationSection[] = [
  {
    header: 'Order updates',
    subHeader: "Stay updated on your order's status and receive delivery notifications",
    rows: [
      { flag: 'orderUpdatesEmail', label: 'Email' },
      { flag: 'orderUpdatesSms', label: 'SMS' },
      { flag: 'orderUpdatesPush', label: PUSH },
    ],
  },
  {
    header: 'Reminders',
    subHeader: "Turn on order reminders so you don't miss the deadline for placing your order.",
    rows: [{ flag: 'pushReminders', label: PUSH }],
  },
  {
    header: 'Promotional offers',
    subHeader: 'Activate alerts for exlusive deals and discounts',
    rows: [
      { flag: 'promotionalEmails', label: 'Email' },
      { flag: 'promotionalPush', label: PUSH },
    ],
  },
  {
    header: 'Discount notifications',
    subHeader: 'Receive alerts when a new coupon/subsidy is added to your Tolvi Wallet.',
    rows: [{ flag: 'discountUpdatesPush', label: PUSH }],
  },
  {
    header: "Grab 'n Go notifications",
    subHeader: "Receive alerts when Grab 'n Go is stocked daily.",
    rows: [{ flag: 'gngPush', label: PUSH }],
  },
  {
    header: 'Review notifications',
    subHeader: 'Get notified to review your orders. Toggling disables review pop-ups. Visit past bookings to manually leave a review.',
    rows: [{ flag: 'reviewUpdatesPush', label: PUSH }],
  },
];

type Profile = Partial<Pick<StoredUser, NotificationFlag | 'reminderWeekDays' | 'reminderTime'>> | null | undefined;

/**
 * What a switch shows: e-mail and text-message flags as stored; push flags
 * only with the permission granted; the reminders switch on for a whole
 * schedule that is on, and off only when the permission is denied.
 */
export function shownValue(flag: NotificationFlag, user: Profile, finalStatus: string): boolean {
  if (flag === 'pushReminders') return finalStatus !== PUSH_DENIED && hasReminderSchedule(user);
  if (PUSH_FLAGS.has(flag)) return finalStatus === PUSH_GRANTED && user?.[flag] === true;
  return user?.[flag] === true;
}

/** Whether the reminders row shows the schedule's summary and the "Edit reminders" link. */
export function showsReminderSummary(user: Profile, finalStatus: string): boolean {
  return hasReminderSchedule(user) && finalStatus !== '' && finalStatus !== PUSH_DENIED;
}

/** What a tap on a switch asks for: the opposite of the stored flag (for reminders, of the whole schedule being on). */
export function requestedValue(flag: NotificationFlag, user: Profile): boolean {
  if (flag === 'pushReminders') return !hasReminderSchedule(user);
  return user?.[flag] !== true;
}

/** Whether a request must stop at the permission: a push flag without the permission granted. */
export function needsPermission(flag: NotificationFlag, finalStatus: string): boolean {
  return PUSH_FLAGS.has(flag) && finalStatus !== PUSH_GRANTED;
}
