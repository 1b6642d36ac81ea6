/*
 * Walks a signed-in user with two bowls in the cart from checkout to the coupon list and back,
 * toggling one coupon on and then off. Sign-in, clock and stored cart are prepared before the test
 * opens checkout. Results are checked twice: on the screen, and in the GraphQL operations the
 * backend has logged.
 */
import { expect, test } from './fixtures';
import { ALEX, seedStorage, startClocksAt } from './menu.helpers';
import { startSignedIn } from './session';
import { operationsNamed } from './settings.helpers';

// Wednesday 6 January 2027, 10:00 in Ottawa: two bowls for Thursday's delivery are in the cart.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * 14:00 UTC is 09:00 in Toronto, 23 hours after NOW, so both bowls are still ahead of the clock.
 */
const THURSDAY = '2027-01-07T14:00:00.000Z';
const BOWL = { id: '1', name: 'Harvest Grain Bowl', price: 13.95, bookAt: THURSDAY, addons: [] };
const CART = [
  { type: 'preorder', item: { product: BOWL }, date: THURSDAY },
  { type: 'preorder', item: { product: BOWL }, date: THURSDAY },
];

test.use({ timezoneId: 'America/Toronto' });

// The wallet block of the checkout screen leads to these roads.
test.describe('the wallet from checkout', () => {
  test.beforeEach(async ({ page, servers, backend }) => {
    await backend.reset();
    await startSignedIn(page, servers, ALEX.email);
    await startClocksAt(page, servers, NOW);
    await seedStorage(page, { '@Tolvi:cart': CART });
  });

  test('"2 coupons available" leads to the coupons judged for the cart; "Apply" returns to checkout, whose totals are fetched with the code and show the discount; "Applied" clears it', async ({
    page,
    backend,
  }) => {
    await page.goto('/Checkout');
    await page.getByText('2 coupons available').click();

    const list = page.getByTestId('coupons-list');
    await expect(list.getByText('Only one discount can be applied per order.')).toBeVisible();
    const judged = (await operationsNamed(backend, 'userDiscounts')).at(-1)?.variables;
    expect(judged).toMatchObject({ couponSubsidy: 'coupon', settings: false, groupOrder: false, containsGng: false });
    // Two identical bowls must stay two entries, each with its own booking date, not merge into
    // one with a quantity.
    expect(judged?.products).toEqual([
      { product: '1', addons: [], bookingDate: THURSDAY },
      { product: '1', addons: [], bookingDate: THURSDAY },
    ]);

    // Counting first lets slice() drop earlier requests, so the code must appear in a request sent
    // after the click.
    const before = (await operationsNamed(backend, 'priceTotal')).length;
    await list.getByTestId('coupon-apply-WELCOME5').click();
    await expect(page.getByText('-$5.00').first()).toBeVisible();
    const totals = (await operationsNamed(backend, 'priceTotal')).slice(before);
    expect(totals.map((op) => op.variables?.discountCode)).toContain('WELCOME5');

    // The same button is a toggle, so a second press removes the coupon.
    await page.getByText('Coupons', { exact: true }).click();
    await list.getByTestId('coupon-apply-WELCOME5').click();
    await expect(list.getByTestId('coupon-apply-WELCOME5')).toHaveText('Apply');
  });
});
