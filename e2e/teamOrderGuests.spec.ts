/*
 * Takes the guest side of team orders through the screens and compares what the page shows with
 * the variables the backend recorded: inviting guests while creating an order, changing the guests
 * of an existing one, reminding them, cancelling, and leaving. `walkToGuests` and
 * `openSprintSummary` bring the page to a starting screen, and both need a signed-in page. Order
 * 40 is hosted by Alex, while in order 42 Alex is a guest. Recorded calls are mostly compared as
 * whole lists, so a repeated or missing call fails too.
 */
import type { Page } from '@playwright/test';

import { at } from '../test-utils/at';

import { expect, test, watchPage } from './fixtures';
import { showTab } from './tabs';
import { ALEX, openCatering, startTeamOrdersAt, TEAM_ORDERS_NOW, variablesOf } from './teamOrders.helpers';
import { failNext, startWizardAt, trackedEvents } from './teamOrderWizard.helpers';

// Pins the browser's time zone, so that the deadline text expected below (6:00PM) does not depend
// on the machine that runs the tests.
test.use({ timezoneId: 'America/Toronto' });

/**
 * A test id given as a string matches exactly, so `group-order-40` does not also find
 * `group-order-40-menu`.
 */
const card = (page: Page, id: number) => page.getByTestId(`group-order-${id}`);

/** From the list to the guest step: Guests Picks, Friday 15 January, the default deadline, the first saved card. */
async function walkToGuests(page: Page) {
  await openCatering(page);
  await page.getByTestId('new-group-order').click();
  await page.getByText('Guests Picks').click();
  await page.getByText('Continue to date section').click();
  await page.getByTestId('section-date-row').click();
  await page.getByTestId('calendar-day-2027-01-15').click();
  // The default deadline is 6 PM on the day before the chosen date: picking Friday the 15th gives
  // Thursday the 14th. Waiting for it shows that the date was taken before the walk moves on.
  await expect(page.getByTestId('group-step-one').getByText('Thursday, January 14, 6:00PM')).toBeVisible();
  await page.getByText('Continue to payment details').click();
  // The walk picks no card itself, so it waits until the saved one fills the payment row before
  // going on to the guest list.
  await expect(page.getByTestId('payment-method-row')).toContainText('VISA *4242');
  await page.getByText('Continue to guest list').click();
  await expect(page.getByTestId('group-step-four')).toBeVisible();
}

/** Opens the summary of Alex's "Sprint demo lunch" (Priya ordered; Jordan, Sam and the e-mail guest Chris have not). */
async function openSprintSummary(page: Page) {
  await openCatering(page);
  await card(page, 40).getByText('Sprint demo lunch').click();
  await expect(page.getByTestId('group-summary').getByText('Sprint demo lunch')).toBeVisible();
}

