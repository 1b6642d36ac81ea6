/*
 * Drives the team-order wizard in the browser and compares three views of the same order: what the
 * screen shows, the draft kept on the device, and the createGroupOrder call the backend receives.
 * Each test first calls startWizardAt, which sets both clocks and signs in, and then
 * walkToPayment, which leaves the page on the payment step with a delivery date chosen. That order
 * matters, because the days pressed and the dates expected are fixed ones in January and February
 * 2027. From there the tests go on to confirm, reload, have the creation refused once, or change
 * the card.
 */
import type { Page } from '@playwright/test';

import { at } from '../test-utils/at';

import { expect, test, watchPage } from './fixtures';
import { ALEX, TEAM_ORDERS_NOW, variablesOf } from './teamOrders.helpers';
import { failNext, startWizardAt, storedDraft, trackedEvents } from './teamOrderWizard.helpers';

// The screen shows Toronto time while the draft holds UTC, five hours ahead in January: 10:00 is
// stored as 15:00Z and 6:00PM as 23:00Z. Without a fixed zone the expected labels would depend on
// the machine.
test.use({ timezoneId: 'America/Toronto' });

// Wednesday 6 January 2027, 10:00 in Toronto.
const NOW = TEAM_ORDERS_NOW;

/**
 * A missing key becomes the text 'null', which parses to null, so the caller gets null as long as
 * no default card is stored.
 */
const storedDefaultCard = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('@Tolvi:defaultCard'))) ?? 'null') as Record<string, unknown> | null;

/** From the list to the payment step: Guests Picks, Friday 15 January, the default deadline. */
async function walkToPayment(page: Page) {
  // Needs a signed-in page whose clock already stands at NOW; with another date the calendar would
  // open on another month and the day checks below would fail.
  await page.goto('/');
  await page.getByTestId('tab-GroupOrdersStack').click();
  await page.getByTestId('new-group-order').click();

  await expect(page.getByText('Order type', { exact: true })).toBeVisible();
  // A locator is looked up when it is used, so it can be made before the order type is chosen.
  const goOn = page.getByText('Continue to date section');
  await page.getByText('Guests Picks').click();
  await goOn.click();

  const stepOne = page.getByTestId('group-step-one');
  // The test types no title: the wizard proposes this one, and the same text is expected later in
  // the draft, on the confirmation and in the list.
  await expect(stepOne.getByText("Alex's Team Order")).toBeVisible();
  await expect(stepOne.getByText('Select delivery date')).toBeVisible();
  await page.getByTestId('section-date-row').click();
  const calendar = page.getByTestId('delivery-calendar');
  await expect(calendar.getByText('January 2027')).toBeVisible();
  // Today, a weekend day and tomorrow-from-18:00 aside, only the days the pod is delivered to inside the window can be pressed.
  await expect(page.getByTestId('calendar-day-2027-01-06')).toBeDisabled();
  // 9 January 2027 is a Saturday.
  await expect(page.getByTestId('calendar-day-2027-01-09')).toBeDisabled();
  // Tomorrow can still be pressed because the clock stands at 10:00, before 18:00.
  await expect(page.getByTestId('calendar-day-2027-01-07')).toBeEnabled();
  await page.getByLabel('Next month').click();
  await expect(calendar.getByText('February 2027')).toBeVisible();
  // This week ends on Saturday 9 January and the fourth Saturday after it is 6 February. Friday
  // the 5th is therefore the last weekday inside the window, and Monday the 8th the first one
  // outside it.
  await expect(page.getByTestId('calendar-day-2027-02-05')).toBeEnabled();
  // Past the fourth Saturday after this week.
  await expect(page.getByTestId('calendar-day-2027-02-08')).toBeDisabled();
  await page.getByLabel('Previous month').click();
  await page.getByTestId('calendar-day-2027-01-15').click();

  await expect(stepOne.getByText('Friday, January 15')).toBeVisible();
  // The deadline is not picked here: it follows from the delivery day, as 6:00PM on the day
  // before.
  await expect(stepOne.getByText('Thursday, January 14, 6:00PM')).toBeVisible();
  await page.getByText('Continue to payment details').click();
}

