/*
 * Answers push-notification calls from the controlled state of the standIn module and records each
 * one there, without using the browser's own notifications. The permission and the last tap are
 * read from that state on each call, the push token is a fixed text, and tap listeners are
 * registered with the standIn module.
 */
import type { AndroidChannel, NotificationData, NotificationsFacility } from './notifications.types';
import { addStandInTapListener, getStandInState, recordStandInCall, STAND_IN_FAILURE } from './standIn';

export type { NotificationData };

const FACILITY = 'notifications';

const WEB_STAND_IN_PUSH_TOKEN = 'web-stand-in-push-token';

/** The controlled answer; the failure answer rejects, as a broken OS call would. */
function permissionAnswer(name: string): string {
  // May hold the failure marker instead of a status; it is recorded too, before the check below
  // throws.
  const status = getStandInState().notificationPermission;
  recordStandInCall(FACILITY, name, { status });
  if (status === STAND_IN_FAILURE) {
    throw new Error('The notification permission could not be read');
  }
  return status;
}

export async function getPermissionStatus(): Promise<string> {
  return permissionAnswer('getPermissionStatus');
}

export async function requestPermission(): Promise<string> {
  // Shows no prompt and gives the same answer as getPermissionStatus; only the recorded name tells
  // the two apart.
  return permissionAnswer('requestPermission');
}

export async function getDevicePushToken(): Promise<string> {
  recordStandInCall(FACILITY, 'getDevicePushToken');
  // Given whatever the permission is, so a caller that needs permission first must check it
  // itself.
  return WEB_STAND_IN_PUSH_TOKEN;
}

export async function createAndroidChannel(channel: AndroidChannel): Promise<void> {
  // The phone's function returns early on anything but Android; here the whole channel is recorded
  // with no platform check.
  recordStandInCall(FACILITY, 'createAndroidChannel', channel);
}

export function setForegroundPresentation(): void {
  recordStandInCall(FACILITY, 'setForegroundPresentation');
}

export function addNotificationTapListener(listener: (data: NotificationData) => void): () => void {
  recordStandInCall(FACILITY, 'addNotificationTapListener');
  // The remover comes straight from the standIn module, and the caller must keep it to stop
  // listening.
  return addStandInTapListener(listener);
}

export async function getLastNotificationTap(): Promise<NotificationData | null> {
  // Read but not cleared here, so asking again can give the same tap; null means no tap is
  // pending.
  const data = getStandInState().pendingNotificationTap;
  recordStandInCall(FACILITY, 'getLastNotificationTap', { data });
  return data;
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
