import { expect, test, watchPage } from './fixtures';
import { ALEX, operationsNamed, startClocksAt } from './menu.helpers';
import { startSignedIn } from './session';

test.use({ timezoneId: 'America/Toronto' });

const WEDNESDAY_MORNING = '2026-03-04T14:30:00.000Z';

test('explore', async ({ page, backend, servers }, testInfo) => {
  const watch = watchPage(page);
  await startClocksAt(page, servers, WEDNESDAY_MORNING);
  await startSignedIn(page, servers, ALEX.email);
  await page.goto('/');
  await page.getByTestId('date-chip-2026-03-05').click();
  await expect(page.getByTestId('category-menu')).toBeVisible();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/i15/menu.png' });
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i15/menu2.png' });
  await page.getByTestId('sort-chip').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i15/sort.png' });
  await page.getByText('Lowest price').click();
  await page.waitForTimeout(1000);
  await page.getByTestId('filter-chip').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i15/filter.png' });
  const img = await page.evaluate(() =>
    Array.from(document.images)
      .slice(0, 3)
      .map((i) => i.src),
  );
  console.log(img);
  console.log(JSON.stringify((await operationsNamed(backend, 'categories')).map((o) => o.variables)));
  console.log(watch.consoleErrors.join('\n'));
});
