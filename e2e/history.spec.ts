/*
 * Drives the browser's back and forward buttons through the signed-in app and checks which screen
 * each history entry lands on. The first test chooses a pod from the welcome screen, steps back
 * out of the app's origin and returns by going forward. The second starts on the tab bar and moves
 * between two tabs by path. Both sign in before the first page load.
 */
import { expect, test, watchPage } from './fixtures';
import { startSignedIn } from './session';

const WELCOME_SAM = 'Welcome to Tolvi, Sam!';

test('browser back after choosing the first pod does not return to the welcome screen: it leaves the app, as back does on a phone', async ({
  page,
  servers,
}) => {
  const watch = watchPage(page);
  await startSignedIn(page, servers, 'sam.lee@example.com');
  await page.goto('/');
  await expect(page.getByText(WELCOME_SAM, { exact: true })).toBeVisible();
  const appOrigin = new URL(page.url()).origin;

  await page.getByText('Select manually', { exact: true }).click();
  await page.getByTestId('pod-1').click();
  await page.getByText('Select location', { exact: true }).click();
  await expect(page.getByTestId('tab-MenuStack')).toBeVisible();

  // The welcome and the pod selection it led to were replaced by the rebuilt tabs: no entry leads back to them.
  await page.goBack();
  // A new page starts at about:blank, and that is the entry left behind the app. A leftover
  // welcome entry would still carry the app's origin and fail here.
  await expect.poll(() => page.url()).not.toContain(appOrigin);

  // Forward returns to the menu, with the chosen pod.
  await page.goForward();
  await expect(page.getByTestId('tab-MenuStack')).toBeVisible();
  await expect(page.getByText(WELCOME_SAM, { exact: true })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/Menu');
  expect(watch.consoleErrors).toEqual([]);
});

test('back and forward between screens of the same navigators still work', async ({ page, servers }) => {
  await startSignedIn(page, servers, 'alex.morgan@example.com');
  await page.goto('/');
  await expect(page.getByTestId('tab-MenuStack')).toBeVisible();
  await page.getByTestId('tab-SettingsStack').click();
  // Waiting for the path shows that the tab press has reached the history. Going back any sooner
  // could skip past the menu's own entry.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Settings');

  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Menu');
  await expect(page.getByTestId('tab-MenuStack')).toBeVisible();
  await page.goForward();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Settings');
});
