/*
 * Follows a user from Thursday's menu into the search, and from there to a product's details, its
 * vendor's profile and the cart. Before each test the clocks are set and the user signed in;
 * openSearch then loads the app, picks the day and opens the search. Anything a test plants in the
 * browser's storage must therefore come before openSearch. Results are checked on the page, in the
 * stored cart, filters and profile, and in the operations the backend recorded.
 */
import type { Page } from '@playwright/test';

import { at } from '../test-utils/at';

import { expect, test, watchPage } from './fixtures';
import { ALEX, operationsNamed, seedStorage, startClocksAt, stored } from './menu.helpers';
import { startSignedIn } from './session';

// Every pod of the seed lies in Toronto's time zone.
test.use({ timezoneId: 'America/Toronto' });

/** Wednesday 4 March 2026, 09:30 in Toronto; Alex's pod is Elgin Tower. */
const WEDNESDAY_MORNING = '2026-03-04T14:30:00.000Z';
/** Thursday's menu: the Miso Salmon Power Bowl ($16.95, a required base: Quinoa +$0.50) and Green Fork Kitchen's other meals. */
const THURSDAY = '2026-03-05';

/**
 * Describes just the parts of a cart entry that are checked here. An entry stands for one unit, so
 * quantity is the number of entries.
 */
type StoredEntry = {
  type: string;
  date: string;
  item: { product: { id: string; name: string }; addons?: { type: string; price: number; id: number }[] };
};

/** Alex's menu for Thursday, then the search screen. */
async function openSearch(page: Page) {
  // The day is chosen before the search opens because search requests carry it as `bookAt`;
  // without this step they would be for another day.
  await page.goto('/');
  await page.getByTestId(`date-chip-${THURSDAY}`).click();
  await expect(page.getByTestId('category-menu')).toBeVisible();
  await page.getByTestId('search-chip').click();
  await expect(page.getByPlaceholder('Search items')).toBeVisible();
}

/**
 * `fill` replaces the whole text in one go, so no requests for partial words are provoked.
 */
async function search(page: Page, text: string) {
  await page.getByPlaceholder('Search items').fill(text);
}

// The backend fixture resets the backend first, so the clock and the tokens set here stay.
test.beforeEach(async ({ page, servers, backend }) => {
  // Playwright sets up a fixture only when a test or hook names it. Taking `backend` here makes
  // its reset run before the next lines; the assertion is merely a use of it.
  expect(backend).toBeTruthy();
  await startClocksAt(page, servers, WEDNESDAY_MORNING);
  await startSignedIn(page, servers, ALEX.email);
});

test('search for a word of a product shows its section, and the backend received the text', async ({ page, backend }) => {
  const watch = watchPage(page);
  await openSearch(page);
  await search(page, 'Miso');
  const section = page.getByTestId('search-section-1');
  await expect(section.getByTestId('section-header')).toHaveText('Meals');
  await expect(section.getByTestId('product-row-4')).toContainText('Miso Salmon Power Bowl');
  // A product that does not match the text must not be listed.
  await expect(section.getByTestId('product-row-8')).toHaveCount(0);

  // The menu also loads through `categories`, so requests are told apart by their search text. How
  // many there are is left open.
  const searched = (await operationsNamed(backend, 'categories')).filter((op) => op.variables?.search === 'Miso');
  expect(searched.length).toBeGreaterThan(0);
  expect(at(searched, 0).variables).toMatchObject({ name: 'Meals', first: 5, fridge: 1, bookAt: '2026-03-05T09:00:00.000-05:00' });
  expect(watch.outside).toEqual([]);
});

