import { at } from '../test-utils/at';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

type ProbeWindow = Window & { __TOLVI_FAIL_RENDER__?: (message: string) => void };
type StandInWindow = Window & {
  __TOLVI_STAND_IN_PRESET__?: Record<string, unknown>;
  __TOLVI_STAND_INS__: { calls: { facility: string; name: string; payload?: unknown }[]; pressAlertButton(text: string): boolean };
};

test('a screen that fails while drawing shows the fallback; Refresh draws the app again and Logout signs out', async ({
  page,
  servers,
}) => {
  const logs: string[] = [];
  page.on('console', (msg) => logs.push(msg.text()));
  await startSignedIn(page, servers, 'alex.morgan@example.com');
  await page.goto('/');
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  // The wait comes first because the hook is there only once the app has set it. The message goes
  // in as an argument, as a function run in the page cannot see this scope.
  const fail = (message: string) =>
    page
      .waitForFunction(() => Boolean((window as ProbeWindow).__TOLVI_FAIL_RENDER__))
      .then(() => page.evaluate((m) => (window as ProbeWindow).__TOLVI_FAIL_RENDER__?.(m), message));

  await fail('The menu could not be drawn');
  await expect(page.getByText('An error occurred')).toBeVisible();
  await expect(page.getByText('The menu could not be drawn')).toBeVisible();
  expect(logs.some((line) => line.includes('error boundary log: The menu could not be drawn'))).toBe(true);

  await page.getByText('Refresh', { exact: true }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  // A new text, so that the first failure's fallback could not pass for this one.
  await fail('Another failure');
  await expect(page.getByText('Another failure')).toBeVisible();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('a newer store version shows the update alert, whose button opens the store page', async ({ page, backend, servers }) => {
  // The preset has to be on the window before the app's own scripts run, hence an init script
  // ahead of goto.
  await page.addInitScript(() => {
    (window as StandInWindow).__TOLVI_STAND_IN_PRESET__ = { storeVersion: '99.0.0' };
  });
  await startSignedIn(page, servers, 'alex.morgan@example.com');
  await page.goto('/');

  // Gives undefined until the alert is recorded, which fails the match and makes the poll try
  // again.
  const alertCall = () =>
    page.evaluate(() => (window as StandInWindow).__TOLVI_STAND_INS__.calls.find((c) => c.facility === 'alerts' && c.name === 'show'));
  await expect.poll(alertCall).toMatchObject({
    payload: {
      title: 'New Version Available',
      message: 'Please update to the latest version of Tolvi to continue using the app.',
      buttons: ['Update'],
    },
  });
  // Signed in from the previous run: the installed version was reported first, and once
  // (the menu's push-token upkeep may follow it).
  const updates = (await backend.operations()).filter((op) => op.operationName === 'updateUser');
  // The in operator throws on a missing object, so an update without variables or input is read as
  // an empty one and dropped.
  const reports = updates.filter((op) => 'appVersion' in ((op.variables as { input?: object } | null)?.input ?? {}));
  expect(reports).toHaveLength(1);
  // Taking index 0 of all updates, not of the reports, is what proves the order.
  expect(at(updates, 0).variables).toMatchObject({ input: { appVersion: expect.any(String) } });

  expect(await page.evaluate(() => (window as StandInWindow).__TOLVI_STAND_INS__.pressAlertButton('Update'))).toBe(true);
  const opened = await page.evaluate(() =>
    (window as StandInWindow).__TOLVI_STAND_INS__.calls.filter((c) => c.facility === 'links').map((c) => c.payload),
  );
  expect(opened).toEqual([{ url: 'https://play.example/store/apps/details?id=com.tolvi.app&hl=en&gl=US' }]);
});
