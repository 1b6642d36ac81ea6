/*
 * Runs the settings screens end to end against a backend that records the requests it receives.
 * Before each test the backend is reset and the page is prepared as signed in. A test then opens
 * the settings home, follows one path through the screens, and compares the visible text with the
 * received operations, the browser's local storage and the recorded analytics events and links.
 * Order matters in many checks: a visible result is awaited first, so that a list read afterwards,
 * above all one expected to be empty, already reflects the step.
 */
import { at } from '../test-utils/at';

import { expect, test, watchPage } from './fixtures';
import { startSignedIn } from './session';
import { openedLinks, openSettingsHome, operationsNamed, profileUpdates, storedJson, storedText, trackedEvents } from './settings.helpers';

/**
 * The seed user the tests expect. `pk` goes out as a number in `deleteUser`, but as the string '1'
 * in `updateUser`.
 */
const ALEX = { email: 'alex.morgan@example.com', phone: '+1 (613) 555-0100', pk: 1 };

type StoredUser = { firstName: string; lastName: string; email: string; phone: string | null };

test.beforeEach(async ({ page, servers, backend }) => {
  // The session is read from the seed's data, whatever an earlier test changed.
  await backend.reset();
  // Needs the reset first, because it fetches a token and the profile from the backend. It must
  // also come before any navigation: the storage entries are written by an init script, which runs
  // when a page loads.
  await startSignedIn(page, servers, ALEX.email);
});