test('a filter with no match shows "No items match your filter criteria" and "Reset filters" clears it', async ({ page, backend }) => {
  // The text finds a meal of another vendor, so filter and search together leave nothing. The id
  // is stored as the string '2' but goes out as the number 2.
  await seedStorage(page, { '@Tolvi:filters': [{ type: 'vendor', value: { id: '2', name: 'Spice Route' } }] });
  await openSearch(page);
  await search(page, 'Miso');
  await expect(page.getByText('No items match your filter criteria', { exact: false })).toBeVisible();
  await expect(page.getByText('Request an item →')).toBeVisible();
  await page.getByText('Reset filters').click();
  // The menu beneath the search also lists the bowl once its filter is gone: look in the search's section.
  await expect(page.getByTestId('search-section-1').getByTestId('product-row-4')).toContainText('Miso Salmon Power Bowl');
  await expect(page.getByText('No items match your filter criteria', { exact: false })).toHaveCount(0);

  const searched = (await operationsNamed(backend, 'categories')).filter((op) => op.variables?.search === 'Miso');
  // Exactly two searches for the word: one with the filter, and one that the reset sends by itself
  // with the text unchanged.
  expect(searched.map((op) => op.variables?.vendors)).toEqual([[2], []]);
  // The reset must reach storage as well, where the filter was read from.
  expect(await stored(page, '@Tolvi:filters')).toEqual([]);
});

test('a required single choice blocks the button; a priced add-on and three units add three entries with it', async ({
  page,
  backend,
}, testInfo) => {
  await openSearch(page);
  await search(page, 'Miso');
  await page.getByTestId('search-section-1').getByTestId('product-row-4').click();

  const add = page.getByTestId('details-add');
  await expect(page.getByText('Choose your base')).toBeVisible();
  await expect(page.getByText('Required').first()).toBeVisible();
  await expect(page.getByText('Select 1')).toBeVisible();
  await expect(add).toHaveText('Add on Required');
  await expect(add).toBeDisabled();

  await page.getByTestId('addon-2').click();
  // 16.95 for the bowl plus 0.50 for the quinoa makes 17.45.
  await expect(add).toHaveText('Add to cart $17.45');
  // The quantity starts at 1, so two presses give 3, and the price becomes 3 × 17.45 = 52.35.
  await page.getByTestId('details-plus').click();
  await page.getByTestId('details-plus').click();
  await expect(page.getByTestId('details-quantity')).toHaveText('3');
  await expect(add).toHaveText('Add to cart $52.35');
  // Kept with the test's output for looking at; it is not compared with anything.
  await page.screenshot({ path: testInfo.outputPath('details.png') });
  await add.click();

  // Back on the search; the menu's cart button counts the three units.
  await expect(page.getByPlaceholder('Search items')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('View cart (3)')).toBeVisible();
  // A missing cart counts as empty, so the length check reports it.
  const cart = (await stored<StoredEntry[]>(page, '@Tolvi:cart')) ?? [];
  expect(cart).toHaveLength(3);
  for (const entry of cart) {
    // Each unit carries the add-on itself, at the price for one unit.
    expect(entry).toMatchObject({
      type: 'preorder',
      item: { product: { id: '4', name: 'Miso Salmon Power Bowl' }, addons: [{ type: 'Quinoa', price: 0.5, id: 2 }] },
    });
    // Compared as a moment, so the stored text may use any offset: 09:00 in Toronto (UTC−5) is
    // 14:00 UTC.
    expect(new Date(entry.date).toISOString()).toBe('2026-03-05T14:00:00.000Z');
  }
  const asked = await operationsNamed(backend, 'product');
  expect(asked[0]?.variables).toMatchObject({ id: 4 });
});

// Makes one test per place a user may click. Both must select the same add-on, which the price and
// the dot in its radio mark confirm.
for (const [touched, testId] of [
  ['its row', 'addon-2'],
  ['its radio mark', 'addon-radio-2'],
] as const) {
  test(`a single-choice add-on is chosen by a click on ${touched}`, async ({ page }) => {
    await openSearch(page);
    await search(page, 'Miso');
    await page.getByTestId('search-section-1').getByTestId('product-row-4').click();
    const add = page.getByTestId('details-add');
    await expect(add).toHaveText('Add on Required');

    await page.getByTestId(testId).click();
    await expect(add).toHaveText('Add to cart $17.45');
    await expect(page.getByTestId('addon-radio-2').getByTestId('radio-dot')).toBeVisible();
  });
}

