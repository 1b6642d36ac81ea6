/*
 * Walks a new account through sign-up in a browser and checks the requests, the stored session and
 * the recorded events against exact expectations. signUpToNameStep carries a test through phone
 * and code and returns the locator of the name step, so the tests using it start from the same
 * state: a verified number with tokens already stored. Locators are scoped to one step because
 * several steps reuse ids such as sign-up-next. Operations, events and storage are read once
 * without retrying, so the page must first show the result they belong to.
 */
import type { Page } from '@playwright/test';

import { type BackendControl, expect, type ReceivedOperation, test, watchPage } from './fixtures';

/**
 * The form the field shows once the bare digits 6135550142 are typed; the requests carry this form
 * too.
 */
const NEW_NUMBER = '+1 (613) 555-0142';
const CODE = '12345';
/**
 * sendSmsLoginToken is listed though neither expected sequence contains it, so an unwanted login
 * code request would show up and fail the comparison.
 */
const SIGN_UP_OPERATIONS = ['register', 'sendVerifySms', 'sendSmsLoginToken', 'verifySms', 'tokenAuth', 'updateUser', 'refreshToken'];

type StandInCall = { facility: string; name: string; payload?: unknown };

async function standInCalls(page: Page, facility: string): Promise<StandInCall[]> {
  // The callback runs in the page, outside this scope, so facility has to be passed in as an
  // argument.
  return page.evaluate(
    (name) =>
      (globalThis as unknown as { __TOLVI_STAND_INS__: { calls: StandInCall[] } }).__TOLVI_STAND_INS__.calls.filter(
        (call) => call.facility === name,
      ),
    facility,
  );
}

async function trackedEventNames(page: Page): Promise<string[]> {
  return (await standInCalls(page, 'analytics'))
    .filter((call) => call.name === 'track')
    .map((call) => (call.payload as { name: string }).name);
}

async function signUpOperations(backend: BackendControl): Promise<ReceivedOperation[]> {
  return (await backend.operations()).filter((op) => op.operationName !== null && SIGN_UP_OPERATIONS.includes(op.operationName));
}

const storedItem = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** From the carousel through the phone step and the code, to the name step. */
async function signUpToNameStep(page: Page) {
  await page.goto('/');
  await page.getByTestId('create-account').click();

  const phoneStep = page.getByTestId('sign-up-phone');
  await expect(phoneStep.getByText('Phone number', { exact: true })).toBeVisible();
  await expect(phoneStep.getByText('Enter your phone number for delivery status updates.')).toBeVisible();
  await expect(phoneStep.getByTestId('tos-text')).toHaveText(
    'By signing up, you agree to our Terms of Service and Privacy Policy and give consent to receiving communications from Tolvi.',
  );
  const next = phoneStep.getByTestId('sign-up-next');
  const field = phoneStep.getByTestId('phone-input');
  // Typing key by key lets the button be checked part-way: nine digits must keep it disabled, and
  // the tenth, typed next, completes the number.
  await field.pressSequentially('613555014');
  await expect(next).toBeDisabled();
  await field.pressSequentially('2');
  await expect(field).toHaveValue(NEW_NUMBER);
  await next.click();

  const verifyStep = page.getByTestId('sign-up-verify');
  await expect(verifyStep.getByText('Verify your phone', { exact: true })).toBeVisible();
  await expect(verifyStep).toContainText(`Enter the code sent to ${NEW_NUMBER}.`);
  await expect(verifyStep.getByText("Didn't get it? Resend code")).toBeVisible();
  await verifyStep.getByTestId('code-input').pressSequentially(CODE);
  await verifyStep.getByTestId('code-submit').click();

  const nameStep = page.getByTestId('sign-up-name');
  await expect(nameStep.getByText('Your name', { exact: true })).toBeVisible();
  await expect(nameStep.getByText('Please enter your name.')).toBeVisible();
  return nameStep;
}

