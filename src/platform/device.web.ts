import Constants from 'expo-constants';

export const platformOS: 'ios' | 'android' | 'web' = 'web';

export function isPhysicalDevice(): boolean {
  return true;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}
