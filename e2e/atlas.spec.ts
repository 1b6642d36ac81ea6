/*
 * Walks the web app along several roads with Playwright, one test per road, and stops at each
 * screen to hand atlasScreen a name and a locator that shows the screen has arrived. The clock,
 * the session and any stored values are set before a road's first page load, since the screens and
 * the dated test ids depend on them. Inside a road the order of presses matters: a stop leaves its
 * screen open and the next press starts from there. Where a road branches, it loads a URL again
 * instead of going back screen by screen; the sign-in and the cart outlive that load. A name with
 * two dashes is one state of a route, as in Orders--past. The first test differs: it tries the
 * checks themselves on a small hand-made page.
 */
import type { Page } from '@playwright/test';

import { atlasScreen, faultsSeen } from './atlas.helpers';
import { pressSettled } from './catalogue.helpers';
import { ALEX_VISA } from './checkout.helpers';
import { TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, test } from './fixtures';
import { seedStorage } from './menu.helpers';
import { fixClocksAt, signInAt } from './preferences.helpers';
import { startSignedIn } from './session';
import { showTab } from './tabs';
import { fillDesignReviewCart } from './teamOrderMenu.helpers';

// A screen atlas: every route in its main states at phone size, each saved as
// atlas/<screen>.png and checked for covered text, blank bands under lists,
// boxes wider than the window and cut text (see atlas.helpers.ts).
test.use({ timezoneId: TIME_ZONE });
// The roads hold nothing between them (each opens its own page and signs in afresh): they spread over the workers.
test.describe.configure({ mode: 'parallel' });

// The first shown match: screens kept behind the focused one still hold their texts.
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, typeof value === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first();
/**
 * Same rule as text, by test id. The locator is looked up anew at each use, so one stored in a
 * variable still finds its screen after the page has changed, and taking the first match avoids
 * Playwright's error when several elements fit.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Takes the last visible match where text and id take the first: a screen kept behind can have its
 * own Back button, and the one on top comes later in the page. The exact name keeps out buttons
 * whose label merely contains the word.
 */
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();

/** Back one screen through the header's back button drawn on top. */
async function back(page: Page) {
  // A scroll still under way cancels a press, as on the phone: the atlas scrolled the lists before.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The outer frame callback runs before the next paint and the nested one a frame later, so a
  // whole frame has passed before this press. Nothing here waits for the earlier screen to appear;
  // the caller's next locator does that.
  await backButton(page).click();
}

// The page's own checks, on a page built to hold one fault of each kind beside the same pieces drawn right.
test('the checks find covered text, a blank band under a list, a box wider than the window and cut text', async ({ page }) => {
  // The pieces come in pairs that differ in one respect: an opaque badge against a sheet's
  // backdrop, clipped text with and without an ellipsis. The list ends a little over 320 pixels
  // down (40 + 40 + two lines of text + 10 + 200), far above the bar fixed to the bottom edge, and
  // that gap is the blank band.
  await page.setContent(`
    <body style="margin:0;font:16px sans-serif">
      <div style="position:relative;height:40px">
        <div>Hidden under a badge</div>
        <div style="position:absolute;left:0;top:0;width:200px;height:30px;background:red"></div>
      </div>
      <div style="position:relative;height:40px">
        <div>Above the dim of a sheet</div>
        <div data-testid="sheet-backdrop" style="position:absolute;inset:0;background:rgba(0,0,0,.5)"></div>
      </div>
      <div style="width:120px;overflow:hidden;white-space:nowrap">A label far too long for its box</div>
      <div style="width:120px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">An ellipsis meant to cut this</div>
      <div style="width:600px;height:10px;background:blue"></div>
      <div style="overflow-y:auto;height:200px;width:390px"><div style="height:900px">Rows of the list</div></div>
      <div style="position:fixed;bottom:0;left:0;right:0;height:60px;background:#eee">Tab bar</div>
    </body>`);
  const seen = await faultsSeen(page);
  // arrayContaining accepts any order and further entries, so this half only proves that the
  // wanted faults are found. The 600 pixel bar accounts for both too-wide entries: the box itself,
  // and the page it stretches.
  expect(seen).toEqual(
    expect.arrayContaining([
      { kind: 'covered', text: 'Hidden under a badge' },
      { kind: 'cut-text', text: 'A label far too long for its box' },
      { kind: 'too-wide', text: '' },
      { kind: 'too-wide', text: '(the page)' },
      { kind: 'blank-band', text: 'Rows of the list' },
    ]),
  );
  // The other half: the pieces drawn right must not be reported. toContain on an array compares
  // whole entries, so these texts have to match the page above letter for letter.
  const texts = seen.map((fault) => fault.text);
  // The backdrop lies over its text just as the red badge does. What sets it apart is its test id
  // and its half-transparent fill.
  expect(texts).not.toContain('Above the dim of a sheet');
  // Same width and same clipping as the label that counts as cut; only text-overflow differs.
  expect(texts).not.toContain('An ellipsis meant to cut this');
  expect(texts).not.toContain('Tab bar');
});

