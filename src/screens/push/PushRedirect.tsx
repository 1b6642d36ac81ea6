import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import type { UserInput } from '@/api/users/types';
import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import PushRedirectPicture from '@/domains/sign-in/onboarding/PushRedirectPicture';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { getAppVersion } from '@/platform/device';
import { logger } from '@/platform/logger';
import { useAuthActions } from '@/stores/AuthProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { registerForPushNotificationsAsyncWithResults } from '@/utils/push';

/** The client number the backend knows this app by. */
const APP_CLIENT = 3;

/** The device push token, or nothing off a device, without permission or when the platform fails. */
async function obtainPushToken(): Promise<string | undefined> {
  try {
    const result = await registerForPushNotificationsAsyncWithResults();
    if (!result) {
      logger.warn('Must use physical device for Push Notifications');
      return undefined;
    }
    if (!result.token) {
      logger.warn('Failed to get push token');
      return undefined;
    }
    return result.token;
  } catch {
    // Permission calls that fail leave the user without a push token, as a refusal does; sign-in goes on.
    return undefined;
  }
}

/**
 * The last step of sign-up: offers notifications, then signs the user in
 * whatever the answer. The user store is left as it is; the first push check
 * of the signed-in app records the token there.
 */
export default function PushRedirect() {
  const { login } = useAuthActions();
  const [user] = useUser();
  const [changeUser] = useMutation(CHANGE_USER);
  const [busy, run] = useSubmitOnce();

  const handleNotifyMe = () =>
    run(async () => {
      trackEvent('notify_me_clicked');
      const pushToken = await obtainPushToken();
      if (user) {
        const input: UserInput = { app: APP_CLIENT, appVersion: getAppVersion(), phone: user.phone };
        if (pushToken) input.pushToken = pushToken;
        try {
          await changeUser({ variables: { id: stringVariable(user.pk), input } });
        } catch {
          // Sign-up ends all the same; the signed-in app's push check records the token later.
        }
      }
      await login();
    });

  const handleMaybeLater = () =>
    run(async () => {
      trackEvent('maybe_later_clicked');
      await login();
    });

  return (
    <SafeAreaView style={styles.screen} testID="push-redirect">
      <View style={styles.content}>
        <View style={styles.picture}>
          <PushRedirectPicture />
        </View>
        <Typography
          size={TEXT_STYLE['3xl'].fontSize}
          lineHeight={TEXT_STYLE['3xl'].lineHeight}
          font={FontFamily.Bold}
          style={styles.centred}
        >
          Stay in the loop!
        </Typography>
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          color={COLORS.graphite[600]}
          style={styles.centred}
        >
          Enable push notifications to receive delivery notifications, order reminders and promotional offers.
        </Typography>
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          color={COLORS.graphite[600]}
          style={styles.centred}
        >
          You can always change these settings later.
        </Typography>
      </View>
      <View style={styles.buttons}>
        <Button height={48} disabled={busy} onPress={() => void handleNotifyMe()} testID="push-notify-me">
          Yes, notify me
        </Button>
        <Button height={48} type={ButtonType.Ghost} disabled={busy} onPress={() => void handleMaybeLater()} testID="push-maybe-later">
          No, maybe later
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white, paddingHorizontal: SPACING[4], paddingBottom: SPACING[5] },
  content: { flex: 1, justifyContent: 'center', gap: SPACING[4] },
  picture: { alignItems: 'center', marginBottom: SPACING[2] },
  centred: { textAlign: 'center' },
  buttons: { gap: SPACING[2] },
});
