/*
 * Follows a guest from "Order now" into the menu of a restricted team order and on to a filled
 * cart. The restriction is checked twice, in what the page shows and in the filters of the
 * `categories` queries the backend recorded. `fillDesignReviewCart` then adds three units, and the
 * test ends on the carts in local storage.
 */
import { expect, test, watchPage } from './fixtures';
import { DESIGN_REVIEW, fillDesignReviewCart, openTeamOrderMenu, storedTeamCart } from './teamOrderMenu.helpers';
import { ALEX, variablesOf } from './teamOrders.helpers';

test.use({ timezoneId: 'America/Toronto' });

test('a guest opens a team order by "Order now", sees only its tabs and what they admit, and fills the team-order cart', async ({
  page,
  servers,
  backend,
}, testInfo) => {
  const watch = watchPage(page);
  await openTeamOrderMenu(page, servers);

  await expect(page.getByTestId('group-menu-header')).toContainText('Design review snacks');
  await expect(page.getByTestId('group-selected-date')).toHaveText('Wednesday, January 13');
  const tabs = page.getByTestId('category-tabs').getByRole('tab');
  // Given an array, `toHaveText` demands exactly these tabs in this order, so an extra tab fails.
  await expect(tabs).toHaveText(['Drinks', 'Snacks']);
  // Drinks and snacks only: no search, and the menu opens on Drinks with the order's drinks, no meal beside them.
  await expect(page.getByTestId('search-chip')).toHaveCount(0);
  await expect(page.getByTestId('section-header')).toHaveText('Drinks');
  await expect(page.getByTestId('product-row-45')).toContainText('Green Machine Juice');
  await expect(page.getByText('View cart (0)')).toBeVisible();
  // The featured row holds only a cold meal and a dessert, neither of which the order admits.
  const menu = page.getByTestId('group-products-list');
  await expect(menu.getByText('Featured items')).toHaveCount(0);
  for (const meal of ['Harvest Grain Bowl', 'Kale Caesar with Chicken']) await expect(menu.getByText(meal)).toHaveCount(0);

  // `first === 10` picks the product listing out of the other `categories` queries.
  const listed = variablesOf(await backend.operations(), 'categories').filter((variables) => variables?.first === 10);
  // Without this check an empty list would skip the loop below and pass unnoticed.
  expect(listed.length).toBeGreaterThan(0);
  for (const variables of listed) {
    expect(variables).toMatchObject({
      name: 'Drinks',
      fridge: 1,
      hotOrCold: 2,
      excludeCategories: ['Meals', 'Desserts'],
      sorting: 'rating',
    });
  }
  expect(variablesOf(await backend.operations(), 'groupOrder')).toContainEqual({ id: DESIGN_REVIEW, email: ALEX });

  await fillDesignReviewCart(page);
  await page.screenshot({ path: testInfo.outputPath('menu.png') });
  const drinks = variablesOf(await backend.operations(), 'categories').filter((variables) => variables?.name === 'Drinks');
  expect(drinks[0]).toMatchObject({ hotOrCold: 2, excludeCategories: ['Meals', 'Desserts'] });

  const cart = await storedTeamCart(page);
  // The juice was added first yet stands last, behind the two coffees. It has no add-ons stored,
  // which `?? null` turns into a plain value to compare.
  expect(cart.map((entry) => [entry.item.product.name, entry.item.addons ?? null])).toEqual([
    ['Cold Brew Coffee', [{ type: 'Regular', price: 0, id: 17 }]],
    ['Cold Brew Coffee', [{ type: 'Regular', price: 0, id: 17 }]],
    ['Green Machine Juice', null],
  ]);
  // `getItem` gives null for a key that was never written: the team order's items stay out of the
  // ordinary cart.
  expect(await page.evaluate(() => localStorage.getItem('@Tolvi:cart'))).toBeNull();

  expect(watch.outside).toEqual([]);
});
