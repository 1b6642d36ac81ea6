/*
 * Browser tests of the pre-order menu, from paging and the row steppers to the sort and filter
 * sheets, favourites, the cut-off sheet and meal requests. Each starts with `startAt`, and all but
 * the cut-off test then open Thursday's menu through the helpers. After acting on the page they
 * compare what it shows with other traces of the action: the operations the backend received, the
 * values stored on the device or the tracked events. Requests are read from the backend's running
 * record, so the newest one, `at(-1)`, stands for the current state of the list.
 */
import type { Page } from '@playwright/test';

import { catalogueQueries, chooseThursday, openThursdayMenu, pressSettled, rowIds, scrollListUntil } from './catalogue.helpers';
import { expect, type Servers, test, watchPage } from './fixtures';
import { ALEX, failNext, operationsNamed, startClocksAt, stored, trackedEvents } from './menu.helpers';
import { startSignedIn } from './session';

// Every pod of the seed lies in Toronto's time zone.
test.use({ timezoneId: 'America/Toronto' });

/** Wednesday 4 March 2026, 09:30 in Toronto; Alex's pod is Elgin Tower, whose menu opens on grab 'n go. */
const WEDNESDAY_MORNING = '2026-03-04T14:30:00.000Z';
/** The same Wednesday at 19:00:01 in Toronto. */
const WEDNESDAY_EVENING = '2026-03-05T00:00:01.000Z';

/**
 * The same instant as the 14:00Z that the cart stores for Thursday, but written with Toronto's
 * offset. It is compared as text, so the form counts as well as the moment.
 */
const THURSDAY_BOOK_AT = '2026-03-05T09:00:00.000-05:00';
/** Meals of the seed without add-on groups, whose "+" adds to the cart (the others open their details). */
const WITHOUT_ADDONS = ['7', '13', '18', '21', '26', '28', '30', '31'];

/**
 * Both clocks at `iso`, then Alex signed in on the device. Each test takes the
 * `backend` fixture, whose reset comes first, so the tokens are issued after it
 * and at the backend's time.
 */
async function startAt(page: Page, servers: Servers, iso: string) {
  await startClocksAt(page, servers, iso);
  await startSignedIn(page, servers, ALEX.email);
}

