import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  type NotificationResponse,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { AndroidChannel, NotificationData, NotificationsFacility } from './notifications.types';

export type { NotificationData };

function tappedData(response: NotificationResponse): NotificationData {
  return response.notification.request.content.data ?? {};
}

/** "granted", "denied" or "undetermined". */
export async function getPermissionStatus(): Promise<string> {
  const { status } = await getPermissionsAsync();
  return status;
}

export async function requestPermission(): Promise<string> {
  const { status } = await requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return status;
}

/** The token issued by the platform's push service (APNs or FCM). */
export async function getDevicePushToken(): Promise<string> {
  const token = await getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

export async function createAndroidChannel(channel: AndroidChannel): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: AndroidImportance.MAX,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

/**
 * Notifications arriving while the app is open are shown as an alert, without
 * a sound and without changing the badge count.
 */
export function setForegroundPresentation(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Calls the listener with the `data` of each tapped notification; returns the remover. */
export function addNotificationTapListener(listener: (data: NotificationData) => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) => listener(tappedData(response)));
  return () => subscription.remove();
}

/** The notification whose tap opened the app, if any. */
export async function getLastNotificationTap(): Promise<NotificationData | null> {
  const response = await getLastNotificationResponseAsync();
  return response ? tappedData(response) : null;
}

// Both twins implement the one contract of the facility.
void ({
  getPermissionStatus,
  requestPermission,
  getDevicePushToken,
  createAndroidChannel,
  setForegroundPresentation,
  addNotificationTapListener,
  getLastNotificationTap,
} satisfies NotificationsFacility);
