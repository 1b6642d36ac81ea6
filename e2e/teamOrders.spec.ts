/*
 * Checks team orders as host and guests meet them: the upcoming and past lists, the badge on the
 * tab, the invitation link, joining, and the summary before and after the deadline. The backend
 * dates its sample orders from its own clock, so the expected days, sequences and statuses hold
 * only when both clocks start at TEAM_ORDERS_NOW. All tests but one do this through
 * startTeamOrdersAt, and that one repeats its steps by hand. What the app sent is read from
 * backend.operations() and narrowed with variablesOf; an updateGroupOrder call is the record of a
 * join.
 */
import type { Page } from '@playwright/test';

import { expect, setBackendClock, test, watchPage } from './fixtures';
import { startSignedIn } from './session';
import { showTab } from './tabs';
import { ALEX, openCatering, startTeamOrdersAt, TEAM_ORDERS_NOW, variablesOf } from './teamOrders.helpers';

// Deadlines are expected as Toronto wall-clock times, so 23:00Z has to read as 6:00pm whatever
// zone the machine is in.
test.use({ timezoneId: 'America/Toronto' });

/**
 * These two have already joined team order 42. A join sends the complete list of joined users, so
 * they must appear in it beside Alex.
 */
const PRIYA = 'priya.shah@acme.example.com';
const JORDAN = 'jordan.blake@acme.example.com';

/**
 * The tab can hold more than one element with the badge's test id; the first is taken because a
 * text check needs a single match.
 */
const badge = (page: Page) => page.getByTestId('tab-GroupOrdersStack').getByTestId('team-orders-badge').first();
/**
 * The id alone finds a card, whether it is in the upcoming or the past list.
 */
const card = (page: Page, id: number) => page.getByTestId(`group-order-${id}`);

test("Alex's Catering tab lists upcoming and past team orders with their status and host", async ({ page, servers, backend }, testInfo) => {
  const watch = watchPage(page);
  await startTeamOrdersAt(page, servers, ALEX);
  await openCatering(page);

  await expect(page.getByText('Team orders', { exact: true })).toBeVisible();
  await expect(page.getByText('New order', { exact: true })).toBeVisible();
  const upcoming = page.getByTestId('upcoming-group-orders');
  await expect(card(page, 42)).toContainText('Friday, January 8');
  await expect(card(page, 42)).toContainText('Team appreciation lunch');
  await expect(card(page, 42)).toContainText('Order by Thu, Jan 7, 6:00pm');
  await expect(card(page, 42)).toContainText('Hosted by Priya Shah');
  // The wording depends on the deadline: "Haven't ordered" while guests can still order, as here
  // until Thursday 6:00pm, and "Didn't order" once it has passed, as on card 45.
  await expect(card(page, 42)).toContainText("Haven't ordered (3)");
  await expect(card(page, 42).getByText('Order now')).toBeVisible();
  await expect(card(page, 40)).toContainText('Hosted by Alex Morgan');
  await expect(card(page, 40).getByText('Edit order')).toBeVisible();
  // Its deadline passed three hours ago, the payment is still pending.
  await expect(card(page, 45)).toContainText('Order processed');
  await expect(card(page, 45)).toContainText("Didn't order (1)");
  // Earliest delivery first.
  const upcomingTitles = await upcoming
    .getByText(/^(Onboarding breakfast|Team appreciation lunch|Sprint demo lunch|Quarterly planning)$/)
    .allTextContents();
  // allTextContents does not wait and returns the titles in page order, so it relies on the card
  // checks above having seen the list drawn. The comparison covers the sequence as well as the
  // titles.
  expect(upcomingTitles).toEqual(['Onboarding breakfast', 'Team appreciation lunch', 'Sprint demo lunch', 'Quarterly planning']);
  await page.screenshot({ path: testInfo.outputPath('upcoming.png') });

  await showTab(page, 'group-orders-tab-Past');
  const past = page.getByTestId('past-group-orders');
  // The tab has just been switched, so one known title is waited for before the past cards are
  // examined.
  await expect(past.getByText('Release party')).toBeVisible();
  await expect(card(page, 46)).toContainText('Order processed');
  await expect(card(page, 46)).toContainText('Hosted by Alex Morgan');
  await expect(card(page, 46).getByText('Receipt', { exact: true })).toBeVisible();
  await expect(card(page, 47)).toContainText('Hosted by Morgan Ellis');
  // The receipt is there on card 46, which Alex hosts, and not on card 47, which someone else
  // hosts. The host line is checked first, so the count of zero cannot come from a card that is
  // not drawn yet.
  await expect(card(page, 47).getByText('Receipt', { exact: true })).toHaveCount(0);
  // Latest delivery first.
  const pastTitles = await past.getByText(/^(Client visit lunch|Release party|Finance offsite lunch|Hackathon dinner)$/).allTextContents();
  expect(pastTitles).toEqual(['Client visit lunch', 'Release party', 'Finance offsite lunch', 'Hackathon dinner']);
  await page.screenshot({ path: testInfo.outputPath('past.png') });

  // The list may be asked for more than once, so it is enough that one of the calls carries Alex's
  // address.
  expect(variablesOf(await backend.operations(), 'groupOrders')).toContainEqual({ email: ALEX });
  expect(watch.outside).toEqual([]);
});

