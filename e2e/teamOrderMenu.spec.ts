import { expect, test, watchPage } from './fixtures';
import { DESIGN_REVIEW, fillDesignReviewCart, openTeamOrderMenu, storedTeamCart } from './teamOrderMenu.helpers';
import { ALEX, variablesOf } from './teamOrders.helpers';

test.use({ timezoneId: 'America/Toronto' });

test('a guest opens a team order by "Order now", sees only its tabs, and fills the team-order cart', async ({
  page,
  servers,
  backend,
}, testInfo) => {
  const watch = watchPage(page);
  await openTeamOrderMenu(page, servers);

  await expect(page.getByTestId('group-menu-header')).toContainText('Design review snacks');
  await expect(page.getByTestId('group-selected-date')).toHaveText('Wednesday, January 13');
  const tabs = page.getByTestId('category-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['Drinks', 'Snacks']);
  // Drinks and snacks only: no search.
  await expect(page.getByTestId('search-chip')).toHaveCount(0);
  await expect(page.getByText('View cart (0)')).toBeVisible();

  const listed = variablesOf(await backend.operations(), 'categories').filter((variables) => variables?.first === 10);
  expect(listed[0]).toMatchObject({ name: 'Meals', fridge: 1, hotOrCold: 2, excludeCategories: ['Snacks'], sorting: 'rating' });
  expect(variablesOf(await backend.operations(), 'groupOrder')).toContainEqual({ id: DESIGN_REVIEW, email: ALEX });

  await fillDesignReviewCart(page);
  await page.screenshot({ path: testInfo.outputPath('menu.png') });
  const drinks = variablesOf(await backend.operations(), 'categories').filter((variables) => variables?.name === 'Drinks');
  expect(drinks[0]).toMatchObject({ hotOrCold: 2, excludeCategories: ['Snacks'] });

  const cart = await storedTeamCart(page);
  expect(cart.map((entry) => [entry.item.product.name, entry.item.addons ?? null])).toEqual([
    ['Cold Brew Coffee', [{ type: 'Regular', price: 0, id: 17 }]],
    ['Cold Brew Coffee', [{ type: 'Regular', price: 0, id: 17 }]],
    ['Green Machine Juice', null],
  ]);
  expect(await page.evaluate(() => localStorage.getItem('@Tolvi:cart'))).toBeNull();

  expect(watch.outside).toEqual([]);
});