test('a pre-order date lists its first ten rows in rating order; the end of the list asks for the next page', async ({
  page,
  backend,
  servers,
}) => {
  const watch = watchPage(page);
  await startAt(page, servers, WEDNESDAY_MORNING);
  await openThursdayMenu(page);

  // Polled until the first page has been asked for. `catalogueQueries` leaves out requests without
  // `first`, so the category header's query does not disturb the count.
  await expect.poll(() => catalogueQueries(backend)).toHaveLength(1);
  const [first] = await catalogueQueries(backend);
  expect(first).toMatchObject({
    name: 'Meals',
    first: 10,
    bookAt: THURSDAY_BOOK_AT,
    sorting: 'rating',
    fridge: 1,
    city: 'Ottawa',
    user: ALEX.email,
    favourites: false,
    vendors: [],
    allergens: [],
    dietPreferences: [],
  });
  // The first page carries no cursor; the second request below must bring one as `after`.
  expect(first).not.toHaveProperty('after');

  // The ten rows of the first page, and no more until the end of the list comes near.
  const seen = new Set(await rowIds(page));
  // Ids are gathered in a set that lives through the scrolling, so a row read again does not count
  // twice and one no longer drawn is not forgotten.
  expect(seen.size).toBe(10);
  expect(await catalogueQueries(backend)).toHaveLength(1);
  // The condition is tested before each turn of the wheel, so scrolling stops soon after the
  // second request goes out.
  await scrollListUntil(page, async () => (await catalogueQueries(backend)).length > 1);
  const [, second] = await catalogueQueries(backend);
  expect(second).toMatchObject({ name: 'Meals', first: 10, bookAt: THURSDAY_BOOK_AT, sorting: 'rating', after: expect.any(String) });
  await expect
    .poll(async () => (await trackedEvents(page)).filter((event) => event.name === 'pagination_triggered'))
    .toEqual([{ name: 'pagination_triggered', properties: { page: 2 } }]);

  // The second page's rows follow the first ten.
  await scrollListUntil(page, async () => {
    // Adds the rows drawn at this step. The list draws only those near the window, so one reading
    // may never hold more than ten; an eleventh distinct id proves that the second page reached
    // the screen.
    for (const id of await rowIds(page)) seen.add(id);
    return seen.size > 10;
  });
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('"+" on a row fills the cart button and the date badge, "-" empties them, and both survive a reload', async ({
  page,
  backend,
  servers,
}) => {
  // The fixture is named only for its reset: Playwright sets up a fixture when a test asks for it.
  // `void` marks the value as deliberately unused.
  void backend;
  await startAt(page, servers, WEDNESDAY_MORNING);
  await openThursdayMenu(page);
  // Takes the first drawn row whose "+" adds at once, since a meal with add-ons would open its
  // details. If there is none, the next check ends the test before a locator is built from an
  // undefined id.
  const id = (await rowIds(page)).find((shown) => WITHOUT_ADDONS.includes(shown));
  expect(id).toBeDefined();
  const row = page.getByTestId(`product-row-${id}`);
  const badge = page.getByTestId('date-chip-2026-03-05').getByTestId('date-chip-badge');

  await pressSettled(page, row.getByTestId('stepper-plus'));
  await expect(page.getByText('View cart (1)', { exact: true })).toBeVisible();
  // The button stands above the tab bar, which never takes its presses.
  await page.getByTestId('view-cart').click({ trial: true });
  await expect(badge).toHaveText('1');
  await expect(row.getByTestId('stepper-count')).toHaveText('1');
  // Exactly one entry is demanded, but `objectContaining` leaves its other fields open, so further
  // product data does not break the check.
  expect(await stored<{ type: string; item: { product: { id: string } } }[]>(page, '@Tolvi:cart')).toEqual([
    expect.objectContaining({ type: 'preorder', date: '2026-03-05T14:00:00.000Z', item: { product: expect.objectContaining({ id }) } }),
  ]);

  // A reload clears the app's memory, so the count seen afterwards must come from storage.
  // `chooseThursday` follows, and not `openThursdayMenu`, which would load the page a second time.
  await page.reload();
  await chooseThursday(page);
  await expect(page.getByText('View cart (1)', { exact: true })).toBeVisible();
  await expect(badge).toHaveText('1');
  await expect(row.getByTestId('stepper-count')).toHaveText('1');

  await pressSettled(page, row.getByTestId('stepper-minus'));
  await expect(page.getByTestId('view-cart')).toHaveCount(0);
  await expect(badge).toHaveCount(0);
  // At zero the count is removed and not shown as "0", hence a check for absence.
  await expect(row.getByTestId('stepper-count')).toHaveCount(0);

  await page.reload();
  await chooseThursday(page);
  // Waits for the row first: the absence checks below would pass at once on a page that has drawn
  // nothing yet.
  await expect(row.getByTestId('stepper-plus')).toBeVisible();
  await expect(page.getByTestId('view-cart')).toHaveCount(0);
  await expect(badge).toHaveCount(0);
  expect(await stored(page, '@Tolvi:cart')).toEqual([]);
});

test('"Lowest price" in the sort sheet relabels the chip and asks the backend for the price order', async ({ page, backend, servers }) => {
  await startAt(page, servers, WEDNESDAY_MORNING);
  await openThursdayMenu(page);
  await expect(page.getByTestId('sort-chip')).toHaveText(/Highest rated/);

  await page.getByTestId('sort-chip').click();
  await expect(page.getByTestId('sort-sheet')).toBeVisible();
  await expect(page.getByText('Sort', { exact: true })).toBeVisible();
  await page.getByText('Lowest price', { exact: true }).click();

  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(page.getByTestId('sort-chip')).toHaveText(/Lowest price/);
  // Polled, because the label can change before the new request reaches the backend.
  await expect.poll(async () => (await catalogueQueries(backend)).at(-1)?.sorting).toBe('price_low_to_high');
  expect((await catalogueQueries(backend)).at(-1)).toMatchObject({ first: 10, bookAt: THURSDAY_BOOK_AT });
  // The choice is kept on the device in the same form in which it is sent to the backend.
  expect(await stored(page, '@Tolvi:sort')).toBe('price_low_to_high');
  expect((await trackedEvents(page)).filter((event) => event.name === 'sorting_category_selected')).toEqual([
    { name: 'sorting_category_selected', properties: { sorting_category: 'price_low_to_high' } },
  ]);
});

test('a kitchen chosen in the filter sheet and applied shows the count and goes to the backend by id', async ({
  page,
  backend,
  servers,
}, testInfo) => {
  await startAt(page, servers, WEDNESDAY_MORNING);
  await openThursdayMenu(page);
  await expect(page.getByTestId('filter-count')).toHaveCount(0);

  await page.getByTestId('filter-chip').click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await expect(page.getByText('Kitchens', { exact: true })).toBeVisible();
  await page.getByTestId('filter-chip-vendor-1').click();
  // Kept among the test's output files to be looked at; it is compared with nothing.
  await page.screenshot({ path: testInfo.outputPath('filter-sheet.png') });
  // The sheet counts its own pending choice here, while the chip's count stays absent until it is
  // applied.
  await expect(page.getByText('Kitchens (1)', { exact: true })).toBeVisible();
  // Nothing is stored before "Apply".
  await expect(page.getByTestId('filter-count')).toHaveCount(0);
  await page.getByTestId('filter-apply').click();

  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('filter-count')).toHaveText('1');
  // The backend gets the bare number 1, whereas the device stores a type with the kitchen's id and
  // name. The stored id's form is left open below.
  await expect.poll(async () => (await catalogueQueries(backend)).at(-1)?.vendors).toEqual([1]);
  expect((await catalogueQueries(backend)).at(-1)).toMatchObject({ allergens: [], dietPreferences: [], first: 10 });
  expect(await stored(page, '@Tolvi:filters')).toEqual([{ type: 'vendor', value: { id: expect.anything(), name: 'Green Fork Kitchen' } }]);
  expect((await trackedEvents(page)).filter((event) => event.name === 'filter_apply_clicked')).toEqual([
    {
      name: 'filter_apply_clicked',
      properties: { filter_kitchen_partner: ['Green Fork Kitchen'], filter_dietary_preferences: [], filter_allergens: [] },
    },
  ]);
  // Every row now comes from that kitchen.
  for (const id of await rowIds(page)) {
    // Covers the rows drawn at the time of the reading, not the whole list. The comparison heeds
    // case, hence the capitals, unlike the name in the stored filter.
    await expect(page.getByTestId(`product-row-${id}`)).toContainText('GREEN FORK KITCHEN');
  }
});

test('the favourites of a user who has none read "No favourite items"', async ({ page, backend, servers }) => {
  await startAt(page, servers, WEDNESDAY_MORNING);
  await openThursdayMenu(page);

  await page.getByTestId('favourites-chip').click();
  await expect(page.getByText('No favourite items', { exact: true })).toBeVisible();
  await expect(page.getByText(/You currently have no favourite/)).toBeVisible();
  // The text can match more than one element, and a check on several would fail, so the last in
  // document order is taken.
  await expect(page.getByText('Favourites', { exact: true }).last()).toBeVisible();
  await expect.poll(async () => (await catalogueQueries(backend)).at(-1)).toMatchObject({ favourites: true, name: 'Meals', first: 10 });
  expect((await trackedEvents(page)).map((event) => event.name)).toContain('favourites_category_clicked');
});

test('after 19:00 the cut-off sheet opens by itself, and the prompt is recorded on the profile', async ({ page, backend, servers }) => {
  await startAt(page, servers, WEDNESDAY_EVENING);
  await page.goto('/');
  // The chip is pressed directly because `chooseThursday` would go on to wait for the rows and
  // banners, while the sheet is what matters first.
  await page.getByTestId('date-chip-2026-03-05').click();

  await expect(page.getByTestId('cutoff-sheet')).toBeVisible();
  await expect(page.getByText('Uh-oh, you missed the order cutoff time. You can still browse available items!')).toBeVisible();
  await expect(page.getByText('What is order cutoff time?')).toBeVisible();
  // Other updates of the profile are filtered out by their input. The remaining list must hold one
  // entry, so a prompt recorded twice would fail, and the id is sent as a string although `pk` is
  // converted here.
  await expect
    .poll(async () =>
      (await operationsNamed(backend, 'updateUser'))
        .map((op) => op.variables)
        .filter((variables) => (variables?.input as Record<string, unknown>).orderCutoffTimePrompt !== undefined),
    )
    .toEqual([{ id: String(ALEX.pk), input: { orderCutoffTimePrompt: true } }]);

  await page.getByText('Browse available items', { exact: true }).click();
  await expect(page.getByTestId('cutoff-sheet')).toHaveCount(0);
  await expect(page.locator('[data-testid^="product-row-"]').first()).toBeVisible();
});

test('a meal request goes to the backend; when the backend fails, the dialog stays open with an error', async ({
  page,
  backend,
  servers,
}) => {
  await startAt(page, servers, WEDNESDAY_MORNING);
  await openThursdayMenu(page);
  // A short category ends with the request card.
  await page.getByTestId('category-tab-Desserts').click();
  const card = page.getByText("Can't find what you're looking for?", { exact: true });
  // The list draws the card only near its end, so its presence is asked before its visibility.
  await scrollListUntil(page, async () => (await card.count()) > 0 && (await card.isVisible()));

  await page.getByText('Request now →', { exact: true }).click();
  await expect(page.getByText('Request an item', { exact: true })).toBeVisible();
  // An empty description cannot be sent; the button is pressed only after the field is filled.
  await expect(page.getByTestId('request-submit')).toBeDisabled();
  await page.getByPlaceholder('Item description').fill('Vegan sushi');
  await page.getByTestId('request-submit').click();
  // The dialog closes on success, so its absence marks the moment from which the request can be
  // read without polling.
  await expect(page.getByText('Request an item', { exact: true })).toHaveCount(0);
  expect((await operationsNamed(backend, 'createRequest')).map((op) => op.variables)).toEqual([
    { input: { user: ALEX.email, fridge: 1, description: 'Vegan sushi' } },
  ]);

  // Set only after the first request has succeeded, so that the failure falls on the second. The
  // backend's own message differs from the text expected below, which shows that the user gets the
  // app's general wording.
  await failNext(servers, 'createRequest', 'Requests are closed');
  await page.getByText('Request now →', { exact: true }).click();
  await page.getByPlaceholder('Item description').fill('Kombucha');
  await page.getByTestId('request-submit').click();
  await expect(page.getByText('Could not send your request. Please try again.')).toBeVisible();
  await expect(page.getByText('Request an item', { exact: true })).toBeVisible();
  // The typed text must survive the failure, so that the user can send it again without retyping.
  await expect(page.getByPlaceholder('Item description')).toHaveValue('Kombucha');
  // The failed request is recorded too: one success and one failure make 2, so a silent retry by
  // the app would show up as a third.
  expect(await operationsNamed(backend, 'createRequest')).toHaveLength(2);
});

test.describe('in the browser the menu sheets close without a pull', () => {
  // Two sheets and two ways of closing give four tests. Each title contains both values because
  // Playwright refuses duplicate titles within a file.
  for (const [name, chip, sheet] of [
    ['sort', 'sort-chip', 'sort-sheet'],
    ['filter', 'filter-chip', 'filter-sheet'],
  ] as const) {
    for (const way of ['Escape', 'a click on the shade'] as const) {
      test(`the ${name} sheet closes on ${way}, changing nothing`, async ({ page, backend, servers }) => {
        void backend;
        await startAt(page, servers, WEDNESDAY_MORNING);
        await openThursdayMenu(page);
        await page.getByTestId(chip).click();
        // Being in the page is not enough: the sheet must have come into view before it is closed.
        await expect(page.getByTestId(sheet)).toBeInViewport();
        if (way === 'Escape') await page.keyboard.press('Escape');
        // Above the sheet: the shaded menu.
        else await page.mouse.click(195, 24);
        await expect(page.getByTestId(sheet)).toHaveCount(0);
        // Both chips are checked whichever sheet was open, so neither a new sort order nor a
        // filter may be left behind.
        await expect(page.getByTestId('sort-chip')).toHaveText(/Highest rated/);
        await expect(page.getByTestId('filter-count')).toHaveCount(0);
      });
    }
  }
});
