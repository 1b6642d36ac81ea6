import type { Page } from '@playwright/test';

import type { Servers } from './fixtures';

type StandInCall = { facility: string; name: string; payload?: unknown };
type StandIns = { calls: StandInCall[] };

/** Wednesday 6 January 2027, 10:00 in Ottawa: the seed's bookings lie around the backend's day. */
export const WEDNESDAY_10AM = '2027-01-06T15:00:00.000Z';
export const TIME_ZONE = 'America/Toronto';
export const ALEX = 'alex.morgan@example.com';

async function control(servers: Servers, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${servers.backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/** Moves the backend's clock alone. */
export function setBackendClock(servers: Servers, now: string): Promise<void> {
  return control(servers, '/test/clock', { now });
}

/** Moves the backend's clock and the browser's to the same moment (both keep running from there). */
export async function setClocks(page: Page, servers: Servers, now: string): Promise<void> {
  await setBackendClock(servers, now);
  await page.clock.install({ time: new Date(now) });
}

/** The next `times` calls of the operation fail with a GraphQL error carrying `message`. */
export function failNext(servers: Servers, operationName: string, times: number, message = 'Injected failure'): Promise<void> {
  return control(servers, '/test/fail', { operationName, kind: 'graphql', message, times });
}

/** What the app asked of one web stand-in so far. */
export function standInCalls(page: Page, facility: string): Promise<StandInCall[]> {
  return page.evaluate(
    (name) =>
      (globalThis as unknown as { __TOLVI_STAND_INS__: StandIns }).__TOLVI_STAND_INS__.calls.filter((call) => call.facility === name),
    facility,
  );
}

/** The names of the analytics events sent so far, with their properties. */
export async function trackedEvents(page: Page): Promise<{ name: string; properties?: Record<string, unknown> }[]> {
  return (await standInCalls(page, 'analytics'))
    .filter((call) => call.name === 'track')
    .map((call) => call.payload as { name: string; properties?: Record<string, unknown> });
}

/** The links the app opened through the links stand-in. */
export async function openedLinks(page: Page): Promise<string[]> {
  return (await standInCalls(page, 'links')).filter((call) => call.name === 'openUrl').map((call) => (call.payload as { url: string }).url);
}
