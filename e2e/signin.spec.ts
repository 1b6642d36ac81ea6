/*
 * Drives the sign-in journey in a browser, from the self-advancing carousel through the code
 * request to the menu, and checks what the page shows, what the backend received and what the
 * browser stored. The login tests enter through requestCode, which returns right after the request
 * is pressed, so each test states which screen or message it expects next. signInOperations then
 * supplies the received operations, trackedEvents and standInCalls the calls recorded in the page,
 * and storedItem the localStorage entries. These reads are snapshots that do not wait, so a
 * visible result has to be awaited before them.
 */
import type { Page } from '@playwright/test';

import { at } from '../test-utils/at';

import { type BackendControl, expect, type ReceivedOperation, test, watchPage } from './fixtures';

/**
 * The phone is kept in its formatted form because the destination text and the operation variables
 * are compared with this exact string. The pk is a number, but updateUser carries it as text,
 * hence String(ALEX.pk) there, while userId is compared with the number itself.
 */
const ALEX = { phone: '+1 (613) 555-0100', email: 'alex.morgan@example.com', pk: 1 };
const CODE = '12345';
const WEB_PUSH_TOKEN = 'web-stand-in-push-token';

type StandInCall = { facility: string; name: string; payload?: unknown };

/** What the app asked of the web stand-ins (analytics, session recording, notifications). */
async function standInCalls(page: Page, facility: string): Promise<StandInCall[]> {
  // The callback runs inside the page and cannot see this function's variables, so facility is
  // handed over as an argument and arrives as name.
  return page.evaluate(
    (name) =>
      (globalThis as unknown as { __TOLVI_STAND_INS__: { calls: StandInCall[] } }).__TOLVI_STAND_INS__.calls.filter(
        (call) => call.facility === name,
      ),
    facility,
  );
}

async function trackedEvents(page: Page): Promise<{ name: string; properties: Record<string, unknown> }[]> {
  return (await standInCalls(page, 'analytics'))
    .filter((call) => call.name === 'track')
    .map((call) => call.payload as { name: string; properties: Record<string, unknown> });
}

/** The received operations of the sign-in flow (the signed-in app's own queries left out). */
/** The menu's own push-token upkeep, which follows the sign-in: an update of the token alone. */
function isPushTokenUpkeep(op: ReceivedOperation): boolean {
  // Joining the keys makes this true just for an input whose single key is pushToken. The
  // sign-in's own update joins to 'app,pushToken,appVersion' and is therefore kept. Null variables
  // or a missing input give false.
  const input = (op.variables as { input?: Record<string, unknown> } | null)?.input;
  return op.operationName === 'updateUser' && !!input && Object.keys(input).join() === 'pushToken';
}

async function signInOperations(backend: BackendControl): Promise<ReceivedOperation[]> {
  const names = ['sendSmsLoginToken', 'sendEmailLoginToken', 'tokenAuth', 'updateUser'];
  // The menu sends its token update at a moment the tests don't control, so leaving it in would
  // make the length of the list depend on timing.
  return (await backend.operations()).filter(
    (op) => op.operationName !== null && names.includes(op.operationName) && !isPushTokenUpkeep(op),
  );
}

/**
 * Reads the storage of the origin the page is on, so a page must be loaded first. A missing key
 * gives null; callers that parse add ?? 'null' so that JSON.parse receives valid text and returns
 * null.
 */
const storedItem = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** From the carousel to the login screen, then the code requested for `text`. */
async function requestCode(page: Page, text: string, { doubleClick = false } = {}) {
  await page.goto('/');
  await page.getByText('Already a member? Log in').click();
  await expect(page.getByText('Please enter the email address or phone number associated with your account.')).toBeVisible();
  await page.getByPlaceholder('Phone number or email address').fill(text);
  if (doubleClick) await page.getByTestId('login-next').dblclick();
  else await page.getByTestId('login-next').click();
}