test('a guests-pick team order from "New order" to "Confirm": the backend gets the draft field by field and the list shows it', async ({
  page,
  servers,
  backend,
}, testInfo) => {
  // Set up before the wizard is opened, so that its list of outside requests, checked on the last
  // line, covers the whole walk.
  const watch = watchPage(page);
  await startWizardAt(page, servers, ALEX, NOW);
  await walkToPayment(page);

  const stepTwo = page.getByTestId('group-step-two');
  await expect(stepTwo.getByText('Host pays for everyone')).toBeVisible();
  // The first saved card is preselected.
  await expect(page.getByTestId('payment-method-row')).toContainText('VISA *4242');
  await expect(stepTwo.getByText(' Payment will be automatically processed on January 14 at 6:00pm')).toBeVisible();
  // Typed key by key, so the field also has to cope with half-written values such as "12.". The
  // final zero must survive, since the draft and the created order both carry the text "12.50".
  await page.getByTestId('limit-per-guest').pressSequentially('12.50');
  await expect(page.getByTestId('limit-per-guest')).toHaveValue('12.50');
  await page.screenshot({ path: testInfo.outputPath('payment.png') });

  await page.getByTestId('coupons-row').click();
  const coupons = page.getByTestId('group-coupons');
  await expect(coupons.getByText('Each order can only use one coupon or subsidy.')).toBeVisible();
  await page.getByTestId('coupon-apply-TEAMTREAT').click();
  await expect(page.getByTestId('coupon-apply-TEAMTREAT')).toHaveText('Applied');
  // A click needs exactly one match, and a screen lying under the current one can hold a back
  // button with the same test id, so only the visible one is kept.
  await page.getByTestId('group-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('coupons-row')).toContainText('TEAMTREAT');

  // Nobody is invited on the guest step, which is why both invitation lists and both guest counts
  // below are empty or zero.
  await page.getByText('Continue to guest list').click();
  await page.getByText('Review team order').click();
  const confirmation = page.getByTestId('group-order-confirmation');
  for (const text of [
    "Alex's Team Order",
    'Guests pick',
    'Friday, January 15',
    'Thursday, January 14, 6:00pm',
    'VISA *4242',
    '$12.50 per guest',
    'Coupons',
    'TEAMTREAT',
    'None',
    'Alex Morgan',
  ]) {
    // Exact matching keeps a short text such as "None" from also matching inside a longer one,
    // which would make the lookup ambiguous.
    await expect(confirmation.getByText(text, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('confirmation.png') });

  // Read before confirming, so that the call can be compared with the draft as it stood on the
  // confirmation. The cast names only the fields used below.
  const draft = (await storedDraft(page)) as {
    title: string;
    description: string;
    fridge: { id: number; name: string };
    deliveryDate: string;
    orderDeadline: string;
    limitPerGuest: string;
    isHostOrder: boolean;
    mealTypes: string;
    payment: { creditCard: { id: number }; discountCode: { id: string; code: string } };
  };
  // Delivery at 10:00 in Toronto is 15:00Z on the 15th; the deadline at 18:00 is 23:00Z on the
  // 14th.
  expect(draft).toMatchObject({
    title: "Alex's Team Order",
    isHostOrder: false,
    deliveryDate: '2027-01-15T15:00:00.000Z',
    orderDeadline: '2027-01-14T23:00:00.000Z',
    limitPerGuest: '12.50',
    mealTypes: 'A_3',
  });
  // The pod is not chosen in this walk, so its name is taken from the draft instead of being
  // written out.
  await expect(confirmation.getByText(draft.fridge.name, { exact: true })).toBeVisible();

  await page.getByText('Confirm order and invite guests').click();
  await expect(page.getByText('Team orders', { exact: true })).toBeVisible();
  await expect(page.getByTestId('upcoming-group-orders').getByText("Alex's Team Order")).toBeVisible();

  const created = variablesOf(await backend.operations(), 'createGroupOrder');
  // Comparing the whole list also proves that the order was created once. The input is not a plain
  // copy of the draft: the pod and the card shrink to their ids, "A_3" becomes the number 3, and
  // the coupon's id turns from text into a number.
  expect(created).toEqual([
    {
      input: {
        host: 1,
        title: draft.title,
        description: draft.description,
        fridge: draft.fridge.id,
        deliveryDate: draft.deliveryDate,
        orderDeadline: draft.orderDeadline,
        limitPerGuest: '12.50',
        mealTypes: 3,
        invitedUsers: [],
        invitedUsersDashboard: [],
        isHostOrder: false,
        payment: { creditCardDetailsId: draft.payment.creditCard.id, discountCode: Number(draft.payment.discountCode.id) },
      },
    },
  ]);
  // The event keeps the draft's form of the meal types, "A_3", and counts TEAMTREAT as a coupon,
  // not as a subsidy.
  expect(await trackedEvents(page, 'confirm_order_invite_guests_clicked')).toEqual([
    {
      limit_per_guest: '12.50',
      subsidy_applied: false,
      coupon_applied: true,
      category_restrictions: [],
      meal_types: 'A_3',
      invited_tolvi_users: 0,
      invited_non_tolvi_users: 0,
    },
  ]);
  expect(watch.outside).toEqual([]);
});

test('a reload in the middle of the wizard keeps the draft on the device', async ({ page, servers }) => {
  await startWizardAt(page, servers, ALEX, NOW);
  await walkToPayment(page);
  await expect(page.getByTestId('payment-method-row')).toContainText('VISA *4242');
  await page.getByTestId('limit-per-guest').pressSequentially('12.5');
  // The draft may be written a moment after the last key, so the full value is waited for;
  // otherwise the snapshot below could hold a shorter limit.
  await expect.poll(async () => (await storedDraft(page))?.limitPerGuest).toBe('12.5');
  const before = await storedDraft(page);

  await page.reload();
  // Waiting for the list lets the restarted app get far enough to have touched the draft before it
  // is compared.
  await expect(page.getByText('Team orders', { exact: true })).toBeVisible();
  expect(await storedDraft(page)).toEqual(before);
  // Two missing drafts would be equal as well, so this shows that the snapshot really held the
  // choices made.
  expect(before).toMatchObject({
    isHostOrder: false,
    deliveryDate: '2027-01-15T15:00:00.000Z',
    payment: { creditCard: { last4: '4242' } },
  });
});

test('the backend refusing the creation once keeps the host on the confirmation with an error; the next try creates it', async ({
  page,
  servers,
  backend,
}) => {
  await startWizardAt(page, servers, ALEX, NOW);
  await walkToPayment(page);
  // The preselected card is waited for, so that the wizard does not move on before a payment
  // method is there.
  await expect(page.getByTestId('payment-method-row')).toContainText('VISA *4242');
  await page.getByText('Continue to guest list').click();
  await page.getByText('Review team order').click();
  const confirm = page.getByText('Confirm order and invite guests');
  await expect(confirm).toBeVisible();

  // Only the next call fails, so this is set just before the press and the second press goes
  // through.
  await failNext(servers, 'createGroupOrder', 'The team order could not be saved.');
  await confirm.click();
  // The user sees the app's own wording, not the message the backend sent with the error.
  await expect(page.getByText('Your team order could not be created. Please try again.')).toBeVisible();
  await expect(page.getByTestId('group-order-confirmation').getByText("Alex's Team Order")).toBeVisible();
  await expect(confirm).toBeEnabled();
  // The refused call is recorded too, hence one call here and two after the retry.
  expect(variablesOf(await backend.operations(), 'createGroupOrder')).toHaveLength(1);
  // The event belongs to a created order: none after the refusal, one after the success.
  expect(await trackedEvents(page, 'confirm_order_invite_guests_clicked')).toEqual([]);
  expect(await storedDraft(page)).toMatchObject({ title: "Alex's Team Order", deliveryDate: '2027-01-15T15:00:00.000Z' });

  await confirm.click();
  await expect(page.getByTestId('upcoming-group-orders').getByText("Alex's Team Order")).toBeVisible();
  expect(variablesOf(await backend.operations(), 'createGroupOrder')).toHaveLength(2);
  expect(await trackedEvents(page, 'confirm_order_invite_guests_clicked')).toHaveLength(1);
});

test("the host's card sheets: the chooser offers only saved cards; a declined card is refused, a new card is saved and chosen", async ({
  page,
  servers,
  backend,
}, testInfo) => {
  await startWizardAt(page, servers, ALEX, NOW);
  await walkToPayment(page);
  const row = page.getByTestId('payment-method-row');
  await expect(row).toContainText('VISA *4242');

  await row.click();
  const chooser = page.getByTestId('select-payment-method');
  await expect(chooser.getByText('Select payment method')).toBeVisible();
  await expect(chooser.getByText('Add payment method')).toBeVisible();
  await expect(chooser.getByText('Visa *4242')).toBeVisible();
  // A count of zero also passes on a sheet that is still empty, so these two checks come after the
  // saved cards are seen.
  await expect(chooser.getByText('Apple Pay')).toHaveCount(0);
  await expect(chooser.getByText('Google Pay')).toHaveCount(0);
  await chooser.getByText('Mastercard *4444').click();
  await expect(row).toContainText('MASTERCARD *4444');
  await expect(chooser).toHaveCount(0);
  expect(await storedDraft(page)).toMatchObject({ payment: { creditCard: { last4: '4444' } } });
  // Choosing a saved card also makes it the default card. That write is polled because it may land
  // after the row has changed.
  await expect.poll(() => storedDefaultCard(page)).toMatchObject({ last4: '4444' });

  await row.click();
  await page.getByTestId('add-payment-method').click();
  const form = page.getByTestId('add-new-payment-method');
  const save = form.getByText('Save', { exact: true });
  // This number is the one that gets declined; the error appears and the form stays open with its
  // contents.
  await form.getByTestId('card-number').fill('4000 0000 0000 0002');
  await form.getByTestId('card-expiry').fill('12/30');
  await form.getByTestId('card-cvc').fill('123');
  await save.click();
  await expect(page.getByText('Error creating card, please make sure all details are filled out correctly')).toBeVisible();
  await expect(form).toBeVisible();

  // Only the number is replaced: expiry and CVC are still there from the declined try.
  await form.getByTestId('card-number').fill('4000 0566 5566 5556');
  await save.click();
  await expect(row).toContainText('VISA *5556');
  await page.screenshot({ path: testInfo.outputPath('new-card.png') });
  const saved = variablesOf(await backend.operations(), 'createCreditcarddetails') as {
    input: { paymentMethodId: string; customer: string };
  }[];
  // One call for two presses of "Save": the declined card was never sent to the backend to be
  // stored.
  expect(saved).toHaveLength(1);
  // The id differs from run to run, so only its prefix is checked here; the draft must then hold
  // the very same id.
  expect(at(saved, 0).input).toEqual({ paymentMethodId: expect.stringMatching(/^pm_/), customer: ALEX });
  expect(await storedDraft(page)).toMatchObject({
    payment: { creditCard: { last4: '5556', paymentMethodId: at(saved, 0).input.paymentMethodId } },
  });
  // Adding a card does not change the default card of personal checkout.
  expect(await storedDefaultCard(page)).toMatchObject({ last4: '4444' });
});
