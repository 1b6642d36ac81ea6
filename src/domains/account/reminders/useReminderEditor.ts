import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import type { ReminderPageProps } from '@/components/ReminderPage';
import { useDialog } from '@/components/useDialog';
import { PUSH_CHECK_FAILED, PUSH_DENIED } from '@/hooks/usePushCheck';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';
import { defaultReminderDays, localReminderTime, reminderDaysOf, type TimeOfDay, toggleReminderDay } from '@/utils/reminders';

import { type ReminderSave, reminderSave } from './reminderSave';

/** Statuses of the push check under which a save cannot go through. */
const NO_PERMISSION = new Set(['', PUSH_DENIED, PUSH_CHECK_FAILED]);

/** Today at the given time of day, in the device's time. */
function todayAt({ hour, minute }: TimeOfDay): Date {
  const time = new Date();
  time.setHours(hour, minute, 0, 0);
  return time;
}

export type ReminderEditorOptions = {
  /** The push-permission status of the screen that shows the editor. */
  finalStatus: string;
  /** Told once the user store holds the saved schedule, with what it holds. */
  onSaved: (stored: ReminderSave['stored']) => void;
  /** The editor goes away after a save (a screen stepping back): no further save is taken. */
  once?: boolean;
};

/**
 * The state of the reminder editor (weekdays and a time of day) and its save:
 * `page` goes to ReminderPage (or the sheet around it), the push dialog's state beside it.
 * It starts from the schedule in the user store (Sunday, Tuesday and Thursday
 * at 16:00 without one) and takes it up again whenever the stored schedule
 * changes; the time is read and sent with the device's real offset from UTC.
 * Saving needs the push permission (without it the push dialog opens), takes
 * one save at a time and keeps the choice when the backend refuses it.
 */
export function useReminderEditor({ finalStatus, onSaved, once = false }: ReminderEditorOptions) {
  const client = useApolloClient();
  const [user, setUser] = useUser();
  const [days, setDays] = useState(defaultReminderDays);
  const [time, setTime] = useState(() => todayAt({ hour: 16, minute: 0 }));
  /** The ask for push notifications, when the device refuses them. */
  const pushDialog = useDialog();
  const saving = useRef(false);

  // Only a change of the stored schedule replaces the choice being made, not
  // another change of the store (such as a push token the check records).
  const schedule = user ? JSON.stringify([user.pushReminders, user.reminderWeekDays, user.reminderTime]) : null;
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });
  useEffect(() => {
    const stored = latestUser.current;
    const storedDays = reminderDaysOf(stored);
    if (storedDays) setDays(storedDays);
    const storedTime = localReminderTime(stored?.reminderTime);
    if (storedTime) setTime(todayAt(storedTime));
  }, [schedule]);

  const save = async () => {
    if (NO_PERMISSION.has(finalStatus)) {
      pushDialog.open();
      return;
    }
    if (!user || saving.current) return;
    saving.current = true;
    const { input, stored } = reminderSave(days, time);
    try {
      const { data } = await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(user.pk), input } });
      if (data?.updateUser?.ok !== true) throw new Error('the reminders were not saved');
    } catch (error) {
      logger.warn('Could not save the reminder settings', error);
      saving.current = false;
      return;
    }
    try {
      await setUser((latest) => (latest ? { ...latest, ...stored } : latest));
      onSaved(stored);
    } finally {
      if (!once) saving.current = false;
    }
  };

  const page: ReminderPageProps = {
    time,
    onTimeChange: setTime,
    days,
    onToggleDay: (index) => setDays((latest) => toggleReminderDay(latest, index)),
    onSave: () => void save(),
  };
  return { page, pushDialog };
}