test('the carousel moves on by itself, "Create account" opens sign-up and "Already a member? Log in" the login over the carousel', async ({
  page,
  backend,
}, testInfo) => {
  // Set up before the first navigation so that the page load is observed as well.
  const watch = watchPage(page);
  await page.goto('/');

  await expect(page.getByTestId('register-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('carousel.png') });
  await expect(page.getByTestId('tolvi-logo')).toBeVisible();
  for (const title of ['Welcome to Tolvi!', 'Place your order', 'We deliver to your work', 'Pick up your order']) {
    // A count is asked for instead of visibility, since the titles of slides off to the side are
    // in the page too. A duplicated slide would give two.
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
  }
  await expect(page.getByText("Delicious meals are waiting for you! Let's get started by creating your account.")).toBeVisible();
  await expect(page.locator('[data-testid^="pagination-dot-"]')).toHaveCount(4);

  // The first slide is centred at the start; within the next few seconds the second takes its place.
  const slideLeft = async (index: number) =>
    (await page.getByTestId(`onboarding-slide-${index}`).getByText(/./).first().boundingBox())?.x ?? NaN;
  // slideLeft measures the left edge of the slide's first text. Without a bounding box it gives
  // NaN, which fails both comparisons, so a missing slide can't pass as a shown one.
  expect(await slideLeft(0)).toBeGreaterThanOrEqual(0);
  expect(await slideLeft(0)).toBeLessThan(390);
  // This test runs on real time, so the position is polled. The edge must first drop below 390 as
  // the slide comes in; the second poll makes sure it has not gone past the left side.
  await expect.poll(() => slideLeft(1), { timeout: 8_000 }).toBeLessThan(390);
  await expect.poll(() => slideLeft(1), { timeout: 8_000 }).toBeGreaterThanOrEqual(0);

  await page.getByText('Create account', { exact: true }).click();
  await expect(page.getByText('Enter your phone number for delivery status updates.')).toBeVisible();
  expect((await trackedEvents(page)).map((event) => event.name)).toContain('create_account_clicked');
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('register-screen')).toBeVisible();

  await page.getByText('Already a member? Log in').click();
  // The exact match is needed because the carousel underneath keeps its own "Already a member? Log
  // in", which a substring match would find too.
  await expect(page.getByText('Log in', { exact: true })).toBeVisible();
  await expect(page.getByText('Please enter the email address or phone number associated with your account.')).toBeVisible();
  await expect(page.getByText("Don't have an account? Sign up")).toBeVisible();
  expect((await trackedEvents(page)).map((event) => event.name)).toContain('already_member_login_clicked');

  // The carousel lies beneath the login screen.
  await page.getByTestId('login-screen').getByTestId('back-button').click();
  await expect(page.getByText('Create account', { exact: true })).toBeVisible();

  expect(await signInOperations(backend)).toEqual([]);
  expect(watch.outside).toEqual([]);
});

/** The sideways shift of a pagination dot's fill, in pixels (0: fully filled). */
async function dotFillShift(page: Page, index: number): Promise<number> {
  return page.getByTestId(`pagination-dot-${index}`).evaluate((dot) => {
    const fill = dot.firstElementChild;
    // A computed 2D transform reads matrix(a, b, c, d, tx, ty), so the fifth part is the sideways
    // shift: 'matrix(1, 0, 0, 1, -8, 0)' gives -8. A fill without a transform reads 'none' and
    // counts as 0.
    const matrix = fill ? getComputedStyle(fill).transform : 'none';
    return matrix === 'none' ? 0 : Number(matrix.replace(/^matrix\((.*)\)$/, '$1').split(',')[4]);
  });
}

test('the carousel loops from the fourth slide back to the first, and the dots follow', async ({ page }) => {
  // The clock has to be replaced before the page loads, so that the carousel sets its timers on
  // the controlled one and runFor can trigger them.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('register-screen')).toBeVisible();
  // At -8 a fill waits to the left of its place, at 8 it has left to the right. Dots not reached
  // yet sit at -8, dots already passed at 8.
  expect(await Promise.all([0, 1, 2, 3].map((index) => dotFillShift(page, index)))).toEqual([0, -8, -8, -8]);

  const slideLeft = async (index: number) =>
    (await page.getByTestId(`onboarding-slide-${index}`).getByText(/./).first().boundingBox())?.x ?? NaN;
  // Three changes: the fourth slide is shown, its dot filled.
  await page.clock.runFor(3 * 3000 + 1600);
  expect(await slideLeft(3)).toBeGreaterThanOrEqual(0);
  expect(await slideLeft(3)).toBeLessThan(390);
  expect(await Promise.all([0, 1, 2, 3].map((index) => dotFillShift(page, index)))).toEqual([8, 8, 8, 0]);

  // Half-way through the fourth change: the fourth fill leaves to the right, the first enters from the left.
  await page.clock.runFor(3000 - 1600 + 750);
  const [first, , , fourth] = await Promise.all([0, 1, 2, 3].map((index) => dotFillShift(page, index)));
  // Strict bounds on both sides show the fills in motion, neither at their old place nor at their
  // new one.
  expect(first).toBeLessThan(0);
  expect(first).toBeGreaterThan(-8);
  expect(fourth).toBeGreaterThan(0);
  expect(fourth).toBeLessThan(8);

  // At 13750 ms the fourth change is over and the next is not due before 15000. The second and
  // third fills must by then have gone from 8 back to -8, ready to enter from the left again.
  await page.clock.runFor(1000);
  expect(await slideLeft(0)).toBeGreaterThanOrEqual(0);
  expect(await slideLeft(0)).toBeLessThan(390);
  // Back at the start: only the first dot is filled.
  expect(await Promise.all([0, 1, 2, 3].map((index) => dotFillShift(page, index)))).toEqual([0, -8, -8, -8]);
});

test('login by phone with a typed code ends on the menu tab with the session stored', async ({ page, backend }, testInfo) => {
  const watch = watchPage(page);
  // Double presses: one code request and one code check reach the backend.
  await requestCode(page, ALEX.phone, { doubleClick: true });

  await expect(page.getByText('Log in easily without a password')).toBeVisible();
  await expect(page.getByTestId('login-code-destination')).toHaveText(`Enter the code sent to ${ALEX.phone}.`);
  await expect(page.getByTestId('login-code-animation')).toBeVisible();
  await expect(page.getByText("Didn't get it? Resend text")).toBeVisible();
  const logIn = page.getByTestId('code-submit');
  await expect(logIn).toHaveText('Log in');

  // The keyboard: a tap on the cells, then the digits one by one.
  await page.getByTestId('code-cells').click();
  // Keys go to whatever has the focus, so the click on the cells must come first. Four digits
  // leave the button disabled; the fifth enables it.
  await page.keyboard.type('1234');
  await expect(logIn).toBeDisabled();
  await page.keyboard.type('5');
  await expect(page.getByTestId('code-input')).toHaveValue(CODE);
  await expect(logIn).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('login-code.png') });
  await logIn.dblclick();

  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByTestId('tab-MenuStack')).toBeVisible();

  const operations = await signInOperations(backend);
  // Comparing the whole list also settles the double presses: a second request or check would add
  // a name and fail here.
  expect(operations.map((op) => op.operationName)).toEqual(['sendSmsLoginToken', 'tokenAuth', 'updateUser']);
  expect(at(operations, 0).variables).toEqual({ input: { phone: ALEX.phone } });
  expect(at(operations, 1).variables).toEqual({ phone: ALEX.phone, token: CODE });
  expect(at(operations, 2).variables).toEqual({
    id: String(ALEX.pk),
    input: { app: 3, pushToken: WEB_PUSH_TOKEN, appVersion: expect.any(String) },
  });
  expect(at(operations, 2).userId).toBe(ALEX.pk);

  expect(await storedItem(page, 'token')).toBeTruthy();
  expect(await storedItem(page, 'refresh_token')).toBeTruthy();
  const user = JSON.parse((await storedItem(page, '@Tolvi:user')) ?? 'null') as Record<string, unknown>;
  expect(user).toMatchObject({ pk: ALEX.pk, email: ALEX.email, appVersion: expect.any(String) });
  // The sign-in stores the profile without the token; the menu's push upkeep then records it.
  await expect
    .poll(async () => (JSON.parse((await storedItem(page, '@Tolvi:user')) ?? 'null') as { pushToken?: string }).pushToken)
    .toBe(WEB_PUSH_TOKEN);
  expect(JSON.parse((await storedItem(page, '@Tolvi:pod')) ?? 'null')).toMatchObject({ id: 1, name: 'Elgin Tower' });
  expect(await storedItem(page, '@Tolvi:authorized')).toBe('true');

  // Order and further events are ignored here; just these two must be among those tracked.
  expect(await trackedEvents(page)).toEqual(
    expect.arrayContaining([
      { name: 'login_next_clicked', properties: { verification_type: 'phone' } },
      { name: 'verify_login_clicked', properties: {} },
    ]),
  );
  expect(await standInCalls(page, 'sessionRecording')).toContainEqual(
    expect.objectContaining({ name: 'setUser', payload: { name: 'Alex Morgan', email: ALEX.email } }),
  );
  const identify = (await standInCalls(page, 'analytics')).find((call) => call.name === 'identify');
  expect(identify?.payload).toMatchObject({
    set: { push_notification_device_status: true, pod: 'Elgin Tower', city: 'Ottawa', sorting_category: 'rating' },
  });
  expect(watch.outside).toEqual([]);
});