test('the guest step: a searched colleague, "Select All" of a department and an e-mail guest reach createGroupOrder', async ({
  page,
  servers,
  backend,
}, testInfo) => {
  const watch = watchPage(page);
  await startWizardAt(page, servers, ALEX, TEAM_ORDERS_NOW);
  await walkToGuests(page);
  const step = page.getByTestId('group-step-four');

  await page.getByTestId('guest-search').fill('riley c');
  // Priya's row disappearing shows that the search has been applied, so the click on Riley lands
  // in a list that is already narrowed.
  await expect(page.getByTestId('user-item-priya.shah@acme.example.com')).toHaveCount(0);
  await page.getByTestId('user-item-riley.chen@acme.example.com').click();
  // Clears the search before the department is picked, so that "riley c" no longer narrows the
  // list.
  await page.getByTestId('guest-search').fill('');
  await page.getByTestId('select-all-Marketing').click();
  await expect(step.getByTestId('selected-sam.lee@example.com')).toBeVisible();

  await page.getByText('Add New Employee +').click();
  const form = page.getByTestId('group-order-add-guests');
  await form.getByTestId('guest-first-name').fill('Ana');
  await form.getByTestId('guest-last-name').fill('Lee');
  // The capitals are deliberate input: the checks further down follow this address in its typed
  // form to the confirmation and the backend.
  await form.getByTestId('guest-email').fill('Ana.Lee@Partner.example.com');
  await form.getByLabel('Departments').click();
  await form.getByTestId('department-option-Finance').click();
  await form.getByText('Confirm', { exact: true }).click();
  // Text matching without `exact` ignores case, so the lower-case address here finds the guest
  // however the step writes it. The confirmation's check is exact and does need the capitals.
  await expect(step.getByText('ana.lee@partner.example.com')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('guests.png') });

  await page.getByText('Review team order').click();
  const confirmation = page.getByTestId('group-order-confirmation');
  for (const name of ['Riley Chen', 'Casey Ramirez', 'Sam Lee', 'Taylor Nguyen', 'Ana.Lee@Partner.example.com']) {
    await expect(confirmation.getByText(name, { exact: true })).toBeVisible();
  }
  // Four colleagues (Riley by search; Casey, Sam and Taylor through Marketing) count as Tolvi
  // users, and Ana, entered by e-mail, as the one outside guest.
  expect(await trackedEvents(page, 'review_group_order_clicked')).toEqual([{ invited_tolvi_users: 4, invited_non_tolvi_users: 1 }]);
  await page.getByText('Confirm order and invite guests').click();
  await expect(page.getByTestId('upcoming-group-orders').getByText("Alex's Team Order")).toBeVisible();

  const created = at(variablesOf(await backend.operations(), 'createGroupOrder') as { input: Record<string, unknown> }[], 0);
  // The comparison is sensitive to order: Riley was picked first and leads, and the three from
  // "Select All" follow.
  expect(created.input.invitedUsers).toEqual([
    'riley.chen@acme.example.com',
    'casey.ramirez@acme.example.com',
    'sam.lee@example.com',
    'taylor.nguyen@acme.example.com',
  ]);
  // The e-mail guest travels in a list of its own, with the address as typed and the department
  // chosen as "Finance" sent as its id, 3.
  expect(created.input.invitedUsersDashboard).toEqual([
    { firstName: 'Ana', lastName: 'Lee', email: 'Ana.Lee@Partner.example.com', departments: [3] },
  ]);
  // `toMatchObject` lets the event carry further properties, but there must still be exactly one
  // event.
  expect(await trackedEvents(page, 'confirm_order_invite_guests_clicked')).toMatchObject([
    { invited_tolvi_users: 4, invited_non_tolvi_users: 1 },
  ]);
  expect(watch.outside).toEqual([]);
});

test('the host manages guests: two invited with the complete list sent, then one removed after confirming', async ({
  page,
  servers,
  backend,
}) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await openSprintSummary(page);
  await page.getByTestId('manage-guests').click();
  const screen = page.getByTestId('manage-guests-screen');
  await expect(screen.getByText('Manage guests', { exact: true })).toBeVisible();
  await page.getByTestId('user-item-taylor.nguyen@acme.example.com').click();
  await page.getByTestId('user-item-riley.chen@acme.example.com').click();
  await page.getByText('Send invite').click();
  await expect(page.getByText('Invitations have been sent to 2 users')).toBeVisible();
  await expect(page.getByTestId('group-summary')).toBeVisible();
  // The update carries the complete list, not just the additions: the two new guests in the order
  // they were pressed, then the four already invited, six in all. An update holding only the new
  // two would fail here.
  expect(variablesOf(await backend.operations(), 'updateGroupOrder')).toEqual([
    {
      id: 40,
      input: {
        invitedUsers: [
          'taylor.nguyen@acme.example.com',
          'riley.chen@acme.example.com',
          'priya.shah@acme.example.com',
          'jordan.blake@acme.example.com',
          'sam.lee@example.com',
          'chris.wong@partner.example.com',
        ],
      },
    },
  ]);

  await page.getByTestId('manage-guests').click();
  await showTab(page, 'manage-guests-tab-Invited');
  const jordan = page.getByTestId('invited-jordan.blake@acme.example.com');
  await jordan.getByText('Remove').click();
  await expect(page.getByText('Remove Jordan Blake from this team order?')).toBeVisible();
  await page.getByTestId('modal-confirm').click();
  // Taylor's row is awaited first, because Jordan's absence would also hold on a list that has not
  // been drawn yet.
  await expect(page.getByTestId('invited-taylor.nguyen@acme.example.com')).toBeVisible();
  await expect(jordan).toHaveCount(0);
  // The recorded operations add up over the test, so index 0 is the invitation and index 1 the
  // removal. Six guests less Jordan leaves five.
  const removal = variablesOf(await backend.operations(), 'updateGroupOrder')[1] as { input: { invitedUsers: string[] } };
  expect(removal.input.invitedUsers).not.toContain('jordan.blake@acme.example.com');
  expect(removal.input.invitedUsers).toHaveLength(5);
});

