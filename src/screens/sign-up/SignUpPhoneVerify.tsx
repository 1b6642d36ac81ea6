/*
 * Takes the texted code and passes it to verifySignUpCode, which verifies the number and signs in,
 * writing the user and pod through the setters given to it. The result decides what follows:
 * 'stay' keeps the screen, 'next' opens the route it names, and otherwise login ends the flow. The
 * handler runs through useSubmitOnce, so the button stays busy across both requests.
 */
import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import Anim_NotifCelularWalkthrough from '@/animations/Anim_NotifCelularWalkthrough';
import LottiePlayer from '@/animations/LottiePlayer';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import CodeVerify from '@/domains/sign-in/login/CodeVerify';
import SignUpStepLayout from '@/domains/sign-in/sign-up/SignUpStepLayout';
import { resendVerificationCode, verifySignUpCode } from '@/domains/sign-in/sign-up/signUpVerifyStep';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuthActions } from '@/stores/AuthProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

/** Sign-up step 2: the code texted to the number, which verifies it and signs in. */
export default function SignUpPhoneVerify() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // The number comes from the phone step as a route param and is used for the text, the
  // verification and the resend, so the screen cannot work without it.
  const { phone } = useRoute<RouteProp<AuthStackParamList, 'SignUpPhoneVerify'>>().params;
  const [, setUser] = useUser();
  const [, setSelectedPod] = useSelectedPod();
  const { login } = useAuthActions();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [loading, run] = useSubmitOnce();

  const handleNext = () =>
    run(async () => {
      trackEvent('verify_next_clicked');
      const result = await verifySignUpCode(client, phone, code, { setUser, setSelectedPod });
      if (result.kind === 'stay') {
        // Without error text the field is left alone; a failed request, for example, is shown as a
        // toast instead.
        if (result.error) setError(result.error);
      } else if (result.kind === 'next') {
        // The route depends on what the profile still lacks: an account without names goes to
        // SignUpName, one with names but a temporary e-mail to SignUpEmail.
        navigation.navigate(result.route);
      } else {
        // Reached when the profile is complete. Awaiting it keeps the button busy until login has
        // finished.
        await login();
      }
    });

  return (
    <SignUpStepLayout
      step={2}
      title="Verify your phone"
      description={
        <>
          Enter the code sent to{' '}
          <Typography
            size={TEXT_STYLE.base.fontSize}
            lineHeight={TEXT_STYLE.base.lineHeight}
            font={FontFamily.Bold}
            color={COLORS.graphite[900]}
          >
            {`${phone}.`}
          </Typography>
        </>
      }
      illustration={
        <LottiePlayer source={Anim_NotifCelularWalkthrough} height={80} style={styles.animation} testID="sign-up-verify-animation" />
      }
      testID="sign-up-verify"
    >
      <CodeVerify
        value={code}
        setValue={(text) => {
          setCode(text);
          // The message belongs to the code last submitted, so any edit clears it; otherwise it
          // would stand under digits that have not been checked.
          setError('');
        }}
        onPress={() => void handleNext()}
        loading={loading}
        buttonText="Next"
        secondaryText="Didn't get it? Resend code"
        onSecondaryPressed={() => void resendVerificationCode(client, phone)}
        errorMessage={error}
      />
    </SignUpStepLayout>
  );
}

const styles = StyleSheet.create({
  animation: { marginTop: SPACING[4] },
});
