/*
 * Drives the checkout in a browser and checks each outcome from several sides: what the page
 * shows, which GraphQL operations the backend recorded, and what the page has stored, tracked or
 * confirmed. A test gives startCheckout a cart, opens the checkout with the number of units it
 * expects, and presses submit. The payment id confirmed in the page, or the uuid of an order
 * without a charge, then leads to the bookings made. Whatever shapes an outcome, such as the
 * credit balance, a declined card or a silent socket, must be in place before the step it affects.
 */
import type { Page } from '@playwright/test';

import { at } from '../test-utils/at';

import {
  bookingsOfPayment,
  BUTTER_CHICKEN,
  confirmedPaymentIds,
  declineNextPayment,
  gqlAs,
  openCheckout,
  paymentIntentRequests,
  preorder,
  setCredits,
  SHEPHERDS_PIE,
  SPARKLING_WATER,
  startCheckout,
} from './checkout.helpers';
import { expect, type Servers, test, watchPage } from './fixtures';
import { ALEX, operationsNamed, stored, trackedEvents } from './menu.helpers';

// Every pod of the seed lies in Toronto's time zone.
test.use({ timezoneId: 'America/Toronto' });

/**
 * The variable names are those of the page's own request, so variables recorded from the page can
 * be replayed here unchanged. Note the spelling: the variable is `containsGNG`, the argument it
 * feeds is `containsGng`.
 */
const TOTALS = `query($products: [ProductsAddons], $user: String, $fridges: [Int], $discountCode: String, $startDates: [DateTime], $useCredits: Boolean, $containsGNG: Boolean) {
  priceTotal(products: $products, user: $user, fridges: $fridges, discountCode: $discountCode, startDates: $startDates, useCredits: $useCredits, containsGng: $containsGNG) {
    subTotal gst pst creditsUsed shippingTotal total
  }
}`;
/**
 * Keep these fields in step with the selection in TOTALS: the type is only asserted on the answer,
 * so a field dropped from the query would still compile and then be undefined at run time.
 */
type Totals = { subTotal: number; gst: number; pst: number; creditsUsed: number; shippingTotal: number; total: number };

/** Two Thursday pies and Friday's butter chicken. */
const TWO_DAY_CART = [preorder(SHEPHERDS_PIE, 5), preorder(SHEPHERDS_PIE, 5), preorder(BUTTER_CHICKEN, 6)];
/**
 * Builds the payment input expected for one delivery day. There is no quantity: a product id is
 * listed once per unit, so `['7', '7']` becomes two entries with empty add-ons. The nulls are
 * spelled out because `toEqual` tells null from a missing field.
 */
const dayInput = (startAt: string, products: string[]) => ({
  payee: ALEX.email,
  fridges: [1],
  startAt,
  products: products.map((product) => ({ product, addons: [] })),
  discountCode: null,
  creditCardDetailsId: null,
  useCredits: true,
});
/**
 * Three cart entries become two inputs, one per day, and their order counts because arrays are
 * compared position by position.
 */
const TWO_DAY_INPUTS = [dayInput('2026-03-05T09:00:00', ['7', '7']), dayInput('2026-03-06T09:00:00', ['8'])];

/**
 * Returns a locator, which is looked up afresh at each use, so it keeps working while the button
 * changes its text and state.
 */
const submit = (page: Page) => page.getByTestId('submit-order');

/**
 * Reads the backend's record of channel messages. `userPk` is not part of the filter, so a
 * checkout message to another user would show up in the comparison too.
 */
async function checkoutChannelMessages(servers: Servers) {
  const res = await fetch(`${servers.backendUrl}/test/channels`);
  const entries = (await res.json()) as { channel: string; userPk: number; message: unknown }[];
  return entries.filter((entry) => entry.channel === 'checkout');
}