test('the settings home shows the profile and the sample wallet, and coming back asks for coupons and subsidies again', async ({
  page,
  backend,
}, testInfo) => {
  // Starts watching before the first navigation; both of its lists are read at the end, so they
  // cover the whole path.
  const watch = watchPage(page);
  await openSettingsHome(page);

  await expect(page.getByTestId('profile-initials')).toHaveText('AM');
  await expect(page.getByTestId('profile-name')).toHaveText('Alex Morgan');
  await expect(page.getByTestId('profile-email')).toHaveText(ALEX.email);
  // Credits of 5.00 and 2.50; every coupon and subsidy of the sample wallet, valid or not.
  await expect(page.getByTestId('wallet-credits')).toHaveText('$7.50Credits');
  // The tile's text is compared as a whole, the count running straight into the label without a
  // space.
  await expect(page.getByTestId('wallet-coupons')).toHaveText('6Coupons');
  await expect(page.getByTestId('wallet-subsidies')).toHaveText('3Subsidies');
  for (const row of ['Account', 'Default location', 'Payment methods', 'Redeem a code', 'Notifications', 'Help', 'About']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('settings-home.png') });

  // `openSettingsHome` has waited for the credits value, so this request is already recorded when
  // the list is read.
  const credits = at(await operationsNamed(backend, 'credits'), 0);
  expect(credits.variables).toEqual({ customer_Email: ALEX.email });
  // Coupons and subsidies come from the same operation, told apart by `couponSubsidy`. Sorting
  // makes the comparison independent of which request arrived first.
  const discounts = await operationsNamed(backend, 'userDiscounts');
  expect(discounts.map((op) => op.variables?.couponSubsidy).sort()).toEqual(['coupon', 'subsidy']);
  for (const { variables } of discounts) {
    expect(variables).toMatchObject({ user: ALEX.email, fridge: 1, settings: true, containsGng: true, products: null, startDates: null });
    // Local time with milliseconds and a numeric offset, such as `2027-01-06T12:00:00.000-06:00`;
    // a UTC value ending in Z would not match.
    expect(variables?.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}-06:00$/);
  }

  // The coupon tile opens the wallet's list for viewing; back on the home, the lists are asked for again, the credits not.
  await page.getByTestId('wallet-coupons').click();
  // Viewing mode: the coupons without a button to apply them.
  await expect(page.getByTestId('coupons-list')).toBeVisible();
  // A count of zero also holds for a list that has not rendered yet, so the visibility check has
  // to come before this one.
  await expect(page.getByTestId('coupons-list').getByText('Apply', { exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // Two requests from the first visit and two from the return make four. The lower bound tolerates
  // extra fetches, and polling gives the new ones time to arrive.
  await expect.poll(async () => (await operationsNamed(backend, 'userDiscounts')).length).toBeGreaterThanOrEqual(4);
  // Read after the lists were fetched again, when a repeated credits request would be likely to
  // show.
  expect(await operationsNamed(backend, 'credits')).toHaveLength(1);

  // "Redeem a code" sends its own event and opens the redemption for the home.
  await page.getByTestId('settings-row-DiscountRedeem').click();
  await expect(page.getByTestId('redeem-screen')).toBeVisible();
  expect(await trackedEvents(page)).toContain('redeem_a_code_clicked');
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('editing the first name refuses blanks, then saves it with "Updated First name" and the home card follows', async ({
  page,
  backend,
}) => {
  await openSettingsHome(page);
  await page.getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('account-first-name-value')).toHaveText('Alex');
  await expect(page.getByTestId('account-phone-value')).toHaveText(ALEX.phone);
  expect(await trackedEvents(page)).toContain('account_clicked');

  await page.getByTestId('account-first-name').click();
  // Locators are resolved again at each use, so these two stay valid while the form re-renders.
  const field = page.getByTestId('edit-input');
  const update = page.getByTestId('edit-submit');
  await expect(field).toHaveValue('Alex');
  // An unchanged value keeps the button disabled. Three spaces differ from 'Alex' and enable it,
  // so blanks are refused on submit, with the "Required" message.
  await expect(update).toBeDisabled();

  await field.fill('   ');
  await update.click();
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  // `profileUpdates` counts an `updateUser` call only when it carries a name or e-mail field, so
  // the app's own bookkeeping updates do not disturb the empty list.
  expect(await profileUpdates(backend)).toEqual([]);

  await field.fill('Alexandra');
  await update.click();
  await expect(page.getByText('Updated First name')).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Alexandra Morgan');
  // The whole list is compared: one update in all, carrying just the field that changed.
  expect(await profileUpdates(backend)).toEqual([{ id: String(ALEX.pk), input: { firstName: 'Alexandra' } }]);
  expect((await storedJson<StoredUser>(page, '@Tolvi:user'))?.firstName).toBe('Alexandra');

  // The account screen asks the backend again when it opens.
  await page.getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('account-first-name-value')).toHaveText('Alexandra');
});

test("an e-mail that belongs to another account shows the server's text and is never saved", async ({ page, backend }) => {
  await openSettingsHome(page);
  await page.getByText('Account', { exact: true }).click();
  await page.getByTestId('account-email').click();
  await expect(page.getByTestId('edit-input')).toHaveValue(ALEX.email);

  await page.getByTestId('edit-input').fill('Sam.Lee@Example.com');
  await page.getByTestId('edit-submit').click();
  await expect(page.getByText('A user with this email already exists.')).toBeVisible();
  expect((await operationsNamed(backend, 'checkEmail')).map((op) => op.variables)).toEqual([{ input: { email: 'sam.lee@example.com' } }]);
  expect(await profileUpdates(backend)).toEqual([]);
  expect((await storedJson<StoredUser>(page, '@Tolvi:user'))?.email).toBe(ALEX.email);
});

test('a phone change with the code returns to the home, the store holds the new phone, and deletion texts it', async ({
  page,
  backend,
}, testInfo) => {
  // Both numbers are written in the mask's form, which is also the form the requests and the
  // stored user carry.
  const first = '+1 (613) 555-0142';
  const corrected = '+1 (613) 555-0143';
  await openSettingsHome(page);
  await page.getByText('Account', { exact: true }).click();
  await page.getByTestId('account-phone').click();
  await expect(page.getByText('Enter your new phone number. We will send a verification code to this number.')).toBeVisible();
  const field = page.getByTestId('edit-input');
  await expect(field).toHaveValue(ALEX.phone);

  // The field keeps the mask's form; an incomplete number is refused before anything is sent.
  await field.fill('613555');
  await expect(field).toHaveValue('+1 (613) 555');
  await page.getByTestId('edit-submit').click();
  await expect(page.getByText('Invalid Phone Number')).toBeVisible();
  // Read once the error is visible, when the submit has been handled.
  expect(await operationsNamed(backend, 'sendVerifySms')).toEqual([]);

  await field.fill('6135550142');
  await expect(field).toHaveValue(first);
  await page.getByTestId('edit-submit').click();
  await expect(page.getByTestId('reverify-sentence')).toHaveText(`We sent a code to ${first}. Check your device and enter the code below.`);

  // Corrected in the dialog: a malformed number is refused there, a good one gets a new code.
  await page.getByText('Resend code or edit number').click();
  await expect(page.getByText('Is this number correct?')).toBeVisible();
  const modalField = page.getByTestId('verify-modal-input');
  // The dialog starts from the number just sent, not from the one still in the profile.
  await expect(modalField).toHaveValue(first);
  // This attempt sends nothing: the list of requests further down holds sends for the first and
  // the corrected number alone.
  await modalField.fill('555-01');
  await page.getByText('Looks good, resend').click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await modalField.fill(corrected);
  await page.getByText('Looks good, resend').click();
  await expect(page.getByText('Is this number correct?')).toBeHidden();
  await expect(page.getByTestId('reverify-sentence')).toHaveText(
    `We sent a code to ${corrected}. Check your device and enter the code below.`,
  );
  await page.screenshot({ path: testInfo.outputPath('phone-verify.png') });

  const activate = page.getByTestId('code-submit');
  // Keyboard input goes to the focused element, so the cells are clicked first. The code has four
  // digits here, and three leave the button disabled.
  await page.getByTestId('code-cells').click();
  await page.keyboard.type('123');
  await expect(activate).toBeDisabled();
  await page.keyboard.type('4');
  await activate.click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // Polled, because the home may appear before the new phone is in storage.
  await expect.poll(async () => (await storedJson<StoredUser>(page, '@Tolvi:user'))?.phone).toBe(corrected);
  // Both operations are kept in order of arrival: a code for each number, then one verification,
  // which names the account by e-mail and leaves the phone out.
  expect((await operationsNamed(backend, 'sendVerifySms', 'reVerifySms')).map((op) => [op.operationName, op.variables])).toEqual([
    ['sendVerifySms', { input: { email: ALEX.email, phone: first } }],
    ['sendVerifySms', { input: { email: ALEX.email, phone: corrected } }],
    ['reVerifySms', { input: { email: ALEX.email, code: '1234' } }],
  ]);

  // Account deletion now texts the new number.
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('delete-account-sentence')).toHaveText(
    `We send a text to ${corrected}. Check your device and enter the code bellow.`,
  );
  // The sentence shows just what the page displays; this confirms that a single text was
  // requested, and for the new number.
  await expect
    .poll(async () => (await operationsNamed(backend, 'sendSmsLoginToken')).map((op) => op.variables))
    .toEqual([{ input: { phone: corrected } }]);
});

