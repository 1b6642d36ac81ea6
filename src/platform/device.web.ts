import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import type { DeviceFacility, PlatformOS } from './device.types';

export const platformOS: PlatformOS = 'web';

export function isPhysicalDevice(): boolean {
  return true;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

/** The browser's own generator, through the same library as on the phone. */
export function newDeviceId(): string {
  return randomUUID();
}

// Both twins implement the one contract of the facility.
void ({ platformOS, isPhysicalDevice, getAppVersion, newDeviceId } satisfies DeviceFacility);