test("the cart's checkout shows the backend's totals, pays with Visa *4242 and lands on order success with the cart empty and the bookings made", async ({
  page,
  backend,
  servers,
}) => {
  const watch = watchPage(page);
  const { token } = await startCheckout(page, servers, TWO_DAY_CART);
  await openCheckout(page, 3);

  // The totals table is what the backend computed for the checkout's own request.
  const asked = await operationsNamed(backend, 'priceTotal');
  // The page may ask for totals more than once while it settles; the last request is the one taken
  // to stand behind the figures on screen.
  const variables = at(asked, asked.length - 1).variables ?? {};
  expect(variables).toMatchObject({ user: ALEX.email, fridges: [1], useCredits: true, containsGNG: false });
  // Replaying the page's variables gives the expected amounts, so the totals rows below need no
  // fixed prices.
  const { priceTotal } = await gqlAs<{ priceTotal: Totals }>(servers, token, TOTALS, variables);
  const money = (amount: number) => `$${amount.toFixed(2)}`;
  await expect(page.getByTestId('totals-subtotal')).toContainText(money(priceTotal.subTotal));
  await expect(page.getByTestId('totals-discount')).toContainText('Discount');
  // The minus goes before the dollar sign: 7.5 used reads "-$7.50".
  await expect(page.getByTestId('totals-credits')).toContainText(`-${money(priceTotal.creditsUsed)}`);
  await expect(page.getByTestId('totals-pst')).toContainText(money(priceTotal.pst));
  await expect(page.getByTestId('totals-gst')).toContainText(money(priceTotal.gst));
  await expect(page.getByTestId('totals-delivery')).toContainText('FREE');
  await expect(page.getByTestId('totals-total')).toContainText(money(priceTotal.total));
  await expect(page.getByText('Tolvi Wallet')).toBeVisible();
  await expect(page.getByText('Credits ($7.50)')).toBeVisible();
  await expect(page.getByText('3 items / 2 delivery days')).toBeVisible();

  await expect(page.getByText('Visa *4242')).toBeVisible();
  await submit(page).click();
  await expect(page.getByText('Payment successful')).toBeVisible();
  await expect(page.getByText('Thanks for ordering!')).toBeVisible();
  // Each day: the unit price times the quantity (Friday's butter chicken at its discount price).
  await expect(page.getByText('Subtotal: $28.00')).toBeVisible();
  await expect(page.getByText("Lentil Shepherd's Pie$14.00x2")).toBeVisible();
  await expect(page.getByText('Subtotal: $12.95')).toBeVisible();
  // Polled because storage may be written later than the screen changes. The cart has to be an
  // empty list, not a missing key.
  await expect.poll(() => stored(page, '@Tolvi:cart')).toEqual([]);

  // One payment intent, one input per delivery day, matching the cart.
  expect(await paymentIntentRequests(backend)).toEqual([TWO_DAY_INPUTS]);
  const paymentId = at(await confirmedPaymentIds(page), 0);
  expect(paymentId).toMatch(/^pi_/);
  const bookings = await bookingsOfPayment(servers, token, paymentId);
  // Units of one product share a booking item: the two pies give a single '7' on the first
  // booking, not two.
  expect(bookings.map((booking) => booking.bookingItems.map((item) => item.productId))).toEqual([['7'], ['8']]);
  // One message for the whole payment, even though it made two bookings.
  expect((await checkoutChannelMessages(servers)).map((entry) => entry.message)).toEqual([{ message: 'Payment finished processing' }]);
  const names = (await trackedEvents(page)).map((event) => event.name);
  // Other analytics events are dropped, but order and count still matter: a second
  // 'order_processed' would fail here.
  expect(names.filter((name) => name === 'submit_order_clicked' || name === 'order_processed')).toEqual([
    'submit_order_clicked',
    'order_processed',
  ]);
  expect(watch.outside).toEqual([]);
});

test('a declined card shows its error, books nothing and leaves "Submit order" usable: the next press pays', async ({
  page,
  backend,
  servers,
}) => {
  const { token } = await startCheckout(page, servers, TWO_DAY_CART);
  await openCheckout(page, 3);
  await declineNextPayment(servers);

  await submit(page).click();
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await expect(submit(page)).toBeEnabled();
  await expect(submit(page)).toHaveText('Submit order');
  // The declined attempt is in the list of confirmed ids as well. It is read before the second
  // press, while it is the only one.
  const declined = at(await confirmedPaymentIds(page), 0);
  expect(await bookingsOfPayment(servers, token, declined)).toEqual([]);
  await expect(page.getByTestId('checkout')).toBeVisible();

  await submit(page).click();
  await expect(page.getByText('Thanks for ordering!')).toBeVisible();
  // Each press asks for its own payment intent; the declined one is not used again.
  expect(await paymentIntentRequests(backend)).toHaveLength(2);
});