test('signed out: the carousel, login, its code, and the sign-up steps', async ({ page }) => {
  await page.goto('/');
  await atlasScreen(page, 'Register', id(page, 'register-screen'));
  await text(page, 'Already a member? Log in').click();
  await atlasScreen(page, 'Login', text(page, 'Please enter the email address or phone number associated with your account.'));
  await page.getByPlaceholder('Phone number or email address').fill('alex.morgan@example.com');
  await id(page, 'login-next').click();
  await atlasScreen(page, 'LoginCode', id(page, 'code-input'));

  // The login code was never entered, so the session is still signed out and loading the root
  // shows the carousel again, this time for the sign-up road.
  await page.goto('/');
  await id(page, 'create-account').click();
  // Each step is kept as a locator and its fields are looked up inside it, because the ids repeat:
  // sign-up-next serves the phone, name and email steps, and code-input is also on the login road.
  // A search over the whole page could hit a step kept behind.
  const phoneStep = id(page, 'sign-up-phone');
  await atlasScreen(page, 'SignUpPhone', phoneStep);
  await phoneStep.getByTestId('phone-input').fill('6135550142');
  await phoneStep.getByTestId('sign-up-next').click();
  const verifyStep = id(page, 'sign-up-verify');
  await atlasScreen(page, 'SignUpPhoneVerify', verifyStep);
  await verifyStep.getByTestId('code-input').fill('12345');
  await verifyStep.getByTestId('code-submit').click();
  const nameStep = id(page, 'sign-up-name');
  await atlasScreen(page, 'SignUpName', nameStep);
  await nameStep.getByTestId('first-name-input').fill('Robin');
  await nameStep.getByTestId('last-name-input').fill('Diaz');
  await nameStep.getByTestId('sign-up-next').click();
  const emailStep = id(page, 'sign-up-email');
  await atlasScreen(page, 'SignUpEmail', emailStep);
  await emailStep.getByTestId('email-input').fill('robin.diaz@example.com');
  await emailStep.getByTestId('sign-up-next').click();
  await atlasScreen(page, 'PushRedirect', text(page, 'Stay in the loop!'));
  await text(page, 'Yes, notify me').click();
  // The greeting carries the first name typed above, so the two have to change together.
  await atlasScreen(page, 'SignUpWelcome', text(page, 'Welcome to Tolvi, Robin!'));
});

