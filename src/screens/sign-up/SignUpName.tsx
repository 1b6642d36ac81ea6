/*
 * Collects a first and a last name, saves them together and then opens SignUpEmail. "Next" runs
 * inside useSubmitOnce, whose busy flag disables the button until the handler ends. The save
 * happens only when both names are filled; in either case nameMarksAfterSubmit then works out
 * which inputs show the required mark.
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
import { type NameMarks, nameMarksAfterSubmit, REQUIRED_MARK, saveSignUpName } from '@/domains/sign-in/sign-up/signUpProfileSteps';
import SignUpStepLayout from '@/domains/sign-in/sign-up/SignUpStepLayout';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { AuthStackParamList } from '@/navigation/types';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { sentryLog } from '@/utils/errors';

/** Sign-up step 3: the user's first and last name. */
export default function SignUpName() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const [user, setUser] = useUser();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Changed only by a submit, so typing in a field neither sets nor clears its mark.
  const [marks, setMarks] = useState<NameMarks>({ firstName: false, lastName: false });
  const [busy, run] = useSubmitOnce();

  const handleNext = () =>
    run(async () => {
      trackEvent('name_next_clicked');
      if (firstName && lastName) {
        // Checked only once both names are filled: a missing name is something the user can
        // correct, a missing user is not, so that gets a toast and a log entry.
        if (!user) {
          showError(SOMETHING_WENT_WRONG);
          sentryLog('Error in updating user name in SignUpName: no signed-in user');
        } else if (await saveSignUpName(client, user, firstName, lastName, setUser)) {
          navigation.navigate('SignUpEmail');
        }
      }
      // Works from the newest marks, not those captured at the press, because the save above may
      // have taken a while. 'Robin' with an empty last name clears the first mark and sets the
      // last.
      setMarks((current) => nameMarksAfterSubmit(firstName, lastName, current));
    });

  return (
    <SignUpStepLayout step={3} title="Your name" description="Please enter your name." testID="sign-up-name">
      <FormCard>
        <ErrorInput
          testID="first-name-input"
          value={firstName}
          onChangeText={setFirstName}
          placeHolder="First name"
          autoCapitaliztion
          autoComplete="given-name"
          textContentType="givenName"
          error={marks.firstName}
          errorMessage={REQUIRED_MARK}
        />
        <ErrorInput
          testID="last-name-input"
          value={lastName}
          onChangeText={setLastName}
          placeHolder="Last name"
          autoCapitaliztion
          autoComplete="family-name"
          textContentType="familyName"
          error={marks.lastName}
          errorMessage={REQUIRED_MARK}
        />
        <Button onPress={() => void handleNext()} disabled={busy} testID="sign-up-next">
          {busy ? 'Loading...' : 'Next'}
        </Button>
        <AlreadyMember />
      </FormCard>
    </SignUpStepLayout>
  );
}
