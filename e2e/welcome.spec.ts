import type { Page } from '@playwright/test';

import { expect, test, watchPage } from './fixtures';
import { startSignedIn } from './session';

const SAM = 'sam.lee@example.com';
const WELCOME_SAM = 'Welcome to Tolvi, Sam!';

type StandInCall = { facility: string; name: string; payload?: unknown };

type StandIns = {
  calls: StandInCall[];
  setNotificationPermission(status: string): void;
  setLocation(answer: { permission: string }): void;
  pressAlertButton(text: string): boolean;
};

/** What the app asked of one web stand-in so far. */
function standInCalls(page: Page, facility: string): Promise<StandInCall[]> {
  // The callback runs in the browser and cannot see this function's variables, so the facility is
  // handed over as an argument and the filtered calls come back serialized.
  return page.evaluate(
    (name) =>
      (globalThis as unknown as { __TOLVI_STAND_INS__: StandIns }).__TOLVI_STAND_INS__.calls.filter((call) => call.facility === name),
    facility,
  );
}

async function trackedEvents(page: Page): Promise<string[]> {
  return (await standInCalls(page, 'analytics'))
    .filter((call) => call.name === 'track')
    .map((call) => (call.payload as { name: string }).name);
}

/**
 * A key that was never written comes back as null, so the result holds an entry for each name
 * asked for.
 */
const storedItems = (page: Page, keys: string[]) =>
  page.evaluate((names) => Object.fromEntries(names.map((name) => [name, localStorage.getItem(name)])), keys);

test.describe('the first-pod welcome of a user without a pod', () => {
  // The backend starts from its seed for each test: a pod chosen in one test stays Sam's otherwise.
  test.beforeEach(async ({ page, servers, backend }) => {
    // Playwright sets up a fixture that a test or hook names in its parameters; this line merely
    // marks it as used.
    void backend;
    await startSignedIn(page, servers, SAM);
    await page.goto('/');
    await expect(page.getByText(WELCOME_SAM, { exact: true })).toBeVisible();
  });

  test('greets Sam; "Select manually" reaches the pod selection without asking for the location', async ({ page }, testInfo) => {
    const watch = watchPage(page);
    await expect(page.getByText("Let's connect you to a pickup pod location for your first order.")).toBeVisible();
    await expect(page.getByTestId('tolvi-logo')).toBeVisible();
    // Logout sits in the menu opened by the sign-out button, so it must not show yet.
    await expect(page.getByText('Logout', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('welcome.png') });

    await page.getByText('Select manually', { exact: true }).click();
    await expect(page.getByTestId('pod-1')).toBeVisible();
    await expect(page.getByText(WELCOME_SAM)).toHaveCount(0);
    expect(await trackedEvents(page)).toContain('select_manualy_clicked');
    // Comparing the filtered list with an empty one, rather than checking a flag, makes a failure
    // print the unexpected permission requests.
    expect((await standInCalls(page, 'location')).filter((call) => call.name === 'requestPermission')).toEqual([]);

    // Choosing a pod ends the welcome for good: the menu shows.
    await page.getByTestId('pod-1').click();
    await page.getByText('Select location', { exact: true }).click();
    await expect(page.getByTestId('tab-MenuStack')).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  test('"Share location" refused: the alert offers the settings and the pod selection opens all the same', async ({ page }) => {
    // The refusal must be in place before the click, because the click is what makes the app ask
    // for the location.
    await page.evaluate(() =>
      (globalThis as unknown as { __TOLVI_STAND_INS__: StandIns }).__TOLVI_STAND_INS__.setLocation({ permission: 'denied' }),
    );
    await page.getByText('Share location', { exact: true }).click();
    await expect(page.getByTestId('pod-1')).toBeVisible();

    expect(await trackedEvents(page)).toContain('share_location_clicked');
    const shown = (await standInCalls(page, 'alerts')).filter((call) => call.name === 'show').map((call) => call.payload);
    // The whole list is compared, so a second alert would fail the test as surely as a wrong text.
    expect(shown).toEqual([
      { title: 'Location Permission Denied', message: 'Please enable location permissions in settings', buttons: ['Cancel', 'OK'] },
    ]);
    expect(
      await page.evaluate(() => (globalThis as unknown as { __TOLVI_STAND_INS__: StandIns }).__TOLVI_STAND_INS__.pressAlertButton('OK')),
    ).toBe(true);
    // Opening the settings may follow the button press with a delay, so the log is polled instead
    // of read once.
    await expect.poll(async () => (await standInCalls(page, 'links')).map((call) => call.name)).toContain('openAppSettings');
  });

  test('"Logout" returns to the signed-out stack with the stores cleared', async ({ page }) => {
    await page.getByTestId('sign-out-menu').click();
    await page.getByText('Logout', { exact: true }).click();

    // Either test id counts as the signed-out stack.
    await expect(page.getByTestId(/^(register-screen|placeholder-Register)$/)).toBeVisible();
    await expect(page.getByText(WELCOME_SAM)).toHaveCount(0);
    // The stores are written one after the other while the signed-out stack appears;
    // a cleared store holds the JSON null or nothing at all.
    const cleared = async () => {
      // Brings both forms of an empty store to one value: a missing token and a token stored as
      // the text "null" both become null, while "false" under the authorized key stays a string
      // and is expected as such.
      const stored = await storedItems(page, ['token', 'refresh_token', '@Tolvi:user', '@Tolvi:pod', '@Tolvi:authorized']);
      return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, value === 'null' ? null : value]));
    };
    await expect
      .poll(cleared)
      .toEqual({ token: null, refresh_token: null, '@Tolvi:user': null, '@Tolvi:pod': null, '@Tolvi:authorized': 'false' });

    // Still signed out after a reload.
    await page.reload();
    await expect(page.getByTestId(/^(register-screen|placeholder-Register)$/)).toBeVisible();
    await expect(page.getByText(WELCOME_SAM)).toHaveCount(0);
  });
});

