/*
 * Cuts the app off from its backend and checks what a login attempt then shows, once by e-mail and
 * once by phone number. Each run expects a general message in place of the browser's own, an
 * unchanged form, and a toast that comes to rest clear of the header.
 */
import type { Locator } from '@playwright/test';

import { expect, test, watchPage } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here spares the geometry
  // below a null check.
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a title ending at y 60
 * and a toast starting at 60 pass.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('the backend down during a login', () => {
  test.beforeEach(async ({ page }) => {
    // No answer at all: the browser reports "Failed to fetch".
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  });

  for (const [kind, text] of [
    ['e-mail', 'alex.morgan@example.com'],
    ['phone', '+1 (613) 555-0100'],
  ] as const) {
    test(`a code asked for by ${kind} shows "Something went wrong", never the transport text, below the back button and title`, async ({
      page,
    }) => {
      const watch = watchPage(page);
      await page.goto('/');
      await page.getByText('Already a member? Log in').click();
      const login = page.getByTestId('login-screen');
      await login.getByPlaceholder('Phone number or email address').fill(text);
      await login.getByTestId('login-next').click();

      const toast = page.getByTestId('toast-error');
      await expect(toast).toBeVisible();
      await expect(toast).toContainText('Something went wrong');
      await expect(page.getByText(/Failed to fetch|Network request failed|Response not successful/)).toHaveCount(0);
      // The screen stays, ready for another try.
      await expect(login.getByTestId('login-next')).toHaveText('Next');

      // Once it has slid in, the toast leaves the header's back button and title uncovered.
      const header = [await boxOf(login.getByTestId('back-button')), await boxOf(login.getByText('Log in', { exact: true }))];
      // Measures the toast twice, two animation frames apart. A differing y means it is still
      // sliding and gives null, so the poll tries again; measuring in mid-slide would make the
      // overlap check depend on timing.
      const settled = async () => {
        const first = await boxOf(toast);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        const second = await boxOf(toast);
        return first.y === second.y ? second : null;
      };
      await expect.poll(settled).not.toBeNull();
      const toastBox = await boxOf(toast);
      expect(header.map((part) => overlap(toastBox, part))).toEqual([false, false]);
      expect(watch.outside).toEqual([]);
    });
  }
});