test('the menu: grab and go, a pre-order day, details, search, FAQ, pods, cart and checkout', async ({ page, servers, backend }) => {
  // Must come before the first load: the dated chips below exist only for the clock set here.
  await signInAt(page, servers, backend, WEDNESDAY_10AM);
  await page.goto('/');
  await atlasScreen(page, 'Menu--grab-and-go', id(page, 'prestock-list'), { scrollToEnd: true });
  // The prefix match takes the first row whatever its product, so the road does not depend on
  // which item leads the list. Looking inside prestock-list keeps it to the grab-and-go rows.
  await id(page, 'prestock-list').locator('[data-testid^="gng-row-"]').first().click();
  await atlasScreen(page, 'PrestockProductDetails', backButton(page), { scrollToEnd: true });
  await back(page);

  // The chip's id holds the ISO date: 2027-01-07 is a Thursday, which the title must then confirm
  // as "Thu, Jan 7" before the pre-order rows are used.
  await id(page, 'date-chip-2027-01-07').click();
  await expect(id(page, 'selected-date-title')).toHaveText('Pre-order for Thu, Jan 7');
  await atlasScreen(page, 'Menu--pre-order', page.locator('[data-testid^="product-row-"]'), { scrollToEnd: true });
  await page.locator('[data-testid^="product-row-"]').first().click();
  await atlasScreen(page, 'PreorderProductDetails', id(page, 'details-add'), { scrollToEnd: true });
  // The same two-frame wait as in back: the details were just scrolled to their end, and a scroll
  // still moving would cancel the press on the link.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The vendor is reached through the first visible link of the details, so a link added above it
  // would lead this road elsewhere.
  await page.getByRole('link').filter({ visible: true }).first().click();
  await atlasScreen(page, 'VendorProfile', page.getByRole('link', { name: 'Read more' }), { scrollToEnd: true });
  // Two screens lie over the menu, the vendor's profile on the product's details, so it takes two
  // presses to reach the rows again.
  await back(page);
  await back(page);
  // Lentil Shepherd's Pie has no add-on to choose: its plus adds it at once.
  await pressSettled(page, id(page, 'product-row-7').getByTestId('stepper-plus'));
  // The plus has to have landed before going on: the cart filled here is expected again after the
  // reload further down.
  await expect(id(page, 'view-cart')).toBeVisible();
  await atlasScreen(page, 'Menu--pre-order-with-cart', id(page, 'view-cart'), { scrollToEnd: true });

  await id(page, 'search-chip').click();
  await atlasScreen(page, 'Search', page.getByRole('textbox'));
  await page.getByRole('textbox').fill('chicken');
  // Ready means a text with the typed word, in any letter case, inside the results. Without that
  // scope, a dish on the menu kept behind could pass for a result.
  await atlasScreen(
    page,
    'Search--results',
    id(page, 'search-results')
      .getByText(/chicken/i)
      .first(),
    { scrollToEnd: true },
  );

  // Back on the menu after a reload: its rows and the cart's button drawn before the title row's button is pressed.
  await page.goto('/');
  // The reload opens the menu on grab and go again, not on the Thursday picked before.
  await expect(id(page, 'prestock-list').locator('[data-testid^="gng-row-"]').first()).toBeVisible();
  await expect(id(page, 'view-cart')).toBeVisible();
  await pressSettled(page, id(page, 'faq-icon'));
  await atlasScreen(page, 'FAQ', id(page, 'faq-screen'), { scrollToEnd: true });
});

test('the cart, checkout and the order placed', async ({ page, servers, backend }) => {
  await signInAt(page, servers, backend, WEDNESDAY_10AM);
  // No step below picks a payment method, so the default card has to be in storage before the app
  // first loads and reads it.
  await seedStorage(page, { '@Tolvi:defaultCard': ALEX_VISA });
  await page.goto('/');
  await id(page, 'date-chip-2027-01-07').click();
  // The day is picked first because this row belongs to the pre-order menu. Product 7 goes into
  // the cart with one press, without passing through its details.
  await pressSettled(page, id(page, 'product-row-7').getByTestId('stepper-plus'));
  await id(page, 'view-cart').click();
  await atlasScreen(page, 'Cart', text(page, 'Proceed to checkout'), { scrollToEnd: true });
  await text(page, 'Proceed to checkout').click();
  await atlasScreen(page, 'Checkout', id(page, 'cart-totals'), { scrollToEnd: true });
  await id(page, 'submit-order').click();
  await atlasScreen(page, 'OrderSuccess', text(page, 'Thanks for ordering!'), { scrollToEnd: true });
});

test('a member without a pod: the first-pod welcome and the pod list', async ({ page, servers }) => {
  // signInAt takes no email address, so a road for another member fixes the clocks and starts the
  // session in two steps, both before the first load.
  await fixClocksAt(page, servers, WEDNESDAY_10AM);
  await startSignedIn(page, servers, 'sam.lee@example.com');
  await page.goto('/');
  await atlasScreen(page, 'Tabs--first-pod-welcome', text(page, 'Select manually'));
  await text(page, 'Select manually').click();
  // A count of zero also holds when the loading mark has not been drawn yet, so the wait for pod-1
  // in the next call is still needed.
  await expect(id(page, 'pod-list-loading')).toHaveCount(0);
  await atlasScreen(page, 'PodSelect', id(page, 'pod-1'), { scrollToEnd: true });
});

