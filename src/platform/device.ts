import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacility, PlatformOS } from './device.types';

export const platformOS: PlatformOS = Platform.OS === 'ios' ? 'ios' : 'android';

/** False on simulators and emulators, which cannot receive push notifications. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export function newDeviceId(): string {
  return randomUUID();
}

// Both twins implement the one contract of the facility.
void ({ platformOS, isPhysicalDevice, getAppVersion, newDeviceId } satisfies DeviceFacility);
