import type { Page } from '@playwright/test';

import { type BackendControl, expect, type Servers, setBackendClock } from './fixtures';
import { variablesOf } from './teamOrders.helpers';

// The cart side of the team-order roads. Each step takes a page that shows
// the team-order cart (reached through the team-order menu's cart button).

/** One line the backend is expected to record in `updateGroupOrder {products}`. */
export type ProductLine = { user: string; product: string; addons: number[]; quantity: number };

const cart = (page: Page) => page.getByTestId('group-order-cart');
const confirm = (page: Page) => cart(page).getByTestId('group-cart-save');

/** Over the limit: the red band with the limit in dollars and cents, and "Confirm order" that cannot be pressed. */
export async function expectOverLimit(page: Page, limit: string) {
  await expect(cart(page).getByText(`Please reduce your cart total to below $${limit}`)).toBeVisible();
  await expect(confirm(page)).toContainText('Confirm order');
  await expect(confirm(page)).toBeDisabled();
}

/** Within the limit (or exempt from it): no band, and "Confirm order" can be pressed once the total has come. */
export async function expectWithinLimit(page: Page) {
  await expect(cart(page).getByTestId('group-cart-over-limit')).toHaveCount(0);
  await expect(confirm(page)).toContainText('Confirm order');
  await expect(confirm(page)).toBeEnabled();
}

/** The footer's count and total, e.g. `3 items` and `Total: $31.50`. */
export async function expectCartTotals(page: Page, count: number, total: string) {
  await expect(cart(page).getByTestId('group-cart-count')).toHaveText(`${count} items`);
  await expect(cart(page).getByTestId('group-cart-total')).toHaveText(`Total: $${total}`);
}

/** Presses the minus of the cart row of `productName` (the first row when the product has several). */
export async function removeOneUnit(page: Page, productName: string) {
  const row = cart(page).getByTestId('cart-item').filter({ hasText: productName }).first();
  await row.getByLabel('Remove one').click();
}

/** Presses "Confirm order" and waits for the summary the save returns to. */
export async function confirmOrder(page: Page) {
  await confirm(page).click();
  await expect(page.getByTestId('group-summary')).toBeVisible();
  await expect(cart(page)).toHaveCount(0);
}

/** The `products` of the last `updateGroupOrder` the backend received for the order. */
export async function expectRecordedProducts(backend: BackendControl, id: number, lines: ProductLine[]) {
  await expect
    .poll(async () =>
      variablesOf(await backend.operations(), 'updateGroupOrder')
        .filter((variables) => variables?.id === id)
        .at(-1),
    )
    .toEqual({ id, input: { products: lines } });
}

/** The summary lists the participant's saved items by name. */
export async function expectSummaryShows(page: Page, productNames: string[]) {
  const summary = page.getByTestId('group-summary');
  for (const name of productNames) await expect(summary.getByTestId('summary-item').filter({ hasText: name }).first()).toBeVisible();
}

/**
 * Past the deadline on the phone and on the backend: "Confirm order" is
 * refused with an error, nothing is saved, and the cart stays. The page's
 * clock must have been installed (`page.clock.install`).
 */
export async function expectRefusedAfterDeadline(page: Page, servers: Servers, backend: BackendControl, id: number, after: Date) {
  const saves = async () => variablesOf(await backend.operations(), 'updateGroupOrder').filter((variables) => variables?.id === id).length;
  const before = await saves();
  await setBackendClock(servers.backendUrl, after);
  await page.clock.setSystemTime(after);
  await confirm(page).click();
  await expect(page.getByText('The deadline of this team order has passed: your order can no longer be changed.')).toBeVisible();
  await expect(cart(page)).toBeVisible();
  await expect(confirm(page)).toBeEnabled();
  expect(await saves()).toBe(before);
}
