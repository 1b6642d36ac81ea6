/*
 * Exercises the menu and the pod selection in a browser whose clock, like the backend's, is set to
 * a known morning, so that titles and chips can be checked by exact date. Each test sets the
 * clocks, prepares a sign-in and, where needed, a stored pod or cart, and only then opens the
 * page, because these must be in place when the app starts. Afterwards it compares three views of
 * the same action: the screen, the operations the backend received, and the app's own storage and
 * analytics calls. Failures are armed on the backend shortly before the call they are meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchPage } from './fixtures';
import {
  ALEX,
  failNext,
  operationsNamed,
  podRecord,
  presetStandIns,
  SAM,
  seedStorage,
  standInCalls,
  startClocksAt,
  stored,
  trackedEvents,
} from './menu.helpers';
import { startSignedIn } from './session';

// Every pod of the seed lies in Toronto's time zone.
test.use({ timezoneId: 'America/Toronto' });

/** Wednesday 4 March 2026, 09:30 in Toronto: grab 'n go is stocked at Elgin Tower. */
const WEDNESDAY_MORNING = '2026-03-04T14:30:00.000Z';
/** Monday 2 March 2026, 09:30: Elgin Tower's third delivery day ahead, Thursday the 5th, is fully booked. */
const MONDAY_MORNING = '2026-03-02T14:30:00.000Z';

/**
 * Takes the bare calendar day, such as 2026-03-05, not a full timestamp like the two clock
 * constants.
 */
const chip = (page: Page, isoDay: string) => page.getByTestId(`date-chip-${isoDay}`);
const title = (page: Page) => page.getByTestId('selected-date-title');

/** The pod selection has the device position and has listed the pods from there. */
async function podListSettled(page: Page) {
  // The heading is awaited first because the two checks after it look for absence: on a page that
  // has not drawn the selection yet, a count of zero would pass at once.
  await expect(page.getByText('Select a location', { exact: true })).toBeVisible();
  await expect(page.getByTestId('use-my-location')).toHaveCount(0);
  await expect(page.getByTestId('pod-list-loading')).toHaveCount(0);
}

