/*
 * Follows a booking from its card to its receipt, its cancellation and its review, and checks the
 * screens against the operations the backend received. Most tests enter through `openDeliveries`,
 * then go on with `openReceipt` or `openPastReview`; the team-order and review-prompt tests do
 * their own setup. Device and backend clocks are set together before the app loads, because
 * delivery ages and the review prompt depend on both. Screen changes are awaited before recorded
 * operations are read, since those reads do not retry.
 */
import type { Page } from '@playwright/test';

import { pressSettled } from './catalogue.helpers';
import { ALEX, setBackendClock, setClocks, standInCalls, TIME_ZONE, trackedEvents, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, type Servers, test, watchPage } from './fixtures';
import { chooseStars, sent, signedInWithReviewDue } from './receipts.helpers';
import { startSignedIn } from './session';
import { showTab } from './tabs';

test.use({ timezoneId: TIME_ZONE });

const card = (page: Page, id: number) => page.getByTestId(`booking-card-${id}`);
/**
 * `label` is the row's name, such as "PST". The lookup covers the whole page, so booking receipts
 * and team-order receipts share it.
 */
const amount = (page: Page, label: string) => page.getByTestId(`receipt-amount-${label}`);

/** Signs Alex in on a device and a backend that both stand at Wednesday 10:00, and opens the deliveries tab. */
async function openDeliveries(page: Page, servers: Servers) {
  // The clocks come first, so that the app's first load already sees Wednesday 10:00.
  await setClocks(page, servers, WEDNESDAY_10AM);
  const session = await startSignedIn(page, servers, ALEX);
  await page.goto('/Orders');
  await expect(page.getByTestId('deliveries-screen')).toBeVisible();
  return session;
}

/** From a booking card through its order details to the order's receipt. */
async function openReceipt(page: Page, tab: 'Upcoming' | 'Past', id: number) {
  // The deliveries screen starts on its Upcoming page, so only Past needs a tab press.
  if (tab === 'Past') await showTab(page, 'deliveries-tab-Past');
  await card(page, id).getByTestId('booking-status').click();
  await page.getByTestId('order-details-receipt').click();
  await expect(page.getByTestId('receipt-screen')).toBeVisible();
}