// Goes through sign-up step by step with the notification permission set to denied beforehand,
// then checks that the refusal stops the push token from being requested but not the user from
// being signed in.
test('sign-up with notifications refused ends on "Stay in the loop!" all the same: signed in, no push token recorded', async ({
  page,
  backend,
}, testInfo) => {
  await page.goto('/');
  await page.evaluate(() =>
    (globalThis as unknown as { __TOLVI_STAND_INS__: StandIns }).__TOLVI_STAND_INS__.setNotificationPermission('denied'),
  );

  // The sign-up steps stay mounted under one another: each is reached through its own screen.
  await page.getByTestId('create-account').click();
  // The button id sign-up-next occurs in the phone, name and email steps. With earlier steps still
  // mounted, a page-wide lookup could match several buttons and Playwright would refuse the click,
  // so each step is searched within its own container.
  const phoneStep = page.getByTestId('sign-up-phone');
  await phoneStep.getByTestId('phone-input').fill('6135550142');
  await phoneStep.getByTestId('sign-up-next').click();
  const verifyStep = page.getByTestId('sign-up-verify');
  await verifyStep.getByTestId('code-input').fill('12345');
  await verifyStep.getByTestId('code-submit').click();
  const nameStep = page.getByTestId('sign-up-name');
  await nameStep.getByTestId('first-name-input').fill('Robin');
  await nameStep.getByTestId('last-name-input').fill('Diaz');
  await nameStep.getByTestId('sign-up-next').click();
  const emailStep = page.getByTestId('sign-up-email');
  await emailStep.getByTestId('email-input').fill('robin.diaz@example.com');
  await emailStep.getByTestId('sign-up-next').click();

  await expect(page.getByText('Stay in the loop!', { exact: true })).toBeVisible();
  await expect(page.getByText('You can always change these settings later.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('push-redirect.png') });
  await page.getByText('Yes, notify me', { exact: true }).click();

  // Waiting for the welcome before reading the logs matters: the checks on them below look once
  // and do not retry.
  await expect(page.getByText('Welcome to Tolvi, Robin!', { exact: true })).toBeVisible();
  const notifications = (await standInCalls(page, 'notifications')).map((call) => call.name);
  expect(notifications).toContain('requestPermission');
  expect(notifications).not.toContain('getDevicePushToken');
  expect(await trackedEvents(page)).toContain('notify_me_clicked');

  const updates = (await backend.operations()).filter((op) => op.operationName === 'updateUser');
  // With no updateUser logged, this stays undefined and the comparison below fails with a readable
  // difference instead of a TypeError.
  const last = updates[updates.length - 1]?.variables as { input: Record<string, unknown> } | undefined;
  // toEqual rejects extra keys that hold a value, so a push token in the input would fail here.
  // The phone typed as 6135550142 is expected in its formatted form with country code.
  expect(last?.input).toEqual({ app: 3, appVersion: expect.any(String), phone: '+1 (613) 555-0142' });
});
