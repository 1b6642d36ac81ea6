import { expect, test, watchPage } from './fixtures';
import {
  confirmOrder,
  expectCartTotals,
  expectOverLimit,
  expectRecordedProducts,
  expectRefusedAfterDeadline,
  expectSummaryShows,
  expectWithinLimit,
  removeOneUnit,
} from './teamOrderCart.helpers';
import { clickWhenSteady, DESIGN_REVIEW, fillDesignReviewCart, openTeamOrderMenu } from './teamOrderMenu.helpers';
import { ALEX, variablesOf } from './teamOrders.helpers';

test.use({ timezoneId: 'America/Toronto' });

/** Half an hour past the deadline of "Design review snacks": Tuesday 12 January 2027, 18:30 in Toronto. */
const AFTER_DEADLINE = new Date('2027-01-12T23:30:00.000Z');

test('a guest orders from the team-order menu, is held to the limit, saves the lines into the order, and is refused after the deadline', async ({
  page,
  servers,
  backend,
}) => {
  const watch = watchPage(page);
  await openTeamOrderMenu(page, servers);
  await expect(page.getByTestId('category-tabs').getByRole('tab')).toHaveText(['Drinks', 'Snacks']);
  // Drinks and snacks only: the menu lists the drinks, leaving out meals and desserts.
  await expect
    .poll(async () => variablesOf(await backend.operations(), 'categories').find((variables) => variables?.first === 10))
    .toMatchObject({ name: 'Drinks', hotOrCold: 2, excludeCategories: ['Meals', 'Desserts'] });

  // Two Cold Brew Coffees with their required size and a Green Machine Juice.
  await fillDesignReviewCart(page);

  // The Snacks tab lists snacks: its own category is not left out of its query, meals and desserts are.
  await page.getByTestId('category-tab-Snacks').click();
  const crisps = page.getByTestId('product-row-65');
  await expect(crisps).toContainText('Seaweed Rice Crisps');
  const snacks = variablesOf(await backend.operations(), 'categories').filter((variables) => variables?.name === 'Snacks');
  expect(snacks.at(-1)).toMatchObject({ hotOrCold: 2, excludeCategories: ['Meals', 'Desserts'] });
  await clickWhenSteady(crisps.getByTestId('stepper-plus'));
  await expect(page.getByText('View cart (4)')).toBeVisible();

  // $5.25 × 2 + $7.50 + $3.95: over the $15 limit.
  await page.getByTestId('group-view-cart').click();
  await expectCartTotals(page, 4, '21.95');
  await expectOverLimit(page, '15.00');

  await removeOneUnit(page, 'Green Machine Juice');
  await expectCartTotals(page, 3, '14.45');
  await expectWithinLimit(page);
  await confirmOrder(page);
  await expectRecordedProducts(backend, DESIGN_REVIEW, [
    { user: ALEX, product: '48', addons: [17], quantity: 2 },
    { user: ALEX, product: '65', addons: [], quantity: 1 },
  ]);
  await expectSummaryShows(page, ['Cold Brew Coffee', 'Seaweed Rice Crisps']);

  // Back into the saved order: the cart is refilled, its rows' plus usable though the order gives no stock.
  await page.getByTestId('group-summary').getByText('Edit your order').click();
  await expect(page.getByText('View cart (3)')).toBeVisible();
  await page.getByTestId('group-view-cart').click();
  await expectCartTotals(page, 3, '14.45');
  const rows = page.getByTestId('group-order-cart').getByTestId('cart-item');
  await expect(rows).toHaveCount(2);
  for (const row of await rows.all()) await expect(row.getByTestId('stepper-plus')).toBeEnabled();

  await expectRefusedAfterDeadline(page, servers, backend, DESIGN_REVIEW, AFTER_DEADLINE);
  expect(watch.outside).toEqual([]);
});
