import type { Page } from '@playwright/test';

import { type ReceivedOperation, type Servers, setBackendClock } from './fixtures';
import { startSignedIn } from './session';

/**
 * The moment every team-order test starts at: Wednesday 6 January 2027,
 * 10:00 in Toronto. The backend dates its sample team orders from its clock
 * at the first request after a reset: Alex's open orders are delivered from
 * Thursday on, the past ones up to Tuesday.
 */
export const TEAM_ORDERS_NOW = new Date('2027-01-06T15:00:00.000Z');

export const ALEX = 'alex.morgan@example.com';

/** Sets the backend's clock, the browser's clock, and starts the page signed in as `email`. */
export async function startTeamOrdersAt(page: Page, servers: Servers, email: string, now: Date = TEAM_ORDERS_NOW) {
  await setBackendClock(servers.backendUrl, now);
  await page.clock.install({ time: now });
  // The token is issued by the backend's clock, so it is asked for after the clock is set.
  return startSignedIn(page, servers, email);
}

/** Sets a team order's payment state on the backend. */
export async function setTeamOrderPayment(servers: Servers, id: number, status: string): Promise<void> {
  const res = await fetch(`${servers.backendUrl}/test/team-order-payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, status }),
  });
  if (!res.ok) throw new Error(`the payment state was not set: ${res.status}`);
}

/** The variables of every received call of one operation, oldest first. */
export function variablesOf(operations: ReceivedOperation[], name: string) {
  return operations.filter((op) => op.operationName === name).map((op) => op.variables);
}

/** Opens the Catering tab from the menu. */
export async function openCatering(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-GroupOrdersStack').click();
}