test('deleting the account with its code ends on the signed-out stack with the stores cleared and the account gone', async ({
  page,
  backend,
  servers,
}, testInfo) => {
  const watch = watchPage(page);
  await openSettingsHome(page);
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('delete-account-sentence')).toHaveText(
    `We send a text to ${ALEX.phone}. Check your device and enter the code bellow.`,
  );
  // The tab bar used to reach the settings home is not shown while the deletion code is being
  // entered.
  await expect(page.getByTestId('tab-SettingsStack')).toBeHidden();
  expect(await trackedEvents(page)).toContain('delete_account_clicked');

  const next = page.getByTestId('code-submit');
  await expect(next).toHaveText('Continue');
  await page.getByTestId('code-cells').click();
  // Deletion takes a five-digit code, one digit more than the phone change, so four still leave
  // the button disabled. The fifth makes 11111, which the backend refuses.
  await page.keyboard.type('1111');
  await expect(next).toBeDisabled();
  await page.keyboard.type('1');
  await next.click();
  await expect(page.getByTestId('code-error')).toHaveText('Please, enter valid credentials.');
  // Typing clears the message.
  await page.getByTestId('code-input').fill('1234');
  await expect(page.getByTestId('code-error')).toHaveCount(0);
  await page.getByTestId('code-input').fill('12345');
  await next.click();

  const dialog = page.getByTestId('modal-card');
  // A locator matching several elements fails the assertion, so `first()` allows the text to occur
  // more than once in the card.
  await expect(dialog.getByText('Confirm delete account').first()).toBeVisible();
  await expect(dialog).toContainText('Are you certain you want to delete your account?');
  await expect(dialog).not.toContainText('password');
  await page.screenshot({ path: testInfo.outputPath('delete-dialog.png') });
  // Closing keeps the code; the dialog opens again only after a new check.
  await dialog.getByText('Close', { exact: true }).click();
  await expect(dialog).toBeHidden();
  // Submits the same code again, which is why `tokenAuth` appears twice with 12345 in the list
  // below.
  await next.click();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('modal-confirm').click();

  await expect(page.getByTestId('register-screen')).toBeVisible();
  // One text, the refused code, two accepted checks, then the deletion, which carries the code
  // along with the account's number.
  expect(
    (await operationsNamed(backend, 'sendSmsLoginToken', 'tokenAuth', 'deleteUser')).map((op) => [op.operationName, op.variables]),
  ).toEqual([
    ['sendSmsLoginToken', { input: { phone: ALEX.phone } }],
    ['tokenAuth', { phone: ALEX.phone, token: '11111' }],
    ['tokenAuth', { phone: ALEX.phone, token: '12345' }],
    ['tokenAuth', { phone: ALEX.phone, token: '12345' }],
    ['deleteUser', { id: ALEX.pk, input: { token: '12345' } }],
  ]);
  // Polled, because the register screen may be visible before the stores are cleared.
  await expect.poll(() => storedText(page, 'token')).toBeNull();
  expect(await storedText(page, 'refresh_token')).toBeNull();
  await expect.poll(() => storedJson(page, '@Tolvi:user')).toBeNull();
  expect(await storedJson(page, '@Tolvi:pod')).toBeNull();
  // The cart entry is left as an empty list, unlike the entries above; `storedJson` would give
  // null if it were missing.
  expect(await storedJson(page, '@Tolvi:cart')).toEqual([]);
  // The same request `startSignedIn` makes. It succeeded before the test began, so a refusal now
  // shows that the account is gone.
  const signIn = await fetch(`${servers.backendUrl}/test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ALEX.email }),
  });
  expect(signIn.ok).toBe(false);
  expect(watch.outside).toEqual([]);
});

test('the help rows open their telephone, e-mail and web links after their events; About opens the documents', async ({ page }) => {
  await openSettingsHome(page);
  await page.getByText('Help', { exact: true }).click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
  await page.getByText('Call us', { exact: true }).click();
  await page.getByText('Email us', { exact: true }).click();
  await page.getByText('Live Chat', { exact: true }).click();
  // The sample pod is in Ottawa: the general support number.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+16135550199', 'mailto:support@tolvi.example', 'https://www.tolvi.example']);
  // Navigation events are filtered out; the rest must match completely and in order, so a doubled
  // event would fail.
  expect((await trackedEvents(page)).filter((name) => name !== 'settings_nav_clicked')).toEqual([
    'help_clicked',
    'call_us_clicked',
    'email_us_clicked',
    'live_chat_clicked',
  ]);

  // The header's back chevron returns to the home.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByText('About', { exact: true }).click();
  // The list of opened links keeps growing from screen to screen, so the check below skips the
  // three opened from Help with `slice(3)`.
  await page.getByText('Privacy Policy', { exact: true }).click();
  await page.getByText('Terms of Service', { exact: true }).click();
  await expect
    .poll(async () => (await openedLinks(page)).slice(3))
    .toEqual(['https://www.tolvi.example/privacy-policy', 'https://www.tolvi.example/terms-of-service']);
});

test("the FAQ row reaches the menu tab's FAQ, which opens one entry at a time", async ({ page }, testInfo) => {
  await openSettingsHome(page);
  await page.getByText('Help', { exact: true }).click();
  await page.getByText('FAQ', { exact: true }).click();
  await expect(page.getByTestId('faq-screen')).toBeVisible();
  await expect(page.getByText('Frequently asked questions')).toBeVisible();
  expect(await trackedEvents(page)).toContain('faq_clicked');
  // The selector takes ids that start with `faq-item-` and end with `-answer`, so titles are not
  // counted. Zero means that every entry starts closed.
  await expect(page.locator('[data-testid^="faq-item-"][data-testid$="-answer"]')).toHaveCount(0);

  await page.getByTestId('faq-item-0-title').click();
  await expect(page.getByTestId('faq-item-0-answer')).toBeVisible();
  await page.getByTestId('faq-item-2-title').click();
  await expect(page.getByTestId('faq-item-2-answer')).toBeVisible();
  // Opening the entry with index 2 has closed the one with index 0.
  await expect(page.getByTestId('faq-item-0-answer')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('faq.png') });
  // A second click on the open title closes it, so having no entry open is a valid state.
  await page.getByTestId('faq-item-2-title').click();
  await expect(page.locator('[data-testid^="faq-item-"][data-testid$="-answer"]')).toHaveCount(0);

  // Its back control returns to the menu.
  await page.getByTestId('faq-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByTestId('faq-screen')).toHaveCount(0);
});

test('"Log out" asks first; cancelling stays, confirming signs out with the stores cleared', async ({ page, backend }) => {
  await openSettingsHome(page);
  await page.getByTestId('settings-logout').click();
  const dialog = page.getByTestId('modal-card');
  await expect(dialog).toContainText('Are you sure you want to log out?');
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The event is tracked when the question opens, not on confirmation: one is recorded although
  // the log-out was cancelled.
  expect((await trackedEvents(page)).filter((name) => name === 'log_out_clicked')).toHaveLength(1);

  // The `dialog` locator from the first opening is used again, since it is looked up afresh on
  // each use.
  await page.getByTestId('settings-logout').click();
  await dialog.getByTestId('modal-confirm').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect.poll(() => storedText(page, 'token')).toBeNull();
  await expect.poll(() => storedJson(page, '@Tolvi:user')).toBeNull();
  expect(await storedJson(page, '@Tolvi:pod')).toBeNull();
  // `arrayContaining` asks for at least one such event and accepts others beside it, so the second
  // click's own event is not counted here.
  expect(await trackedEvents(page)).toEqual(expect.arrayContaining(['log_out_clicked']));
  // Signing out is the device's own business: the account stays.
  expect(await operationsNamed(backend, 'deleteUser')).toEqual([]);
});
