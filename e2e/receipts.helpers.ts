import type { Locator, Page } from '@playwright/test';

import { ALEX, setClocks, WEDNESDAY_10AM } from './deliveries.helpers';
import { type BackendControl, expect, type Servers } from './fixtures';
import { startSignedIn } from './session';

/** The variables of every call of one operation the backend received, oldest first. */
export async function sent(backend: BackendControl, operationName: string) {
  return (await backend.operations()).filter((op) => op.operationName === operationName).map((op) => op.variables);
}

/**
 * Waits until the review prompt's watcher runs, so that a jump of the page's
 * clock reaches its hourly check: the watcher is drawn only once the menu's
 * first frame is painted, and it asks for the bookings of its window as it
 * starts. React runs a commit's effects (the hourly timer among them) in a
 * task of its own; a message posted after the request arrives is delivered
 * after that task.
 */
export async function untilReviewWatcherRuns(page: Page, backend: BackendControl) {
  await expect
    .poll(async () => (await sent(backend, 'bookings')).some((variables) => variables !== null && 'startAt_Gt' in variables))
    .toBe(true);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Turns on the user's review notifications in the stored profile, as the
 * profile from a sign-in carries it. Runs on the first load only, after the
 * session's own seeding.
 */
export async function withReviewNotifications(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-review-notifications')) return;
    sessionStorage.setItem('e2e-review-notifications', '1');
    const stored = localStorage.getItem('@Tolvi:user');
    if (stored) localStorage.setItem('@Tolvi:user', JSON.stringify({ ...JSON.parse(stored), reviewUpdatesPush: true }));
  });
}

async function graphql<T>(servers: Servers, token: string, query: string, variables: Record<string, unknown>): Promise<T> {
  const res = await fetch(`${servers.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((error) => error.message).join('; '));
  return body.data;
}

/**
 * Marks every booking of `email` delivered before `before` as already
 * offered for rating, as earlier prompts would have left them, and returns
 * their ids.
 */
export async function markOfferedBefore(servers: Servers, token: string, email: string, before: Date): Promise<number[]> {
  const { bookings } = await graphql<{ bookings: { edges: { node: { id: number; deliveredAt: string | null; reviewPopup: boolean } }[] } }>(
    servers,
    token,
    'query ($email: String!, $after: DateTime!) { bookings(owner_Email: $email, startAt_Gt: $after) { edges { node { id deliveredAt reviewPopup } } } }',
    { email, after: new Date(before.getTime() - 14 * 24 * 3600_000).toISOString() },
  );
  const older = bookings.edges
    .map((edge) => edge.node)
    .filter((booking) => booking.deliveredAt && new Date(booking.deliveredAt) < before && !booking.reviewPopup)
    .map((booking) => booking.id);
  for (const id of older) {
    await graphql(
      servers,
      token,
      'mutation ($id: Int!) { updateBooking(id: $id, input: { reviewPopup: true }) { booking { reviewPopup } } }',
      { id },
    );
  }
  return older;
}

/** Chooses `count` of the five stars, as a tap on that star does. */
export async function chooseStars(stars: Locator, count: number) {
  const box = await stars.boundingBox();
  if (!box) throw new Error('the stars are not on screen');
  await stars.click({ position: { x: (box.width / 5) * (count - 0.5), y: box.height / 2 } });
}

/**
 * Alex signed in on Wednesday at 10:00 with review notifications on, every
 * delivery before this morning's already offered for rating, on the menu once
 * the review prompt's watcher runs: this morning's meal (07:45) is not yet
 * four hours old. Returns the bookings marked offered.
 */
export async function signedInWithReviewDue(page: Page, servers: Servers, backend: BackendControl): Promise<number[]> {
  await setClocks(page, servers, WEDNESDAY_10AM);
  const { token } = await startSignedIn(page, servers, ALEX);
  await withReviewNotifications(page);
  const offered = await markOfferedBefore(servers, token, ALEX, new Date('2027-01-06T05:00:00.000Z'));
  await page.goto('/');
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await untilReviewWatcherRuns(page, backend);
  return offered;
}