test('Sam picks a company pod from the welcome screen; the menu follows the date chips and the weeks', async ({
  page,
  backend,
  servers,
}, testInfo) => {
  // Watching starts before the first navigation, so the start-up is covered by the two empty lists
  // expected at the end.
  const watch = watchPage(page);
  // Set before the load, so that the first dates the app works out already belong to 4 March 2026.
  await startClocksAt(page, servers, WEDNESDAY_MORNING);
  await startSignedIn(page, servers, SAM.email);
  await page.goto('/');

  await page.getByText('Select manually', { exact: true }).click();
  await podListSettled(page);
  // Sam has no pod yet, so there is nothing to confirm until a row is chosen. Compare the offline
  // pod's test, where the current pod is marked from the start.
  await expect(page.getByTestId('select-location')).toBeDisabled();

  // Typed key by key: one query once the typing pauses, with the whole text.
  await page.getByPlaceholder('Search by company name or city').pressSequentially('acme', { delay: 50 });
  await expect(page.getByTestId('pod-5')).toBeVisible();
  await expect(page.getByTestId('pod-3')).toHaveCount(0);
  await expect(page.getByTestId('pod-1')).toContainText('Elgin Tower');
  await expect(page.getByTestId('pod-1')).toContainText('Free delivery');
  await expect(page.getByTestId('pod-5')).toContainText('Delivery fee: $2');
  const searches = (await operationsNamed(backend, 'fridgesFilter')).map((op) => op.variables?.search);
  // A query sent for each key would leave 'a', 'ac' and 'acm' in this list too, so a single entry
  // shows that the typing was waited out.
  expect(searches.filter((search) => search !== '')).toEqual(['acme']);
  await page.screenshot({ path: testInfo.outputPath('pod-select.png') });

  await page.getByTestId('pod-1').click();
  await page.getByText('Select location', { exact: true }).click();

  // The menu of the grab 'n go pod, today: its title above the date chips.
  await expect(title(page)).toHaveText("Grab 'n Go");
  await expect(page.getByTestId('prestock-menu')).toBeVisible();
  const titleBox = await title(page).boundingBox();
  const chipBox = await chip(page, '2026-03-04').boundingBox();
  // A box is null when its element is not visible, and null fails toBe(true) just as a wrong order
  // does. With a title at y 100 and 30 high, the chip has to start at 130 or lower.
  expect(titleBox && chipBox && titleBox.y + titleBox.height <= chipBox.y).toBe(true);
  // Other profile updates share this mutation, so only those whose input carries defaultPod are
  // counted. The choice must be recorded once, under Sam's own id, which goes out as a string
  // while the pod is the number 1.
  const updates = await operationsNamed(backend, 'updateUser');
  expect(updates.filter((op) => (op.variables?.input as { defaultPod?: unknown }).defaultPod !== undefined)).toEqual([
    expect.objectContaining({ variables: { id: String(SAM.pk), input: { defaultPod: 1 } }, userId: SAM.pk }),
  ]);
  expect(await stored(page, '@Tolvi:pod')).toMatchObject({ id: 1, name: 'Elgin Tower', location: { city: 'Ottawa' } });
  const events = await trackedEvents(page);
  expect(events.map((event) => event.name)).toEqual(expect.arrayContaining(['select_manualy_clicked', 'location_clicked']));
  // Takes the last identify call on record, as earlier ones may predate the chosen pod. With none
  // at all the payload is undefined and the match below fails.
  const identify = (await standInCalls(page, 'analytics')).filter((call) => call.name === 'identify').pop();
  expect(identify?.payload).toMatchObject({ set: { pod: 'Elgin Tower', city: 'Ottawa' } });

  await chip(page, '2026-03-05').click();
  await expect(title(page)).toHaveText('Pre-order for Thu, Mar 5');
  await expect(page.getByTestId('category-menu')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('menu.png') });

  // A swipe to the next week: its Monday is fully booked, so its Tuesday is chosen.
  await page.getByTestId('date-strip').hover();
  // Wheel events go to whatever lies under the pointer, which is why the hover has to come first.
  // A positive x moves the strip forward, a negative one back.
  await page.mouse.wheel(390, 0);
  await expect(title(page)).toHaveText('Pre-order for Tue, Mar 10');
  // The filter lets both directions through, so a stray previous_week_toggled would fail too.
  // Nothing was added to the cart, hence items_in_cart 0. Polled, since the event may arrive after
  // the title has changed.
  await expect
    .poll(async () => (await trackedEvents(page)).filter((event) => event.name.endsWith('_week_toggled')))
    .toEqual([{ name: 'new_week_toggled', properties: { items_in_cart: 0 } }]);

  // Swiping back does not restore Thursday the 5th, chosen before the first swipe: the title is
  // again the one of today, 4 March.
  await page.getByTestId('date-strip').hover();
  await page.mouse.wheel(-390, 0);
  await expect(title(page)).toHaveText("Grab 'n Go");
  await expect
    .poll(async () => (await trackedEvents(page)).map((event) => event.name).filter((name) => name.endsWith('_week_toggled')))
    .toEqual(['new_week_toggled', 'previous_week_toggled']);

  expect(watch.outside).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test('a fully booked date shows "Sorry, this fridge is full"', async ({ page, servers, backend }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up before the body runs;
  // void merely marks the value as used.
  void backend;
  await startClocksAt(page, servers, MONDAY_MORNING);
  await startSignedIn(page, servers, ALEX.email);
  await page.goto('/');

  await expect(title(page)).toHaveText("Grab 'n Go");
  await chip(page, '2026-03-05').click();
  await expect(title(page)).toHaveText('Pre-order for Thu, Mar 5');
  await expect(page.getByText('Sorry, this fridge is full', { exact: true })).toBeVisible();
  await expect(page.getByText('This fridge is fully booked for this day.')).toBeVisible();
  await expect(page.getByText('Please try another date.')).toBeVisible();

  // Friday the 6th still has room, so the message has to go with the date and not stay with the
  // pod.
  await chip(page, '2026-03-06').click();
  await expect(page.getByText('Sorry, this fridge is full')).toHaveCount(0);

  // The title row's buttons: the reminder sheet, and the FAQ whose chevron returns to the menu.
  await page.getByTestId('reminder-icon').click();
  await expect(page.getByText('Set up reminders', { exact: true })).toBeVisible();
  await page.getByTestId('reminder-sheet-close').click();
  await expect(page.getByText('Set up reminders', { exact: true })).toHaveCount(0);
  await page.getByTestId('faq-icon').click();
  await expect(page.getByTestId('faq-screen')).toBeVisible();
  await page.getByTestId('faq-back').click();
  // The trip to the FAQ must keep the chosen day: Friday the 6th, not the menu of Monday that the
  // app opened on.
  await expect(title(page)).toHaveText('Pre-order for Fri, Mar 6');
  expect((await trackedEvents(page)).map((event) => event.name)).toEqual(expect.arrayContaining(['reminder_icon_clicked', 'faq_clicked']));
});

test.describe('a freemium pod', () => {
  // The backend is reset before the session starts, not after.
  test.beforeEach(async ({ page, servers, backend }) => {
    void backend;
    await startClocksAt(page, servers, WEDNESDAY_MORNING);
    // Leaves the pod out of the sign-in, so that the record seeded next under the app's own key
    // decides which pod the menu opens on.
    await startSignedIn(page, servers, ALEX.email, { withPod: false });
    await seedStorage(page, { '@Tolvi:pod': await podRecord(servers, 'Bank Street Hub') });
    await page.goto('/');
    await expect(page.getByText('Unlock individual orders', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Upgrade to a Tolvi lite or Tolvi Pro to unlock individual orders, free team orders and more!'),
    ).toBeVisible();
    await expect(page.getByTestId('date-strip')).toHaveCount(0);
  });

  test('"Contact sales" asks the sales team once and confirms', async ({ page, backend }) => {
    await page.getByText('Contact sales', { exact: true }).click();
    await expect(page.getByText('A member of the Tolvi team will reach out to you shortly.')).toBeVisible();
    await expect(page.getByText('Contact sales', { exact: true })).toHaveCount(0);
    // The whole list is compared, so a second request, or one with another address, would fail.
    expect((await operationsNamed(backend, 'sendSalesEmailGroupOrder')).map((op) => op.variables)).toEqual([
      { input: { email: ALEX.email } },
    ]);
  });

  test('a failed request shows an error and leaves "Contact sales" usable', async ({ page, backend, servers }) => {
    await failNext(servers, 'sendSalesEmailGroupOrder', 'Mail server unavailable');
    await page.getByText('Contact sales', { exact: true }).click();
    await expect(page.getByText('Could not reach the Tolvi team. Please try again.')).toBeVisible();
    await expect(page.getByText('A member of the Tolvi team will reach out to you shortly.')).toHaveCount(0);

    await page.getByText('Contact sales', { exact: true }).click();
    await expect(page.getByText('A member of the Tolvi team will reach out to you shortly.')).toBeVisible();
    // The refused press reached the backend as well and is on its record, so the two presses make
    // two calls.
    expect(await operationsNamed(backend, 'sendSalesEmailGroupOrder')).toHaveLength(2);
  });
});

test.describe('a pod without dates', () => {
  test('an offline pod shows "Pod has no available dates"; the pod name and "Select pod" lead to the pod selection', async ({
    page,
    servers,
    backend,
  }, testInfo) => {
    void backend;
    await startClocksAt(page, servers, WEDNESDAY_MORNING);
    await startSignedIn(page, servers, ALEX.email, { withPod: false });
    await seedStorage(page, { '@Tolvi:pod': await podRecord(servers, 'Queen West Lofts') });
    await page.goto('/');

    await expect(page.getByText('Pod has no available dates', { exact: true })).toBeVisible();
    await expect(page.getByText('Please select a different pod or check back later.')).toBeVisible();
    await expect(page.getByText('Select pod', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('no-dates.png') });

    await page.getByText('Queen West Lofts', { exact: true }).click();
    await expect(page.getByText('Select a location', { exact: true })).toBeVisible();
    expect((await trackedEvents(page)).map((event) => event.name)).toContain('menu_location_toggle_clicked');
    // Returns to the menu, so that the second way into the selection is tried from the same state.
    await page.getByTestId('back-button').click();

    await page.getByText('Select pod', { exact: true }).click();
    await podListSettled(page);
    // The current pod is the selection to start with.
    await expect(page.getByTestId('pod-6').getByTestId('radio-dot')).toBeVisible();
    // Counted over the whole page: pod 6 is marked and no other pod along with it.
    await expect(page.getByTestId('radio-dot')).toHaveCount(1);
  });

  test('a failing dates query shows its message', async ({ page, servers, backend }) => {
    void backend;
    await startClocksAt(page, servers, WEDNESDAY_MORNING);
    // Armed before the load, because the menu asks for the dates as it opens.
    await failNext(servers, 'unavailableFridgeDays', 'Calendar unavailable');
    await startSignedIn(page, servers, ALEX.email);
    await page.goto('/');
    await expect(page.getByText('Pod has no available dates', { exact: true })).toBeVisible();
    await expect(page.getByText('Error: Calendar unavailable', { exact: true })).toBeVisible();
    await expect(page.getByText('Elgin Tower', { exact: true })).toBeVisible();
  });
});

test('a refused pod change keeps the old pod and the cart; the next try goes through', async ({ page, backend, servers }) => {
  // One seeded item is enough to tell a kept cart from an emptied one: the same array is expected
  // after the refused change and an empty one after the accepted change.
  const cart = [{ type: 'preorder', date: '2026-03-05T14:00:00.000Z', item: { product: { id: 'UHJvZHVjdDox', name: 'Soup' } } }];
  await startClocksAt(page, servers, WEDNESDAY_MORNING);
  // Without a push permission the menu records no push token, so the failure hits the pod change.
  await presetStandIns(page, { notificationPermission: 'denied' });
  await startSignedIn(page, servers, ALEX.email, { withPod: false });
  await seedStorage(page, { '@Tolvi:pod': await podRecord(servers, 'Queen West Lofts'), '@Tolvi:cart': cart });
  await page.goto('/');

  await page.getByText('Select pod', { exact: true }).click();
  await podListSettled(page);
  await page.getByTestId('pod-1').click();
  // The start-up report of the app version is an update of the profile too: the failure must not hit it.
  await expect.poll(async () => (await operationsNamed(backend, 'updateUser')).length).toBe(1);
  await failNext(servers, 'updateUser', 'Internal server error');
  await page.getByText('Select location', { exact: true }).click();

  await expect(page.getByText('Error updating', { exact: true })).toBeVisible();
  await expect(page.getByTestId('select-location')).toBeEnabled();
  // The backend refused pod 1, so the stored pod must still be number 6, with its cart beside it.
  expect(await stored(page, '@Tolvi:pod')).toMatchObject({ id: 6, name: 'Queen West Lofts' });
  expect(await stored(page, '@Tolvi:cart')).toEqual(cart);
  // Read twice, after each try, and so a function. It leaves out the app version's update, which
  // has no defaultPod, but counts the refused try, since the backend records what it receives: one
  // entry now, two at the end.
  const podChanges = async () =>
    (await operationsNamed(backend, 'updateUser'))
      .map((op) => op.variables)
      .filter((variables) => 'defaultPod' in (variables?.input as object));
  expect(await podChanges()).toEqual([{ id: String(ALEX.pk), input: { defaultPod: 1 } }]);

  // The selection is still pod 1 and the failure was armed for one call, so pressing again is
  // enough. Only now may the stored pod change and the cart be emptied.
  await page.getByText('Select location', { exact: true }).click();
  await expect(title(page)).toHaveText("Grab 'n Go");
  expect(await stored(page, '@Tolvi:pod')).toMatchObject({ id: 1, name: 'Elgin Tower' });
  expect(await stored(page, '@Tolvi:cart')).toEqual([]);
  expect(await podChanges()).toHaveLength(2);
});
