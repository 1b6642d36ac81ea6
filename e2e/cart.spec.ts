/*
 * Browser tests of the cart screen: they put cart entries into the app's storage, open the cart
 * from the deliveries tab, and compare rows, day headings, totals and stored entries with what was
 * put in. `startWithCart` must come first, since it sets both clocks, signs Alex in and seeds the
 * storage before the test navigates to the app; `openCart` then goes to the screen. Tests with a
 * grab 'n go unit call `reserveForAlex` between the two, so that the backend holds the unit as
 * well as the device.
 */
import type { Page } from '@playwright/test';
import WebSocket from 'ws';

import { at } from '../test-utils/at';

import { expect, type Servers, setBackendClock, test, watchPage } from './fixtures';
import { ALEX, operationsNamed, seedStorage, stored, trackedEvents } from './menu.helpers';
import { startSignedIn } from './session';

// Every pod of the seed lies in Toronto's time zone.
test.use({ timezoneId: 'America/Toronto' });

/** Wednesday 4 March 2026, 10:00 in Toronto: the morning's grab 'n go units are in Elgin Tower. */
const WEDNESDAY_MORNING = '2026-03-04T15:00:00.000Z';
/** 09:00 in Toronto of a day in March 2026 (before the change to summer time), as the menu dates its entries. */
const nineOn = (day: number) => `2026-03-${String(day).padStart(2, '0')}T14:00:00.000Z`;

type Product = { id: string; name: string; price: number; sameDayOrders?: boolean; prepTime?: string };
const SHEPHERDS_PIE: Product = { id: '7', name: "Lentil Shepherd's Pie", price: 14 };
const BUTTER_CHICKEN: Product = { id: '8', name: 'Butter Chicken with Basmati', price: 15.5 };
const CHANA_MASALA: Product = { id: '9', name: 'Chana Masala', price: 12.95 };

/**
 * The product is spread last, so one that brings its own `sameDayOrders` or `prepTime` replaces
 * the default given here. Two calls with the same product and day give equal entries, which is how
 * a test puts a quantity of two in the cart: an entry has no count of its own.
 */
const preorder = (product: Product, day: number) => ({
  type: 'preorder',
  date: nineOn(day),
  item: { product: { available: true, availableQuantity: 20, sameDayOrders: false, prepTime: '9:00:00', ...product } },
});
/** Unit 5001 of Elgin Tower: a Kale Caesar with Chicken, delivered this morning. */
const KALE_CAESAR_UNIT = {
  type: 'prestock',
  date: nineOn(4),
  item: {
    booking: {
      id: '5001',
      deliveredAt: '2026-03-04T12:30:00.000Z',
      items: { edges: [{ node: { id: '3', name: 'Kale Caesar with Chicken', price: 14.5 } }] },
    },
    reserved: true,
    sold: false,
  },
};

/** Holds a unit for Alex over the reservation channel, opened as the app opens it (no subprotocol), as the grab 'n go menu would have. */
async function reserveForAlex(servers: Servers, booking: string) {
  const url = `${servers.backendUrl.replace('http', 'ws')}/socket/`;
  const reply = await new Promise<unknown>((resolve, reject) => {
    const socket = new WebSocket(url);
    // Sent from the `open` handler because ws throws on a send while the socket is still
    // connecting.
    socket.on('open', () => socket.send(JSON.stringify({ user: ALEX.email, booking, action: 'reserve' })));
    socket.on('message', (data) => {
      // Only the first message counts, as a promise settles once; the socket is closed after it
      // because the hold needs a single answer.
      resolve(JSON.parse(String(data)));
      socket.close();
    });
    socket.on('error', () => reject(new Error('the reservation channel did not open')));
  });
  // Checked here so that a refused hold fails at its cause and not later at a missing section of
  // the cart. `expect.anything()` takes any value except null and undefined.
  expect(reply).toMatchObject({ send: { Success: expect.anything() } });
}

