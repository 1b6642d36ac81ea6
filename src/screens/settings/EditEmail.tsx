/*
 * Holds the typed address and the field's error state, and leaves the saving to `saveEmail`. Each
 * submit goes through `run`, whose `busy` flag feeds both the form and the test for whether the
 * button may be pressed. A 'stay' result only marks the field; any other result updates the stored
 * user, shows a toast and resets the stack, in that order.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import InputWithLabel from '@/components/inputs/InputWithLabel';
import { showSuccess } from '@/components/toasts/showToast';
import EditForm from '@/domains/account/profile/EditForm';
import { canSubmitEdit, saveEmail } from '@/domains/account/profile/profileEdits';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { SettingsStackParamList } from '@/navigation/types';
import { useUser } from '@/stores/UserProvider';

type Props = NativeStackScreenProps<SettingsStackParamList, 'EditEmail'>;

/**
 * Changes the user's e-mail address: the backend first says whether the
 * address is free, then its form is tested, then it is saved in lower case.
 */
export default function EditEmail({ navigation, route }: Props) {
  const client = useApolloClient();
  const [, setUser] = useUser();
  const original = route.params.email;
  // A route without an address starts the field as an empty string, so the input has a string
  // value from the first render.
  const [value, setValue] = useState(original ?? '');
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, run] = useSubmitOnce();

  const handleUpdate = () =>
    run(async () => {
      const result = await saveEmail(client, route.params.pk, value);
      if (result.kind === 'stay') {
        setError(true);
        // A result without a message still marks the field but leaves the helper text as it is.
        if (result.message !== undefined) setMessage(result.message);
        return;
      }
      setError(false);
      // The updater works on the latest stored user, so changes made during the request survive;
      // with no user stored, none is created. The address comes from the result, because `value`
      // still has the capitals as typed.
      await setUser((latest) => (latest ? { ...latest, email: result.email } : latest));
      showSuccess('Updated email');
      navigation.reset({ index: 0, routes: [{ name: 'Settings' }] });
    });

  return (
    <EditForm
      buttonText="Update"
      busy={busy}
      disabled={!canSubmitEdit(value, original, busy)}
      onSubmit={() => void handleUpdate()}
      testID="edit-email"
    >
      <InputWithLabel
        labelText=""
        placeholder="Email"
        value={value}
        onChange={setValue}
        error={error}
        helperText={message}
        testID="edit-input"
      />
    </EditForm>
  );
}
