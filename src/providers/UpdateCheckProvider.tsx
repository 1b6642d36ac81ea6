import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { stringVariable } from '@/api/client/idVariables';
import { getAccessToken } from '@/api/client/session';
import { userMessage } from '@/api/client/userMessage';
import { CHANGE_USER } from '@/api/users/documents';
import { reportFailure } from '@/components/toasts/reportFailure';
import ENV from '@/config/env';
import { showAlert } from '@/platform/alerts';
import { getAppVersion } from '@/platform/device';
import { openUrl } from '@/platform/links';
import { logger } from '@/platform/logger';
import { checkStoreVersion } from '@/platform/storeVersion';
import { type AuthState, type SignInCheck, useAuthState, useSignInCheck } from '@/stores/AuthStateProvider';
import { useUser } from '@/stores/UserProvider';

const STORE_COUNTRY = 'ca';

export type UpdateCheckInput = {
  client: ApolloClient;
  /** The stored user's primary key, if any. */
  userPk: number | null | undefined;
  authState: AuthState;
  /**
   * The start-up check of the stored sign-in. The version is reported only
   * once it has ended, and not when it refused the sign-in: that session's
   * token is gone or void, and the report would go out without one.
   */
  signInCheck?: Promise<SignInCheck>;
  /**
   * Whether the user is still signed in when the report would go: a sign-out
   * meanwhile stops it, and so does a session whose token the client has
   * removed (the report would go out without one).
   */
  stillSignedIn?: () => boolean | Promise<boolean>;
};

/** Whether an access token is stored; a failed read counts as one (the report then goes as before). */
function tokenStored(): Promise<boolean> {
  return getAccessToken().then(
    (token) => token !== null,
    () => true,
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reports the installed version to the backend; a refusal is reported and shown, never raised. */
async function reportAppVersion(client: ApolloClient, pk: number, appVersion: string): Promise<void> {
  try {
    await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(pk), input: { appVersion } } });
  } catch (error: unknown) {
    const message = messageOf(error);
    const line = 'Error updateing app version in update-checker: ' + message;
    reportFailure({ toast: userMessage(error), report: line, console: ['log', line] });
  }
}

function showUpdateAlert(): void {
  const storePage = Platform.OS === 'ios' ? ENV.IOS_URL : ENV.ANDROID_URL;
  showAlert('New Version Available', 'Please update to the latest version of Tolvi to continue using the app.', [
    {
      text: 'Update',
      onPress: () => {
        openUrl(storePage).catch((error: unknown) => logger.warn('Could not open the store page', error));
      },
    },
  ]);
}

/**
 * Compares the installed version with the store's; reports the installed
 * version for a signed-in user, then asks to update when the store's is newer.
 * Any other failure ends the check with a console line and shows nothing.
 */
export async function checkUpdate({ client, userPk, authState, signInCheck, stillSignedIn }: UpdateCheckInput): Promise<void> {
  try {
    const currentVersion = getAppVersion();
    const { result } = await checkStoreVersion({
      currentVersion,
      iosUrl: ENV.IOS_URL,
      androidUrl: ENV.ANDROID_URL,
      country: STORE_COUNTRY,
    });
    const signedIn = userPk !== null && userPk !== undefined && authState === true;
    if (signedIn && (await signInCheck) !== 'signedOut' && (await (stillSignedIn?.() ?? true))) {
      await reportAppVersion(client, userPk, currentVersion);
    }
    if (result === 'new') {
      showUpdateAlert();
    }
  } catch (error: unknown) {
    logger.log('Update check failed: ' + messageOf(error));
  }
}

/**
 * Runs the store-version check once per creation, with the user and auth state
 * as they stood at its first drawing; draws its children unchanged meanwhile.
 */
export default function UpdateCheckProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [authState] = useAuthState();
  const [user] = useUser();
  const signInCheck = useSignInCheck();
  const latestAuthState = useRef(authState);
  useEffect(() => {
    latestAuthState.current = authState;
  }, [authState]);
  const atFirstDrawing = useRef<UpdateCheckInput>({
    client,
    userPk: user?.pk,
    authState,
    signInCheck,
    // The stored token is read at that moment: the client removes one it
    // cannot read before the sign-out it causes reaches this provider.
    stillSignedIn: async () => latestAuthState.current === true && (await tokenStored()),
  });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkUpdate(atFirstDrawing.current);
  }, []);

  return <>{children}</>;
}