/** Booking 118's review wizard from its card on the Past page, at its first meal. */
async function openPastReview(page: Page, servers: Servers) {
  await openDeliveries(page, servers);
  // The card is pressed once the Past page has slid fully into view.
  await expect(async () => {
    // Each attempt presses the tab again, so a press that came too early is repeated and not
    // merely waited for.
    await showTab(page, 'deliveries-tab-Past');
    // A ratio of 1 asks for the entire card in view. An attempt gives up after 3 seconds, which
    // leaves room for several within the 30 seconds.
    await expect(card(page, 118)).toBeInViewport({ ratio: 1, timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await card(page, 118).getByText('Rate your meals').click();
  const wizard = page.getByTestId('review-modal-expanded');
  // Waiting for the first question gives both callers the same starting point: the first of three
  // meals.
  await expect(wizard.getByText('How would you rate Butter Chicken with Basmati?')).toBeVisible();
  return wizard;
}

test("a past booking's receipt shows its items, its money rows and what the customer paid", async ({ page, servers, backend }) => {
  const watch = watchPage(page);
  await openDeliveries(page, servers);
  await openReceipt(page, 'Past', 118);

  const receipt = page.getByTestId('receipt-screen');
  // Screens lower in the stack can stay in the page with the same title, so only visible matches
  // count.
  await expect(page.getByText('Order #118', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(receipt.getByText('Order items')).toBeVisible();
  await expect(receipt.getByTestId('receipt-tag-Delivered')).toBeVisible();
  await expect(receipt.getByText('Tue, January 5')).toBeVisible();
  await expect(receipt.getByText('Butter Chicken with Basmati')).toBeVisible();
  await expect(receipt.getByText('Mango Lassi')).toBeVisible();
  await expect(receipt.getByText('$15.50')).toBeVisible();

  // The rows below add up: 35.50 less the 4.50 coupon is 31.00, and both taxes are taken on that.
  // 8% gives 2.48 and 5% gives 1.55, so with free delivery the total is 31.00 + 2.48 + 1.55 =
  // 35.03. Taxes on the full subtotal would give 2.84 for PST.
  await expect(amount(page, 'Subtotal')).toHaveText('$35.50');
  await expect(amount(page, 'Coupon')).toHaveText('-$4.50');
  await expect(receipt.getByTestId('receipt-discount-code')).toHaveText('LUNCH15');
  await expect(amount(page, 'PST')).toHaveText('$2.48');
  await expect(amount(page, 'GST')).toHaveText('$1.55');
  await expect(amount(page, 'Delivery')).toHaveText('FREE');
  await expect(amount(page, 'Total')).toHaveText('$35.03');
  await expect(receipt.getByText('Paid by customer')).toBeVisible();
  await expect(amount(page, 'Paid by customer')).toHaveText('$35.03');
  await expect(receipt.getByText('Refunded')).toHaveCount(0);

  await expect(receipt.getByText('Order details')).toBeVisible();
  await expect(receipt.getByTestId('receipt-order-number')).toHaveText('#118');
  await expect(receipt.getByTestId('receipt-order-placed')).toHaveText('January 3, 2027 2:20PM');
  await expect(receipt.getByText('Elgin Tower')).toBeVisible();
  await expect(receipt.getByText('Ending in 4242')).toBeVisible();
  await expect(receipt.getByText('Expires 12/30')).toBeVisible();

  // Order details asked for the user's bookings; the header, for every owner's.
  expect(await sent(backend, 'order')).toEqual(
    expect.arrayContaining([
      { id: 118, email: ALEX },
      { id: 118, email: null },
    ]),
  );
  // Delivered: no cancellation on offer.
  await page.getByTestId('receipt-support-button').click();
  // Seeing this entry first proves the menu is open; otherwise the missing "Cancel Order" below
  // would prove nothing.
  await expect(page.getByTestId('receipt-support-menu').getByText('Contact Support')).toBeVisible();
  await expect(page.getByTestId('receipt-support-menu').getByText('Cancel Order')).toHaveCount(0);
  expect(watch.outside).toEqual([]);
});

test('copying the order number says "Copied to clipboard" and leaves it on the clipboard', async ({ page, context, servers }) => {
  // Headless Chromium lets a page use the clipboard only once it is granted.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDeliveries(page, servers);
  await openReceipt(page, 'Past', 118);
  await page.getByTestId('receipt-copy-order-number').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  const copies = (await standInCalls(page, 'clipboard')).filter((call) => call.name === 'copy').map((call) => call.payload);
  // Exactly one copy, with the "#" in front as the receipt shows it.
  expect(copies).toEqual([{ text: '#118' }]);
  // On the browser's own clipboard, not only in the app's memory.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#118');
});

test('"Cancel Order", then "Confirm Cancel": one refund, "Successfully Cancelled order", and the order is no longer offered for cancelling', async ({
  page,
  servers,
  backend,
}) => {
  await openDeliveries(page, servers);
  await openReceipt(page, 'Upcoming', 142);

  await page.getByTestId('receipt-support-button').click();
  // A locator is looked up anew at each use, so the checks after the cancellation read the menu as
  // it is then.
  const menu = page.getByTestId('receipt-support-menu');
  await menu.getByText('Cancel Order').click();
  await expect(page.getByText('Are you sure you want to cancel this order?')).toBeVisible();
  await page.getByText('Confirm Cancel').click();

  await expect(page.getByText('Successfully Cancelled order')).toBeVisible();
  await expect(page.getByText('Are you sure you want to cancel this order?')).toHaveCount(0);
  await expect(menu.getByText('Contact Support')).toBeVisible();
  await expect(menu.getByText('Cancel Order')).toHaveCount(0);
  // Compared as a whole list, so a second refund for the same order would fail the test.
  expect(await sent(backend, 'refundPayment')).toEqual([{ input: { orderId: 142 } }]);
  // Other events are tracked on the way here, so the name only has to be among them.
  expect((await trackedEvents(page)).map((event) => event.name)).toContain('cancel_group_order_clicked');
});

test("the team-order receipt lists the host's order and each participant's", async ({ page, servers, backend }) => {
  await setClocks(page, servers, WEDNESDAY_10AM);
  await startSignedIn(page, servers, ALEX);
  await page.goto('/');
  await page.getByTestId('tab-GroupOrdersStack').click();
  await showTab(page, 'group-orders-tab-Past');
  // The list places its cards again once it has measured them.
  await pressSettled(page, page.getByTestId('group-order-46').getByText('Receipt', { exact: true }));

  const receipt = page.getByTestId('group-receipt-screen');
  await expect(receipt.getByText('Order items')).toBeVisible();
  await expect(receipt.getByText('Email receipt')).toBeVisible();
  await expect(receipt.getByTestId('receipt-tag-Team order')).toBeVisible();
  const headings = receipt.getByTestId('group-receipt-heading');
  // An array makes `toHaveText` check the number of headings and their order as well: the host
  // first, then the two participants.
  await expect(headings).toHaveText(['Your order', "Priya Shah's order", "Jordan Blake's order"]);
  await expect(receipt.getByText('Butter Chicken with Basmati')).toBeVisible();
  await expect(receipt.getByText('Harvest Grain Bowl')).toBeVisible();
  await expect(receipt.getByText('Falafel Mezze Plate')).toBeVisible();
  await expect(receipt.getByText('x2')).toBeVisible();
  await expect(amount(page, 'Taxes')).toBeVisible();
  await expect(amount(page, 'Paid by customer')).toBeVisible();

  // Every member's bookings: the order is asked for by its id alone.
  const orders = await sent(backend, 'order');
  // `every` is true for an empty list, so the check below means something only if at least one
  // order was asked for.
  expect(orders.length).toBeGreaterThan(0);
  expect(orders.every((variables) => variables?.email === null)).toBe(true);
});

test('reviews sent without network say "Something went wrong", never the transport text, and the wizard stays', async ({
  page,
  servers,
}) => {
  const wizard = await openPastReview(page, servers);
  // `chooseStars` presses the middle of a star: for 5 that is 90% across the row, for 2 it is 30%.
  await chooseStars(wizard.getByTestId('review-stars'), 5);
  await wizard.getByText('Next', { exact: true }).click();
  await expect(wizard.getByText('How would you rate Kale Caesar with Chicken?')).toBeVisible();
  await wizard.getByText('Skip', { exact: true }).click();
  await expect(wizard.getByText('How would you rate Mango Lassi?')).toBeVisible();
  await chooseStars(wizard.getByTestId('review-stars'), 5);

  // Set up just before submitting, so everything up to the last question ran with the network.
  // Only `createReview` is cut off; other operations still pass.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'createReview') await route.abort('connectionrefused');
    else await route.fallback();
  });
  await wizard.getByText('Submit review', { exact: true }).click();
  await expect(page.getByTestId('toast-error')).toContainText('Something went wrong');
  await expect(page.getByText(/Failed to fetch|Network request failed/)).toHaveCount(0);
  // The wizard stays on the last meal and does not close as if the reviews had been sent.
  await expect(wizard.getByText('How would you rate Mango Lassi?')).toBeVisible();
});

test('rating two of three meals sends two reviews, then marks the booking reviewed', async ({ page, servers, backend }) => {
  const wizard = await openPastReview(page, servers);
  await chooseStars(wizard.getByTestId('review-stars'), 5);
  await wizard.getByText('Fresh', { exact: true }).click();
  await wizard.getByText('Next', { exact: true }).click();

  await expect(wizard.getByText('How would you rate Kale Caesar with Chicken?')).toBeVisible();
  await wizard.getByText('Skip', { exact: true }).click();

  await expect(wizard.getByText('How would you rate Mango Lassi?')).toBeVisible();
  await chooseStars(wizard.getByTestId('review-stars'), 2);
  await expect(wizard.getByText('Please pick one or more options:')).toBeVisible();
  await wizard.getByText('Dry', { exact: true }).click();
  await wizard.getByPlaceholder('Tell us how we can improve (optional)').fill('Too sweet');
  await expect(wizard.getByText('Loading ...')).toBeVisible();
  // After typing, the button reads "Loading ..." until a timer in the page runs out. Moving the
  // page's clock on by 800 ms lets it fire, and "Submit review" can then be pressed.
  await page.clock.fastForward(800);
  await wizard.getByText('Submit review', { exact: true }).click();

  // The wizard closes at the end of the submission, so the operations are read only after that.
  await expect(page.getByTestId('review-modal-expanded')).toHaveCount(0);
  const names = (await backend.operationNames()).filter((name) => name === 'createReview' || name === 'updateBooking');
  // The booking must be marked last; marked earlier, it would count as reviewed even if a review
  // then failed.
  expect(names).toEqual(['createReview', 'createReview', 'updateBooking']);
  // The skipped Kale Caesar sends nothing. The text is the picked option, a space and the typed
  // comment, so "Fresh" without a comment keeps its trailing space.
  expect(await sent(backend, 'createReview')).toEqual([
    { input: { booking: 118, productRating: 5, bookingItem: 1014, productRatingText: 'Fresh ' } },
    { input: { booking: 118, productRating: 2, bookingItem: 1016, productRatingText: 'Dry Too sweet' } },
  ]);
  expect(await sent(backend, 'updateBooking')).toEqual([{ id: 118, input: { isReviewed: true } }]);
  // `comment` tells whether text was typed: the first review picked "Fresh" but typed nothing, so
  // it is false.
  expect((await trackedEvents(page)).filter((event) => event.name === 'review_left')).toEqual([
    { name: 'review_left', properties: { rating: 5, comment: false } },
    { name: 'review_left', properties: { rating: 2, comment: true } },
  ]);
  // The past list was asked for again: the booking no longer offers a rating.
  await expect(card(page, 118).getByText('Rate your meals')).toHaveCount(0);
});

test("four hours after this morning's delivery the review prompt opens by itself; closing it records the booking as offered", async ({
  page,
  servers,
  backend,
}) => {
  // Listening starts before the first page load, so a sheet script fetched too early would be
  // caught as well.
  const sheetScripts: string[] = [];
  page.on('request', (request) => {
    // Keeps the last part of the path, the script's file name, because the check below goes by its
    // beginning.
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.resourceType() === 'script' && name.startsWith('sheets-')) sheetScripts.push(name);
  });
  // Earlier deliveries were offered before; this morning's (07:45) is not yet four hours old.
  expect(await signedInWithReviewDue(page, servers, backend)).toContain(118);
  // Booking 118 is among those marked as offered, so it can't open the prompt. At 10:00 this
  // morning's meal is 2 hours 15 minutes old; it becomes due at 11:45.
  await expect(page.getByText('How would you rate Kale Caesar with Chicken?')).toHaveCount(0);
  // With no booking to offer, the watcher has not loaded the sheet's script.
  expect(sheetScripts).toEqual([]);

  // 14:00: the hourly check finds the meal delivered at 07:45.
  await setBackendClock(servers, '2027-01-06T19:00:00.000Z');
  // The backend's clock was moved first, so the check that fires here finds both sides at 14:00,
  // when the meal is 6 hours 15 minutes old. `fastForward` fires a due timer at most once, so the
  // hourly check does not run four times over.
  await page.clock.fastForward('04:00:00');
  await expect(page.getByText('How would you rate Kale Caesar with Chicken?')).toBeVisible();
  // The script is fetched only now that there is a booking to offer, and just once.
  expect(sheetScripts).toHaveLength(1);
  expect((await trackedEvents(page)).filter((event) => event.name === 'review_popup_viewed')).toHaveLength(1);
  expect(await sent(backend, 'getreviewproduct')).toEqual([{ booking: 130 }]);

  // A star opens the whole wizard; its close button closes the prompt.
  await chooseStars(page.getByTestId('review-stars'), 4);
  await page.getByTestId('review-modal-close').click();
  await expect(page.getByText('How would you rate Kale Caesar with Chicken?')).toHaveCount(0);
  // The setup marked older bookings through the same `updateBooking` operation, so only the calls
  // for booking 130 are of interest.
  const prompted = (await sent(backend, 'updateBooking')).filter((variables) => variables?.id === 130);
  // Closing sets `reviewPopup`, which keeps the prompt from returning for this booking.
  // `isReviewed` is left to a submitted review, although a star was chosen here.
  expect(prompted).toEqual([{ id: 130, input: { reviewPopup: true } }]);
});