test('the badge counts the open team orders not joined; opening one records the join and lowers it', async ({ page, servers, backend }) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await openCatering(page);
  // Two open team orders are not joined yet; opening number 42 leaves one.
  await expect(badge(page)).toHaveText('2');

  // Opening the card is enough to join: no join button is pressed in this test.
  await card(page, 42).getByText('Team appreciation lunch').click();
  await expect(page.getByText('Your order', { exact: true })).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  const operations = await backend.operations();
  // The input replaces the list of joined users instead of adding one name, so Priya and Jordan
  // must be sent again with Alex at the end. Leaving them out would send a list without them.
  expect(variablesOf(operations, 'updateGroupOrder')).toEqual([{ id: 42, input: { joinedUsers: [PRIYA, JORDAN, ALEX] } }]);

  // Opened again, it is joined already: nothing more is sent and the badge stays.
  await page.getByTestId('summary-close').click();
  await card(page, 42).getByText('Team appreciation lunch').click();
  await expect(page.getByText('Your order', { exact: true })).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  // The count runs from the start of the test, so one means that the second opening added no call.
  expect(variablesOf(await backend.operations(), 'updateGroupOrder')).toHaveLength(1);
});

test('the invitation link opens the sheet; "Join team order" shows the summary with its participants', async ({
  page,
  servers,
  backend,
}, testInfo) => {
  await startTeamOrdersAt(page, servers, ALEX);
  // The link is loaded directly, without passing through the Catering tab.
  await page.goto('/GroupOrders/42');

  const sheet = page.getByTestId('group-order-invitation');
  await expect(sheet.getByText('Team appreciation lunch')).toBeVisible();
  await expect(sheet.getByText('Priya is treating the team.')).toBeVisible();
  await expect(sheet.getByText('Host is paying for this order')).toBeVisible();
  // The sheet writes two-digit days and hours ("January 07, 06:00pm") where the summary writes
  // "January 7 at 6:00PM" for the same deadline, so the expected texts cannot be shared.
  await expect(sheet.getByText('Friday, January 08')).toBeVisible();
  await expect(sheet.getByText('Thursday, January 07, 06:00pm')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invitation.png') });

  await sheet.getByText('Join team order').click();
  await expect(sheet).toHaveCount(0);
  const summary = page.getByTestId('group-summary');
  await expect(summary.getByText('Your order', { exact: true })).toBeVisible();
  const participants = page.getByTestId('participants');
  // The pattern is tied to the start only, so more text may follow a name. Alex, being signed in,
  // is listed as "You".
  for (const label of ['Priya', 'You', 'Casey', 'Jordan']) await expect(participants.getByText(new RegExp(`^${label}`))).toBeVisible();
  await expect(summary.getByText('Please place your order before Thursday, January 7 at 6:00PM.')).toBeVisible();
  await expect(summary.getByText('Delicious meals are waiting')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('summary.png') });

  // The summary can appear before the join has reached the backend, so the calls are polled until
  // it is there.
  await expect
    .poll(async () => variablesOf(await backend.operations(), 'updateGroupOrder'))
    .toEqual([{ id: 42, input: { joinedUsers: [PRIYA, JORDAN, ALEX] } }]);
  expect(variablesOf(await backend.operations(), 'groupOrder')).toContainEqual({ id: 42, email: ALEX });
});