/** Starts signed in as Alex at `now` (device and backend), the cart and hold as given. */
async function startWithCart(page: Page, servers: Servers, now: string, cart: unknown[], timer: string | null = null) {
  // The backend's clock is set before the sign-in, so that the session is issued at `now` and not
  // at the real time.
  await setBackendClock(servers.backendUrl, now);
  // Installed before the app loads, so that its dates and timers come from the controlled clock,
  // which starts at `now` and runs on from there.
  await page.clock.install({ time: new Date(now) });
  const session = await startSignedIn(page, servers, ALEX.email);
  // The timer is written even when it is null. Tests with a grab 'n go unit pass the same instant
  // as `now`.
  await seedStorage(page, { '@Tolvi:cart': cart, '@Tolvi:timer': timer });
  return session;
}

/** Through the cart pill of the deliveries tab, which shows the cart's count. */
async function openCart(page: Page, count: number, load = true) {
  // With `load` false the running app is kept, which a test needs when it changes the clock under
  // an open page; `goto` would start the app afresh.
  if (load) await page.goto('/');
  await page.getByTestId('tab-OrdersStack').click();
  // Also waits for the stored cart to be read: a string must match the whole text, so "2" does not
  // pass for "12".
  await expect(page.getByTestId('deliveries-cart-button')).toHaveText(String(count));
  await page.getByTestId('deliveries-cart-button').click();
  // A filled cart offers the checkout button and an empty one "Back to menu", so either ends the
  // wait. The two must not show together, because the check fails on a locator with two matches.
  await expect(page.getByText('Proceed to checkout', { exact: true }).or(page.getByText('Back to menu'))).toBeVisible();
}

/** The cart screen: the menu beneath it shows some of the same texts. */
const inCart = (page: Page) => page.getByTestId('cart-screen');

/**
 * Matches whole texts such as "Thu, Mar 5". A weekend day or another month is not found, so seed
 * dates outside March's weekdays need a wider pattern.
 */
const dayHeadings = (page: Page) => page.getByText(/^(Mon|Tue|Wed|Thu|Fri), Mar \d+$/);