test('login by e-mail with a pasted code: typed capitals are sent and shown lower-cased', async ({ page, backend, context }) => {
  // The code is written to and pasted from the browser's clipboard, which may be refused without
  // these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await requestCode(page, 'Alex.Morgan@Example.com');

  await expect(page.getByTestId('login-code-destination')).toHaveText(`Enter the code sent to ${ALEX.email}.`);
  await expect(page.getByText("Didn't get it? Resend email")).toBeVisible();
  await expect(page.getByTestId('login-code-animation')).toHaveCount(0);

  // This press accounts for the second sendEmailLoginToken in the list below.
  await page.getByText("Didn't get it? Resend email").click();
  await page.evaluate((code) => navigator.clipboard.writeText(code), CODE);
  await page.getByTestId('code-cells').click();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByTestId('code-input')).toHaveValue(CODE);
  // entries pairs each digit with its position, so '12345' expects '1' in code-cell-0 and '5' in
  // code-cell-4.
  for (const [index, digit] of [...CODE].entries()) await expect(page.getByTestId(`code-cell-${index}`)).toHaveText(digit);
  await page.getByTestId('code-submit').click();

  await expect(page.getByTestId('menu-screen')).toBeVisible();

  const operations = await signInOperations(backend);
  expect(operations.map((op) => op.operationName)).toEqual(['sendEmailLoginToken', 'sendEmailLoginToken', 'tokenAuth', 'updateUser']);
  expect(at(operations, 0).variables).toEqual({ input: { email: ALEX.email } });
  expect(at(operations, 1).variables).toEqual({ input: { email: ALEX.email } });
  expect(at(operations, 2).variables).toEqual({ email: ALEX.email, token: CODE });
  // toMatchObject leaves the push token open here; the phone login is the test that checks it.
  expect(at(operations, 3).variables).toMatchObject({ id: String(ALEX.pk), input: { app: 3, appVersion: expect.any(String) } });
  expect(await trackedEvents(page)).toContainEqual({ name: 'login_next_clicked', properties: { verification_type: 'email' } });
});

