import { TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, test, watchPage } from './fixtures';
import { fixClocksAt, seedStorage } from './preferences.helpers';
import { startSignedIn } from './session';

// A signed-in start draws the menu: it runs on Wednesday at 10:00 in Ottawa.
test.use({ timezoneId: TIME_ZONE });

const ERROR_SCREEN = 'An error occurred';

// key, a value of the wrong shape left on the device, what the app shows instead
const CASES: [string, unknown, 'menu-screen' | 'pod-selection'][] = [
  ['@Tolvi:cart', { a: 1 }, 'menu-screen'],
  ['@Tolvi:cart', 'abc', 'menu-screen'],
  ['@Tolvi:cart', [null], 'menu-screen'],
  ['@Tolvi:pod', 'Elgin', 'pod-selection'],
  ['@Tolvi:pod', 5, 'pod-selection'],
];

for (const [key, value, shown] of CASES) {
  test(`a stored ${key.replace('@Tolvi:', '')} of ${JSON.stringify(value)} starts the app on its default, without the error screen`, async ({
    page,
    servers,
    backend,
  }, testInfo) => {
    await backend.reset();
    await fixClocksAt(page, servers, WEDNESDAY_10AM);
    const watch = watchPage(page);
    await startSignedIn(page, servers, 'alex.morgan@example.com');
    await seedStorage(page, { [key]: value });
    await page.goto('/');

    // No pod: the welcome screen asks for one, as on a first sign-in.
    if (shown === 'menu-screen') await expect(page.getByTestId('menu-screen')).toBeVisible();
    else await expect(page.getByText('Select manually', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('start.png') });
    await expect(page.getByText(ERROR_SCREEN, { exact: true })).toHaveCount(0);
    // One console line names the key; nothing else fails.
    expect(watch.consoleErrors.filter((line) => line.includes(key))).toHaveLength(1);
    expect(watch.consoleErrors.filter((line) => !line.includes(key))).toEqual([]);
  });
}