test('with a silent checkout channel, order success follows 5000 ms after the confirmation', async ({ page, servers }) => {
  // The channel opens but never reports.
  await page.routeWebSocket(/\/room_socket\//, () => undefined);
  // Playwright only intercepts sockets opened after the route is registered, so the page is
  // started after it.
  const { token } = await startCheckout(page, servers, TWO_DAY_CART);
  await openCheckout(page, 3);
  // Read from the page, not from the test process, because the clock to pause is the page's. The
  // extra second keeps the target ahead of it, since `pauseAt` can only move forward.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);

  await submit(page).click();
  await expect(submit(page)).toHaveText('Submitting...');
  // The poll's waiting runs on the test's real time, so it works while the page's clock stands
  // still.
  await expect.poll(async () => (await trackedEvents(page)).some((event) => event.name === 'order_processed')).toBe(true);
  const paymentId = at(await confirmedPaymentIds(page), 0);
  // The bookings already exist here; only the channel's report is absent, so the page has nothing
  // but its own timer to go by.
  expect(await bookingsOfPayment(servers, token, paymentId)).toHaveLength(2);

  // 4000 ms is still short of the 5000, so the page must go on waiting.
  await page.clock.runFor(4000);
  await expect(submit(page)).toHaveText('Submitting...');
  await expect(page.getByText('Payment successful')).toHaveCount(0);
  // Goes on in steps of 500 ms: two steps make up 5000, and further ones allow for a timer that
  // began a little after the pause.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return page.getByText('Payment successful').isVisible();
    })
    .toBe(true);
  await page.clock.resume();
  await expect(page.getByText('Thanks for ordering!')).toBeVisible();
});

test('a double tap on "Submit order" makes one payment', async ({ page, backend, servers }) => {
  await startCheckout(page, servers, TWO_DAY_CART);
  await openCheckout(page, 3);
  // Both clicks are sent without waiting for the page to react to the first.
  await submit(page).dblclick();
  await expect(page.getByText('Thanks for ordering!')).toBeVisible();
  expect(await paymentIntentRequests(backend)).toHaveLength(1);
  expect(await confirmedPaymentIds(page)).toHaveLength(1);
});

test('an order of exactly 0.50 is submitted without a charge and verified through discountOrderVerify', async ({
  page,
  backend,
  servers,
}) => {
  // Sparkling water is 2.83 with tax; 2.33 of credit leaves 0.50.
  await setCredits(servers, 2.33);
  const { token } = await startCheckout(page, servers, [preorder(SPARKLING_WATER, 5)]);
  await openCheckout(page, 1);
  await expect(page.getByText('Credits ($2.33)')).toBeVisible();
  await expect(page.getByTestId('totals-total')).toContainText('$0.50');
  // With nothing to charge, no card is offered.
  await expect(page.getByText('Visa *4242')).toHaveCount(0);

  // This button reads "Submit Order" with a capital O, unlike the "Submit order" of a card
  // payment; `exact` makes the match case-sensitive.
  await page.getByText('Submit Order', { exact: true }).click();
  await expect(page.getByText('Thanks for ordering!')).toBeVisible();
  const verified = await operationsNamed(backend, 'discountOrderVerify');
  expect(verified).toHaveLength(1);
  // The uuid takes the place of a payment id: the booking is found by it below.
  const uuid = (at(verified, 0).variables as { input: { uuid: string } }).input.uuid;
  expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-/);
  expect(await confirmedPaymentIds(page)).toEqual([]);
  expect(await bookingsOfPayment(servers, token, uuid)).toHaveLength(1);
});

test('a first order offers the reminder sheet, "Save changes" sends the reminder fields, and "View Bookings" opens the deliveries tab keeping them', async ({
  page,
  backend,
  servers,
}) => {
  const { token } = await startCheckout(page, servers, TWO_DAY_CART);
  // Reminders off; the order about to be made is Alex's 13th, which is offered the sheet.
  await gqlAs(servers, token, `mutation { updateUser(id: "1", input: { pushReminders: false }) { ok } }`);
  await openCheckout(page, 3);
  await submit(page).click();

  await expect(page.getByText('Set up reminders')).toBeVisible();
  await page.getByTestId('reminders-save').click();
  await expect(page.getByText('Updated reminder settings')).toBeVisible();
  const saves = await operationsNamed(backend, 'updateUser');
  // 16:00 in Toronto in March (UTC−5) is 21:00 UTC.
  expect(at(saves, saves.length - 1).variables).toEqual({
    id: '1',
    input: { reminderWeekDays: [6, 1, 3], reminderTime: '21:00:00Z', pushReminders: true },
  });
  await expect(page.getByTestId('reminder-sheet')).toHaveCount(0);

  await page.getByTestId('view-bookings').click();
  await expect(page.getByTestId('deliveries-tab-Upcoming')).toBeVisible();
  const counted = await operationsNamed(backend, 'updateUser');
  // The later update carries the counter alone, so it cannot overwrite the reminder fields just
  // saved.
  expect(at(counted, counted.length - 1).variables).toEqual({ id: '1', input: { reminderCounter: 3 } });
  // The stored profile has day names where the request had numbers counted from Monday as 0: 6, 1,
  // 3 are Sunday, Tuesday, Thursday.
  await expect
    .poll(() => stored<Record<string, unknown>>(page, '@Tolvi:user'))
    .toMatchObject({ pushReminders: true, reminderTime: '15:00:00Z', reminderWeekDays: ['Sunday', 'Tuesday', 'Thursday'] });
});
