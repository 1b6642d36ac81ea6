import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import { logger } from '@/platform/logger';
import type { StoredUser } from '@/stores/types';
import type { StoreUpdate } from '@/stores/usePersistedState';
import { registerForPushNotificationsAsyncWithResults } from '@/utils/push';

/** What one check of the notification permission found. */
export type PushCheckResult = {
  /** The device push token; null without permission, "" after a failed check. */
  token: string | null;
  /** "granted", "denied", another platform status, or "failed". */
  finalStatus: string;
};

export type PushCheck = {
  /** The status of the last check; "" while there is none (also while a requested check runs). */
  finalStatus: string;
  /** Raise (true) to ask for a fresh check; a check lowers it when it ends. */
  setRetry: (raised: boolean) => void;
};

export const PUSH_GRANTED = 'granted';
export const PUSH_DENIED = 'denied';
export const PUSH_CHECK_FAILED = 'failed';

const FAILED_CHECK: PushCheckResult = { token: '', finalStatus: PUSH_CHECK_FAILED };

/** Asks the operating system; off a physical device, or when a call fails, the check has failed. */
export async function checkPushPermission(): Promise<PushCheckResult> {
  try {
    return (await registerForPushNotificationsAsyncWithResults()) ?? FAILED_CHECK;
  } catch {
    // A failed call is a failed check, which the caller handles.
    return FAILED_CHECK;
  }
}

/**
 * The token the profile must record after a check, or undefined when the
 * profile is right as it is: a refused permission clears a recorded token, a
 * granted one records a token that differs from the recorded one.
 */
export function tokenToRecord(result: PushCheckResult, user: StoredUser | null | undefined): string | undefined {
  if (!user) return undefined;
  if (result.finalStatus === PUSH_DENIED) return user.pushToken ? '' : undefined;
  if (result.finalStatus === PUSH_GRANTED && result.token && result.token !== user.pushToken) return result.token;
  return undefined;
}

/** The user store's function: a whole value, or an updater run on the latest value. */
type SetUser = (update: StoreUpdate<StoredUser | null>) => unknown;

/**
 * Keeps the push token recorded on the profile equal to the one the device can
 * use, and reports the notification permission. A check runs when the hook
 * starts and whenever the retry flag changes, if the flag is raised, there is
 * no result yet or the profile has no recorded token. Each screen that calls
 * it has its own result and flag.
 */
export function usePushCheck(user: StoredUser | null | undefined, setUser: SetUser): PushCheck {
  const [result, setResult] = useState<PushCheckResult | null>(null);
  const [retry, setRetry] = useState(true);
  const [changeUser] = useMutation(CHANGE_USER);

  // Checks end after renders: they read the values of the latest one.
  const latest = useRef({ user, setUser, changeUser, result });
  useLayoutEffect(() => {
    latest.current = { user, setUser, changeUser, result };
  });

  // The update being sent, until its answer has been stored: a check that
  // ends meanwhile with the same finding does not send it a second time.
  const sending = useRef<{ pk: StoredUser['pk']; pushToken: string } | null>(null);

  const record = useCallback(async (checked: PushCheckResult) => {
    const compared = latest.current.user;
    const pushToken = tokenToRecord(checked, compared);
    if (pushToken === undefined || !compared) return;
    if (sending.current && sending.current.pk === compared.pk && sending.current.pushToken === pushToken) return;
    const sendAndStore = async () => {
      try {
        const { data } = await latest.current.changeUser({ variables: { id: stringVariable(compared.pk), input: { pushToken } } });
        if (data?.updateUser?.ok !== true) return;
      } catch {
        // Not shown and not reported: the store keeps its token, so the next check sends it again.
        return;
      }
      // Written onto the store's latest profile (a change made meanwhile stays), and only while it is still the same user's.
      const current = latest.current.user;
      if (!current || current.pk !== compared.pk) return;
      try {
        await latest.current.setUser((stored) => (stored && stored.pk === compared.pk ? { ...stored, pushToken } : stored));
      } catch (error) {
        logger.warn('Could not store the recorded push token', error);
      }
    };
    const update = { pk: compared.pk, pushToken };
    sending.current = update;
    try {
      await sendAndStore();
    } finally {
      if (sending.current === update) sending.current = null;
    }
  }, []);

  useEffect(() => {
    const { user: profile, result: known } = latest.current;
    const profileLacksToken = profile !== null && profile !== undefined && !profile.pushToken;
    if (!retry && known !== null && !profileLacksToken) return;
    setResult(null);
    void checkPushPermission().then((checked) => {
      setResult(checked);
      setRetry(false);
      void record(checked);
    });
  }, [retry, record]);

  return { finalStatus: result?.finalStatus ?? '', setRetry };
}
