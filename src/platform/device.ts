import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const platformOS: 'ios' | 'android' | 'web' = Platform.OS === 'ios' ? 'ios' : 'android';

/** False on simulators and emulators, which cannot receive push notifications. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}
