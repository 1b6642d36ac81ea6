/*
 * Drives the grab 'n go menu in a browser whose clock and time zone are fixed, from the first look
 * at the stock to a paid unit among the upcoming deliveries. Most tests enter through openMenu,
 * press something, and compare what the screen shows with what the backend logged on its
 * reservation channel or as operations. Changes to the backend, such as a refusal or a sell-out,
 * must be made before the step that meets them. The last test signs in by itself, because it needs
 * the token for its own queries.
 */
import type { Page } from '@playwright/test';

import { at } from '../test-utils/at';

import { ALEX_VISA, bookingsOfPayment, confirmedPaymentIds, gqlAs } from './checkout.helpers';
import { expect, test, watchPage } from './fixtures';
import { refuseNextReservation, reservationLog, reservationRequests, sellAllUnits } from './grabAndGo.helpers';
import { ALEX, operationsNamed, presetStandIns, seedStorage, startClocksAt, trackedEvents } from './menu.helpers';
import { startSignedIn } from './session';

// Every pod of the seed lies in Toronto's time zone.
test.use({ timezoneId: 'America/Toronto' });

/** Wednesday 4 March 2026, 10:00 in Toronto: Elgin Tower is stocked, the 12:30 delivery is still to come. */
const TEN_AM = '2026-03-04T15:00:00.000Z';
/** The same day at 13:00. */
const ONE_PM = '2026-03-04T18:00:00.000Z';

/**
 * The row most tests press. Its units are taken in order, booking 5001 first and then 5002, and
 * each costs $14.50.
 */
const SOUP = 'gng-row-3';
/**
 * Lets the last test repeat the app's own request for past bookings with the variables the app
 * sent, and look through the ids that come back.
 */
const PAST = `query($owner_Email: String, $startAt_Lt: DateTime, $first: Int) {
  bookings(owner_Email: $owner_Email, startAt_Lt: $startAt_Lt, first: $first, orderBy: "-startAt") { edges { node { id } } } }`;
const reserve = (booking: string) => ({ user: ALEX.email, booking, action: 'reserve' });
const release = (booking: string) => ({ user: ALEX.email, booking, action: 'remove' });

/** Alex opens the app at Elgin Tower at `now`, with the phone's notification permission as given. */
async function openMenu(page: Page, servers: Parameters<typeof startClocksAt>[1], now = TEN_AM, notifications = 'granted') {
  await presetStandIns(page, { notificationPermission: notifications });
  await startClocksAt(page, servers, now);
  const { profile } = await startSignedIn(page, servers, ALEX.email);
  // As the sign-in stored it: with the one-time hint still to show and the stocking notification off.
  await seedStorage(page, { '@Tolvi:user': { ...profile, gngPrompt: true, gngPush: false } });
  await page.goto('/');
}