test('a guest without a pod who joins by the invitation link chooses a pod, then reaches the summary of that team order', async ({
  page,
  servers,
  backend,
}, testInfo) => {
  // The same steps as startTeamOrdersAt, which has no way to pass withPod. The sequence must stay
  // the same: the token is issued by the backend's clock, so signing in comes last.
  await setBackendClock(servers.backendUrl, TEAM_ORDERS_NOW);
  await page.clock.install({ time: TEAM_ORDERS_NOW });
  await startSignedIn(page, servers, ALEX, { withPod: false });
  await page.goto('/GroupOrders/42');

  const sheet = page.getByTestId('group-order-invitation');
  await expect(sheet.getByText('Team appreciation lunch')).toBeVisible();
  await sheet.getByText('Join team order').click();
  await expect(sheet).toHaveCount(0);

  // No pod yet: the pod selection first.
  await page.getByTestId('pod-1').click();
  await page.screenshot({ path: testInfo.outputPath('pod-select.png') });
  // Nothing reloads the link after this press: the app itself has to remember team order 42 while
  // the pod is being chosen.
  await page.getByText('Select location', { exact: true }).click();

  const summary = page.getByTestId('group-summary');
  await expect(summary.getByText('Your order', { exact: true })).toBeVisible();
  await expect(summary.getByText('Please place your order before Thursday, January 7 at 6:00PM.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('summary-after-pod.png') });

  const operations = await backend.operations();
  // The detour through the pod selection must not record the join twice.
  expect(variablesOf(operations, 'updateGroupOrder')).toEqual([{ id: 42, input: { joinedUsers: [PRIYA, JORDAN, ALEX] } }]);
  // The call has further variables that do not matter here; what counts is that pod 1 became the
  // default pod.
  expect(variablesOf(operations, 'updateUser')).toContainEqual(expect.objectContaining({ input: { defaultPod: 1 } }));
  expect(variablesOf(operations, 'groupOrder')).toContainEqual({ id: 42, email: ALEX });
});

test('someone the team order does not invite sees no "Join team order", and closing sends nothing', async ({ page, servers, backend }) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await page.goto('/GroupOrders/52');
  const sheet = page.getByTestId('group-order-invitation');
  await expect(sheet.getByText('This team order could not be loaded.')).toBeVisible();
  // Checked after the error message is visible, since the button would also be absent while the
  // sheet is still loading.
  await expect(sheet.getByText('Join team order')).toHaveCount(0);
  await sheet.getByText('Dismiss').click();
  await expect(sheet).toHaveCount(0);
  const operations = await backend.operations();
  expect(variablesOf(operations, 'groupOrder')).toContainEqual({ id: 52, email: ALEX });
  // Read once the sheet is gone, so a join sent by opening it or by "Dismiss" would show up here.
  expect(variablesOf(operations, 'updateGroupOrder')).toEqual([]);
});

test('a team order whose payment failed shows as failed, never as placed', async ({ page, servers }, testInfo) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await openCatering(page);
  await showTab(page, 'group-orders-tab-Past');
  await expect(card(page, 48)).toContainText('Hackathon dinner');
  await expect(card(page, 48)).toContainText('Payment failed');
  // "Order processed" is what the paid past order, card 46, shows. The failed payment has to
  // replace that text, not stand beside it.
  await expect(card(page, 48)).not.toContainText('Order processed');

  await card(page, 48).getByText('Hackathon dinner').click();
  const summary = page.getByTestId('group-summary');
  await expect(summary.getByText('The payment for this team order failed, so no order was placed.')).toBeVisible();
  await expect(summary.getByText('Your order has been successfully placed.')).toHaveCount(0);
  // The meals stay listed even though no order was placed.
  await expect(summary.getByTestId('summary-item').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('failed.png') });
});

test('moving the clock past the deadline turns the deadline notice into the placed order', async ({ page, servers }) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await openCatering(page);
  await card(page, 40).getByText('Sprint demo lunch').click();
  const summary = page.getByTestId('group-summary');
  await expect(summary.getByText('Order will be automatically processed on Friday, January 8 at 6:00PM')).toBeVisible();
  await expect(summary.getByText('Your order has been successfully placed.')).toHaveCount(0);

  // Friday 8 January, 19:00 in Toronto: an hour past the deadline, on the phone and on the backend.
  const later = new Date('2027-01-09T00:00:00.000Z');
  // Both clocks have to move, or the app and the backend would disagree on whether the deadline
  // has passed.
  await setBackendClock(servers.backendUrl, later);
  // setSystemTime changes what the page reads as the current time without firing its timers, so
  // the new state is looked for after the summary has been closed.
  await page.clock.setSystemTime(later);
  await page.getByTestId('summary-close').click();
  await expect(card(page, 40)).toContainText('Order processed');
  // The text stops at the bracket because the number of guests is not what this test is about.
  await expect(card(page, 40)).toContainText("Didn't order (");

  await card(page, 40).getByText('Sprint demo lunch').click();
  // The locator made before the jump still works: it is looked up afresh and finds the newly
  // opened summary.
  await expect(summary.getByText('Your order has been successfully placed.')).toBeVisible();
  await expect(summary.getByText('Delivery details →')).toBeVisible();
  await expect(summary.getByText('Receipt →')).toBeVisible();
  // The pattern leaves out the date, so a notice with any deadline would be caught.
  await expect(summary.getByText(/^Order will be automatically processed/)).toHaveCount(0);
});
