/*
 * Loads the profile, copies it into the user store and draws the switches from the store, not from
 * the query result. A flip computes the wanted value from the stored user and passes it to
 * `request`, which was set up with the permission status, the retry trigger and the function that
 * opens the push prompt. The status comes from `usePushCheck` and also decides what the switches
 * show. Turning reminders on leads to their own settings screen as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMe } from '@/api/users';
import SafeAreaScreen from '@/components/layout/SafeAreaScreen';
import PushModal from '@/components/PushModal';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import { useDialog } from '@/components/useDialog';
import { COLORS, SPACING } from '@/constants';
import {
  NOTIFICATION_SECTIONS,
  type NotificationFlag,
  requestedValue,
  shownValue,
  showsReminderSummary,
} from '@/domains/account/notifications/notificationSettings';
import { useNotificationRequest } from '@/domains/account/notifications/useNotificationRequest';
import ReminderSwitchRow from '@/domains/account/reminders/ReminderSwitchRow';
import Header from '@/domains/account/settings/Header';
import LoadFailed from '@/domains/account/settings/LoadFailed';
import type { SettingsNavigation } from '@/domains/account/settings/settingsNavigation';
import SwitchAndLabel from '@/domains/account/settings/SwitchAndLabel';
import { useForegroundRetry } from '@/hooks/useForegroundRetry';
import { usePushCheck } from '@/hooks/usePushCheck';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { reminderSummary } from '@/utils/reminders';

/**
 * The notification channels of the profile, one switch each. The profile is
 * asked for when the screen opens and replaces the stored user; push
 * switches follow the phone's notification permission, checked again each
 * time the app returns to the foreground.
 */
export default function NotificationSettings() {
  const navigation = useNavigation<SettingsNavigation>();
  const { data: me, error, refetch } = useMe();
  const [user, setUser] = useUser();
  const { finalStatus, setRetry } = usePushCheck(user, setUser);
  useForegroundRetry(setRetry);
  const pushDialog = useDialog();
  const openPushModal = pushDialog.open;
  const request = useNotificationRequest({ finalStatus, setRetry, openPushModal });

  // Runs when a profile arrives and again only when `me` or `setUser` changes, so an ordinary
  // render does not write the loaded profile over flips made since.
  useEffect(() => {
    if (me) void setUser(me);
  }, [me, setUser]);

  // The test is on `me` and not on `error`, so an error beside a loaded profile does not take the
  // switches away. Below this point a profile was loaded, but `user` comes from the store and can
  // still be empty, hence the optional access.
  if (!me) {
    return (
      <SafeAreaScreen style={styles.screen}>
        {error ? (
          // A failed retry stays in the query's `error`: this message stays up.
          <LoadFailed text="Your notification settings could not be loaded." onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          <View style={styles.content} testID="notification-settings-loading">
            <SkeletonLoading number={3} />
          </View>
        )}
      </SafeAreaScreen>
    );
  }

  const openReminders = () => navigation.navigate('RemindersSettings');

  const flip = (flag: NotificationFlag) => {
    // `user` is the one of the current render, so this value and the analytics test below both see
    // the flag as it was before the request.
    const value = requestedValue(flag, user);
    // `!== true` counts a missing flag as off, so turning it on from undefined or null is reported
    // too; from true, no event is sent.
    if (flag === 'gngPush' && user?.gngPush !== true) trackEvent('gng_notification_settings_enabled');
    void request(flag, value);
    // Turning reminders on goes on to choosing their days and time, whatever the request does.
    if (flag === 'pushReminders' && value) openReminders();
  };

  // A section's header text doubles as its React key and as part of its test ID, so two sections
  // must not share one. `pushReminders` gets its own kind of row because it also carries a summary
  // and an edit action; the other flags get a plain labelled switch.
  return (
    <SafeAreaScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="notification-settings">
        {NOTIFICATION_SECTIONS.map((section) => (
          <View key={section.header} testID={`notification-section-${section.header}`}>
            <Header header={section.header} subHeader={section.subHeader} />
            {section.rows.map(({ flag, label }) =>
              flag === 'pushReminders' ? (
                <ReminderSwitchRow
                  key={flag}
                  value={shownValue(flag, user, finalStatus)}
                  onChange={() => flip(flag)}
                  summary={showsReminderSummary(user, finalStatus) ? reminderSummary(user) : null}
                  onEdit={openReminders}
                />
              ) : (
                <SwitchAndLabel
                  key={flag}
                  label={label}
                  value={shownValue(flag, user, finalStatus)}
                  onChange={() => flip(flag)}
                  testID={`notification-switch-${flag}`}
                />
              ),
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.modalHost}>
        <PushModal open={pushDialog.isOpen} setOpen={pushDialog.setOpen} />
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  content: { paddingHorizontal: SPACING[4], paddingBottom: SPACING[6] },
  // The dialog draws over the whole app; its anchor takes no room in the layout.
  modalHost: { position: 'absolute', width: 0, height: 0 },
});
