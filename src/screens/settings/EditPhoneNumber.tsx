/*
 * Takes a phone number, masks it on each change and, once it passes validation, asks the backend
 * to text a code to it. Only a truthy answer to that request moves on to the verify screen, which
 * receives the number and the e-mail as route params. Nothing is written to the stored user here.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import ErrorInput from '@/components/inputs/ErrorInput';
import Typography from '@/components/Typography';
import { COLORS, SPACING, TEXT_STYLE } from '@/constants';
import EditForm from '@/domains/account/profile/EditForm';
import { maskPhoneNumber, requestPhoneCode } from '@/domains/account/profile/phoneChange';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { SettingsStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { validatePhoneNumber } from '@/utils/phone';

type Props = NativeStackScreenProps<SettingsStackParamList, 'EditPhoneNumber'>;

/** The first step of a phone number change: the new number, to which a confirmation code is texted. */
export default function EditPhoneNumber({ navigation, route }: Props) {
  const client = useApolloClient();
  const { email } = route.params;
  // The initializer function runs only for the first render, so the route's number is masked once;
  // a missing number goes in as an empty string.
  const [phone, setPhone] = useState(() => maskPhoneNumber(route.params.phone ?? ''));
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, run] = useSubmitOnce();

  const handleUpdate = () =>
    run(async () => {
      // The validator returns the text of the problem, or something falsy when the number passes;
      // a problem ends the submit before any request.
      const problem = validatePhoneNumber(phone);
      if (problem) {
        setMessage(problem);
        setError(true);
        return;
      }
      setError(false);
      try {
        // The masked text itself is sent and passed on, so the next screen starts from the same
        // string as this field. Awaiting inside the `try` is what brings a rejected request to the
        // catch below.
        if (await requestPhoneCode(client, email, phone)) navigation.navigate('EditPhoneReverify', { phone, email });
      } catch (failure) {
        logger.warn('Could not send the confirmation code', failure);
        setError(true);
      }
    });

  return (
    <EditForm buttonText="Next" busy={busy} disabled={false} onSubmit={() => void handleUpdate()} testID="edit-phone-number">
      <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[700]} style={styles.intro}>
        Enter your new phone number. We will send a verification code to this number.
      </Typography>
      <ErrorInput
        value={phone}
        onChangeText={(text) => setPhone(maskPhoneNumber(text))}
        placeHolder="+1 (555) 987-6543"
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        error={error}
        errorMessage={message}
        testID="edit-input"
      />
    </EditForm>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: SPACING[2] },
});
