/*
 * Exercises the deliveries tab and what opens from it: order details, the receipt, the review
 * sheet, support options and the pod's door. openDeliveries puts backend and browser at one fixed
 * moment, signs in and loads the page; the tests then act on booking cards and compare the screen
 * with the operations the backend recorded. Timed steps are passed by moving the browser's clock,
 * which leaves the backend's where it was, so a test that needs both later must move both.
 * Failures are armed before the press they are meant for.
 */
import type { Page } from '@playwright/test';

import { ALEX, failNext, openedLinks, setBackendClock, setClocks, TIME_ZONE, trackedEvents, WEDNESDAY_10AM } from './deliveries.helpers';
import { type BackendControl, expect, test, watchPage } from './fixtures';
import { startSignedIn } from './session';
import { showTab } from './tabs';

// The expected texts are local times: the default moment, 15:00 UTC, is 10:00 here in January
// (UTC−5).
test.use({ timezoneId: TIME_ZONE });

/**
 * Cards are found by booking id rather than by position, so further bookings in a list do not
 * disturb a test.
 */
const card = (page: Page, id: number) => page.getByTestId(`booking-card-${id}`);

/** Signs Alex in on a device and a backend that both stand at `now`, and opens the deliveries tab at `path`. */
async function openDeliveries(page: Page, servers: Parameters<typeof startSignedIn>[1], now = WEDNESDAY_10AM, path = '/Orders') {
  // The clocks come first, so that sign-in and the app's first reading of the time already happen
  // at the fixed moment.
  await setClocks(page, servers, now);
  await startSignedIn(page, servers, ALEX);
  await page.goto(path);
  await expect(page.getByTestId('deliveries-screen')).toBeVisible();
}

/**
 * Gives the variables of each recorded call in the order of the record, so a test can check how
 * often something was asked as well as what.
 */
async function sent(backend: BackendControl, operationName: string) {
  return (await backend.operations()).filter((op) => op.operationName === operationName).map((op) => op.variables);
}

/** Presses "Open pod" on a card and lets its three seconds of progress pass. */
async function tryDoor(page: Page, id: number) {
  // Waits for the button to be usable again, since it is disabled while an earlier attempt is in
  // progress. The outcome is left to the caller, so the helper serves refused and successful
  // attempts alike.
  const button = card(page, id).getByTestId('open-pod-button');
  await expect(button).toBeEnabled();
  await button.click();
  // The progress text must be seen before the clock jumps. A jump made before the app had set its
  // timer would not bring that timer any closer, and the text would stay.
  await expect(card(page, id).getByText('Opening your pod. Please wait...')).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(card(page, id).getByText('Opening your pod. Please wait...')).toHaveCount(0);
}

