/*
 * Drives the payment-method and default-location settings through the screens, then compares what
 * they show with the backend's cards, the operations it received and the entries in device
 * storage. The card tests read the backend directly with the token that the sign-in returns. They
 * wait for the settings home to come back before reading, because that return marks the end of a
 * save or a removal. Recorded operations pile up during a test, so later checks look at the tail
 * of the list.
 */
import type { Page } from '@playwright/test';

import { at } from '../test-utils/at';

import { TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { type BackendControl, expect, type Servers, test, watchPage } from './fixtures';
import { ALEX, failNext, openSettingsRow, profileChanges, seedStorage, signInAt } from './preferences.helpers';
import { operationsNamed, storedJson } from './settings.helpers';

type Card = { id: number; brand: string; last4: string; paymentMethodId: string };

/** The user's saved cards as the backend holds them. */
async function backendCards(servers: Servers, token: string): Promise<Card[]> {
  // Sent from the test process and not from the page, so the answer owes nothing to what the app
  // has cached.
  const res = await fetch(`${servers.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ query: `query { userCreditCards(user: "${ALEX.email}") { id brand last4 paymentMethodId } }` }),
  });
  return ((await res.json()) as { data: { userCreditCards: Card[] } }).data.userCreditCards;
}

/**
 * Leaves out the ids, since a new card's id isn't known beforehand. The backend's order and any
 * duplicates are kept, which the replacement step below relies on.
 */
const cardTexts = async (servers: Servers, token: string) =>
  (await backendCards(servers, token)).map((card) => `${card.brand} ${card.last4}`);

/**
 * Only fills the form and leaves saving to the caller. Expiry and CVC are the same for each card,
 * so the number alone decides whether it is accepted.
 */
async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').fill('12/34');
  await page.getByTestId('card-cvc').fill('123');
}

/** The settings home's "Payment methods" row, once the list has loaded. */
async function openPaymentMethods(page: Page) {
  // Expects the settings home to be on screen already. Unlike `openSettingsRow` it loads no page,
  // so the list has to be right in the app as it runs.
  await page.getByTestId('settings-row-PaymentSettings').click();
  await expect(page.getByTestId('add-payment-method')).toBeVisible();
}

/**
 * Keeps just the name and variables of each operation, so that whole lists can be compared with
 * `toEqual`.
 */
const cardOperations = async (backend: BackendControl) =>
  (await operationsNamed(backend, 'createCreditcarddetails', 'deleteCreditcarddetails')).map((op) => ({
    operationName: op.operationName,
    variables: op.variables,
  }));

/**
 * The stored copy of the backend's first card. Its `id` has to stay 1, because the test opens
 * `saved-card-1` and expects the entries holding this card to be cleaned up.
 */
const VISA = {
  id: 1,
  paymentMethodId: 'pm_card_visa',
  last4: '4242',
  brand: 'visa',
  expMonth: 12,
  expYear: 2030,
  customer: { email: ALEX.email },
};

test.use({ timezoneId: TIME_ZONE });

/**
 * Alex signed in on Wednesday at 10:00 in Ottawa: both clocks stay there, so
 * the menu beneath the settings is the same at any hour the tests run (past
 * the evening cutoff it would open its cutoff sheet over the tab bar).
 */
const signIn = (page: Page, servers: Servers, backend: BackendControl) => signInAt(page, servers, backend, WEDNESDAY_10AM);

test('adding a test card, replacing it and removing it leave the backend with the cards the screens showed', async ({
  page,
  servers,
  backend,
}, testInfo) => {
  const watch = watchPage(page);
  const { token } = await signIn(page, servers, backend);
  await openSettingsRow(page, 'Payment methods');
  await expect(page.getByText('Visa *4242', { exact: true })).toBeVisible();
  await expect(page.getByText('Mastercard *4444', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('payment-methods.png') });

  // Add: "New credit card", no "Remove", "Save" waits for a whole card; a declined card is refused.
  await page.getByTestId('add-payment-method').click();
  await expect(page.getByText('New credit card', { exact: true })).toBeVisible();
  await expect(page.getByTestId('remove-card')).toHaveCount(0);
  await expect(page.getByTestId('card-save')).toBeDisabled();
  await typeCard(page, '4000 0000 0000 0002');
  await page.getByTestId('card-save').click();
  await expect(page.getByText('Failed to add card', { exact: true })).toBeVisible();
  // The declined card was stopped before registration: the backend received no create operation
  // for it.
  expect(await cardOperations(backend)).toEqual([]);

  await typeCard(page, '4242 4242 4242 4242');
  await page.screenshot({ path: testInfo.outputPath('new-card.png') });
  await page.getByTestId('card-save').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The user starts with two cards, the Visa and the Mastercard seen above, so `slice(2)` leaves
  // the added one at index 0.
  const added = at((await backendCards(servers, token)).slice(2), 0);
  expect(added).toMatchObject({ brand: 'visa', last4: '4242' });
  // The payment method's id is made while the test runs, so the expected value comes from the
  // backend's own record of the card.
  expect(await cardOperations(backend)).toEqual([
    { operationName: 'createCreditcarddetails', variables: { input: { paymentMethodId: added.paymentMethodId, customer: ALEX.email } } },
  ]);

  // Replace the added card with a Mastercard: the new one is registered, then the old one removed.
  await openPaymentMethods(page);
  await page.getByTestId(`saved-card-${added.id}`).click();
  await expect(page.getByText('Update card', { exact: true })).toBeVisible();
  await typeCard(page, '5555 5555 5555 4444');
  await page.getByTestId('card-save').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The first Mastercard was there from the start and the second is the replacement. The added
  // Visa is gone, while the original Visa with the same last four digits remains.
  expect(await cardTexts(servers, token)).toEqual(['visa 4242', 'mastercard 4444', 'mastercard 4444']);
  // `slice(1)` skips the create from the first step. Creating before deleting matters: if the
  // second call fails, the user has one card too many and not one too few.
  expect((await cardOperations(backend)).slice(1).map((op) => [op.operationName, op.variables])).toEqual([
    ['createCreditcarddetails', { input: { paymentMethodId: expect.stringMatching(/^pm_/), customer: ALEX.email } }],
    ['deleteCreditcarddetails', { id: added.id }],
  ]);
  // The replacement is a new record with its own id, so `added.id` can't be used to open it.
  const replacement = at(await backendCards(servers, token), 2);

  // Remove it again after a confirmation; "Cancel" first keeps it.
  await openPaymentMethods(page);
  await page.getByTestId(`saved-card-${replacement.id}`).click();
  await page.getByTestId('remove-card').click();
  await expect(page.getByText('Are you sure you want to remove this payment method?', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to remove this payment method?', { exact: true })).toHaveCount(0);
  await page.getByTestId('remove-card').click();
  // The form beneath the dialog may carry the same word on its own button, so the last match is
  // pressed.
  await page.getByText('Remove', { exact: true }).last().click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(await cardTexts(servers, token)).toEqual(['visa 4242', 'mastercard 4444']);
  expect((await cardOperations(backend)).at(-1)).toEqual({ operationName: 'deleteCreditcarddetails', variables: { id: replacement.id } });

  await openPaymentMethods(page);
  await expect(page.getByTestId(/^saved-card-/)).toHaveText(['Visa *4242', 'Mastercard *4444']);
  // The declined card's answer is the only failed request.
  expect(watch.consoleErrors.filter((text) => !text.includes('402 (Payment Required)'))).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('replacing the default card, whose removal fails once, retries only the removal and leaves no default card pointing at it', async ({
  page,
  servers,
  backend,
}) => {
  const { token } = await signIn(page, servers, backend);
  // Checkout's default card and a team order being created both pay with the Visa.
  await seedStorage(page, {
    '@Tolvi:defaultCard': VISA,
    '@Tolvi:groupOrder': { title: 'Team lunch', payment: { creditCard: VISA, discountCode: null } },
  });
  // The first page load happens in this call, and the seeding script runs on that load.
  // `seedStorage` therefore has to come before it.
  await openSettingsRow(page, 'Payment methods');
  await page.getByTestId('saved-card-1').click();
  await typeCard(page, '6011 1111 1111 1117');
  // Only the next deletion fails, so the first save meets the error and the second goes through.
  await failNext(servers, 'deleteCreditcarddetails', 'Internal server error');
  await page.getByTestId('card-save').click();

  await expect(page.getByText('Failed to update card', { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-save')).toHaveText('Save');
  // The Discover card was registered before the removal failed, so for now it stands beside the
  // Visa that it replaces.
  expect(await cardTexts(servers, token)).toEqual(['visa 4242', 'mastercard 4444', 'discover 1117']);
  // The Visa is still there, and still the default.
  expect((await storedJson<Card>(page, '@Tolvi:defaultCard'))?.id).toBe(1);

  // The form is left as it was and "Save" is pressed again. This attempt must take up at the
  // removal.
  await page.getByTestId('card-save').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(await cardTexts(servers, token)).toEqual(['mastercard 4444', 'discover 1117']);
  // The failed deletion is recorded too, which makes two deletes. A second create here would mean
  // the Discover card had been registered twice.
  expect((await cardOperations(backend)).map((op) => op.operationName)).toEqual([
    'createCreditcarddetails',
    'deleteCreditcarddetails',
    'deleteCreditcarddetails',
  ]);
  // The default is cleared; it does not move to the replacement card.
  expect(await storedJson(page, '@Tolvi:defaultCard')).toBeNull();
  // Only `creditCard` leaves the stored team order. The title and the `discountCode` key, null as
  // it was, must survive.
  expect(await storedJson(page, '@Tolvi:groupOrder')).toEqual({ title: 'Team lunch', payment: { discountCode: null } });
});

test('the default location shows the profile’s pod with its address lines and opens the pod selection', async ({
  page,
  servers,
  backend,
}) => {
  await signIn(page, servers, backend);
  await openSettingsRow(page, 'Default location');
  await expect(page.getByRole('heading', { name: 'Default location' })).toBeVisible();
  await expect(page.getByTestId('default-pod-name')).toHaveText('Elgin Tower');
  // `toHaveText` folds white space, so a line break between the two parts would also pass as one
  // space. The directions below are compared character by character.
  await expect(page.getByTestId('default-pod-street')).toHaveText('150 Elgin Street Elgin Tower');
  // Only the parts the pod has: floor and room, then "Next to" and the directions text.
  expect(await page.getByTestId('default-pod-directions').textContent()).toBe('Floor 12 · In Kitchen, Next to the elevators');

  await page.getByTestId('default-pod').click();
  await expect(page.getByText('Select a location', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pod-list-loading')).toHaveCount(0);
  await page.getByTestId('pod-2').click();
  await page.getByText('Select location', { exact: true }).click();

  // A new pod's dates load anew, and the app stack is built again at its first screen, the menu.
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  // The user's id travels as text and the pod's as a number. The last matching call is the one
  // this selection made.
  expect((await profileChanges(backend, 'defaultPod')).at(-1)).toEqual({ id: ALEX.key, input: { defaultPod: 2 } });
  // Returning by the tab avoids a page load, so the new pod must already be in the running app's
  // profile.
  await page.getByTestId('tab-SettingsStack').click();
  await page.getByText('Default location', { exact: true }).click();
  await expect(page.getByTestId('default-pod-name')).toHaveText('Constitution Square');
  await expect(page.getByTestId('default-pod-street')).toHaveText('340 Albert Street Constitution Square');
});
