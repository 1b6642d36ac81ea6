import type { Page } from '@playwright/test';

import { type Servers, setBackendClock } from './fixtures';
import { startSignedIn } from './session';

/** The stored team-order draft, as the app keeps it on the device. */
export async function storedDraft(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('@Tolvi:groupOrder'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** The analytics events the app sent, by name, oldest first. */
export async function trackedEvents(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (event) =>
      (
        globalThis as unknown as { __TOLVI_STAND_INS__: { calls: { facility: string; name: string; payload?: unknown }[] } }
      ).__TOLVI_STAND_INS__.calls
        .filter((call) => call.facility === 'analytics' && call.name === 'track')
        .map((call) => call.payload as { name: string; properties: Record<string, unknown> })
        .filter((payload) => payload.name === event)
        .map((payload) => payload.properties),
    name,
  );
}

/**
 * Starts signed in with the device's clock fixed at `now` (timers still run,
 * so the wizard's dates are exact) and the backend's clock at the same moment.
 */
export async function startWizardAt(page: Page, servers: Servers, email: string, now: Date) {
  await setBackendClock(servers.backendUrl, now);
  await page.clock.setFixedTime(now);
  return startSignedIn(page, servers, email);
}

/** Makes the next call of an operation fail with a GraphQL error. */
export async function failNext(servers: Servers, operationName: string, message: string) {
  const res = await fetch(`${servers.backendUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, kind: 'graphql', message }),
  });
  if (!res.ok) throw new Error(`the failure was not set: ${res.status}`);
}
