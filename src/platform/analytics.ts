import { Identify, identify, init, reset, setUserId, track } from '@amplitude/analytics-react-native';

import type { AnalyticsFacility, AnalyticsValue, UserProperties } from './analytics.types';

export type { AnalyticsValue };

/** Starts analytics for this device; the user id is set once someone signs in. */
export function initAnalytics(apiKey: string, options: { deviceId: string }): void {
  if (!apiKey) {
    return;
  }
  init(apiKey, undefined, { deviceId: options.deviceId });
}

export function setAnalyticsUserId(userId: string | undefined): void {
  setUserId(userId);
}

/** Sends one identify with both the set and the set-once user properties. */
export function identifyUser(properties: UserProperties): void {
  const operation = new Identify();
  // Amplitude drops null values; they are skipped here rather than sent.
  Object.entries(properties.set ?? {}).forEach(([key, value]) => {
    if (value !== null) {
      operation.set(key, value);
    }
  });
  Object.entries(properties.setOnce ?? {}).forEach(([key, value]) => {
    if (value !== null) {
      operation.setOnce(key, value);
    }
  });
  identify(operation);
}

export function trackEvent(name: string, properties?: Record<string, AnalyticsValue>): void {
  track(name, properties);
}

/** Forgets the user and starts a new anonymous device id (sign-out). */
export function resetAnalytics(): void {
  reset();
}

// Both twins implement the one contract of the facility.
void ({ initAnalytics, setAnalyticsUserId, identifyUser, trackEvent, resetAnalytics } satisfies AnalyticsFacility);
