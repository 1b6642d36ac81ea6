import type { Page } from '@playwright/test';

import { type BackendControl, type ReceivedOperation, type Servers, setBackendClock } from './fixtures';

export const ALEX = { email: 'alex.morgan@example.com', pk: 1 };
export const SAM = { email: 'sam.lee@example.com', pk: 2 };

type StandInCall = { facility: string; name: string; payload?: unknown };
type StandInWindow = Window & {
  __TOLVI_STAND_INS__: { calls: StandInCall[] };
  __TOLVI_STAND_IN_PRESET__?: Record<string, unknown>;
};

/** Sets the backend's clock and the browser's to `iso`; both run on from there. */
export async function startClocksAt(page: Page, servers: Servers, iso: string): Promise<void> {
  await setBackendClock(servers.backendUrl, iso);
  await page.clock.install({ time: new Date(iso) });
}

/** Makes the next call of an operation fail with a GraphQL error carrying `message`. */
export async function failNext(servers: Servers, operationName: string, message: string): Promise<void> {
  const res = await fetch(`${servers.backendUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, kind: 'graphql', message }),
  });
  if (!res.ok) throw new Error(`the failure was not armed: ${res.status}`);
}

/** Device storage entries written before the app's first load of the test (after the signed-in seed). */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values: Record<string, string>) => {
      if (sessionStorage.getItem('e2e-menu-seeded')) return;
      sessionStorage.setItem('e2e-menu-seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** The answers the phone's facilities give from the first load on. */
export async function presetStandIns(page: Page, preset: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as StandInWindow).__TOLVI_STAND_IN_PRESET__ = values;
  }, preset);
}

const POD_LIST = `query { fridgesFilter(first: 20) { edges { node {
  id name serialNumber image app deliveryFee prestock size launchDate owner { id }
  location { floor room zip building state additionalDirectionsText additionalDirections latitude longitude street city description }
} } } }`;

/** A pod as the pod list gives it, and as the app keeps it as the selected pod. */
export async function podRecord(servers: Servers, name: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${servers.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: POD_LIST }),
  });
  const body = (await res.json()) as { data: { fridgesFilter: { edges: { node: Record<string, unknown> }[] } } };
  const pod = body.data.fridgesFilter.edges.map((edge) => edge.node).find((node) => node.name === name);
  if (!pod) throw new Error(`no pod named ${name}`);
  return pod;
}

/** What the app asked of one web stand-in so far. */
export function standInCalls(page: Page, facility: string): Promise<StandInCall[]> {
  return page.evaluate(
    (name) => (window as unknown as StandInWindow).__TOLVI_STAND_INS__.calls.filter((call) => call.facility === name),
    facility,
  );
}

/** The analytics events sent so far, with their properties. */
export async function trackedEvents(page: Page): Promise<{ name: string; properties: Record<string, unknown> }[]> {
  return (await standInCalls(page, 'analytics'))
    .filter((call) => call.name === 'track')
    .map((call) => call.payload as { name: string; properties: Record<string, unknown> });
}

/** The backend's received calls of one operation, oldest first. */
export async function operationsNamed(backend: BackendControl, name: string): Promise<ReceivedOperation[]> {
  return (await backend.operations()).filter((op) => op.operationName === name);
}

/** The stored value of a store key, parsed. */
export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as T);
}
