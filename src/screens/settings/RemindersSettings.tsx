import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { stringVariable } from '../../api/client/idVariables';
import { CHANGE_USER, useMe } from '../../api/users';
import { showSuccess } from '../../components/toasts/showToast';
import { COLORS } from '../../constants';
import ReminderPage from '../../domains/account/ReminderPage';
import { reminderSave } from '../../domains/account/reminderSave';
import type { SettingsNavigation } from '../../domains/account/settingsNavigation';
import PushModal from '../../domains/sign-in/PushModal';
import { useForegroundRetry } from '../../domains/sign-in/useForegroundRetry';
import { PUSH_CHECK_FAILED, PUSH_DENIED, usePushCheck } from '../../domains/sign-in/usePushCheck';
import { trackEvent } from '../../platform/analytics';
import { UserContext } from '../../stores/UserProvider';
import { defaultReminderDays, localReminderTime, reminderDaysOf, toggleReminderDay, type TimeOfDay } from '../../utils/reminders';

/** Today at the given time of day, in the device's time. */
function todayAt({ hour, minute }: TimeOfDay): Date {
  const time = new Date();
  time.setHours(hour, minute, 0, 0);
  return time;
}

/** Statuses of the push check under which a save cannot go through. */
const NO_PERMISSION = new Set(['', PUSH_DENIED, PUSH_CHECK_FAILED]);

/**
 * The weekdays and time of the weekly order reminder. It starts from the
 * schedule in the user store (Sunday, Tuesday and Thursday at 16:00 when
 * there is none) and takes it up again whenever the stored schedule
 * changes; saving needs the notification permission.
 */
export default function RemindersSettings() {
  const navigation = useNavigation<SettingsNavigation>();
  const client = useApolloClient();
  const [user, setUser] = useContext(UserContext);
  const { finalStatus, setRetry } = usePushCheck(user, setUser);
  useForegroundRetry(setRetry);
  // Asked for as the screen opens; what the store holds is what the editor shows.
  useMe();
  const [days, setDays] = useState(defaultReminderDays);
  const [time, setTime] = useState(() => todayAt({ hour: 16, minute: 0 }));
  const [pushModalOpen, setPushModalOpen] = useState(false);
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
      setPushModalOpen(true);
      return;
    }
    // A save on its way takes no second one: each would step back a screen.
    if (!user || saving.current) return;
    saving.current = true;
    const { input, stored } = reminderSave(days, time);
    try {
      const { data } = await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(user.pk), input } });
      if (data?.updateUser?.ok !== true) throw new Error('the reminders were not saved');
    } catch (error) {
      console.warn('Could not save the reminder settings', error);
      saving.current = false;
      return;
    }
    await setUser((latest) => (latest ? { ...latest, ...stored } : latest));
    trackEvent('settings_reminders_save_changes_clicked', { days_selected: stored.reminderWeekDays, time_selected: stored.reminderTime });
    showSuccess('Updated reminder settings');
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ReminderPage
        time={time}
        onTimeChange={setTime}
        days={days}
        onToggleDay={(index) => setDays((latest) => toggleReminderDay(latest, index))}
        onSave={() => void save()}
      />
      <View style={styles.modalHost}>
        <PushModal open={pushModalOpen} setOpen={setPushModalOpen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  modalHost: { position: 'absolute', width: 0, height: 0 },
});