test('team orders: the list, a summary, guests, the team menu and its cart, the wizard', async ({ page, servers, backend }) => {
  await signInAt(page, servers, backend, WEDNESDAY_10AM);
  await page.goto('/');
  await id(page, 'tab-GroupOrdersStack').click();
  await atlasScreen(page, 'GroupOrders--upcoming', id(page, 'upcoming-group-orders'), { scrollToEnd: true });
  await showTab(page, 'group-orders-tab-Past');
  await atlasScreen(page, 'GroupOrders--past', id(page, 'past-group-orders'), { scrollToEnd: true });
  // Order 40 is pressed in the upcoming list, so the road has to leave the Past tab first.
  await showTab(page, 'group-orders-tab-Upcoming');

  // Order 40 is entered in two ways on this road: its title opens the summary, and
  // group-order-40-menu, further down, opens the team menu.
  await id(page, 'group-order-40').getByText('Sprint demo lunch').click();
  await atlasScreen(page, 'GroupSummary', id(page, 'group-summary'), { scrollToEnd: true });
  await text(page, 'Manage guests').click();
  await atlasScreen(page, 'ManageGuests', page.getByPlaceholder('Search by names'), { scrollToEnd: true });
  await text(page, 'Add New Employee +').click();
  await atlasScreen(page, 'GroupOrderAddGuests', page.getByLabel('Departments'), { scrollToEnd: true });

  await page.goto('/');
  await id(page, 'tab-GroupOrdersStack').click();
  // A meals order: its products' details link to their vendor.
  await id(page, 'group-order-40-menu').click();
  await atlasScreen(page, 'GroupOrderMenu', id(page, 'group-menu-header'), { scrollToEnd: true });
  await page.locator('[data-testid^="product-row-"]').filter({ visible: true }).first().click();
  await atlasScreen(page, 'GroupOrderProductDetails', id(page, 'details-add'));
  await page.getByRole('link').filter({ visible: true }).first().click();
  await atlasScreen(page, 'GroupOrderVendorProfile', page.getByRole('link', { name: 'Read more' }), { scrollToEnd: true });

  // A drinks-and-snacks order opens on its first tab.
  await page.goto('/');
  await id(page, 'tab-GroupOrdersStack').click();
  await id(page, 'group-order-43-menu').click();
  await atlasScreen(page, 'GroupOrderMenu--drinks-and-snacks', id(page, 'group-menu-header'), { scrollToEnd: true });
  await page.locator('[data-testid^="product-row-"]').filter({ visible: true }).first().click();
  await atlasScreen(page, 'GroupOrderProductDetails--drink', id(page, 'details-add'), { scrollToEnd: true });
  // The cart is filled from the team menu, so the drink's details have to be closed first.
  await back(page);
  await fillDesignReviewCart(page);
  // The label is matched whole, number included: the press works only if the helper left exactly
  // three items in the cart.
  await text(page, 'View cart (3)').click();
  await atlasScreen(page, 'GroupOrderCart', id(page, 'group-order-cart'), { scrollToEnd: true });

  await page.goto('/');
  await id(page, 'tab-GroupOrdersStack').click();
  await id(page, 'new-group-order').click();
  await atlasScreen(page, 'GroupOrderTypeStep', text(page, 'Guests Picks'));
  await text(page, 'Guests Picks').click();
  await text(page, 'Continue to date section').click();
  await atlasScreen(page, 'GroupStepOne', id(page, 'section-date-row'), { scrollToEnd: true });
  await id(page, 'section-date-row').click();
  // The id holds a fixed date, so this day can be pressed only while the calendar opened under the
  // fixed clock shows January 2027.
  await id(page, 'calendar-day-2027-01-15').click();
  await text(page, 'Continue to payment details').click();
  await atlasScreen(page, 'GroupStepTwo', text(page, 'Continue to guest list'), { scrollToEnd: true });
  await id(page, 'coupons-row').click();
  await atlasScreen(page, 'GroupCoupons', id(page, 'group-coupons'), { scrollToEnd: true });
  // Coupons and subsidies both open from the payment step, so each is closed again before the next
  // row or the continue button can be pressed.
  await back(page);
  await id(page, 'subsidies-row').click();
  await atlasScreen(page, 'GroupSubsidies', id(page, 'group-subsidies'), { scrollToEnd: true });
  await back(page);
  await text(page, 'Continue to guest list').click();
  await atlasScreen(page, 'GroupStepFour', id(page, 'group-step-four'), { scrollToEnd: true });
  await text(page, 'Review team order').click();
  // The road ends on the confirmation and presses nothing there.
  await atlasScreen(page, 'GroupOrderConfirmation', id(page, 'group-order-confirmation'), { scrollToEnd: true });
});

