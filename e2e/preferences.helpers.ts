import type { Page } from '@playwright/test';

import { type BackendControl, expect, type ReceivedOperation, type Servers } from './fixtures';
import { markOfferedBefore } from './receipts.helpers';
import { startSignedIn } from './session';
import { operationsNamed } from './settings.helpers';

// `key`: the user key as `updateUser` declares it (text).
export const ALEX = { email: 'alex.morgan@example.com', pk: 1, key: '1' };

type StandInWindow = Window & { __TOLVI_STAND_IN_PRESET__?: Record<string, unknown> };

async function control(servers: Servers, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${servers.backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/** The backend's clock and the browser's at `iso`; the browser's stands still there. */
export async function fixClocksAt(page: Page, servers: Servers, iso: string): Promise<void> {
  await control(servers, '/test/clock', { now: iso });
  await page.clock.setFixedTime(new Date(iso));
}

/** The next call of the operation fails with a GraphQL error carrying `message`. */
export function failNext(servers: Servers, operationName: string, message = 'Injected failure'): Promise<void> {
  return control(servers, '/test/fail', { operationName, kind: 'graphql', message });
}

/** The phone's answers from the first load on (such as the notification permission). */
export async function presetStandIns(page: Page, preset: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as StandInWindow).__TOLVI_STAND_IN_PRESET__ = values;
  }, preset);
}

/** Device storage entries written before the app's first load (after the signed-in seed). */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values: Record<string, string>) => {
      if (sessionStorage.getItem('e2e-preferences-seeded')) return;
      sessionStorage.setItem('e2e-preferences-seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** The `updateUser` calls that changed one of `fields` (the app's own upkeep, such as the push token or its version, left out). */
export async function profileChanges(backend: BackendControl, ...fields: string[]): Promise<ReceivedOperation['variables'][]> {
  return (await operationsNamed(backend, 'updateUser'))
    .map((op) => op.variables)
    .filter((variables) => fields.some((field) => field in ((variables?.input ?? {}) as Record<string, unknown>)));
}

/** Waits until the app has recorded the device's push token on the profile, so later failures hit the user's own changes. */
export async function pushTokenRecorded(backend: BackendControl): Promise<void> {
  await expect.poll(async () => (await profileChanges(backend, 'pushToken')).length).toBeGreaterThan(0);
}

/** From the settings home to one of its rows' screens. */
export async function openSettingsRow(page: Page, row: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-SettingsStack').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByText(row, { exact: true }).click();
}

/** The switch of a notification flag: its checked state is what it shows. */
export const notificationSwitch = (page: Page, flag: string) => page.getByTestId(`notification-switch-${flag}`).getByRole('switch');

/**
 * Signs Alex in as `startSignedIn` does, with every meal delivered before
 * `now` already offered for rating, so that the hourly review prompt stays
 * away from the screens under test.
 */
export async function signInWithoutReviewPrompt(page: Page, servers: Servers, now: Date = new Date()) {
  const session = await startSignedIn(page, servers, ALEX.email);
  await markOfferedBefore(servers, session.token, ALEX.email, new Date(now.getTime() + 24 * 3600_000));
  return session;
}

/**
 * Alex signed in at `iso`: the backend's data back at its seed, both clocks
 * fixed at `iso`, without the review prompt.
 */
export async function signInAt(page: Page, servers: Servers, backend: BackendControl, iso: string) {
  await backend.reset();
  await fixClocksAt(page, servers, iso);
  return signInWithoutReviewPrompt(page, servers, new Date(iso));
}

/** The notification settings as Alex sees them at `iso` (`signInAt`). Stand-in presets are given before. */
export async function signInToNotificationSettings(page: Page, servers: Servers, backend: BackendControl, iso: string) {
  await signInAt(page, servers, backend, iso);
  await openSettingsRow(page, 'Notifications');
}
