/*
 * Checks the wallet part of the settings: viewing coupons and subsidies, and redeeming codes with
 * a good and with a broken connection. Each test begins at the settings home of a freshly reset
 * and signed-in account. The reset is needed because redeeming changes the account: the expected
 * balance of $17.50 holds only if the credit code has not been used before. Screen texts are
 * checked together with the calls that operationsNamed reads from the backend, which tell a code
 * refused by the server from one stopped in the form or lost on the way.
 */
import { expect, test, watchPage } from './fixtures';
import { startSignedIn } from './session';
import { openSettingsHome, operationsNamed } from './settings.helpers';

const ALEX = { email: 'alex.morgan@example.com' };

test.beforeEach(async ({ page, servers, backend }) => {
  // The reset comes before the sign-in, so that the session starts on the fresh data.
  await backend.reset();
  await startSignedIn(page, servers, ALEX.email);
});

test('the coupon counter opens the coupons for viewing: every coupon, none to apply, with their rule lines', async ({
  page,
  backend,
}, testInfo) => {
  const watch = watchPage(page);
  await openSettingsHome(page);
  await page.getByTestId('wallet-coupons').click();

  const list = page.getByTestId('coupons-list');
  await expect(list).toBeVisible();
  await expect(list.getByText('Only one discount can be applied per order.')).toBeVisible();
  await expect(list.getByText('$5 off your order')).toBeVisible();
  await expect(list.getByTestId('coupon-WELCOME5').getByText('• Minimum spend of $10.00 required')).toBeVisible();
  await expect(list.getByTestId('coupon-MEALS3FOR2').getByText('• Renews weekly on Mondays')).toBeVisible();
  await expect(list.getByTestId('coupon-TEAMTREAT').getByText('• Only valid for team orders')).toBeVisible();
  // Opened from the wallet the list is for viewing only. The cards have been seen above, so the
  // zero does not come from an empty list.
  await expect(list.getByText('Apply', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('coupons.png') });

  // A card folds to its first line and opens again.
  const welcome = list.getByTestId('coupon-WELCOME5');
  await welcome.getByText('Show less').click();
  // Folding must take the rule line out of the page; a line that was merely hidden would still be
  // counted.
  await expect(welcome.getByText('• Minimum spend of $10.00 required')).toHaveCount(0);
  await welcome.getByText('Show more').click();
  await expect(welcome.getByText('• Minimum spend of $10.00 required')).toBeVisible();

  // The operation takes its kind as a variable, so the coupon calls are picked out by it. The last
  // one is examined, as the list may have been asked for earlier with other variables.
  const asked = (await operationsNamed(backend, 'userDiscounts')).map((op) => op.variables).filter((v) => v?.couponSubsidy === 'coupon');
  expect(asked.at(-1)).toMatchObject({ user: ALEX.email, settings: true, groupOrder: false, products: null, startDates: null });

  // The back button lies outside the list, so the search goes up to the list's parent. Searching
  // the whole page could also find the button of another screen.
  await page.getByTestId('coupons-list').locator('..').getByTestId('back-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('the subsidy counter opens the subsidies: a depleted subsidy shows its message on its card', async ({ page }) => {
  await openSettingsHome(page);
  await page.getByTestId('wallet-subsidies').click();
  // Subsidy cards use the same "coupon-" test ids as coupons.
  const depleted = page.getByTestId('coupon-ACME-WELLNESS');
  await expect(depleted.getByText('Acme wellness subsidy')).toBeVisible();
  await expect(
    depleted.getByText("• Subject to your organization's availability. Please contact your administrator for more details."),
  ).toBeVisible();
  // Only the fixed words are matched, not the details around them.
  await expect(page.getByTestId('coupon-ACME-LUNCH').getByText(/remaining until renewal date/)).toBeVisible();
});

test('redeeming from the settings: an empty field asks for a code, an unknown code is refused, a credit code is celebrated and adds to the balance', async ({
  page,
  backend,
}, testInfo) => {
  const watch = watchPage(page);
  await openSettingsHome(page);
  await page.getByTestId('settings-row-DiscountRedeem').click();
  const form = page.getByTestId('redeem-screen');
  await expect(form).toBeVisible();
  // The same words can occur more than once in the page, for instance on a screen underneath, so
  // the last match is taken.
  await expect(page.getByText('Redeem a code').last()).toBeVisible();

  await form.getByTestId('redeem-submit').click();
  await expect(form.getByText('Required', { exact: true })).toBeVisible();
  // The empty field is stopped in the form: neither of the two redeem calls is made.
  expect(await operationsNamed(backend, 'redeemCouponSubsidy', 'redeemCredit')).toEqual([]);

  await form.getByPlaceholder('Credit/coupon/subsidy code').fill('NOT-A-CODE');
  await form.getByTestId('redeem-submit').click();
  await expect(page.getByTestId('toast-error')).toContainText('The code you entered is invalid');
  // The refused code stays in the field, so the user can correct it; fill then replaces it as a
  // whole.
  await expect(form.getByPlaceholder('Credit/coupon/subsidy code')).toHaveValue('NOT-A-CODE');

  await form.getByPlaceholder('Credit/coupon/subsidy code').fill('TOLVI10');
  await form.getByTestId('redeem-submit').click();
  const success = page.getByTestId('redeem-success');
  // A pattern is matched against the raw text, so \s+ allows for a line break inside the title.
  await expect(success.getByTestId('redeem-success-title')).toHaveText(/^Congrats! Credits\s+redeemed successfully$/);
  await expect(success.getByText(/Credits have been added to your\s+account balance\./)).toBeVisible();
  await expect(page.getByTestId('toast-success')).toContainText('Successfully redeemed code');
  await page.screenshot({ path: testInfo.outputPath('redeemed.png') });
  // The app cannot tell the kind of a code beforehand: it tries coupon or subsidy first and credit
  // second. Two codes therefore give four calls. NOT-A-CODE fails both, while TOLVI10 is refused
  // by the first and accepted by the second, which is why the success speaks of credits.
  expect((await operationsNamed(backend, 'redeemCouponSubsidy', 'redeemCredit')).map((op) => [op.operationName, op.variables])).toEqual([
    ['redeemCouponSubsidy', { input: { code: 'NOT-A-CODE', email: ALEX.email } }],
    ['redeemCredit', { input: { code: 'NOT-A-CODE', email: ALEX.email } }],
    ['redeemCouponSubsidy', { input: { code: 'TOLVI10', email: ALEX.email } }],
    ['redeemCredit', { input: { code: 'TOLVI10', email: ALEX.email } }],
  ]);

  // "View Credits" leads to the credits page with the new balance: 5.00 + 2.50 + 10.00.
  await success.getByText('View Credits').click();
  await expect(page.getByTestId('credits-balance')).toHaveText('$17.50');
  await expect(page.getByText('Available Balance')).toBeVisible();

  // Its header's "Redeem" adds a coupon; "View Coupons" then replaces the credits with the coupons, for viewing.
  await page.getByTestId('credits-redeem').click();
  const again = page.getByTestId('redeem-screen');
  await again.getByPlaceholder('Credit/coupon/subsidy code').fill('SPRING20');
  await again.getByTestId('redeem-submit').click();
  // This code is accepted as a coupon, so the title and the button below speak of coupons instead
  // of credits.
  await expect(page.getByTestId('redeem-success-title')).toHaveText(/^Congrats! Coupon\s+redeemed successfully$/);
  await page.getByText('View Coupons').click();
  const coupons = page.getByTestId('coupons-list');
  await expect(coupons.getByTestId('coupon-SPRING20').getByText('20% off', { exact: true })).toBeVisible();
  await expect(coupons.getByText('Apply', { exact: true })).toHaveCount(0);

  // Back from the coupons is the settings home: the credits page was replaced.
  await page.getByTestId('coupons-list').locator('..').getByTestId('back-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('a redemption whose requests do not get through says so, not that the code is invalid', async ({ page, backend }) => {
  await openSettingsHome(page);
  // Installed after the settings home has opened, so the screen loads normally. Other operations
  // use the same address and are passed on untouched.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Both calls have to be cut off: if only the first were, the credit call could still redeem
    // TOLVI10, which is a valid code.
    if (body?.operationName === 'redeemCouponSubsidy' || body?.operationName === 'redeemCredit') await route.abort('connectionrefused');
    else await route.fallback();
  });
  await page.getByTestId('settings-row-DiscountRedeem').click();
  const form = page.getByTestId('redeem-screen');
  await form.getByPlaceholder('Credit/coupon/subsidy code').fill('TOLVI10');
  await form.getByTestId('redeem-submit').click();
  await expect(page.getByTestId('toast-error')).toContainText(
    "We couldn't reach Tolvi to redeem your code. Check your connection and try again.",
  );
  await expect(page.getByText('The code you entered is invalid')).toHaveCount(0);
  // The button is back to its normal label, so the user can try again.
  await expect(form.getByTestId('redeem-submit')).toHaveText('Redeem');
  // The aborted requests never left the browser, so the backend has no record of them.
  expect(await operationsNamed(backend, 'redeemCouponSubsidy', 'redeemCredit')).toEqual([]);
});