test('deliveries: upcoming, past, order details, receipts and the review', async ({ page, servers, backend }) => {
  await signInAt(page, servers, backend, WEDNESDAY_10AM);
  await page.goto('/Orders');
  await atlasScreen(page, 'Orders--upcoming', id(page, 'booking-card-130'), { scrollToEnd: true });
  await showTab(page, 'deliveries-tab-Past');
  await atlasScreen(page, 'Orders--past', id(page, 'booking-card-118'), { scrollToEnd: true });
  // Where card 118 is pressed decides what opens: its status leads to the order's details, its
  // "Rate your meals" text, further down, to the review sheet.
  await id(page, 'booking-card-118').getByTestId('booking-status').click();
  await atlasScreen(page, 'OrderDetails', id(page, 'order-details-receipt'), { scrollToEnd: true });
  await id(page, 'order-details-receipt').click();
  await atlasScreen(page, 'Receipt', id(page, 'receipt-screen'), { scrollToEnd: true });

  await page.goto('/Orders');
  // The load opened the upcoming deliveries again, so the Past tab has to be chosen a second time.
  await showTab(page, 'deliveries-tab-Past');
  await id(page, 'booking-card-118').getByText('Rate your meals').click();
  await atlasScreen(page, 'Orders--review-sheet', id(page, 'review-stars'));

  await page.goto('/');
  await id(page, 'tab-GroupOrdersStack').click();
  await showTab(page, 'group-orders-tab-Past');
  // The exact text inside order 46's own card keeps the press away from other orders' receipts and
  // from longer labels that contain the word.
  await pressSettled(page, id(page, 'group-order-46').getByText('Receipt', { exact: true }));
  await atlasScreen(page, 'GroupOrderReceipt', text(page, 'Order #46'), { scrollToEnd: true });
  await text(page, 'Email receipt').click();
  await atlasScreen(page, 'GroupSendReceipt', id(page, 'receipt-email'));
});

test('settings: account, edits, pods, payment, notifications, help, about', async ({ page, servers, backend }) => {
  await signInAt(page, servers, backend, WEDNESDAY_10AM);
  // Loads the settings afresh, so whatever the last road left open is gone, and waits for the
  // screen so that the next press finds its row.
  const home = async () => {
    await page.goto('/Settings');
    await expect(id(page, 'settings-screen')).toBeVisible();
  };
  await home();
  await atlasScreen(page, 'Settings', id(page, 'wallet-credits-value'), { scrollToEnd: true });
  await text(page, 'Account').click();
  await atlasScreen(page, 'AccountSettings', id(page, 'account-first-name-value'));
  await id(page, 'account-first-name').click();
  await atlasScreen(page, 'EditFirstName', id(page, 'edit-input'));
  await back(page);
  // These rows share one pattern: open, save the screen, go back to the account list. as const
  // keeps each pair a fixed two-part tuple, so row and name come out as plain strings.
  for (const [row, name] of [
    ['account-last-name', 'EditLastName'],
    ['account-email', 'EditEmail'],
  ] as const) {
    await id(page, row).click();
    await atlasScreen(page, name, id(page, 'edit-input'));
    await back(page);
  }
  // The phone number comes last because submitting it moves on to the reverify screen rather than
  // back to the account list; the rows after it start from home.
  await id(page, 'account-phone').click();
  await atlasScreen(page, 'EditPhoneNumber', id(page, 'edit-input'));
  await id(page, 'edit-input').fill('6135550199');
  await id(page, 'edit-submit').click();
  await atlasScreen(page, 'EditPhoneReverify', id(page, 'reverify-sentence'));

  // Each entry holds the row's label, the atlas name and the mark of arrival. The mark is a
  // function of the page, called only when the loop reaches its row.
  const rows: [string, string, ReturnType<typeof id> | ((p: Page) => ReturnType<typeof id>)][] = [
    ['Default location', 'PodSettings', (p) => id(p, 'default-pod-name')],
    ['Payment methods', 'PaymentSettings', (p) => id(p, 'add-payment-method')],
    ['Redeem a code', 'DiscountRedeem', (p) => id(p, 'redeem-screen')],
    ['Notifications', 'NotificationSettings', (p) => id(p, 'edit-reminders')],
    ['Help', 'Help', (p) => text(p, 'Live Chat')],
    ['About', 'About', (p) => text(p, 'Terms of Service')],
  ];
  for (const [row, name, ready] of rows) {
    await home();
    // text matches the whole label, so "Help" or "About" cannot hit a longer label that contains
    // the word.
    await text(page, row).click();
    await atlasScreen(page, name, typeof ready === 'function' ? ready(page) : ready, { scrollToEnd: true });
  }
});

