/*
 * Checks which part of the app a visitor lands in, depending on the stored sign-in and on the
 * address opened. Without a sign-in, or with one whose profile is unfinished, the register screen
 * appears; with a complete one the tab bar does, and links can lead to an invitation or to a
 * booking's review. The screen is awaited first and the backend's record read afterwards, to tell
 * apart starts that look alike.
 */
import { expect, test, watchPage } from './fixtures';
import { provisionalAccount, startSignedIn } from './session';

const ALEX = 'alex.morgan@example.com';

test('a fresh start shows the signed-out stack and asks the backend nothing', async ({ page, backend }) => {
  const watch = watchPage(page);
  await page.goto('/');
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect(page.getByText('Create account', { exact: true })).toBeVisible();
  // Read once the register screen stands, when the start-up has had its chance to ask for a
  // profile.
  expect(await backend.operationNames()).not.toContain('me');
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('a stored sign-in with a pod opens the tab bar on the menu with the team-orders badge', async ({
  page,
  backend,
  servers,
}, testInfo) => {
  await startSignedIn(page, servers, ALEX);
  await page.goto('/');

  await expect(page.getByTestId('menu-screen')).toBeVisible();
  const tabs = ['tab-MenuStack', 'tab-GroupOrdersStack', 'tab-OrdersStack', 'tab-SettingsStack'];
  for (const id of tabs) await expect(page.getByTestId(id)).toBeVisible();
  const boxes = await Promise.all(tabs.map(async (id) => (await page.getByTestId(id).boundingBox())?.x ?? -1));
  // Compares the left edges with a sorted copy, so 0, 98, 195, 293 passes and two swapped tabs
  // fail. The copy matters because sort works in place, and the comparator because the default
  // order is by text, which puts 195 before 98.
  expect(boxes).toEqual([...boxes].sort((a, b) => a - b));
  await expect(page.getByText('Menu', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Catering', { exact: true })).toBeVisible();
  // Three team orders of the seed invite Alex and are not joined yet; two of them still take orders.
  await expect(page.getByTestId('tab-GroupOrdersStack').getByTestId('team-orders-badge').first()).toHaveText('2');

  await page.screenshot({ path: testInfo.outputPath('tabs.png') });

  const names = await backend.operationNames();
  expect(names).toContain('me');
  expect(names).toContain('groupOrders');
});

test('a stored sign-in whose profile is an unfinished sign-up falls back to the signed-out stack', async ({ page, backend, servers }) => {
  const email = await provisionalAccount(servers, '+1 (613) 555-0177');
  await startSignedIn(page, servers, email, { withPod: false });
  await page.goto('/');
  await expect(page.getByTestId('register-screen')).toBeVisible();
  // Without this check the register screen could just as well mean that no sign-in was found. The
  // profile was asked for, and its answer led here.
  expect(await backend.operationNames()).toContain('me');
});

test('the invitation link opens the invitation sheet over the signed-in app', async ({ page, servers }) => {
  await startSignedIn(page, servers, ALEX);
  await page.goto('/GroupOrders/42');
  await expect(page.getByTestId('group-order-invitation')).toBeVisible();
  await expect(page.getByText('Team appreciation lunch')).toBeVisible();
  await page.getByTestId('group-order-invitation-dismiss').click();
  await expect(page.getByTestId('group-order-invitation')).toHaveCount(0);
});

test('the deliveries link reaches the deliveries route with its booking id', async ({ page, servers, backend }) => {
  await startSignedIn(page, servers, ALEX);
  await page.goto('/Orders/118');
  await expect(page.getByTestId('deliveries-screen')).toBeVisible();
  // The deliveries screen opens the review sheet of the booking the link names.
  await expect(page.getByTestId('review-modal-compact')).toBeVisible();
  const asked = (await backend.operations()).filter((op) => op.operationName === 'getreviewproduct').map((op) => op.variables);
  // The path carries 118 as text, yet the query must send it as a number, and only once.
  expect(asked).toEqual([{ booking: 118 }]);
});
