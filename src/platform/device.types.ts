export type PlatformOS = 'ios' | 'android' | 'web';

/** Facts about the device and the installed app. */
export interface DeviceFacility {
  readonly platformOS: PlatformOS;
  /** False on simulators and emulators, which cannot receive push notifications. */
  isPhysicalDevice(): boolean;
  /** The installed app's version text. */
  getAppVersion(): string;
  /** A new random version-4 UUID, for the device id of one cold start. */
  newDeviceId(): string;
}
