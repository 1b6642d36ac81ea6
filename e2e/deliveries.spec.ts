import { expect, test } from './fixtures';
import { ALEX, setClocks, TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { startSignedIn } from './session';

test.use({ timezoneId: TIME_ZONE });

test('explore', async ({ page, servers, backend }, testInfo) => {
  page.on('console', (m) => { if (m.text().includes('PROBE')) console.log(m.text()); });
  await setClocks(page, servers, WEDNESDAY_10AM);
  await startSignedIn(page, servers, ALEX);
  await page.goto('/Orders');
  await expect(page.getByTestId('deliveries-screen')).toBeVisible();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: testInfo.outputPath('upcoming.png') });
  console.log(JSON.stringify((await backend.operations()).filter((o) => o.operationName === 'bookings' || o.operationName === 'me').map((o) => [o.operationName, o.variables])));
});