test("a cart with a grab 'n go unit and two pre-order days: the held section, the days in date order, equal units as one row, the backend's subtotal", async ({
  page,
  backend,
  servers,
}) => {
  // Watching begins before the app loads, so the empty error list expected at the end covers its
  // start too.
  const watch = watchPage(page);
  const { token } = await startWithCart(
    page,
    servers,
    WEDNESDAY_MORNING,
    // Friday's meal was added before Thursday's; two equal Thursday units.
    [preorder(BUTTER_CHICKEN, 6), preorder(SHEPHERDS_PIE, 5), KALE_CAESAR_UNIT, preorder(SHEPHERDS_PIE, 5)],
    WEDNESDAY_MORNING,
  );
  await reserveForAlex(servers, '5001');
  await openCart(page, 4);

  await expect(inCart(page).getByText("Grab 'n Go items must be collected immediately.")).toBeVisible();
  await expect(page.getByTestId('cart-section-prestock').getByText("Grab 'n Go", { exact: true })).toBeVisible();
  await expect(inCart(page).getByText('Kale Caesar with Chicken')).toBeVisible();
  // The minutes and seconds are left open because the installed clock keeps running while the page
  // loads.
  await expect(inCart(page).getByText(/^Grab 'n Go item\(s\) held for: \d{1,2}:\d{2}$/)).toBeVisible();
  await expect(inCart(page).getByText('Pre-order', { exact: true })).toBeVisible();
  // A list demands exactly these headings in this order, so it proves both the sorting and that
  // the two Thursday entries share one heading.
  await expect(dayHeadings(page)).toHaveText(['Thu, Mar 5', 'Fri, Mar 6']);

  // The two Thursday units: one row with its count and twice the price.
  const thursday = page.getByTestId('date-items-card').filter({ hasText: 'Thu, Mar 5' });
  await expect(thursday.getByTestId('cart-item')).toHaveCount(1);
  await expect(thursday.getByTestId('stepper-count')).toHaveText('2');
  await expect(thursday.getByText('$ 28.00')).toBeVisible();
  // Units are counted here, not rows: one grab 'n go, two for Thursday and one for Friday make 4
  // in three rows.
  await expect(page.getByText('4 items', { exact: true })).toBeVisible();

  // The footer shows what the backend answered for the cart's entries.
  const asked = await operationsNamed(backend, 'priceTotal');
  const variables = at(asked, asked.length - 1).variables as Record<string, unknown>;
  // The two lists run in parallel and in cart order, not in date order, and the equal Thursday
  // units are sent twice although the screen merges them. `startDates` holds Toronto's wall time
  // without an offset: 14:00Z on 5 March becomes 09:00:00, while `bookingDate` keeps the UTC form.
  expect(variables).toMatchObject({
    user: ALEX.email,
    fridges: [1],
    startDates: ['2026-03-06T09:00:00', '2026-03-05T09:00:00', '2026-03-04T09:00:00', '2026-03-05T09:00:00'],
    products: [
      { product: '8', addons: [], bookingDate: nineOn(6) },
      { product: '7', addons: [], bookingDate: nineOn(5) },
      { product: '3', addons: [], bookingDate: nineOn(4) },
      { product: '7', addons: [], bookingDate: nineOn(5) },
    ],
  });
  // A missing code and an explicit null both pass.
  expect(variables.discountCode ?? null).toBeNull();
  // Asks the backend the same question with the app's own variables, so the expected total follows
  // the backend's pricing and need not be worked out here.
  const answer = await fetch(`${servers.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({
      query:
        'query($products: [ProductsAddons], $user: String, $fridges: [Int], $startDates: [DateTime]) { priceTotal(products: $products, user: $user, fridges: $fridges, startDates: $startDates) { subTotal } }',
      variables: { products: variables.products, user: variables.user, fridges: variables.fridges, startDates: variables.startDates },
    }),
  });
  const { data } = (await answer.json()) as { data: { priceTotal: { subTotal: number } } };
  await expect(page.getByTestId('cart-total')).toHaveText(`Total: $${data.priceTotal.subTotal.toFixed(2)}`);
  expect(watch.consoleErrors).toEqual([]);
});

test("the stepper's minus down to zero removes the row, and the totals are asked again without it", async ({ page, backend, servers }) => {
  await startWithCart(page, servers, WEDNESDAY_MORNING, [preorder(SHEPHERDS_PIE, 5), preorder(CHANA_MASALA, 5)]);
  await openCart(page, 2);
  const chana = page.getByTestId('cart-item').filter({ hasText: 'Chana Masala' });
  await expect(chana.getByTestId('stepper-count')).toHaveText('1');

  await chana.getByTestId('stepper-minus').click();
  await expect(page.getByTestId('cart-item').filter({ hasText: 'Chana Masala' })).toHaveCount(0);
  await expect(inCart(page).getByText("Lentil Shepherd's Pie")).toBeVisible();
  await expect(page.getByText('1 items', { exact: true })).toBeVisible();
  expect((await stored<unknown[]>(page, '@Tolvi:cart'))?.length).toBe(1);
  // Polled because the new request may arrive after the row has gone. The whole list is compared,
  // so a leftover Chana Masala entry would fail it.
  await expect
    .poll(async () => (await operationsNamed(backend, 'priceTotal')).at(-1)?.variables?.products)
    .toEqual([{ product: '7', addons: [], bookingDate: nineOn(5) }]);
  expect(await trackedEvents(page)).toContainEqual({ name: 'cart_item_removed', properties: { cart_item: 'Chana Masala' } });
});

test('a pre-order past its cut-off is dropped when the cart opens', async ({ page, servers }) => {
  // Tuesday evening: Wednesday's and Thursday's meals can still be ordered.
  const tuesdayEvening = '2026-03-03T23:00:00.000Z';
  await startWithCart(page, servers, tuesdayEvening, [preorder(SHEPHERDS_PIE, 5), preorder(BUTTER_CHICKEN, 6)]);
  await page.goto('/');
  await page.getByTestId('tab-OrdersStack').click();
  // Shows that both entries were accepted while still orderable, so the later loss of one is due
  // to the clock.
  await expect(page.getByTestId('deliveries-cart-button')).toHaveText('2');

  // The device's clock moves on to Thursday 00:30: Thursday's cut-off (midnight) has passed.
  const thursdayNight = '2026-03-05T05:30:00.000Z';
  await setBackendClock(servers.backendUrl, thursdayNight);
  // `setSystemTime` moves the date without firing the timers in between, so the drop has to come
  // from opening the cart. 05:30Z is 00:30 in Toronto, five hours behind UTC.
  await page.clock.setSystemTime(new Date(thursdayNight));
  // The pill still counts 2 here: the late entry leaves only once the cart is opened.
  await openCart(page, 2, false);

  await expect(inCart(page).getByText('Butter Chicken with Basmati')).toBeVisible();
  await expect(inCart(page).getByText("Lentil Shepherd's Pie")).toHaveCount(0);
  await expect(dayHeadings(page)).toHaveText(['Fri, Mar 6']);
  await expect(page.getByText('1 items', { exact: true })).toBeVisible();
  await expect.poll(async () => (await stored<unknown[]>(page, '@Tolvi:cart'))?.length).toBe(1);
});

test('the empty cart shows its text, and "Back to menu" returns to the menu', async ({ page, servers }) => {
  await startWithCart(page, servers, WEDNESDAY_MORNING, [preorder(CHANA_MASALA, 5)]);
  await openCart(page, 1);
  await page.getByTestId('stepper-minus').click();

  await expect(page.getByText('Your cart is empty, start filling\nit up with delicious meals!')).toBeVisible();
  await page.getByText('Back to menu', { exact: true }).click();
  // Limited to the visible title, as a locator that matched several would fail the check.
  await expect(page.locator('[data-testid="selected-date-title"]:visible')).toBeVisible();
  await expect(page.getByText('Back to menu')).toHaveCount(0);
  expect(await stored(page, '@Tolvi:cart')).toEqual([]);
});

test('"Proceed to checkout" with grab \'n go units asks "Are you standing by the fridge?", and "No" stays in the cart', async ({
  page,
  servers,
}) => {
  await startWithCart(page, servers, WEDNESDAY_MORNING, [KALE_CAESAR_UNIT, preorder(SHEPHERDS_PIE, 5)], WEDNESDAY_MORNING);
  await reserveForAlex(servers, '5001');
  await openCart(page, 2);
  // Waits for a total before the press, because the tracked event below must carry the amount as a
  // number.
  await expect(page.getByTestId('cart-total')).toHaveText(/^Total: \$\d+\.\d{2}$/);

  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page.getByText('Are you standing by the fridge?')).toBeVisible();
  await expect(page.getByText("Upon submitting your order for Grab 'n Go items, the door(s) will promptly open.")).toBeVisible();
  await expect(page.getByText('Yes, proceed to checkout')).toBeVisible();
  const events = await trackedEvents(page);
  expect(events.filter((event) => event.name === 'proceed_to_checkout_clicked')).toEqual([
    { name: 'proceed_to_checkout_clicked', properties: { cart_quantity: 2, cart_dollar_amount: expect.any(Number) } },
  ]);

  // `exact` matters: otherwise "No" is a case-insensitive part match and would also hit words such
  // as "now".
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByText('Are you standing by the fridge?')).toHaveCount(0);
  await expect(inCart(page).getByText('Kale Caesar with Chicken')).toBeVisible();
  await expect(page.getByText('Proceed to checkout', { exact: true })).toBeVisible();
});