/** Chooses an option of the support sheet once its opening animation has settled. */
async function chooseSupport(page: Page, option: string) {
  // A click can miss an option that is still moving, so click and check are retried together. The
  // sheet's title disappearing is the proof that the choice was taken; the short timeouts let a
  // failed try end soon.
  await expect(async () => {
    await page.getByText(option, { exact: true }).click({ timeout: 1000 });
    await expect(page.getByText('Tolvi Support Options')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

test('Alex sees his upcoming bookings from this morning on and his past ones, each with its status', async ({ page, servers, backend }) => {
  // Attached before the app is loaded, so errors and outside requests during start-up count as
  // well.
  const watch = watchPage(page);
  await openDeliveries(page, servers);

  await expect(card(page, 130).getByText('Wednesday, January 6')).toBeVisible();
  await expect(card(page, 130).getByTestId('booking-status')).toHaveText('Delivered');
  // A delivered booking shows the time it arrived, while one on the way, as 131 below, shows its
  // delivery window.
  await expect(card(page, 130).getByTestId('booking-status-line')).toHaveText('7:45AM');
  await expect(card(page, 130).getByTestId('collection-line')).toHaveText('Collect by Thu Jan 7, 9:00AM');
  await expect(card(page, 131).getByTestId('booking-status')).toHaveText('On the way');
  await expect(card(page, 131).getByTestId('booking-status-line')).toHaveText('9:00AM - 12:00PM');
  // A service door is never opened from the app: its window counts as closed.
  await expect(card(page, 132).getByTestId('collection-line')).toHaveText('Collection window closed');
  await expect(card(page, 132).getByText('Open pod')).toHaveCount(0);
  await expect(card(page, 140).getByTestId('booking-status')).toHaveText('Scheduled');
  await expect(card(page, 140).getByText('Thursday, January 7')).toBeVisible();
  await expect(page.getByTestId('deliveries-Upcoming').getByText('Unable to pick up delivery items?')).toBeVisible();

  await showTab(page, 'deliveries-tab-Past');
  await expect(card(page, 118).getByText('Tuesday, January 5')).toBeVisible();
  await expect(card(page, 118).getByTestId('booking-status')).toHaveText('Delivered');
  await expect(card(page, 118).getByText('Rate your meals')).toBeVisible();
  await expect(card(page, 201).getByText('Release party')).toBeVisible();
  await expect(card(page, 118)).toBeVisible();
  // Five is the size of one page (`first: 5` in the request below). The locator is tied to the
  // past list because cards of the upcoming one have the same id prefix.
  await expect(page.locator('[data-testid="deliveries-list-Past"] [data-testid^="booking-card-"]')).toHaveCount(5);

  // Both lists share one cut, 10:00 UTC or 05:00 in Toronto: one takes what starts after
  // 09:59:59.999, the other what starts before 10:00:00.000. At millisecond precision a booking
  // falls into exactly one of them. Order and further requests are left open.
  expect(await sent(backend, 'bookings')).toEqual(
    expect.arrayContaining([
      { owner_Email: ALEX, startAt_Gt: '2027-01-06T09:59:59.999Z' },
      { owner_Email: ALEX, startAt_Lt: '2027-01-06T10:00:00.000Z', first: 5, after: null },
    ]),
  );
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('"Open pod" on today\'s booking asks the backend to open its door and then says "Enjoy your meal!"', async ({
  page,
  servers,
  backend,
}) => {
  await openDeliveries(page, servers);
  await card(page, 130).getByTestId('open-pod-button').click();
  await expect(card(page, 130).getByText('Opening your pod. Please wait...')).toBeVisible();
  await expect(card(page, 130).getByTestId('open-pod-button')).toBeDisabled();

  // Read before the clock moves on: the request goes out with the press, not at the end of the
  // three seconds.
  const calls = await sent(backend, 'openTolvi');
  // The page's clock keeps running after it is set, so `originTime` may be any moment from
  // 15:00:00 up to 15:09:59.
  expect(calls).toEqual([
    { input: { user: ALEX, bookingId: 130, tolviId: 101, originTime: expect.stringMatching(/^2027-01-06T15:0\d:\d\d\.\d{3}Z$/) } },
  ]);

  await page.clock.fastForward(3000);
  await expect(page.getByText('Enjoy your meal!')).toBeVisible();
  await expect(card(page, 130).getByTestId('open-pod-button')).toBeEnabled();
  expect((await trackedEvents(page)).map((event) => event.name)).toContain('door_opened_deliveries_page_clicked');
});

test('after three failed door openings the support link shows and opens "Tolvi Support Options"', async ({ page, servers, backend }) => {
  await openDeliveries(page, servers);
  // The number of failures matches the three rounds of the loop; the attempt after them gets a
  // real answer.
  await failNext(servers, 'openTolvi', 3, 'The pod did not answer.');

  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await tryDoor(page, 130);
    // Messages of earlier attempts may still be on screen, and without `first()` several matches
    // would be an error.
    await expect(page.getByText('The pod did not answer.').first()).toBeVisible();
    // After attempts 1 and 2 the card has no support line; only the third brings it.
    await expect(card(page, 130).getByTestId('open-pod-error')).toHaveCount(attempt < 3 ? 0 : 1);
  }
  await expect(card(page, 130).getByTestId('open-pod-error')).toHaveText(
    "We're sorry, there has been an error. Please try again or contact support.",
  );
  // Three presses, three requests: the app does not repeat a failed opening by itself.
  expect(await sent(backend, 'openTolvi')).toHaveLength(3);
  await expect(page.getByText('Enjoy your meal!')).toHaveCount(0);

  await card(page, 130).getByText('contact support.').click();
  await expect(page.getByText('Tolvi Support Options')).toBeVisible();
  await expect(page.getByText('Reschedule or cancel your order before 6:00PM MT the day before delivery.')).toBeVisible();
  await chooseSupport(page, 'Call us');
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+16135550199']);

  // The backend answers again: the door opens and the count starts afresh.
  await tryDoor(page, 130);
  await expect(page.getByText('Enjoy your meal!')).toBeVisible();
  await expect(card(page, 130).getByTestId('open-pod-error')).toHaveCount(0);
});

test('scrolling to the end of the past list loads the next five', async ({ page, servers, backend }) => {
  await openDeliveries(page, servers);
  await showTab(page, 'deliveries-tab-Past');
  const pastCards = page.locator('[data-testid="deliveries-list-Past"] [data-testid^="booking-card-"]');
  await expect(pastCards).toHaveCount(5);

  await card(page, 204).scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 500);
  // Scrolling on while a page arrives may reach the third and last page too.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(await pastCards.count()).toBeGreaterThanOrEqual(10);
  }).toPass();
  // The older bookings, the cancelled one among them.
  await expect(card(page, 104).getByTestId('booking-status')).toHaveText('Cancelled');
  await expect(card(page, 104).getByText('Wednesday, December 23')).toBeVisible();

  // Each page is asked for once, after the last cursor held (scrolling on may reach the third and last page).
  const pages = (await sent(backend, 'bookings')).filter((variables) => variables?.startAt_Lt);
  // The cursor holds a position counted from 0, so 4 is the fifth booking, the last one of the
  // first page.
  expect(pages.slice(0, 2)).toEqual([
    { owner_Email: ALEX, startAt_Lt: '2027-01-06T10:00:00.000Z', first: 5, after: null },
    { owner_Email: ALEX, startAt_Lt: '2027-01-06T10:00:00.000Z', first: 5, after: Buffer.from('arrayconnection:4').toString('base64') },
  ]);
  // As many different cursors as requests means no page was fetched twice, however far the
  // scrolling went.
  const cursors = pages.map((variables) => variables?.after);
  expect(new Set(cursors).size).toBe(cursors.length);
});

test('a card opens its order details, whose "Receipt" opens the order\'s receipt', async ({ page, servers, backend }) => {
  await openDeliveries(page, servers);
  await showTab(page, 'deliveries-tab-Past');
  await card(page, 118).getByTestId('booking-status').click();

  const details = page.getByTestId('order-details');
  await expect(details.getByText('Booking #118')).toBeVisible();
  await expect(details.getByText('Order #118')).toBeVisible();
  await expect(details.getByTestId('order-details-status')).toHaveText('Delivered');
  await expect(details.getByTestId('order-details-status-line')).toHaveText('Jan 5, 8:10AM');
  await expect(details.getByText('Collection window closed')).toBeVisible();
  await expect(details.getByText('Elgin Tower')).toBeVisible();
  // The exact list shows that opening the details asked for the order once, by its id together
  // with the owner's email.
  expect(await sent(backend, 'order')).toEqual([{ id: 118, email: ALEX }]);
  expect(await trackedEvents(page)).toContainEqual({ name: 'past_booking_clicked', properties: { booking_status: 'delivered' } });

  await page.getByTestId('order-details-receipt').click();
  await expect(page.getByTestId('receipt-screen')).toBeVisible();
  // The receipt's header names the order it was given.
  await expect(page.getByTestId('receipt-header-right-118')).toBeVisible();
  expect((await trackedEvents(page)).map((event) => event.name)).toContain('past_order_details_clicked');
});

test('the link /Orders/118 opens the review sheet of booking 118', async ({ page, servers, backend }) => {
  // The moment is passed only because the path comes after it. The helper still waits for the
  // deliveries screen, which the link loads along with the sheet.
  await openDeliveries(page, servers, WEDNESDAY_10AM, '/Orders/118');
  const sheet = page.getByTestId('review-modal-compact');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('How would you rate Butter Chicken with Basmati?')).toBeVisible();
  expect(await sent(backend, 'getreviewproduct')).toEqual([{ booking: 118 }]);
  // A star opens the whole wizard; its close button closes the sheet.
  const stars = sheet.getByTestId('review-stars');
  const box = await stars.boundingBox();
  // The position is measured from the element's top left corner: at a width of 200 the click lands
  // at x = 180, near the right end of the row and halfway down.
  await stars.click({ position: { x: (box?.width ?? 0) * 0.9, y: (box?.height ?? 0) / 2 } });
  await expect(page.getByTestId('review-modal-expanded')).toBeVisible();
  await page.getByTestId('review-modal-close').click();
  await expect(page.getByTestId('review-modal-expanded')).toHaveCount(0);
});

test('once the collection window has passed, the card reads "Collection window closed"', async ({ page, servers, backend }) => {
  // 08:30 on the morning after booking 118's delivery: it can still be collected.
  await openDeliveries(page, servers, '2027-01-06T13:30:00.000Z');
  // Booking 118 is listed as past because its delivery was yesterday, though it can be collected
  // until 9:00 today.
  await showTab(page, 'deliveries-tab-Past');
  await expect(card(page, 118).getByTestId('collection-line')).toHaveText('Collect by Wed Jan 6, 9:00AM');
  await expect(card(page, 118).getByText('Open pod')).toBeVisible();
  // The card offers one or the other: rating appears once the pod can no longer be opened, as the
  // end of this test shows.
  await expect(card(page, 118).getByText('Rate your meals')).toHaveCount(0);

  // 09:05: the backend refuses the door, and the card, taking the time again, closes the window.
  await setBackendClock(servers, '2027-01-06T14:05:00.000Z');
  // The string means 35 minutes and 0 seconds: 08:30 plus 35 minutes is 09:05, the moment just
  // given to the backend.
  await page.clock.fastForward('35:00');
  // The button is still there after the jump; it is the refused press that brings the card up to
  // date.
  await card(page, 118).getByTestId('open-pod-button').click();
  await expect(page.getByText('The collection window for this booking has closed.')).toBeVisible();
  await expect(card(page, 118).getByTestId('collection-line')).toHaveText('Collection window closed');
  await expect(card(page, 118).getByText('Open pod')).toHaveCount(0);
  await expect(card(page, 118).getByText('Rate your meals')).toBeVisible();
  // The refused attempt did reach the backend, and its `originTime` shows that the page's clock
  // had moved too.
  expect(await sent(backend, 'openTolvi')).toEqual([
    { input: { user: ALEX, bookingId: 118, tolviId: 103, originTime: expect.stringMatching(/^2027-01-06T14:0\d:\d\d\.\d{3}Z$/) } },
  ]);
});
