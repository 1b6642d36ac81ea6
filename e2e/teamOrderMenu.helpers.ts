import { expect, type Locator, type Page } from '@playwright/test';

import type { Servers } from './fixtures';
import { ALEX, openCatering, startTeamOrdersAt } from './teamOrders.helpers';

/** "Design review snacks": Alex is invited as a guest; drinks and snacks only, cold meals, limit $15. */
export const DESIGN_REVIEW = 43;

/** One unit of the team-order cart as the device stores it. */
export type StoredTeamEntry = {
  type: string;
  date: string;
  item: { product: { id: string; name: string }; addons?: { type: string; price: number; id: number }[] };
};

/** The team-order cart as the device holds it. */
export async function storedTeamCart(page: Page): Promise<StoredTeamEntry[]> {
  const text = await page.evaluate(() => localStorage.getItem('@Tolvi:groupCart'));
  return text ? (JSON.parse(text) as StoredTeamEntry[]) : [];
}

/** Signs Alex in at the team-order tests' moment and opens the team-order menu of `id` by its card's "Order now". */
export async function openTeamOrderMenu(page: Page, servers: Servers, id: number = DESIGN_REVIEW) {
  await startTeamOrdersAt(page, servers, ALEX);
  await openCatering(page);
  await page.getByTestId(`group-order-${id}-menu`).click();
  await expect(page.getByTestId('group-menu-header')).toBeVisible();
}

/**
 * Clicks `target` once it has come into view and stopped moving: scrolling
 * the menu's list folds its header, which moves the rows for a few frames.
 */
export async function clickWhenSteady(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const frames = () => target.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect
    .poll(async () => {
      const before = await target.boundingBox();
      await frames();
      const after = await target.boundingBox();
      return before !== null && after !== null && before.y === after.y;
    })
    .toBe(true);
  await target.click();
}

/**
 * From the menu of "Design review snacks": the Drinks tab, one Green Machine
 * Juice by its plus, then two Cold Brew Coffees of the regular size (a
 * required choice) from their details; ends on the menu showing "View cart (3)".
 */
export async function fillDesignReviewCart(page: Page) {
  await page.getByTestId('category-tab-Drinks').click();
  const juice = page.getByTestId('product-row-45');
  await clickWhenSteady(juice.getByTestId('stepper-plus'));
  await expect(juice.getByTestId('stepper-count')).toHaveText('1');
  await expect(page.getByText('View cart (1)')).toBeVisible();

  await page.getByTestId('product-row-48').click();
  const add = page.getByTestId('details-add');
  await expect(add).toHaveText('Add on Required');
  await page.getByTestId('addon-17').click();
  await page.getByTestId('details-plus').click();
  await expect(page.getByTestId('details-quantity')).toHaveText('2');
  await expect(add).toHaveText('Add to cart $10.50');
  await add.click();
  await expect(page.getByText('View cart (3)')).toBeVisible();
}
