export type NotificationData = Record<string, unknown>;

export type AndroidChannel = {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

/** Push notifications. */
export interface NotificationsFacility {
  /** "granted", "denied" or "undetermined". */
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  /** The token issued by the platform's push service (APNs or FCM). */
  getDevicePushToken(): Promise<string>;
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  /** Notifications arriving while the app is open are shown as an alert, without a sound and without changing the badge count. */
  setForegroundPresentation(): void;
  /** Calls the listener with the `data` of each tapped notification; returns the remover. */
  addNotificationTapListener(listener: (data: NotificationData) => void): () => void;
  /** The notification whose tap opened the app, if any. */
  getLastNotificationTap(): Promise<NotificationData | null>;
}