test("the vendor profile lists the vendor's items and its stepper adds to the cart", async ({ page, backend }, testInfo) => {
  await openSearch(page);
  await search(page, 'Miso');
  await page.getByTestId('search-section-1').getByTestId('product-row-4').click();
  await page.getByTestId('details-vendor').click();

  // The heading has a leading "The", while the request checked below uses the name without it.
  await expect(page.getByTestId('vendor-name')).toHaveText('The Green Fork Kitchen');
  await expect(page.getByText('Priya Shah - Head Chef')).toBeVisible();
  const pie = page.getByTestId('vendor-product-7');
  await expect(pie).toContainText("Lentil Shepherd's Pie");
  await expect(page.getByTestId('vendor-product-4')).toContainText('Miso Salmon Power Bowl');
  // Adds the pie, not the bowl whose details led here, so the cart shows that the stepper acts on
  // its own row.
  await pie.getByTestId('stepper-plus').click();
  await expect(pie.getByTestId('stepper-count')).toHaveText('1');
  await page.screenshot({ path: testInfo.outputPath('vendor.png') });

  const cart = (await stored<StoredEntry[]>(page, '@Tolvi:cart')) ?? [];
  expect(cart.map((entry) => entry.item.product.id)).toEqual(['7']);
  const asked = await operationsNamed(backend, 'vendors');
  // The same moment as the `bookAt` of the search, but written in UTC here instead of with an
  // offset, so the two strings are not interchangeable.
  expect(asked.find((op) => op.variables?.name === 'Green Fork Kitchen')?.variables).toMatchObject({
    name: 'Green Fork Kitchen',
    first: 6,
    fridge: 1,
    bookAt: '2026-03-05T14:00:00.000Z',
  });
});

test('the heating tip lies over the sections below the instructions, on its two lines; pressing it dismisses it for good', async ({
  page,
  backend,
}) => {
  // As the profile from a sign-in carries it: the tip not yet dismissed.
  await page.addInitScript(() => {
    // Init scripts run at every page load, while `sessionStorage` lasts as long as the tab. The
    // marker limits the change to the first load, so a later one would not bring back a tip
    // already dismissed.
    if (sessionStorage.getItem('e2e-heating-tip')) return;
    sessionStorage.setItem('e2e-heating-tip', '1');
    const stored = localStorage.getItem('@Tolvi:user');
    if (stored) localStorage.setItem('@Tolvi:user', JSON.stringify({ ...JSON.parse(stored), heatablePrompt: true }));
  });
  await openSearch(page);
  await search(page, 'Miso');
  await page.getByTestId('search-section-1').getByTestId('product-row-4').click();

  const tip = page.getByTestId('heating-tip');
  await expect(tip).toBeVisible();
  // The pattern is anchored at both ends, so it matches the two lines themselves and not an
  // element that holds both.
  const lines = tip.getByText(/^(Check out our handy heating|instructions here!)$/);
  await expect(lines).toHaveText(['Check out our handy heating', 'instructions here!']);
  for (const line of await lines.all()) {
    const box = await line.boundingBox();
    // One line each: not wrapped, and nothing drawn over it.
    expect(box?.height).toBeLessThanOrEqual(20);
    // Asks the browser what is topmost at the centre of the line. Both calls use viewport
    // coordinates; a point outside the viewport gives null and counts as covered.
    const onTop = await line.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(onTop).toBe(true);
  }

  await tip.click();
  await expect(tip).toHaveCount(0);
  // Among the sign-in's own profile updates, one for the tip.
  const dismissals = async () =>
    (await operationsNamed(backend, 'updateUser'))
      .map((op) => op.variables?.input)
      .filter((input) => JSON.stringify(input).includes('heatablePrompt'));
  // Polled because the update may arrive after the tip has gone. It must be sent once and hold
  // this field alone, leaving the rest of the profile untouched.
  await expect.poll(dismissals).toEqual([{ heatablePrompt: false }]);
  expect(await stored<{ heatablePrompt: boolean }>(page, '@Tolvi:user')).toMatchObject({ heatablePrompt: false });
});
