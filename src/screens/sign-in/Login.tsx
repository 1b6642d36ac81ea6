/*
 * Takes one text field that accepts either a phone number or an e-mail address, and asks for a
 * one-time code to be sent to it. On pressing Next the text is classified, the request is made
 * through the Apollo client, and the result either opens the code screen or puts an error under
 * the field. Text, error and busy state live in the component, and the error lasts until the next
 * edit or a later failure replaces it.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Button from '@/components/Button';
import ErrorInput from '@/components/inputs/ErrorInput';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import FormCard from '@/domains/sign-in/login/FormCard';
import { classifyLoginInput } from '@/domains/sign-in/login/loginInput';
import { INVALID_LOGIN_INPUT, requestLoginCode } from '@/domains/sign-in/login/loginSteps';
import SignInLayout from '@/domains/sign-in/login/SignInLayout';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { AuthStackParamList } from '@/navigation/types';
import { trackEvent } from '@/utils/analyticsEvents';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/** The code login's first screen: a phone number or e-mail address to send the one-time code to. */
export default function Login({ navigation }: Props) {
  const client = useApolloClient();
  const [text, setText] = useState('');
  // The empty string means no error; the field derives both its error state and its message from
  // this one value.
  const [error, setError] = useState('');
  // `runOnce` wraps the whole submit, and `busy` disables the button and switches its label.
  const [busy, runOnce] = useSubmitOnce();

  const handleNext = () =>
    runOnce(async () => {
      const target = classifyLoginInput(text);
      // Input that is neither kind stops here, so no request is made and no event is tracked.
      if (target.kind === 'invalid') {
        setError(INVALID_LOGIN_INPUT);
        return;
      }
      const result = await requestLoginCode(client, target);
      // The parameters for the code screen come from the result of the request rather than from
      // the raw text. Any other result stays on this screen and shows its error if it has one.
      if (result.kind === 'sent') navigation.navigate('LoginCode', result.params);
      else if (result.error) setError(result.error);
      // Runs after the request whether or not a code was sent, so the event counts attempts with
      // usable input, not successes. The kind found by the classification tells phone and e-mail
      // apart.
      trackEvent('login_next_clicked', { verification_type: target.kind });
    });

  return (
    <SignInLayout title="Log in" testID="login-screen">
      <Typography
        size={TEXT_STYLE.base.fontSize}
        lineHeight={TEXT_STYLE.base.lineHeight}
        color={COLORS.graphite[600]}
        style={styles.description}
      >
        Please enter the email address or phone number associated with your account.
      </Typography>
      <FormCard>
        <ErrorInput
          testID="login-input"
          value={text}
          onChangeText={(next) => {
            setText(next);
            // Clearing the error on each edit keeps a message about the old text from standing
            // next to the new one.
            setError('');
          }}
          placeHolder="Phone number or email address"
          error={error !== ''}
          errorMessage={error}
        />
        <Button testID="login-next" onPress={() => void handleNext()} disabled={busy}>
          {busy ? 'Loading... ' : 'Next'}
        </Button>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={"Don't have an account? Sign up"}
          testID="login-sign-up"
          onPress={() => navigation.navigate('SignUpPhone')}
          style={styles.link}
        >
          <Typography
            size={TEXT_STYLE.base.fontSize}
            lineHeight={TEXT_STYLE.base.lineHeight}
            font={FontFamily.Medium}
            color={COLORS.primary[700]}
            style={styles.linkText}
          >
            {"Don't have an account? Sign up"}
          </Typography>
        </Pressable>
      </FormCard>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: SPACING[6] },
  link: { alignSelf: 'center' },
  linkText: { textAlign: 'center' },
});
