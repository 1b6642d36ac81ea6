import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';

import { stringVariable } from '../../api/client/idVariables';
import { CHANGE_USER } from '../../api/users/documents';
import { showSuccess } from '../../components/toasts/showToast';
import { trackEvent } from '../../platform/analytics';
import { UserContext } from '../../stores/UserProvider';
import { defaultReminderDays, localReminderTime, reminderDaysOf, toggleReminderDay, type TimeOfDay } from '../../utils/reminders';
import { reminderSave } from '../account/reminderSave';
import { ReminderSheet } from '../lazySheets';
import PushModal from '../sign-in/PushModal';
import { PUSH_CHECK_FAILED, PUSH_DENIED } from '../sign-in/usePushCheck';

export type ReminderSelectModalProps = {
  openReminderSheet: boolean;
  /** Called with false when the sheet closes and after a save. */
  setOpenReminderSheet: (open: boolean) => void;
  /** Opened from a cut-off prompt rather than from the reminder icon. */
  fromPrompt?: boolean;
  setFromPrompt?: (fromPrompt: boolean) => void;
  /** Placed by order success. */
  fromCheckout?: boolean;
  /** The push-permission status of the screen that places the sheet. */
  finalStatus: string;
  /** Told after a successful save, once the user store holds the new schedule. */
  onSaved?: () => void;
};

/** Statuses of the push check under which a save cannot go through. */
const NO_PERMISSION = new Set(['', PUSH_DENIED, PUSH_CHECK_FAILED]);

function todayAt({ hour, minute }: TimeOfDay): Date {
  const time = new Date();
  time.setHours(hour, minute, 0, 0);
  return time;
}

/**
 * The order-reminder sheet: weekdays and a time of day for the weekly
 * reminder. It starts from the schedule in the user store (Sunday, Tuesday
 * and Thursday at 16:00 without one); the time is read and sent with the
 * device's real offset from UTC. Saving needs the push permission.
 */
export default function ReminderSelectModal({
  openReminderSheet,
  setOpenReminderSheet,
  fromPrompt,
  setFromPrompt,
  fromCheckout,
  finalStatus,
  onSaved,
}: ReminderSelectModalProps) {
  const client = useApolloClient();
  const [user, setUser] = useContext(UserContext);
  const [days, setDays] = useState(defaultReminderDays);
  const [time, setTime] = useState(() => todayAt({ hour: 16, minute: 0 }));
  const [pushModalOpen, setPushModalOpen] = useState(false);
  const saving = useRef(false);

  // Only a change of the stored schedule replaces the choice being made.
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

  const close = () => setOpenReminderSheet(false);

  const save = async () => {
    if (NO_PERMISSION.has(finalStatus)) {
      setPushModalOpen(true);
      return;
    }
    if (!user || saving.current) return;
    saving.current = true;
    const { input, stored } = reminderSave(days, time);
    try {
      const { data } = await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(user.pk), input } });
      if (data?.updateUser?.ok !== true) throw new Error('the reminders were not saved');
    } catch (error) {
      console.warn('Could not save the reminder settings', error);
      return;
    } finally {
      saving.current = false;
    }
    await setUser((latest) => (latest ? { ...latest, ...stored } : latest));
    onSaved?.();
    const properties = { days_selected: stored.reminderWeekDays, time_selected: stored.reminderTime };
    if (fromCheckout) trackEvent('order_confirmation_reminder_save_changes_clicked', properties);
    else if (fromPrompt) {
      trackEvent('cutoff_reminder_save_changes_clicked', properties);
      setFromPrompt?.(false);
    } else trackEvent('reminder_save_changes_clicked', properties);
    showSuccess('Updated reminder settings');
    setOpenReminderSheet(false);
  };

  return (
    <>
      {openReminderSheet ? (
        <ReminderSheet
          close={close}
          time={time}
          onTimeChange={setTime}
          days={days}
          onToggleDay={(index) => setDays((latest) => toggleReminderDay(latest, index))}
          onSave={() => void save()}
        />
      ) : null}
      <PushModal open={pushModalOpen} setOpen={setPushModalOpen} />
    </>
  );
}
