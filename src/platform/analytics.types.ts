export type AnalyticsValue = string | number | boolean | null | string[] | number[];

export type UserProperties = { set?: Record<string, AnalyticsValue>; setOnce?: Record<string, AnalyticsValue> };

/** Product analytics. */
export interface AnalyticsFacility {
  /** Starts analytics for this device; the user id is set once someone signs in. An empty key starts nothing. */
  initAnalytics(apiKey: string, options: { deviceId: string }): void;
  setAnalyticsUserId(userId: string | undefined): void;
  /** Sends one identify with both the set and the set-once user properties; null values are left out. */
  identifyUser(properties: UserProperties): void;
  trackEvent(name: string, properties?: Record<string, AnalyticsValue>): void;
  /** Forgets the user and starts a new anonymous device id (sign-out). */
  resetAnalytics(): void;
}
