/*
 * Runs the edit of a single name from typing to the return to settings. The text lives in local
 * state; a submit checks it, sends it, and only after a 'saved' result touches the shared user
 * store, analytics and navigation. The `field` prop picks the texts, the property names and the
 * test id, so one form serves each of the names.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { UserProfile } from '@/api/users/types';
import InputWithLabel from '@/components/inputs/InputWithLabel';
import { showError, showSuccess } from '@/components/toasts/showToast';
import type { SettingsNavigation } from '@/domains/account/settings/settingsNavigation';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { identifyUser } from '@/platform/analytics';
import { useUser } from '@/stores/UserProvider';

import EditForm from './EditForm';
import { canSubmitEdit, NAME_FIELDS, type NameField, nameProblem, saveName, withName } from './profileEdits';

export type NameEditFormProps = {
  field: NameField;
  pk: UserProfile['pk'];
  /** The name the screen opened with; "Update" stays off while the text equals it. */
  original: string;
};

/**
 * Edits one of the user's names. A saved name goes into the user store and
 * the analytics profile, and the settings tab returns to its home.
 */
export default function NameEditForm({ field, pk, original }: NameEditFormProps) {
  const client = useApolloClient();
  const navigation = useNavigation<SettingsNavigation>();
  const [, setUser] = useUser();
  // Only the first render reads `original`; a later change of the prop does not replace what the
  // user has typed.
  const [value, setValue] = useState(original ?? '');
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, run] = useSubmitOnce();
  const texts = NAME_FIELDS[field];

  const handleUpdate = () =>
    run(async () => {
      // A problem found here ends the submit before any request and puts its text under the field.
      const problem = nameProblem(value);
      if (problem) {
        setMessage(problem);
        setError(true);
        return;
      }
      // Clears the marks of an earlier attempt, so that an old message does not stand beside a new
      // result.
      setMessage('');
      setError(false);
      const result = await saveName(client, pk, field, value);
      // Any result but 'saved' keeps the form open with the typed text and marks the field; the
      // toast here is for 'refused' alone.
      if (result !== 'saved') {
        if (result === 'refused') showError(texts.failureToast);
        setError(true);
        return;
      }
      // Works on the store's latest profile, not on one captured before the request, so changes
      // made meanwhile are kept.
      await setUser((latest) => withName(latest, field, value));
      identifyUser({ set: { [texts.userProperty]: value } });
      showSuccess(texts.successToast);
      // Replaces the navigator's history with one route, so going back does not reopen the form.
      navigation.reset({ index: 0, routes: [{ name: 'Settings' }] });
    });

  return (
    <EditForm
      buttonText="Update"
      busy={busy}
      disabled={!canSubmitEdit(value, original, busy)}
      onSubmit={() => void handleUpdate()}
      testID={`edit-${field}`}
    >
      <InputWithLabel
        labelText=""
        placeholder={texts.placeholder}
        value={value}
        onChange={setValue}
        error={error}
        helperText={message}
        testID="edit-input"
      />
    </EditForm>
  );
}
