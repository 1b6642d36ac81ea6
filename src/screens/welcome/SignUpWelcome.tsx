import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import SignOutHeader from '@/domains/sign-in/login/SignOutHeader';
import WelcomeSuccessPicture from '@/domains/sign-in/onboarding/WelcomeSuccessPicture';
import type { AppStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alerts';
import { openAppSettings } from '@/platform/links';
import { requestLocationPermission } from '@/platform/location';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

/**
 * Asks for the foreground location permission; a refusal shows an alert that
 * offers the system settings, without holding the caller up. A failed request
 * counts as no answer: pod selection asks again for itself.
 */
async function enableLocation(): Promise<void> {
  try {
    const permission = await requestLocationPermission();
    if (permission === 'denied') {
      showAlert('Location Permission Denied', 'Please enable location permissions in settings', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => void openAppSettings().catch((error: unknown) => logger.warn('Could not open the system settings', error)),
        },
      ]);
    }
  } catch (error) {
    logger.warn('Could not ask for the location permission', error);
  }
}

/**
 * The first screen of a signed-in user without a pod: a greeting and the two
 * ways to the pod selection, which the tab bar opens while no pod is chosen.
 */
export default function SignUpWelcome() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'SignUpWelcome'>>();
  const [user] = useUser();
  // The screen is replaced once: a second press while the first one goes on starts nothing.
  const leaving = useRef(false);

  const leaveOnce = async (before: () => Promise<void> | void) => {
    if (leaving.current) return;
    leaving.current = true;
    await before();
    navigation.replace('Tabs');
  };

  const handleShareLocation = () =>
    leaveOnce(async () => {
      trackEvent('share_location_clicked');
      await enableLocation();
    });

  const handleManual = () => leaveOnce(() => trackEvent('select_manualy_clicked'));

  return (
    <SafeAreaView style={styles.screen} testID="sign-up-welcome">
      <SignOutHeader />
      <View style={styles.picture}>
        <WelcomeSuccessPicture />
      </View>
      <Typography size={TEXT_STYLE['6xl'].fontSize} lineHeight={TEXT_STYLE['6xl'].lineHeight} font={FontFamily.Bold} style={styles.heading}>
        {`Welcome to Tolvi, ${user?.firstName ?? ''}!`}
      </Typography>
      <Typography size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} color={COLORS.graphite[600]} style={styles.text}>
        Let&apos;s connect you to a pickup pod location for your first order.
      </Typography>
      <View style={styles.buttons}>
        <Button height={48} onPress={() => void handleShareLocation()} testID="welcome-share-location">
          Share location
        </Button>
        <Button height={48} type={ButtonType.Secondary} onPress={() => void handleManual()} testID="welcome-select-manually">
          Select manually
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white, paddingHorizontal: SPACING[4], paddingTop: SPACING[2] },
  picture: { alignItems: 'center', marginBottom: SPACING[6] },
  heading: { marginBottom: SPACING[4] },
  text: { marginBottom: SPACING[8] },
  buttons: { gap: SPACING[2] },
});