test('settings: a new card, deleting the account, the wallet pages', async ({ page, servers, backend }) => {
  await signInAt(page, servers, backend, WEDNESDAY_10AM);
  const home = async () => {
    await page.goto('/Settings');
    await expect(id(page, 'settings-screen')).toBeVisible();
  };
  await home();
  await text(page, 'Payment methods').click();
  await id(page, 'add-payment-method').click();
  await atlasScreen(page, 'NewCard', id(page, 'card-number'));
  // The new card's form is left without saving, back on the payment methods, where the saved cards
  // are listed.
  await back(page);
  await page.locator('[data-testid^="saved-card-"]').filter({ visible: true }).first().click();
  await atlasScreen(page, 'EditCard', text(page, 'Update card'));

  await home();
  await text(page, 'Notifications').click();
  await id(page, 'edit-reminders').click();
  await atlasScreen(page, 'RemindersSettings', text(page, 'Save changes'), { scrollToEnd: true });

  await home();
  // Only opens the page with its sentence; nothing is confirmed, so the account stays for the
  // wallet pages below.
  await id(page, 'settings-delete-account').click();
  await atlasScreen(page, 'DeleteAccount', id(page, 'delete-account-sentence'));

  // Each entry names the counter to press, the atlas name and the list that page must show:
  // wallet-coupons, for one, leads to coupons-list.
  for (const [counter, name, list] of [
    ['wallet-coupons', 'Coupons', 'coupons-list'],
    ['wallet-subsidies', 'Subsidies', 'subsidies-list'],
  ] as const) {
    await home();
    await id(page, counter).click();
    await atlasScreen(page, name, id(page, list), { scrollToEnd: true });
  }

  await home();
  await id(page, 'settings-row-DiscountRedeem').click();
  // This code pays out credit: the success page then offers "View Credits", which the next press
  // relies on. A coupon or subsidy code would need another way on.
  await page.getByPlaceholder('Credit/coupon/subsidy code').fill('TOLVI10');
  await id(page, 'redeem-submit').click();
  await atlasScreen(page, 'DiscountRedeem--success', id(page, 'redeem-success-title'));
  await text(page, 'View Credits').click();
  await atlasScreen(page, 'Credits', id(page, 'credits-balance'), { scrollToEnd: true });
});

test('empty and failed: a member without bookings, and screens whose requests fail', async ({ page, servers }) => {
  await fixClocksAt(page, servers, WEDNESDAY_10AM);
  await startSignedIn(page, servers, 'jordan.blake@acme.example.com');
  await page.goto('/Orders');
  await atlasScreen(page, 'Orders--empty', text(page, 'No upcoming deliveries'));
  await id(page, 'tab-GroupOrdersStack').click();
  await atlasScreen(page, 'GroupOrders--as-guest', text(page, 'Team orders'), { scrollToEnd: true });

  // Set only now, since the two screens above need real answers. From here on each request whose
  // address ends in /graphql fails as a broken connection would, through both page loads below,
  // while the app's own files still arrive.
  await page.route('**/graphql', (route) => route.abort());
  await page.goto('/Orders');
  await atlasScreen(page, 'Orders--error', id(page, 'deliveries-error-Upcoming'));
  await page.goto('/');
  // With its requests failing, the menu shows the same words as for a pod without dates, so that
  // sentence is the mark to wait for.
  await atlasScreen(page, 'Menu--error', text(page, 'Pod has no available dates'));
});
