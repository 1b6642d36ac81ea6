import { expect, type Page } from '@playwright/test';

import type { BackendControl, Servers } from './fixtures';
import { ALEX, operationsNamed, seedStorage, standInCalls } from './menu.helpers';
import { startSignedIn } from './session';

/** Wednesday 4 March 2026, 10:00 in Toronto. */
export const WEDNESDAY_MORNING = '2026-03-04T15:00:00.000Z';
/** 09:00 in Toronto of a day in March 2026, as the menu dates its entries. */
export const nineOn = (day: number) => `2026-03-${String(day).padStart(2, '0')}T14:00:00.000Z`;

export type Product = { id: string; name: string; price: number };
export const SHEPHERDS_PIE: Product = { id: '7', name: "Lentil Shepherd's Pie", price: 14 };
export const BUTTER_CHICKEN: Product = { id: '8', name: 'Butter Chicken with Basmati', price: 15.5 };
export const SPARKLING_WATER: Product = { id: '57', name: 'Sparkling Water', price: 2.5 };

/** Alex's saved Visa as the card lists give it, stored as the card of the last checkout. */
export const ALEX_VISA = {
  id: 1,
  paymentMethodId: 'pm_card_visa',
  last4: '4242',
  brand: 'visa',
  expMonth: 12,
  expYear: 2030,
  customer: { email: ALEX.email },
};

export const preorder = (product: Product, day: number) => ({
  type: 'preorder',
  date: nineOn(day),
  item: { product: { available: true, availableQuantity: 20, sameDayOrders: false, prepTime: '9:00:00', ...product } },
});

async function post(servers: Servers, path: string, body: unknown) {
  const res = await fetch(`${servers.backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

/** A GraphQL request of the test itself, as Alex. */
export async function gqlAs<T>(servers: Servers, token: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await fetch(`${servers.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T };
  return body.data;
}

/** Starts signed in as Alex on Wednesday morning (device and backend), with the cart and stores given. */
export async function startCheckout(page: Page, servers: Servers, cart: unknown[], stores: Record<string, unknown> = {}) {
  await post(servers, '/test/clock', { now: WEDNESDAY_MORNING });
  await page.clock.install({ time: new Date(WEDNESDAY_MORNING) });
  const session = await startSignedIn(page, servers, ALEX.email);
  await seedStorage(page, { '@Tolvi:cart': cart, '@Tolvi:timer': null, '@Tolvi:defaultCard': ALEX_VISA, ...stores });
  return session;
}

/** Through the cart pill of the deliveries tab and the cart to checkout, once its totals are shown. */
export async function openCheckout(page: Page, count: number) {
  await page.goto('/');
  await page.getByTestId('tab-OrdersStack').click();
  await expect(page.getByTestId('deliveries-cart-button')).toHaveText(String(count));
  await page.getByTestId('deliveries-cart-button').click();
  await page.getByText('Proceed to checkout', { exact: true }).click();
  await expect(page.getByText('Order items', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cart-totals')).toBeVisible();
}

export const declineNextPayment = (servers: Servers) => post(servers, '/test/decline', {});
export const setCredits = (servers: Servers, balance: number) => post(servers, '/test/credits', { email: ALEX.email, balance });

/** The payment ids the provider's stand-in was asked to confirm, in order. */
export async function confirmedPaymentIds(page: Page): Promise<string[]> {
  const calls = await standInCalls(page, 'payments');
  return calls
    .filter((call) => call.name === 'confirmPayment' || call.name === 'confirmPlatformPayPayment')
    .map((call) => (call.payload as { paymentIntentId: string }).paymentIntentId);
}

const BY_PAYMENT = `query($id: String!) { bookings(payment_PaymentIntentId: $id) { edges { node { id startAt bookingItems { productId quantity } } } } }`;
type BookingsAnswer = {
  bookings: { edges: { node: { id: string; startAt: string; bookingItems: { productId: string; quantity: number }[] } }[] };
};

/** The bookings the backend holds for a payment id. */
export async function bookingsOfPayment(servers: Servers, token: string, id: string) {
  const data = await gqlAs<BookingsAnswer>(servers, token, BY_PAYMENT, { id });
  return data.bookings.edges.map((edge) => edge.node);
}

/** The variables of every payment-intent request the backend received. */
export async function paymentIntentRequests(backend: BackendControl) {
  return (await operationsNamed(backend, 'getPaymentIntentOrder')).map((op) => op.variables?.input);
}
