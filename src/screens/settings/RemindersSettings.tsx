import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/api/users';
import PushModal from '@/components/PushModal';
import ReminderPage from '@/components/ReminderPage';
import { showSuccess } from '@/components/toasts/showToast';
import { COLORS } from '@/constants';
import { useReminderEditor } from '@/domains/account/reminders/useReminderEditor';
import type { SettingsNavigation } from '@/domains/account/settings/settingsNavigation';
import { useForegroundRetry } from '@/hooks/useForegroundRetry';
import { usePushCheck } from '@/hooks/usePushCheck';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

/**
 * The weekdays and time of the weekly order reminder. It starts from the
 * schedule in the user store (Sunday, Tuesday and Thursday at 16:00 when
 * there is none) and takes it up again whenever the stored schedule
 * changes; saving needs the notification permission.
 */
export default function RemindersSettings() {
  const navigation = useNavigation<SettingsNavigation>();
  const [user, setUser] = useUser();
  const { finalStatus, setRetry } = usePushCheck(user, setUser);
  useForegroundRetry(setRetry);
  // Asked for as the screen opens; what the store holds is what the editor shows.
  useMe();
  // A save steps back a screen, so it is taken once.
  const editor = useReminderEditor({
    finalStatus,
    once: true,
    onSaved: (stored) => {
      trackEvent('settings_reminders_save_changes_clicked', { days_selected: stored.reminderWeekDays, time_selected: stored.reminderTime });
      showSuccess('Updated reminder settings');
      navigation.goBack();
    },
  });

  return (
    <View style={styles.screen}>
      <ReminderPage {...editor.page} />
      <View style={styles.modalHost}>
        <PushModal open={editor.pushDialog.isOpen} setOpen={editor.pushDialog.setOpen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  modalHost: { position: 'absolute', width: 0, height: 0 },
});
