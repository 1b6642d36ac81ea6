/*
 * Offers a way out of a half-finished sign-up. A press records the event, removes both tokens,
 * empties the user and pod stores, and replaces the navigation stack last. The steps are awaited
 * one after another, so the login screen opens once the clearing is done.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { removeAccessToken, removeRefreshToken } from '@/api/client/session';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, TEXT_STYLE } from '@/constants';
import { errorMessage } from '@/domains/sign-in/sign-up/signUpErrors';
import type { AuthStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { sentryLog } from '@/utils/errors';

/**
 * "Already a member? Log in": drops whatever a sign-up in progress has stored
 * (the provisional account's tokens, profile and pod) and opens the login
 * screen over the carousel.
 */
export default function AlreadyMember() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // Only the setters are needed, here and for the pod; the press does not depend on the current
  // values.
  const [, setUser] = useUser();
  const [, setSelectedPod] = useSelectedPod();

  const handlePress = async () => {
    trackEvent('already_member_login_clicked');
    // Each token goes even when the other could not be removed.
    for (const remove of [removeAccessToken, removeRefreshToken]) {
      // The try sits inside the loop, so a failed removal is logged and the loop moves on: if the
      // access token fails, the refresh token is still tried, and the stores are still cleared.
      try {
        await remove();
      } catch (error) {
        logger.error('Could not remove a stored token', error);
        sentryLog(`Error removing the sign-up tokens in AlreadyMember: ${errorMessage(error)}`);
      }
    }
    await setUser(null);
    await setSelectedPod(null);
    // `index: 1` makes Login the active screen with Register beneath it. A reset rather than a
    // push drops the sign-up steps, so going back cannot return to one whose data was just
    // cleared.
    navigation.reset({ index: 1, routes: [{ name: 'Register' }, { name: 'Login' }] });
  };

  return (
    <Pressable
      accessibilityLabel="Already a member? Log in"
      accessibilityRole="link"
      testID="already-member"
      hitSlop={8}
      onPress={() => void handlePress()}
      style={styles.link}
    >
      <Typography
        size={TEXT_STYLE.base.fontSize}
        lineHeight={TEXT_STYLE.base.lineHeight}
        font={FontFamily.Medium}
        color={COLORS.primary[700]}
        style={styles.text}
      >
        Already a member? Log in
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  text: { textAlign: 'center' },
});
