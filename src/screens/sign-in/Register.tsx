/*
 * Lays out the entry screen in two blocks, with the logo and carousel at the top and the actions
 * at the bottom. Creating an account is handled here, while `AlreadyMember` brings its own way to
 * the login and gets no props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { COLORS, SPACING } from '@/constants';
import AlreadyMember from '@/domains/sign-in/login/AlreadyMember';
import TolviLogo from '@/domains/sign-in/login/TolviLogo';
import OnboardingCarousel from '@/domains/sign-in/onboarding/OnboardingCarousel';
import type { AuthStackParamList } from '@/navigation/types';
import { trackEvent } from '@/utils/analyticsEvents';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/** The signed-out app's first screen: the onboarding carousel, "Create account" and the link to the login. */
export default function Register({ navigation }: Props) {
  // The hook renders again when the window changes, so the carousel follows a rotation. With a
  // height of 800, the carousel gets 540 and its picture 400, which leaves 140 inside it for
  // everything else.
  const { width, height } = useWindowDimensions();

  // Tracks before navigating, so the event is recorded while this screen is still the current one.
  const handleSignup = () => {
    trackEvent('create_account_clicked');
    navigation.navigate('SignUpPhone');
  };

  return (
    <SafeAreaView style={styles.screen} testID="register-screen">
      <View>
        <TolviLogo style={styles.logo} />
        <OnboardingCarousel width={width} height={height * 0.675} pictureHeight={height * 0.5} />
      </View>
      <View style={styles.actions}>
        <Button testID="create-account" height={48} onPress={handleSignup}>
          Create account
        </Button>
        <AlreadyMember />
      </View>
    </SafeAreaView>
  );
}

/**
 * `space-between` pushes the two blocks to opposite edges, so spare height ends up between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: COLORS.shades.white },
  logo: { marginLeft: SPACING[4.5], marginTop: SPACING[2], marginBottom: SPACING[2] },
  actions: { marginHorizontal: SPACING[4], marginBottom: SPACING[5], gap: SPACING[5] },
});
