import type { Page } from '@playwright/test';

import type { BackendControl, Servers } from './fixtures';

/** The variables of every call of one operation the backend received, oldest first. */
export async function sent(backend: BackendControl, operationName: string) {
  return (await backend.operations()).filter((op) => op.operationName === operationName).map((op) => op.variables);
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
