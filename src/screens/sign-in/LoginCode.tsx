/*
 * Drives the press of "Log in" as one ordered chain: `checkLoginCode` answers first, `setupUser`
 * and `missingSignUpStep` both work on the auth result it returns, and `login` comes last. The
 * screen itself holds just the typed code and one inline error; the user, pod and sort live in
 * stores shared with other screens. A refused check ends the chain early and leaves the screen
 * open, while an exception from the later steps becomes a log line and a toast.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Anim_NotifCelularWalkthrough from '@/animations/Anim_NotifCelularWalkthrough';
import LottiePlayer from '@/animations/LottiePlayer';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import CodeVerify from '@/domains/sign-in/login/CodeVerify';
import { checkLoginCode, resendLoginCode } from '@/domains/sign-in/login/loginSteps';
import { setupUser, trackLogin } from '@/domains/sign-in/login/setupUser';
import SignInLayout from '@/domains/sign-in/login/SignInLayout';
import { userMessage } from '@/domains/sign-in/sign-up/signUpErrors';
import { missingSignUpStep } from '@/domains/sign-in/sign-up/signUpVerifyStep';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { AuthStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { useAuthActions } from '@/stores/AuthProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useSort } from '@/stores/SortProvider';
import { useUser } from '@/stores/UserProvider';

type Props = NativeStackScreenProps<AuthStackParamList, 'LoginCode'>;

/**
 * The code login's second screen: checks the one-time code sent to the phone
 * number (or, with `email`, the e-mail address), stores the session and signs
 * in, or opens the sign-up step an unfinished account still misses.
 */
export default function LoginCode({ navigation, route }: Props) {
  const params = route.params;
  // Selects the wording and hides the animation in e-mail mode; the requests get the whole
  // `params` instead. For example, `{ phone }` gives false and the link "Resend text".
  const byEmail = !!params.email;
  const destination = params.email ?? params.phone ?? '';

  const client = useApolloClient();
  const { login } = useAuthActions();
  const [, setUser] = useUser();
  const [, setSelectedPod] = useSelectedPod();
  const [sort] = useSort();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // The button stays busy until the whole login has finished, so a second
  // press cannot send the same code again.
  const [loading, runOnce] = useSubmitOnce();

  // Everything inside `runOnce` counts as one submission, so each early return below also ends the
  // busy state of the button.
  const handleLogin = () =>
    runOnce(async () => {
      const result = await checkLoginCode(client, params, code);
      if (result.kind === 'stay') {
        // A `stay` result may come without an error text; then no inline message is set and the
        // code stays in the field for another try.
        if (result.error) setError(result.error);
        return;
      }
      try {
        // Runs before the check for a missing step on purpose: the sign-up screens opened below
        // continue with the session and user stored here.
        const profile = await setupUser(client, result.auth, { setUser, setSelectedPod });
        const missing = missingSignUpStep(result.auth.user);
        if (missing) {
          navigation.navigate(missing);
          return;
        }
        // Reached by complete accounts only, so an unfinished sign-up is not tracked as a login.
        // `login` stays last because the stores must be filled before the signed-in state begins.
        trackLogin(profile, sort);
        await login();
      } catch (failure) {
        // Storing the session failed (the device store refused a write).
        logger.error('Could not store the login session', failure);
        showError(userMessage(failure));
      }
    });

  // Resending touches neither `code` nor `error`, so digits already typed survive it.
  const handleResend = () => void resendLoginCode(client, params);

  return (
    <SignInLayout title="Log in easily without a password" testID="login-code-screen">
      {byEmail ? null : (
        <View style={styles.animation}>
          <LottiePlayer source={Anim_NotifCelularWalkthrough} height={80} autoPlay testID="login-code-animation" />
        </View>
      )}
      <Typography
        size={TEXT_STYLE.base.fontSize}
        lineHeight={TEXT_STYLE.base.lineHeight}
        color={COLORS.graphite[600]}
        style={styles.description}
        testID="login-code-destination"
      >
        {'Enter the code sent to '}
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          font={FontFamily.Bold}
          color={COLORS.graphite[900]}
        >
          {`${destination}.`}
        </Typography>
      </Typography>
      <CodeVerify
        value={code}
        setValue={(next) => {
          // Any edit drops the old message, since it described the previous code.
          setCode(next);
          setError(undefined);
        }}
        onPress={() => void handleLogin()}
        loading={loading}
        buttonText="Log in"
        errorMessage={error}
        secondaryText={`Didn't get it? Resend ${byEmail ? 'email' : 'text'}`}
        onSecondaryPressed={handleResend}
      />
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  animation: { height: 80, alignItems: 'center', marginVertical: SPACING[2] },
  description: { marginBottom: SPACING[6] },
});
