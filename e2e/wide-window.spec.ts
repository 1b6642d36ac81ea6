/*
 * Checks that the app draws itself in a centred, phone-wide column when the browser window is
 * wide, and fills the window when it is phone-sized. The tests measure bounding boxes in page
 * pixels and compare them with the box of the column itself.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, watchPage } from './fixtures';

const PHONE_COLUMN = 480;

/**
 * Playwright gives null for an element that is not visible; throwing here names the cause and lets
 * callers use the numbers without a null check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The app's drawn area: left edge and width of its column. */
async function column(page: Page) {
  return boxOf(page.getByTestId('phone-column'));
}

test.describe('a wide browser window', () => {
  // Holds for this describe block alone; the phone-sized test below keeps the configured viewport.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the sign-in screens in a centred column of a phone width, with phone proportions', async ({ page }, testInfo) => {
    const watch = watchPage(page);
    await page.goto('/');
    await expect(page.getByTestId('register-screen')).toBeVisible();

    const drawn = await column(page);
    expect(drawn.width).toBe(PHONE_COLUMN);
    // (1280 - 480) / 2 leaves 400 pixels on either side, so the column runs from 400 to 880.
    expect(drawn.x).toBe((1280 - PHONE_COLUMN) / 2);
    expect(drawn.height).toBe(800);

    // The carousel's slide and its button fit the column, not the window.
    const button = await boxOf(page.getByText('Create account', { exact: true }));
    expect(button.x).toBeGreaterThanOrEqual(drawn.x);
    expect(button.x + button.width).toBeLessThanOrEqual(drawn.x + drawn.width);
    const slide = await boxOf(page.getByTestId('onboarding-slide-0'));
    expect(slide.width).toBeLessThanOrEqual(PHONE_COLUMN);
    await page.screenshot({ path: testInfo.outputPath('wide-carousel.png') });

    await page.getByText('Already a member? Log in').click();
    const login = page.getByTestId('login-screen');
    await expect(login.getByText('Log in', { exact: true })).toBeVisible();
    for (const part of [
      login.getByPlaceholder('Phone number or email address'),
      login.getByTestId('login-next'),
      login.getByTestId('back-button'),
    ]) {
      // Both edges are checked, since a part could start inside the column and still run past 880.
      const box = await boxOf(part);
      expect(box.x).toBeGreaterThanOrEqual(drawn.x);
      expect(box.x + box.width).toBeLessThanOrEqual(drawn.x + drawn.width);
    }
    // The "Next" button keeps the width it has on a phone-sized column: the column less the card's margins.
    expect((await boxOf(login.getByTestId('login-next'))).width).toBeLessThan(PHONE_COLUMN);
    await page.screenshot({ path: testInfo.outputPath('wide-login.png') });
    expect(watch.consoleErrors).toEqual([]);
  });
});

test('a phone-sized window is used whole', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('register-screen')).toBeVisible();
  // At 390 pixels the window is narrower than the 480 column, so no side margin may remain.
  expect(await column(page)).toEqual({ x: 0, y: 0, width: 390, height: 844 });
});
