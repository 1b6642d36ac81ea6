import type { AnalyticsFacility, AnalyticsValue, UserProperties } from './analytics.types';
import { recordStandInCall } from './standIn';

export type { AnalyticsValue };

const FACILITY = 'analytics';

export function initAnalytics(apiKey: string, options: { deviceId: string }): void {
  // The key itself is not recorded.
  recordStandInCall(FACILITY, 'init', { hasApiKey: apiKey !== '', deviceId: options.deviceId });
}

export function setAnalyticsUserId(userId: string | undefined): void {
  // `undefined` becomes `null`, so clearing the user id still shows as a value in the record.
  recordStandInCall(FACILITY, 'setUserId', { userId: userId ?? null });
}

export function identifyUser(properties: UserProperties): void {
  recordStandInCall(FACILITY, 'identify', { set: properties.set ?? {}, setOnce: properties.setOnce ?? {} });
}

export function trackEvent(name: string, properties?: Record<string, AnalyticsValue>): void {
  recordStandInCall(FACILITY, 'track', { name, properties: properties ?? {} });
}

export function resetAnalytics(): void {
  recordStandInCall(FACILITY, 'reset');
}

// Both twins implement the one contract of the facility.
void ({ initAnalytics, setAnalyticsUserId, identifyUser, trackEvent, resetAnalytics } satisfies AnalyticsFacility);
