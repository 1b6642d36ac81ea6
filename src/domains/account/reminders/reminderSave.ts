import {
  deviceOffsetMinutes,
  type ReminderDay,
  reminderDaysToSend,
  reminderDaysToStore,
  reminderTimeToSend,
  reminderTimeToStore,
} from '@/utils/reminders';

/** What one save of the reminder editor sends with `updateUser`, and what it then keeps in the user store. */
export type ReminderSave = {
  input: { reminderWeekDays: number[]; reminderTime: string; pushReminders: true };
  stored: { reminderWeekDays: string[]; reminderTime: string; pushReminders: true };
};

/** The save of the chosen days and time of day, at the device's offset of the moment (`offsetMinutes`, east of UTC). */
export function reminderSave(days: readonly ReminderDay[], time: Date, offsetMinutes: number = deviceOffsetMinutes()): ReminderSave {
  const timeOfDay = { hour: time.getHours(), minute: time.getMinutes() };
  return {
    input: {
      reminderWeekDays: reminderDaysToSend(days),
      reminderTime: reminderTimeToSend(timeOfDay, offsetMinutes),
      pushReminders: true,
    },
    stored: {
      reminderWeekDays: reminderDaysToStore(days),
      reminderTime: reminderTimeToStore(timeOfDay, offsetMinutes),
      pushReminders: true,
    },
  };
}