test('the grab n go menu at 10:00: stocked rows, a unit reserved with "+", held in the cart, released with "-"', async ({
  page,
  backend,
  servers,
}, testInfo) => {
  const watch = watchPage(page);
  await openMenu(page, servers);

  await expect(page.getByTestId('selected-date-title')).toHaveText("Grab 'n Go");
  await expect(page.getByText('Ready-to-go meals', { exact: true })).toBeVisible();
  await expect(page.getByText("Grab 'n Go items must be collected immediately.")).toBeVisible();
  const soup = page.getByTestId(SOUP);
  await expect(soup).toContainText('Kale Caesar with Chicken');
  await expect(soup).toContainText('GREEN FORK KITCHEN');
  await expect(soup).toContainText('$ 14.50');
  // The 12:30 delivery: shown, without a stepper.
  const later = page.getByTestId('gng-row-61');
  await expect(later.getByText('Available at 11:30 AM')).toBeVisible();
  await expect(later.getByTestId('stepper')).toHaveCount(0);
  await expect(page.getByText('Not finding your go-to dish?')).toBeVisible();

  // The one-time tooltip goes for good once tapped.
  await page.getByText('The Tolvi Pod is stocked daily with our most popular items.').click();
  await expect(page.getByTestId('gng-alert')).toHaveCount(0);
  await expect
    .poll(async () => (await operationsNamed(backend, 'updateUser')).map((op) => op.variables?.input))
    .toContainEqual({ gngPrompt: false });
  await page.screenshot({ path: testInfo.outputPath('gng-menu.png') });

  await soup.getByTestId('stepper-plus').click();
  await expect(page.getByText('View cart (1)')).toBeVisible();
  // The hold counts down from about 15 minutes, so the text may read 15:00 or already 14:58 when
  // it is checked. The pattern takes both and rejects 13:59.
  await expect(page.getByText(/Grab 'n Go item\(s\) held for: 1[45]:\d\d/)).toBeVisible();
  // The hold panel stands above the tab bar, which never takes the button's presses.
  await page.getByTestId('view-cart').click({ trial: true });
  await expect(soup.getByTestId('stepper-count')).toHaveText('1');
  // Read once, without polling: by the time the unit counts as 1 in the row, its request must
  // already be with the backend.
  expect(await reservationRequests(servers)).toEqual([reserve('5001')]);
  expect((await reservationLog(servers)).filter((entry) => entry.direction === 'out').map((entry) => entry.message)).toEqual([
    { send: { Success: 'Booking reserved.' } },
  ]);
  expect((await trackedEvents(page)).map((event) => event.name)).toContain('gng_product_added_menu_page');

  await soup.getByTestId('stepper-minus').click();
  await expect(page.getByText('View cart (1)')).toHaveCount(0);
  await expect(soup.getByTestId('stepper-plus')).toBeVisible();
  // Polled, unlike the reservation above, since the cart may look empty before the release has
  // reached the backend.
  await expect.poll(() => reservationRequests(servers)).toEqual([reserve('5001'), release('5001')]);

  expect(watch.outside).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

/** Whether the element is the one drawn at the given share of its box (nothing lies over it there). */
function drawnOnTop(element: Element, [x, y]: [number, number]) {
  // Both calls work in viewport coordinates: for a box starting at x 20 and 200 wide, a share of
  // 0.5 probes x 120. A point outside the window gives null and counts as covered. A hit on a
  // child counts as the element itself. The function runs inside the page, so it may use nothing
  // from this module.
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width * x, box.top + box.height * y);
  return hit !== null && element.contains(hit);
}

test('the stocking tooltip lies over the first row, both of its lines readable', async ({ page, backend, servers }) => {
  void backend;
  await openMenu(page, servers);
  const tooltip = page.getByTestId('gng-alert');
  await expect(tooltip).toBeVisible();
  await expect(page.getByTestId(SOUP)).toBeVisible();
  // Its second line reaches over the first row's top.
  const [tip, row] = await Promise.all([tooltip.boundingBox(), page.getByTestId(SOUP).boundingBox()]);
  // A tooltip from y 100 with height 60 ends at 160 and so overlaps a row starting at 150. A
  // missing box makes the whole expression null, which fails the check too.
  expect(tip && row && tip.y + tip.height > row.y).toBe(true);
  // Two heights down the middle, then the lower one again near the left edge, where the row could
  // cover the text.
  for (const point of [
    [0.5, 0.35],
    [0.5, 0.8],
    [0.15, 0.8],
  ] as [number, number][]) {
    expect(await tooltip.evaluate(drawnOnTop, point)).toBe(true);
  }
});

test('the first unit in the cart moves nothing: the cart button floats over the list', async ({ page, backend, servers }) => {
  void backend;
  await openMenu(page, servers);
  const soup = page.getByTestId(SOUP);
  await expect(soup).toBeVisible();
  const list = page.getByTestId('prestock-list');
  // Position and size of the list and of two rows, taken once the row is drawn. They are compared
  // exactly after the press, so a shift of a single pixel fails.
  const before = await Promise.all([list.boundingBox(), soup.boundingBox(), page.getByTestId('gng-row-8').boundingBox()]);

  await soup.getByTestId('stepper-plus').click();
  await expect(page.getByText('View cart (1)')).toBeVisible();
  await expect(soup.getByTestId('stepper-count')).toHaveText('1');
  expect(await Promise.all([list.boundingBox(), soup.boundingBox(), page.getByTestId('gng-row-8').boundingBox()])).toEqual(before);
  // The button stands above the tab bar, inside the window.
  await expect(page.getByTestId('view-cart')).toBeInViewport({ ratio: 1 });
  expect(await page.getByTestId('view-cart').evaluate(drawnOnTop, [0.5, 0.5] as [number, number])).toBe(true);
});

test('a refused reservation leaves the cart as it was and the stock is loaded again', async ({ page, backend, servers }) => {
  await openMenu(page, servers);
  const soup = page.getByTestId(SOUP);
  await expect(soup).toBeVisible();
  // Counted after the row is visible, so the load that filled the menu is included and exactly one
  // more is expected after the refusal.
  const loads = (await operationsNamed(backend, 'preStock')).length;

  // Has to be set before the press. It applies to one reservation only, which is why the second
  // press below succeeds.
  await refuseNextReservation(servers);
  await soup.getByTestId('stepper-plus').click();
  await expect.poll(async () => (await operationsNamed(backend, 'preStock')).length).toBe(loads + 1);
  expect(await reservationRequests(servers)).toEqual([reserve('5001')]);
  expect((await reservationLog(servers)).filter((entry) => entry.direction === 'out').map((entry) => entry.message)).toEqual([
    { send: { Error: 'Booking is already reserved.' } },
  ]);
  await expect(page.getByTestId('view-cart')).toHaveCount(0);
  await expect(soup.getByTestId('stepper-count')).toHaveCount(0);

  // The stepper works again: the next press takes the next unit.
  await soup.getByTestId('stepper-plus').click();
  await expect(page.getByText('View cart (1)')).toBeVisible();
  // The log keeps the refused request, so 5001 still comes first although only 5002 is in the
  // cart.
  expect(await reservationRequests(servers)).toEqual([reserve('5001'), reserve('5002')]);
});

test('quantity 2 in the detail reserves two units and puts both in the cart', async ({ page, backend, servers }) => {
  // The backend fixture resets the data before the test.
  void backend;
  await openMenu(page, servers);
  await page.getByTestId(SOUP).getByText('Kale Caesar with Chicken', { exact: true }).click();
  const detail = page.getByTestId('prestock-product-detail');
  await expect(detail.getByText('Add to cart $14.50')).toBeVisible();
  await detail.getByTestId('detail-plus').click();
  await expect(detail.getByTestId('detail-quantity')).toHaveText('2');
  // The label carries the total, 2 × 14.50 = 29.00, so finding the button also checks the sum.
  await detail.getByText('Add to cart $29.00').click();

  await expect(page.getByText('View cart (2)')).toBeVisible();
  await expect(page.getByTestId(SOUP).getByTestId('stepper-count')).toHaveText('2');
  // Two units make two requests, each naming its own booking; no quantity is sent.
  expect(await reservationRequests(servers)).toEqual([reserve('5001'), reserve('5002')]);
  expect((await trackedEvents(page)).map((event) => event.name)).toContain('gng_product_added_details_page');
});

test('at 13:00 with everything sold the menu offers the pre-order of the next date', async ({ page, backend, servers }) => {
  void backend;
  // Sold before the app opens, so the menu's first load already finds no units. The fixture's
  // reset ran earlier and cannot undo it.
  await sellAllUnits(servers);
  await openMenu(page, servers, ONE_PM);
  await expect(page.getByTestId('selected-date-title')).toHaveText('Pre-order for Thu, Mar 5');
  await expect(page.getByTestId('category-menu')).toBeVisible();
  await expect(page.getByTestId('prestock-menu')).toHaveCount(0);
});

test.describe('the stocking bell', () => {
  test('with notifications granted, "Notify me" sends updateUser {gngPush: true}', async ({ page, backend, servers }) => {
    await openMenu(page, servers);
    await page.getByTestId('gng-bell').click();
    await expect(page.getByText("Get notified when Grab 'n Go is stocked daily")).toBeVisible();
    await page.getByTestId('gng-push-switch').click();
    await expect(page.getByTestId('gng-modal-card')).toHaveCount(0);
    // The id may be a number or a string, and the comparison is strict about types, so both sides
    // are turned into strings. The input must equal the given object, so another field sent along
    // with gngPush would fail.
    await expect
      .poll(async () => (await operationsNamed(backend, 'updateUser')).map((op) => ({ ...op.variables, id: String(op.variables?.id) })))
      .toContainEqual({ id: String(ALEX.pk), input: { gngPush: true } });
    expect((await trackedEvents(page)).map((event) => event.name)).toContain('gng_notifications_enabled');
    await expect(page.getByLabel('Grab n go notifications on')).toBeVisible();
  });

  test('with notifications denied, the switch shows "Turn on push notifications" and sends nothing', async ({ page, backend, servers }) => {
    await openMenu(page, servers, TEN_AM, 'denied');
    await page.getByTestId('gng-bell').click();
    await page.getByTestId('gng-push-switch').click();
    await expect(page.getByText('Turn on push notifications', { exact: true })).toBeVisible();
    await expect(page.getByTestId('gng-modal-card')).toHaveCount(0);
    await page.getByText('Not now', { exact: true }).click();
    // Other profile updates may have gone out since start-up, so only those that carry gngPush
    // count against the test.
    const sent = (await operationsNamed(backend, 'updateUser')).map((op) => op.variables?.input as Record<string, unknown>);
    expect(sent.filter((input) => 'gngPush' in input)).toEqual([]);
  });
});

test("a unit bought this morning is an upcoming delivery with the pod's times, whatever zone the backend runs in", async ({
  page,
  backend,
  servers,
}) => {
  // The page is in Toronto and the backend in UTC (see the fixtures): the unit's local date-time must be read at the pod.
  const watch = watchPage(page);
  await presetStandIns(page, { notificationPermission: 'granted' });
  await startClocksAt(page, servers, TEN_AM);
  const { profile, token } = await startSignedIn(page, servers, ALEX.email);
  // With gngPrompt off the one-time hint stays away. The card is stored here because the steps
  // below never choose one at checkout.
  await seedStorage(page, { '@Tolvi:user': { ...profile, gngPrompt: false }, '@Tolvi:defaultCard': ALEX_VISA });
  await page.goto('/');
  await page.getByTestId(SOUP).getByTestId('stepper-plus').click();
  await page.getByTestId('view-cart').click();
  await page.getByText('Proceed to checkout', { exact: true }).click();
  await page.getByText('Yes, proceed to checkout', { exact: true }).click();
  await expect(page.getByTestId('cart-totals')).toBeVisible();
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('Payment successful')).toBeVisible();

  // The unit's date went out as the page's local time without a zone: 09:00 in Toronto, which a backend
  // reading it in its own zone (UTC) would take for 04:00 here, before the tab's 05:00 boundary.
  const input = at(
    (await operationsNamed(backend, 'getPaymentIntentOrder')).map((op) => op.variables?.input as { startAt: string }[]),
    0,
  );
  expect(input.map((entry) => entry.startAt)).toEqual(['2026-03-04T09:00:00']);

  const paymentId = at(await confirmedPaymentIds(page), 0);
  const booking = at(await bookingsOfPayment(servers, token, paymentId), 0);
  // Kept as 14:00 UTC, the moment the page meant.
  expect(booking.startAt).toBe('2026-03-04T14:00:00.000Z');

  await page.getByText('View Bookings', { exact: true }).click();
  // Searched inside the upcoming list, so a card for the same booking in another list would not
  // satisfy the checks.
  const bought = page.getByTestId('deliveries-Upcoming').getByTestId(`booking-card-${booking.id}`);
  await expect(bought.getByText('Wednesday, March 4')).toBeVisible();
  await expect(bought.getByTestId('open-pod-button')).toBeEnabled();
  await expect(bought.getByText('Rate your meal')).toHaveCount(0);
  // The past list the tab asked for (bookings before its 05:00 boundary) does not hold it.
  const past = (await operationsNamed(backend, 'bookings')).map((op) => op.variables ?? {}).find((variables) => 'startAt_Lt' in variables);
  // 05:00 in Toronto is 10:00 UTC on this day. The unit at 14:00 UTC lies after that boundary;
  // read as 09:00 UTC it would fall before it and land among the past bookings.
  expect(past?.startAt_Lt).toBe('2026-03-04T10:00:00.000Z');
  // The check above has already failed if no such request was found, so the empty object only
  // satisfies the type.
  const answer = await gqlAs<{ bookings: { edges: { node: { id: string } }[] } }>(servers, token, PAST, past ?? {});
  expect(answer.bookings.edges.map((edge) => edge.node.id)).not.toContain(booking.id);
  expect(watch.outside).toEqual([]);
});
