import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Shows a page of a tab view (the deliveries', the team orders' or the
 * guests' tabs) and waits until its tab is the selected one, as a user looks
 * for the page before touching it. A press the page was not ready for yet (its
 * script still starting) changes nothing, so the tab is pressed again then.
 * The pages then slide into place (a spring on their inline transform): it
 * waits, frame by frame and a bounded number of times, until no transform on
 * the page moves, so that a press that follows lands where the user sees it
 * and not on what slides under it.
 */
export async function showTab(page: Page, testId: string): Promise<void> {
  const tab = page.getByTestId(testId);
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
  }).toPass();
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    const transforms = () =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="transform"]'), (element) => element.style.transform).join('|');
    let before = transforms();
    for (let look = 0; look < 40; look += 1) {
      await frame();
      await frame();
      const now = transforms();
      if (now === before) return;
      before = now;
    }
  });
}