test('"Remind all" tells the host how many guests were reminded', async ({ page, servers, backend }) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await openSprintSummary(page);
  await page.getByLabel('Team order actions').click();
  await page.getByTestId('summary-menu').getByText('Remind all').click();
  await expect(page.getByText("Send an additional reminder to all guests who haven't ordered?")).toBeVisible();
  await page.getByTestId('modal-confirm').click();
  // Three of the four guests: Priya has ordered, which leaves Jordan, Sam and Chris. The request
  // names just the order, so the app does not send this number.
  await expect(page.getByText('Reminders sent to 3 guests')).toBeVisible();
  expect(variablesOf(await backend.operations(), 'sendReminderToAllGroupOrder')).toEqual([{ id: 40 }]);
});

test('the host cancels: a refused cancel keeps the summary with an error; then the list without the order, cancelled on the backend', async ({
  page,
  servers,
  backend,
}) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await openSprintSummary(page);
  // Runs from the summary's menu to the confirmed question and stops there, since the two calls
  // below expect different outcomes.
  const cancel = async () => {
    await page.getByLabel('Team order actions').click();
    await page.getByTestId('summary-menu').getByText('Cancel team order').click();
    await expect(page.getByText('Are you sure you want to cancel this team order?')).toBeVisible();
    await page.getByTestId('modal-confirm').click();
  };
  // The failure has to be set up before the press. It meets the first `deleteGroupOrder`, and the
  // second attempt goes through.
  await failNext(servers, 'deleteGroupOrder', 'Server unavailable');
  await cancel();
  await expect(page.getByText('Your team order could not be cancelled. Please try again.')).toBeVisible();
  await expect(page.getByTestId('group-summary').getByText('Sprint demo lunch')).toBeVisible();

  await cancel();
  await expect(page.getByText('Team orders', { exact: true })).toBeVisible();
  // Order 42 shows that the list has loaded, which gives the absence of order 40 its meaning.
  await expect(card(page, 42)).toBeVisible();
  await expect(card(page, 40)).toHaveCount(0);
  // Two entries, because the refused attempt is recorded as well as the accepted one.
  expect(variablesOf(await backend.operations(), 'deleteGroupOrder')).toEqual([{ id: 40 }, { id: 40 }]);
});

test('a guest who leaves is no longer a participant', async ({ page, servers, backend }) => {
  await startTeamOrdersAt(page, servers, ALEX);
  await openCatering(page);
  // Team appreciation lunch: Priya hosts, Alex is invited.
  await card(page, 42).getByText('Team appreciation lunch').click();
  await expect(page.getByTestId('group-summary').getByTestId('participant-heading')).toHaveText('Your order');
  await page.getByLabel('Team order actions').click();
  await page.getByTestId('summary-menu').getByText('Leave team order').click();
  await expect(page.getByText('Are you sure you want to leave this group order?')).toBeVisible();
  await page.getByText('Leave group').click();
  await expect(page.getByText('Team orders', { exact: true })).toBeVisible();
  await expect(card(page, 40)).toBeVisible();
  await expect(card(page, 42)).toHaveCount(0);
  // Leaving names the participant as well as the order, unlike cancelling, which sends the id
  // alone.
  expect(variablesOf(await backend.operations(), 'leaveGroupOrder')).toEqual([{ id: 42, email: ALEX }]);
});
