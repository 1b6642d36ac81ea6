import { expect, type Locator, type Page } from '@playwright/test';

import type { BackendControl, ReceivedOperation } from './fixtures';
import { operationsNamed } from './menu.helpers';

/** The menu's paged product query (the category header's query shares its name but asks no page). */
export async function catalogueQueries(backend: BackendControl): Promise<Record<string, unknown>[]> {
  return (await operationsNamed(backend, 'categories'))
    .map((op: ReceivedOperation) => op.variables ?? {})
    .filter((variables) => 'first' in variables);
}

/** The rows of the product list drawn now, by product id, in the order shown. */
export async function rowIds(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="product-row-"]');
  const boxes = await rows.evaluateAll((elements) =>
    elements.map((element) => ({
      id: element.getAttribute('data-testid')!.slice('product-row-'.length),
      top: element.getBoundingClientRect().top,
    })),
  );
  return boxes.sort((a, b) => a.top - b.top).map((box) => box.id);
}

/** Scrolls the product list step by step until `done` holds (the list draws only what is near the window). */
export async function scrollListUntil(page: Page, done: () => Promise<boolean>, { step = 600, most = 60 } = {}): Promise<void> {
  await page.getByTestId('category-menu').hover();
  for (let i = 0; i < most; i += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, step);
    // Let the list draw what came into the window before looking again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  expect(await done()).toBe(true);
}

/**
 * Thursday's menu chosen, its rows drawn and the list's header settled: the
 * banners and featured items arrive after the rows and push them down, and a
 * press on a row that moves under the pointer is no press.
 */
export async function chooseThursday(page: Page): Promise<void> {
  await page.getByTestId('date-chip-2026-03-05').click();
  await expect(page.getByTestId('selected-date-title')).toHaveText('Pre-order for Thu, Mar 5');
  await expect(page.locator('[data-testid^="product-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('promo-cards-loading')).toHaveCount(0);
  await expect(page.getByTestId('featured-items-loading')).toHaveCount(0);
  await expect(page.getByText('Featured items', { exact: true })).toBeVisible();
}

/** Opens Thursday's pre-order menu of the selected pod (see `chooseThursday`). */
export async function openThursdayMenu(page: Page): Promise<void> {
  await page.goto('/');
  await chooseThursday(page);
}

/**
 * Presses a control of the list once it has been scrolled into view and the
 * scrolling has ended: in the browser a scroll event that arrives after the
 * pointer went down cancels the press, as a scroll does on the phone. It also
 * waits (frame by frame, a bounded number of times) until the control stays
 * where it is: a list that places its rows again once it has measured them
 * moves a row after the browser's own check that it stands still.
 */
export async function pressSettled(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const twoFrames = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  let before = await control.boundingBox();
  for (let look = 0; look < 20; look += 1) {
    await twoFrames();
    const now = await control.boundingBox();
    if (now && before && now.x === before.x && now.y === before.y && now.width === before.width && now.height === before.height) break;
    before = now;
  }
  await control.click();
}
