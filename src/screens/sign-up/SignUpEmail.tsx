/*
 * Shows the work e-mail form and, on "Next", checks the address on the device, passes it with the
 * signed-in user to saveSignUpEmail and opens PushRedirect when the result is 'next'. The handler
 * runs through useSubmitOnce, whose busy flag disables the button and changes its label. The user
 * and pod setters are handed to the save, so the screen itself writes to neither store.
 */
import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import Button from '@/components/Button';
import ErrorInput from '@/components/inputs/ErrorInput';
import { showError } from '@/components/toasts/showToast';
import AlreadyMember from '@/domains/sign-in/login/AlreadyMember';
import FormCard from '@/domains/sign-in/login/FormCard';
import { SOMETHING_WENT_WRONG } from '@/domains/sign-in/sign-up/signUpErrors';
import { INVALID_EMAIL_MESSAGE, saveSignUpEmail } from '@/domains/sign-in/sign-up/signUpProfileSteps';
import SignUpStepLayout from '@/domains/sign-in/sign-up/SignUpStepLayout';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { AuthStackParamList } from '@/navigation/types';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { valideEmailBoolean } from '@/utils/email';
import { sentryLog } from '@/utils/errors';

export const EMAIL_PLACEHOLDER = 'name@company.com';

/** Sign-up step 4: the work e-mail, after which the push prompt ends sign-up. */
export default function SignUpEmail() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const [user, setUser] = useUser();
  const [, setSelectedPod] = useSelectedPod();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [busy, run] = useSubmitOnce();

  const handleNext = () =>
    run(async () => {
      trackEvent('email_next_clicked');
      // Tested before the user and before any request, so a malformed address costs no call and is
      // reported under the field.
      if (!valideEmailBoolean(email)) {
        setError(INVALID_EMAIL_MESSAGE);
        return;
      }
      // The save takes the user as an argument. Without one, retyping the address cannot help, so
      // this shows a toast and logs instead of marking the field.
      if (!user) {
        showError(SOMETHING_WENT_WRONG);
        sentryLog('Error in updating user name in SignUpEmail: no signed-in user');
        return;
      }
      const result = await saveSignUpEmail(client, user, email, { setUser, setSelectedPod });
      // A result other than 'next' keeps the user on this step; when it carries no error text, the
      // field stays as it was.
      if (result.kind === 'next') navigation.navigate('PushRedirect');
      else if (result.error) setError(result.error);
    });

  return (
    <SignUpStepLayout
      step={4}
      title="Work email address"
      description="Share your work email so we can send you receipts."
      testID="sign-up-email"
    >
      <FormCard>
        <ErrorInput
          testID="email-input"
          value={email}
          onChangeText={setEmail}
          placeHolder={EMAIL_PLACEHOLDER}
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          error={!!error}
          errorMessage={error}
        />
        <Button onPress={() => void handleNext()} disabled={busy} testID="sign-up-next">
          {busy ? 'Loading...' : 'Next'}
        </Button>
        <AlreadyMember />
      </FormCard>
    </SignUpStepLayout>
  );
}
