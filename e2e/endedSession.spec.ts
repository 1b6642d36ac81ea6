/*
 * Spoils a user's stored sign-in before the app loads and follows what start-up makes of it: the
 * register screen appears, the stored user and pod go, and the backend's log holds no profile
 * update.
 */
import { TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, test } from './fixtures';
import { fixClocksAt } from './preferences.helpers';
import { startSignedIn } from './session';
import { storedJson } from './settings.helpers';

test.use({ timezoneId: TIME_ZONE });

test('a stored token that cannot be read ends the session at start-up: the user and the pod are cleared, and no profile update goes out', async ({
  page,
  servers,
  backend,
}) => {
  await backend.reset();
  await fixClocksAt(page, servers, WEDNESDAY_10AM);
  await startSignedIn(page, servers, 'alex.morgan@example.com');
  await page.addInitScript(() => {
    // Init scripts run again on each load. The flag limits this one to the tab's first load, so a
    // later one keeps what the app left in storage.
    if (sessionStorage.getItem('e2e-unreadable-token')) return;
    sessionStorage.setItem('e2e-unreadable-token', '1');
    localStorage.setItem('token', 'not-a-token');
    localStorage.removeItem('refresh_token');
  });
  await page.goto('/');

  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect.poll(() => storedJson(page, '@Tolvi:user')).toBeNull();
  await expect.poll(() => storedJson(page, '@Tolvi:pod')).toBeNull();
  const operations = await backend.operations();
  // The start-up check asks once; nothing of the ended session's user follows.
  expect(operations.filter((op) => op.operationName === 'updateUser')).toEqual([]);
});
