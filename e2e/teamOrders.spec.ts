import { expect, test } from './fixtures';
import { ALEX, openCatering, startTeamOrdersAt } from './teamOrders.helpers';

test.use({ timezoneId: 'America/Toronto' });

test('explore', async ({ page, servers }, testInfo) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await openCatering(page);
  await page.getByText('Team appreciation lunch').click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: testInfo.outputPath('summary.png') });
  await page.getByTestId('summary-details-toggle').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('details.png') });
  await page.goto('/GroupOrders/40');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: testInfo.outputPath('sheet.png') });
});
