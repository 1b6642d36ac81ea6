import type { ApolloClient } from '@apollo/client';

import { stringVariable } from '@/api/client/idVariables';
import { setAccessToken, setRefreshToken } from '@/api/client/session';
import { CHANGE_USER } from '@/api/users/documents';
import type { UserInput } from '@/api/users/types';
import { showError } from '@/components/toasts/showToast';
import { errorMessage, userMessage } from '@/domains/sign-in/sign-up/signUpErrors';
import { podOfProfile } from '@/domains/sign-in/sign-up/signUpVerifyStep';
import { getAppVersion, isPhysicalDevice } from '@/platform/device';
import { logger } from '@/platform/logger';
import { setRecordingUser } from '@/platform/sessionRecording';
import type { Fridge, StoredUser } from '@/stores/types';
import { initAmplitudeUser } from '@/utils/analytics';
import { trackEvent } from '@/utils/analyticsEvents';
import { sentryLog } from '@/utils/errors';
import { registerForPushNotificationsAsyncWithResults } from '@/utils/push';

import type { SignedInAuth } from './loginSteps';

/** The client number the profile records for this app. */
export const APP_CLIENT = 3;

/** The stores a code login fills. */
export type LoginStores = {
  setUser: (user: StoredUser | null) => Promise<void>;
  setSelectedPod: (pod: Fridge | null) => Promise<void>;
};

/** The signed-in profile handed to tracking: the stored one plus the push token, when there is one. */
export type TrackingProfile = StoredUser;

/**
 * The device's push token, asking for notification permission when it has
 * not been granted; nothing off a physical device, without permission, or
 * when a platform call fails (sign-in goes on without a token).
 */
export async function registerPushNotificationToken(): Promise<string | undefined> {
  if (!isPhysicalDevice()) {
    logger.error('Must use physical device for Push Notifications');
    return undefined;
  }
  try {
    const result = await registerForPushNotificationsAsyncWithResults();
    if (result?.token) return result.token;
  } catch (error) {
    logger.error('Failed to get push token', error);
    return undefined;
  }
  logger.error('Failed to get push token');
  return undefined;
}

/**
 * Records the client, the app version and the push token (left out when there
 * is none) on the profile. A failure is shown and reported; sign-in goes on.
 */
async function updateUseInfo(client: ApolloClient, pk: StoredUser['pk'], appVersion: string, pushToken: string | undefined): Promise<void> {
  const input: UserInput = pushToken ? { app: APP_CLIENT, pushToken, appVersion } : { app: APP_CLIENT, appVersion };
  try {
    await client.mutate({ mutation: CHANGE_USER, variables: { id: stringVariable(pk), input } });
  } catch (error) {
    const message = errorMessage(error);
    showError(userMessage(error));
    sentryLog(`Error updateing app version in login-code: ${message}`);
  }
}

/**
 * Stores the session of a code login, each step awaited in this order: the
 * access token, the refresh token (both before any authorised request), the
 * push token, the profile update, the user store (the profile with the app
 * version) and the selected pod (the default pod or none). Resolves with the
 * profile for tracking, which also carries the push token.
 */
export async function setupUser(client: ApolloClient, auth: SignedInAuth, stores: LoginStores): Promise<TrackingProfile> {
  await setAccessToken(auth.token);
  await setRefreshToken(auth.refreshToken);
  const pushToken = await registerPushNotificationToken();
  const appVersion = getAppVersion();
  await updateUseInfo(client, auth.user.pk, appVersion, pushToken);
  const stored: StoredUser = { ...auth.user, appVersion };
  await stores.setUser(stored);
  await stores.setSelectedPod(podOfProfile(auth.user));
  return pushToken ? { ...stored, pushToken } : stored;
}

/**
 * Names the signed-in user to session recording (full name and e-mail, each
 * when known) and to product analytics, with the default pod and the sort key.
 */
export function initTracking(profile: TrackingProfile, sort: string | null): void {
  const name = profile.firstName && profile.lastName ? `${profile.firstName} ${profile.lastName}` : undefined;
  const email = profile.email || undefined;
  if (name || email) setRecordingUser({ name, email });
  initAmplitudeUser(profile, profile.defaultPod, sort);
}

/** The end of a code login for a complete account: tracking, then the sign-in event. */
export function trackLogin(profile: TrackingProfile, sort: string | null): void {
  initTracking(profile, sort);
  trackEvent('verify_login_clicked');
}
