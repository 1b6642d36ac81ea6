import type { Page } from '@playwright/test';

import { TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, test, watchPage } from './fixtures';
import { fixClocksAt } from './preferences.helpers';
import { startSignedIn } from './session';

// The signed-in starts run on Wednesday at 10:00 in Ottawa: the menu then
// opens no sheet of its own (on some days and hours it opens the cutoff
// sheet, which loads the sheets' script).
test.use({ timezoneId: TIME_ZONE });

test('the web build boots against the local backend and shows its first screen', async ({ page, backend }) => {
  const watch = watchPage(page);
  await page.goto('/');

  await expect(page.getByTestId('register-screen')).toBeVisible();

  // The backend answers on the app's own origin, as the app's requests do.
  const health = await page.evaluate(async () => (await fetch('/health')).json());
  expect(health).toEqual({ status: 'ok' });

  // Nothing at start-up reaches past this machine, and nothing fails.
  expect(watch.outside).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
  // A fresh start has no stored sign-in to verify, so it sends no operation.
  expect(await backend.operationNames()).toEqual([]);
});

/** The scripts and fonts a page asks for, by file name without its content hash. */
function watchLoads(page: Page) {
  const scripts: string[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.resourceType() === 'script') scripts.push(name.replace(/-[0-9a-f]{32}\.js$/, '.js'));
    if (request.resourceType() === 'font' || name.endsWith('.woff2') || name.endsWith('.ttf')) fonts.push(name);
  });
  return { scripts, fonts };
}

// The start script comes in eight parts that the browser compiles side by side;
// what the later scripts share comes with them, not at start.
const FIRST_SCRIPTS = ['__expo-metro-runtime.js', ...[1, 2, 3, 4, 5, 6, 7, 8].map((part) => `index-${part}.js`)];
const FONTS = ['Inter-Bold.woff2', 'Inter-Medium.woff2', 'Inter-Regular.woff2'];

test('a signed-out start loads the first scripts and the three web fonts once, and nothing it does not draw', async ({ page }) => {
  const loads = watchLoads(page);
  await page.goto('/');
  await expect(page.getByText('Create account', { exact: true })).toBeVisible();
  expect([...loads.scripts].sort()).toEqual(FIRST_SCRIPTS.sort());
  expect([...loads.fonts].sort()).toEqual(FONTS);
  // The page itself asks for the fonts, so they arrive alongside the script.
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname).sort());
  expect(preloaded).toEqual(FONTS.map((name) => `/fonts/${name}`));
});

test('a signed-in start draws the menu from the first scripts; another tab loads its screens when opened', async ({ page, servers }) => {
  await fixClocksAt(page, servers, WEDNESDAY_10AM);
  const loads = watchLoads(page);
  await startSignedIn(page, servers, 'alex.morgan@example.com');
  await page.addInitScript(() => localStorage.setItem('@Tolvi:firstTime', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('selected-date-title')).toBeVisible();
  expect([...loads.scripts].sort()).toEqual(FIRST_SCRIPTS.sort());

  await page.getByTestId('tab-SettingsStack').click();
  await expect(page.getByText('Account', { exact: true }).first()).toBeVisible();
  expect(loads.scripts).toContain('deferredScreens.js');
  // The sheets and the loading loop's pictures still wait for their first use.
  expect(loads.scripts.filter((name) => /^(sheets|LoadingLoopPlayer)\.js$/.test(name))).toEqual([]);
});

test('a signed-in start asks for the menu first; the team-order check and the review prompt ask after it is drawn, once each', async ({
  page,
  servers,
  backend,
}) => {
  const watch = watchPage(page);
  await fixClocksAt(page, servers, WEDNESDAY_10AM);
  await startSignedIn(page, servers, 'alex.morgan@example.com');
  await page.addInitScript(() => localStorage.setItem('@Tolvi:firstTime', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('selected-date-title')).toBeVisible();
  await expect(page.getByTestId('tab-GroupOrdersStack').getByTestId('team-orders-badge').first()).toHaveText('2');
  await expect.poll(async () => (await backend.operationNames()).includes('bookings')).toBe(true);

  const STARTING = ['me', 'unavailableFridgeDays', 'preStock', 'bookings', 'groupOrders'];
  const names = (await backend.operationNames()).filter((name) => name !== null && STARTING.includes(name));
  expect(names.slice(0, 3)).toEqual(['me', 'unavailableFridgeDays', 'preStock']);
  expect([...names.slice(3)].sort()).toEqual(['bookings', 'groupOrders']);
  // The push token is recorded once, beside the installed version.
  const updates = async () => (await backend.operations()).filter((op) => op.operationName === 'updateUser').map((op) => op.variables);
  await expect.poll(updates).toContainEqual({ id: '1', input: { pushToken: 'web-stand-in-push-token' } });
  expect(await updates()).toEqual(
    expect.arrayContaining([
      { id: '1', input: { appVersion: expect.any(String) } },
      { id: '1', input: { pushToken: 'web-stand-in-push-token' } },
    ]),
  );
  expect(await updates()).toHaveLength(2);
  expect(watch.consoleErrors).toEqual([]);
});
