import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Shows a page of a tab view (the deliveries', the team orders' or the
 * guests' tabs) and waits until its tab is the selected one, as a user looks
 * for the page before touching it. A press the page was not ready for yet (its
 * script still starting) changes nothing, so the tab is pressed again then.
 */
export async function showTab(page: Page, testId: string): Promise<void> {
  const tab = page.getByTestId(testId);
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
  }).toPass();
}
