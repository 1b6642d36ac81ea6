/*
 * Checks that confirming a phone-change code, resending it and deleting the account show the app's
 * own error wording when their GraphQL requests get no connection. Every test starts from the
 * sign-in in `beforeEach` and walks to its screen with the network working. Only then does it call
 * `offlineFor`, whose route stays on the page from that point on.
 */
import type { Page } from '@playwright/test';

import { TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, test, watchPage } from './fixtures';
import { signInAt } from './preferences.helpers';
import { openPhoneVerification, openSettingsHome } from './settings.helpers';

// The settings are reached through the menu: Wednesday at 10:00 in Ottawa.
test.use({ timezoneId: TIME_ZONE });

const TRANSPORT_TEXT = /Failed to fetch|Network request failed|Response not successful/;

/** Every request of these operations finds no network; the others go through. */
async function offlineFor(page: Page, ...operations: string[]) {
  await page.route('**/graphql', async (route) => {
    // A request without a body gives null here, hence the optional chaining below; it is passed on
    // like any operation not listed.
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // An abort makes the page's fetch reject without any HTTP status, unlike a GraphQL error
    // answer. `fallback` still lets handlers registered earlier see the other requests.
    if (body?.operationName && operations.includes(body.operationName)) await route.abort('connectionrefused');
    else await route.fallback();
  });
}

test.beforeEach(async ({ page, servers, backend }) => {
  await signInAt(page, servers, backend, WEDNESDAY_10AM);
});

test('the phone-change code and its resend without network say "Something went wrong", never the transport text', async ({
  page,
}, testInfo) => {
  const watch = watchPage(page);
  await openPhoneVerification(page);

  await offlineFor(page, 'reVerifySms', 'sendVerifySms');
  await page.getByTestId('code-cells').click();
  await page.keyboard.type('1234');
  await page.getByTestId('code-submit').click();
  await expect(page.getByTestId('code-error')).toHaveText('Something went wrong');

  await page.getByText('Resend code or edit number').click();
  await page.getByTestId('verify-modal-input').fill('+1 (613) 555-0143');
  await page.getByText('Looks good, resend').click();
  await expect(page.getByTestId('toast-error')).toContainText('Something went wrong');
  await page.screenshot({ path: testInfo.outputPath('phone-change-offline.png') });
  // An absence check passes at once on a page that shows nothing yet, so it comes after the toast
  // has been seen.
  await expect(page.getByText(TRANSPORT_TEXT)).toHaveCount(0);
  expect(watch.outside).toEqual([]);
});

test('deleting the account without network says "Something went wrong" and stays signed in', async ({ page }, testInfo) => {
  await openSettingsHome(page);
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('delete-account-sentence')).toBeVisible();
  await page.getByTestId('code-cells').click();
  await page.keyboard.type('12345');
  await page.getByTestId('code-submit').click();
  const dialog = page.getByTestId('modal-card');
  await expect(dialog).toBeVisible();

  // Cut off only once the dialog is open, so the code step before it runs undisturbed.
  await offlineFor(page, 'deleteUser');
  await dialog.getByTestId('modal-confirm').click();
  await expect(page.getByTestId('toast-error')).toContainText('Something went wrong');
  await page.screenshot({ path: testInfo.outputPath('delete-offline.png') });
  await expect(page.getByText(TRANSPORT_TEXT)).toHaveCount(0);
  await expect(page.getByText(/Error deleting account/)).toHaveCount(0);
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
});
