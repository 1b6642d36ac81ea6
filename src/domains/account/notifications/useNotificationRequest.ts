import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import { showError } from '@/components/toasts/showToast';
import { useUser } from '@/stores/UserProvider';
import { sentryLog } from '@/utils/errors';

import { needsPermission, type NotificationFlag, PUSH_FLAGS } from './notificationSettings';

export type NotificationRequestOptions = {
  /** The push permission as the screen's push check last found it. */
  finalStatus: string;
  setRetry: (raised: boolean) => void;
  /** Opens the prompt to turn notifications on in the system settings. */
  openPushModal: () => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sets one notification flag of the profile: the user store takes the value
 * at once and `updateUser` sends it; a failure puts only that flag back, on
 * the store's value of that moment, and says so. A push flag without the
 * permission opens the prompt and neither stores nor sends anything.
 */
export function useNotificationRequest({ finalStatus, setRetry, openPushModal }: NotificationRequestOptions) {
  const client = useApolloClient();
  const [user, setUser] = useUser();

  return useCallback(
    async (flag: NotificationFlag, value: boolean): Promise<void> => {
      if (!user) return;
      if (needsPermission(flag, finalStatus)) {
        openPushModal();
        setRetry(true);
        return;
      }
      // The push check stores the device's token on the profile when it finds none.
      if (PUSH_FLAGS.has(flag) && value && !user.pushToken) setRetry(true);
      const withFlag = (flagValue: boolean) => (latest: typeof user | null) => (latest ? { ...latest, [flag]: flagValue } : latest);
      void setUser(withFlag(value));
      try {
        const { data } = await client.mutate({
          mutation: CHANGE_USER,
          variables: { id: stringVariable(user.pk), input: { [flag]: value } },
        });
        if (data?.updateUser?.ok !== true) throw new Error('the profile was not updated');
      } catch (error) {
        sentryLog(`Error updating user notification property ${flag} with value ${value}: ${messageOf(error)}`);
        void setUser(withFlag(!value));
        showError('Error updating notification settings');
      }
    },
    [client, user, setUser, finalStatus, setRetry, openPushModal],
  );
}
