/*
 * Takes a phone number and passes it to submitSignUpPhone, which registers it and requests a code,
 * then opens the screen named by the result. A verified account goes to LoginCode, any other to
 * SignUpPhoneVerify, and both receive the number as a route param. The button needs a sendable
 * number and no submit in progress.
 */
import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import Button from '@/components/Button';
import AlreadyMember from '@/domains/sign-in/login/AlreadyMember';
import FormCard from '@/domains/sign-in/login/FormCard';
import PhoneField from '@/domains/sign-in/login/PhoneField';
import TOSText from '@/domains/sign-in/login/TOSText';
import { canSendPhoneNumber, submitSignUpPhone } from '@/domains/sign-in/sign-up/signUpPhoneStep';
import SignUpStepLayout from '@/domains/sign-in/sign-up/SignUpStepLayout';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { AuthStackParamList } from '@/navigation/types';
import { trackEvent } from '@/utils/analyticsEvents';

/** Sign-up step 1: the phone number, on which the provisional account is created. */
export default function SignUpPhone() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // Stays undefined until the field reports its first text; canSendPhoneNumber accepts that, while
  // submitSignUpPhone is called only with a string.
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [busy, run] = useSubmitOnce();
  const sendable = canSendPhoneNumber(phone);

  const handleNext = () =>
    run(async () => {
      trackEvent('number_added_clicked');
      // The button is disabled for such a number; nothing is sent either way.
      if (phone === undefined || !canSendPhoneNumber(phone)) return;
      // Awaited as one step, so busy covers both the registration and the sending of the code.
      const next = await submitSignUpPhone(client, phone);
      // Any other result, as after a failed request, leaves the user here with the number still in
      // the field.
      if (next === 'LoginCode') navigation.navigate('LoginCode', { phone });
      else if (next === 'SignUpPhoneVerify') navigation.navigate('SignUpPhoneVerify', { phone });
    });

  return (
    <SignUpStepLayout
      step={1}
      title="Phone number"
      description="Enter your phone number for delivery status updates."
      testID="sign-up-phone"
    >
      <FormCard>
        <PhoneField value={phone} onChangeText={setPhone} />
        <Button onPress={() => void handleNext()} disabled={busy || !sendable} testID="sign-up-next">
          {busy ? 'Loading ... ' : 'Next'}
        </Button>
        <AlreadyMember />
      </FormCard>
      <TOSText />
    </SignUpStepLayout>
  );
}