test('a wrong code shows "The code you entered is incorrect." and stores nothing; the next digit clears it', async ({
  page,
  backend,
}, testInfo) => {
  await requestCode(page, ALEX.phone);
  // Five digits again, so that the button is enabled and the code gets as far as tokenAuth.
  await page.getByTestId('code-input').fill('54321');
  await page.getByTestId('code-submit').click();

  await expect(page.getByText('The code you entered is incorrect.')).toBeVisible();
  await expect(page.getByTestId('code-submit')).toHaveText('Log in');
  await page.screenshot({ path: testInfo.outputPath('wrong-code.png') });
  expect(await storedItem(page, 'token')).toBeNull();
  expect(JSON.parse((await storedItem(page, '@Tolvi:user')) ?? 'null')).toBeNull();

  const operations = await signInOperations(backend);
  // The list ends with tokenAuth: no profile update may follow a refused code.
  expect(operations.map((op) => op.operationName)).toEqual(['sendSmsLoginToken', 'tokenAuth']);
  expect(at(operations, 1).variables).toEqual({ phone: ALEX.phone, token: '54321' });

  await page.getByTestId('code-cells').click();
  // Four digits remain, so the message goes and the button is disabled again.
  await page.keyboard.press('Backspace');
  await expect(page.getByText('The code you entered is incorrect.')).toHaveCount(0);
  await expect(page.getByTestId('code-submit')).toBeDisabled();
});

test('an unregistered number shows its message on the login screen; text that is neither a number nor an address sends nothing', async ({
  page,
  backend,
}, testInfo) => {
  // Ten bare digits are typed, yet the operation is expected to carry +1 (613) 555-0199, so the
  // app formats the number before sending it.
  await requestCode(page, '6135550199');

  await expect(page.getByText("This phone number isn't registered. Please enter a different phone number or sign up.")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('unregistered.png') });
  await expect(page.getByTestId('login-next')).toHaveText('Next');
  await expect(page.getByText('Log in easily without a password')).toHaveCount(0);
  let operations = await signInOperations(backend);
  expect(operations).toEqual([
    expect.objectContaining({ operationName: 'sendSmsLoginToken', variables: { input: { phone: '+1 (613) 555-0199' } } }),
  ]);
  expect(await trackedEvents(page)).toContainEqual({ name: 'login_next_clicked', properties: { verification_type: 'phone' } });

  // Typing clears the message; nine digits are neither a number nor an address.
  const field = page.getByPlaceholder('Phone number or email address');
  await field.fill('613555019');
  await expect(page.getByText("This phone number isn't registered.", { exact: false })).toHaveCount(0);
  await page.getByTestId('login-next').click();
  await expect(page.getByText('Please enter a valid email or phone number')).toBeVisible();
  operations = await signInOperations(backend);
  // Still the one request from before, which shows that the invalid text was stopped in the app.
  expect(operations).toHaveLength(1);

  await field.fill('nobody@example.com');
  await page.getByTestId('login-next').click();
  await expect(page.getByText("This email address isn't registered. Please enter a different email or sign up.")).toBeVisible();
  operations = await signInOperations(backend);
  // Index 1 is the next entry after the phone request, since the invalid text left none in
  // between.
  expect(operations[1]).toMatchObject({ operationName: 'sendEmailLoginToken', variables: { input: { email: 'nobody@example.com' } } });
});
