import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import WarningFilledIcon from '@/icons/WarningFilledIcon';
import { fetchInternetReachable, useInternetReachable } from '@/platform/internetReachability';
import { logger } from '@/platform/logger';
import { useAuthActions } from '@/stores/AuthProvider';

export type FallbackProps = {
  /** The failure; its message is shown while online. */
  error: Error;
  /** Draws the failed part of the app again from scratch. */
  resetError: () => void;
};

/**
 * What the error boundary draws after a screen failed: the failure with
 * "Refresh" and "Logout" while the internet is reachable, otherwise a notice
 * that the device is offline. It follows the network state by itself.
 */
export default function Fallback({ error, resetError }: FallbackProps) {
  const online = useInternetReachable();
  const { logout } = useAuthActions();

  const signOut = async () => {
    try {
      await logout();
    } catch (failure: unknown) {
      // The auth state is already false by now; drawing again shows the sign-in stack.
      logger.warn('Logout from the error screen failed', failure);
    }
    resetError();
  };

  const refreshWhenReachable = async () => {
    try {
      if (await fetchInternetReachable()) {
        resetError();
      }
    } catch (failure: unknown) {
      logger.warn('Could not read the network state', failure);
    }
  };

  // The boundary replaces the app's safe-area provider along with the screens, so it brings its own.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <View style={styles.column}>
          {online ? (
            <>
              <WarningFilledIcon width={60} height={60} color={COLORS.graphite[400]} />
              <Typography
                size={TEXT_STYLE.lg.fontSize}
                lineHeight={TEXT_STYLE.lg.lineHeight}
                font={FontFamily.Bold}
                color={COLORS.graphite[800]}
                style={styles.title}
              >
                An error occurred
              </Typography>
              <Typography
                size={TEXT_STYLE.sm.fontSize}
                lineHeight={TEXT_STYLE.sm.lineHeight}
                color={COLORS.graphite[700]}
                style={styles.message}
              >
                {error.message}
              </Typography>
              <View style={styles.buttons}>
                <Button type={ButtonType.Primary} width="30%" onPress={resetError}>
                  Refresh
                </Button>
                <Button type={ButtonType.Secondary} width="30%" onPress={() => void signOut()}>
                  Logout
                </Button>
              </View>
            </>
          ) : (
            <>
              <Typography
                size={TEXT_STYLE.lg.fontSize}
                lineHeight={TEXT_STYLE.lg.lineHeight}
                font={FontFamily.Bold}
                color={COLORS.graphite[800]}
                style={styles.title}
              >
                No internet connection
              </Typography>
              <Typography
                size={TEXT_STYLE.sm.fontSize}
                lineHeight={TEXT_STYLE.sm.lineHeight}
                color={COLORS.graphite[700]}
                style={[styles.message, styles.offlineMessage]}
              >
                Failed to load. Please check your network settings and try again.
              </Typography>
              <Button type={ButtonType.Primary} width="50%" onPress={() => void refreshWhenReachable()}>
                Refresh
              </Button>
            </>
          )}
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.shades.white,
    padding: SPACING[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '90%', alignItems: 'center' },
  title: { marginTop: SPACING[5], marginBottom: SPACING[1], textAlign: 'center' },
  message: { marginBottom: SPACING[6], textAlign: 'center' },
  offlineMessage: { width: '75%' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: SPACING[4], width: '100%' },
});
