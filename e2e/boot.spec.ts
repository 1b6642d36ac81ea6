import { expect, test, watchPage } from './fixtures';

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