test('a new number signs up through verification, name, work e-mail and the push prompt to the welcome screen', async ({
  page,
  backend,
}, testInfo) => {
  const watch = watchPage(page);

  const nameStep = await signUpToNameStep(page);
  // The provisional account is signed in on the device, but the app is not signed in yet.
  expect(await storedItem(page, 'token')).toEqual(expect.any(String));

  // Pressed with both fields empty: one "Required" for each and no request, but still a
  // name_next_clicked event, which is why that name is expected twice below.
  await nameStep.getByTestId('sign-up-next').click();
  await expect(nameStep.getByText('Required')).toHaveCount(2);
  await nameStep.getByTestId('first-name-input').fill('Robin');
  await nameStep.getByTestId('last-name-input').fill('Ash');
  await nameStep.getByTestId('sign-up-next').click();

  const emailStep = page.getByTestId('sign-up-email');
  await expect(emailStep.getByText('Work email address', { exact: true })).toBeVisible();
  await expect(emailStep.getByText('Share your work email so we can send you receipts.')).toBeVisible();
  // An address that is already taken. It is sent before it is refused, so the expected list holds
  // an updateUser for it as well as for the accepted one.
  await emailStep.getByTestId('email-input').fill('sam.lee@example.com');
  await emailStep.getByTestId('sign-up-next').click();
  await expect(
    emailStep.getByText('This email address already exists. Please log-in using this email address or enter a new one.'),
  ).toBeVisible();
  // Sign-up is expected to send the address with its capitals, unlike the login, which lower-cases
  // it.
  await emailStep.getByTestId('email-input').fill('Robin.Ash@Example.com');
  await emailStep.getByTestId('sign-up-next').click();

  await expect(page.getByText('Stay in the loop!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('push-prompt.png') });
  await page.getByTestId('push-maybe-later').click();

  await expect(page.getByText('Welcome to Tolvi, Robin!')).toBeVisible();
  expect(await storedItem(page, 'token')).toEqual(expect.any(String));

  const ops = await signUpOperations(backend);
  // The id is not known beforehand, so it is taken from the first updateUser, and all three
  // updates are then held to it.
  const pk = (ops.find((op) => op.operationName === 'updateUser')?.variables as { id: unknown } | undefined)?.id;
  // The password is random, so it can't be written out in the list. Reading it back from the first
  // operation lets the list require password1 and password2 to be equal; its length and alphabet
  // are checked separately.
  const password = (ops[0]?.variables as { password1?: string } | undefined)?.password1 ?? '';
  expect(ops.map((op) => [op.operationName, op.variables])).toEqual([
    [
      'register',
      { phone: NEW_NUMBER, email: '', firstName: '', lastName: '', birthDate: '1111-11-11', password1: password, password2: password },
    ],
    ['sendVerifySms', { input: { phone: NEW_NUMBER } }],
    ['verifySms', { input: { phone: NEW_NUMBER, code: CODE } }],
    ['tokenAuth', { phone: NEW_NUMBER, token: CODE }],
    ['updateUser', { id: pk, input: { firstName: 'Robin', lastName: 'Ash', orderUpdatesEmail: false } }],
    ['updateUser', { id: pk, input: { email: 'sam.lee@example.com' } }],
    ['updateUser', { id: pk, input: { email: 'Robin.Ash@Example.com' } }],
    // The fresh pair for the new e-mail comes from the session's refresh token, not from a password.
    ['refreshToken', { refreshToken: expect.any(String) }],
  ]);

  // A random password of this sign-up's own, which the device keeps nowhere.
  expect(password).toMatch(/^[A-Za-z0-9]{32}$/);
  // Spreading localStorage copies its entries into a plain object, so the search covers the values
  // of every key and not just the known ones.
  const stored = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
  expect(stored.includes(password)).toBe(false);

  // Order and repeats count here. email_next_clicked appears twice, once for the refused and once
  // for the accepted address.
  expect(await trackedEventNames(page)).toEqual([
    'create_account_clicked',
    'number_added_clicked',
    'verify_next_clicked',
    'name_next_clicked',
    'name_next_clicked',
    'email_next_clicked',
    'email_next_clicked',
    'maybe_later_clicked',
  ]);
  // The name step reports no e-mail and the e-mail step no name, each with null in its place. The
  // refused address must not add a third entry.
  expect((await standInCalls(page, 'sessionRecording')).filter((call) => call.name === 'setUser').map((call) => call.payload)).toEqual([
    { name: 'Robin Ash', email: null },
    { name: null, email: 'Robin.Ash@Example.com' },
  ]);
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('the consent text opens the two legal pages of the company web site', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('create-account').click();
  const consent = page.getByTestId('sign-up-phone').getByTestId('tos-text');
  await consent.getByText('Terms of Service').click();
  await consent.getByText('Privacy Policy').click();
  // Both links go through the recorded links facility, so the addresses are compared there, in the
  // order of the clicks.
  expect((await standInCalls(page, 'links')).map((call) => [call.name, call.payload])).toEqual([
    ['openUrl', { url: 'https://www.tolvi.example/terms-of-service' }],
    ['openUrl', { url: 'https://www.tolvi.example/privacy-policy' }],
  ]);
});

test('"Already a member? Log in" from a sign-up step leaves no tokens, user or pod and opens the login over the carousel', async ({
  page,
  backend,
}) => {
  const nameStep = await signUpToNameStep(page);
  // Checked first so that the nulls further down prove a removal and not that nothing was ever
  // stored.
  expect(await storedItem(page, 'token')).toEqual(expect.any(String));
  expect(await storedItem(page, 'refresh_token')).toEqual(expect.any(String));
  expect(JSON.parse((await storedItem(page, '@Tolvi:user')) ?? 'null')).toMatchObject({ phone: NEW_NUMBER });

  await nameStep.getByText('Already a member? Log in').click();
  const login = page.getByTestId('login-screen');
  await expect(login.getByText('Please enter the email address or phone number associated with your account.')).toBeVisible();

  expect(await storedItem(page, 'token')).toBeNull();
  expect(await storedItem(page, 'refresh_token')).toBeNull();
  // The parsed value is compared, so a removed entry and a stored null both pass.
  expect(JSON.parse((await storedItem(page, '@Tolvi:user')) ?? 'null')).toBeNull();
  expect(JSON.parse((await storedItem(page, '@Tolvi:pod')) ?? 'null')).toBeNull();
  expect(await trackedEventNames(page)).toContain('already_member_login_clicked');
  // Nothing is sent on the way out.
  expect((await signUpOperations(backend)).map((op) => op.operationName)).toEqual(['register', 'sendVerifySms', 'verifySms', 'tokenAuth']);

  // Going back from the login shows the carousel, not the abandoned step.
  await login.getByTestId('back-button').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect(page.getByTestId('create-account')).toBeVisible();
});
