/*
 * Turns a signed-in user, with an optional pod and sort order, into one user id call followed by
 * one identify call. Absent fields become null, false or 0 in the properties, so the same keys go
 * out for every user; only the two pod properties depend on a pod being given.
 */
import { INTERNAL_EMAIL_DOMAIN } from '@/config/settings';
import { type AnalyticsValue, identifyUser, setAnalyticsUserId } from '@/platform/analytics';

import { type DateInput, toDayjs } from './dates';

/** The user fields that the analytics identification reads. */
export type AnalyticsUser = {
  id: string | number;
  createdAt?: DateInput | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Only the presence of this key is read: an empty or null token still reports the device status
   * as true.
   */
  pushToken?: string | null;
  appVersion?: string | null;
  orderUpdatesPush?: boolean | null;
  orderUpdatesEmail?: boolean | null;
  orderUpdatesSms?: boolean | null;
  promotionalPush?: boolean | null;
  promotionalEmails?: boolean | null;
  pushReminders?: boolean | null;
  favouriteProducts?: { edges?: readonly unknown[] | null } | null;
};

/** The pod fields that the analytics identification reads. */
export type AnalyticsPod = {
  name?: string | null;
  location?: { city?: string | null } | null;
};

function isInternalEmail(email: string | null | undefined): boolean {
  // Without a configured domain nobody is internal (a bare "@" would match everyone).
  if (!email || !INTERNAL_EMAIL_DOMAIN) {
    return false;
  }
  return email.toLowerCase().includes(`@${INTERNAL_EMAIL_DOMAIN.toLowerCase()}`);
}

/**
 * A missing or invalid date falls back to the current time, so the result is a valid ISO text in
 * UTC either way.
 */
function signupDate(createdAt: DateInput | null | undefined): string {
  const created = toDayjs(createdAt);
  return (created.isValid() ? created : toDayjs(new Date())).toISOString();
}

/** Identifies the signed-in user to product analytics, with their user properties. */
export function initAmplitudeUser(user: AnalyticsUser, pod?: AnalyticsPod | null, sort?: string | null): void {
  setAnalyticsUserId(String(user.id));

  const set: Record<string, AnalyticsValue> = {
    email_address: user.email ?? null,
    first_name: user.firstName ?? null,
    last_name: user.lastName ?? null,
    push_notification_device_status: 'pushToken' in user,
    app_version: user.appVersion ?? null,
    order_updates_enabled: Boolean(user.orderUpdatesPush || user.orderUpdatesEmail || user.orderUpdatesSms),
    promotional_offers_enabled: Boolean(user.promotionalPush || user.promotionalEmails),
    weekly_reminders_enabled: Boolean(user.pushReminders),
    internal_user: isInternalEmail(user.email),
    sorting_category: sort ?? null,
    favourites_count: user.favouriteProducts?.edges?.length ?? 0,
  };
  // Without a pod both keys are left out; a pod lacking a name or city sends null for it.
  if (pod) {
    set.pod = pod.name ?? null;
    set.city = pod.location?.city ?? null;
  }

  identifyUser({ set, setOnce: { signup_date: signupDate(user.createdAt) } });
}
