import { COLORS } from '@/constants';
import { isPhysicalDevice, platformOS } from '@/platform/device';
import { logger } from '@/platform/logger';
import { createAndroidChannel, getDevicePushToken, getPermissionStatus, requestPermission } from '@/platform/notifications';

export type PushRegistrationResult = {
  /** The device's push token; null when permission is not granted. */
  token: string | null;
  /** The permission status after the request ("granted", "denied", ...). */
  finalStatus: string;
};

const GRANTED = 'granted';

/**
 * Asks for notification permission when needed and obtains the device's push
 * token. Resolves to nothing on simulators and emulators. Failures of the
 * permission or token requests are left to the caller.
 */
export async function registerForPushNotificationsAsyncWithResults(): Promise<PushRegistrationResult | undefined> {
  if (!isPhysicalDevice()) {
    return undefined;
  }
  const existingStatus = await getPermissionStatus();
  const finalStatus = existingStatus === GRANTED ? existingStatus : await requestPermission();
  if (finalStatus !== GRANTED) {
    return { token: null, finalStatus };
  }

  const token = await getDevicePushToken();

  if (platformOS === 'android') {
    // Not awaited: the token does not depend on the channel.
    createAndroidChannel({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: COLORS.extras.notificationLight,
    }).catch((error: unknown) => {
      logger.warn('Could not create the notification channel', error);
    });
  }

  return { token, finalStatus: GRANTED };
}
