/*
 * Runs wallet queries and mutations as one signed-in user against a test backend given a set
 * moment, NOW. Carts dated after that moment show which coupons count as valid, and further
 * queries read subsidies and credit balances. Redeeming is tested as one sequence, where later
 * steps depend on codes used earlier. Requests naming another user's e-mail must be refused.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend } from '../test-helpers/harness.js';

// Wednesday 6 January 2027, 10:00 in Ottawa.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * 09:00 in Ottawa on the day after NOW; FRIDAY is the same hour a day later.
 */
const THURSDAY = '2027-01-07T14:00:00.000Z';
const FRIDAY = '2027-01-08T14:00:00.000Z';
const ALEX = 'alex.morgan@example.com';

describe('wallet', () => {
  const session = signedInBackend(NOW, ALEX);
  const { backend } = session;

  // Gives back the whole body rather than `data`, because the permission tests read `errors`.
  const ask = async (query: string, variables: Record<string, unknown> = {}) =>
    (await backend.gql(query, variables, { token: session.token })).body;

  // `${ALEX}` is filled in by TypeScript, while names such as `$products` stay GraphQL variables.
  // All of those are nullable, so a test may leave some out.
  const DISCOUNTS = `query($couponSubsidy: String, $products: [ProductsAddons], $startDates: [DateTime], $groupOrder: Boolean, $settings: Boolean) {
    userDiscounts(user: "${ALEX}", date: "2027-01-06T10:00:00.000-06:00", couponSubsidy: $couponSubsidy, fridge: 1, products: $products, startDates: $startDates, groupOrder: $groupOrder, settings: $settings) {
      edges { node { code isValid redeemedTimesRemaining redeemedAmountRemaining subsidyBalance couponSubsidy categories { edges { node { name } } } } }
    }
  }`;
  // Keyed by code, so the order of the answer doesn't matter, but a missing or extra code still
  // fails a full comparison.
  const validity = (body: any) => Object.fromEntries(body.data.userDiscounts.edges.map((e: any) => [e.node.code, e.node.isValid]));
  // Each entry becomes its own cart line with its own start date: 3, 13, 13 gives three lines and
  // three dates, the repeated product included.
  const cart = (date: string, products: string[]) => ({
    products: products.map((product) => ({ product, addons: [], bookingDate: date })),
    startDates: products.map(() => date),
  });

  test('coupons are judged for the cart', async () => {
    const thursday = await ask(DISCOUNTS, {
      couponSubsidy: 'coupon',
      ...cart(THURSDAY, ['3', '13', '13']),
      groupOrder: false,
      settings: false,
    });
    assert.deepEqual(validity(thursday), {
      WELCOME5: true,
      LUNCH15: true,
      FRIDAY8: false,
      MEALS3FOR2: true,
      TEAMTREAT: false,
      SUMMER10: false,
    });
    // One product on Friday: WELCOME5 and MEALS3FOR2 turn false, LUNCH15 stays true, and FRIDAY8
    // is false even on this date.
    const friday = await ask(DISCOUNTS, { couponSubsidy: 'coupon', ...cart(FRIDAY, ['57']), groupOrder: false, settings: false });
    assert.deepEqual(validity(friday), {
      WELCOME5: false,
      LUNCH15: true,
      FRIDAY8: false,
      MEALS3FOR2: false,
      TEAMTREAT: false,
      SUMMER10: false,
    });
    // No products are sent; the date and the group order flag are enough to make TEAMTREAT valid.
    const team = await ask(DISCOUNTS, { couponSubsidy: 'coupon', startDates: [THURSDAY], groupOrder: true, settings: false });
    assert.equal(validity(team).TEAMTREAT, true);

    const nodes = Object.fromEntries(thursday.data.userDiscounts.edges.map((e: any) => [e.node.code, e.node]));
    assert.equal(nodes.WELCOME5.redeemedTimesRemaining, 2);
    assert.equal(nodes.LUNCH15.redeemedAmountRemaining, 25.5);
    // A coupon has no subsidy balance, so the field is null rather than 0.
    assert.equal(nodes.LUNCH15.subsidyBalance, null);
    assert.deepEqual(nodes.MEALS3FOR2.categories.edges, [{ node: { name: 'Meals' } }]);
  });

  test('subsidies show their balance; the depleted one is invalid even without a cart', async () => {
    const body = await ask(DISCOUNTS, { couponSubsidy: 'subsidy', settings: true });
    // A balance of 0 makes a subsidy invalid, but null does not: ACME-COFFEE has no figure and
    // stays valid. The order of the rows is checked here as well.
    assert.deepEqual(
      body.data.userDiscounts.edges.map((e: any) => [e.node.code, e.node.couponSubsidy, e.node.subsidyBalance, e.node.isValid]),
      [
        ['ACME-LUNCH', 'A_2', 126, true],
        ['ACME-WELLNESS', 'A_2', 0, false],
        ['ACME-COFFEE', 'A_2', null, true],
      ],
    );
  });

  test('credit balances, and nobody reads another wallet', async () => {
    const body = await ask(`query { credits(customer_Email: "${ALEX}") { edges { node { balance customer { email } } } } }`);
    // Credits stay separate entries, not a sum of 7.50, and balances are text with two decimals.
    assert.deepEqual(
      body.data.credits.edges.map((e: any) => e.node),
      [
        { balance: '5.00', customer: { email: ALEX } },
        { balance: '2.50', customer: { email: ALEX } },
      ],
    );
    const other = await ask(`query { credits(customer_Email: "sam.lee@example.com") { edges { node { balance } } } }`);
    assert.equal(other.errors[0].message, 'You do not have permission to perform this action');
  });

  test('redeeming codes', async () => {
    const COUPON = `mutation($code: String!, $email: String!) { redeemCouponSubsidy(input: {code: $code, email: $email}) { ok success couponSubsidy } }`;
    const CREDIT = `mutation($code: String!, $email: String!) { redeemCredit(input: {code: $code, email: $email}) { ok success } }`;
    // Tries one code as a coupon first and then as a credit, each awaited in turn. A code of the
    // other kind answers `success: false` without an error.
    const redeem = async (code: string) => ({
      coupon: (await ask(COUPON, { code, email: ALEX })).data.redeemCouponSubsidy,
      credit: (await ask(CREDIT, { code, email: ALEX })).data.redeemCredit,
    });
    // Spaces and lower case are accepted. This uses the code up, so SPRING20 in the next step
    // fails as already redeemed.
    assert.deepEqual(await redeem(' spring20 '), {
      coupon: { ok: true, success: true, couponSubsidy: 1 },
      credit: { ok: true, success: false },
    });
    assert.deepEqual((await redeem('SPRING20')).coupon, { ok: true, success: false, couponSubsidy: null });
    assert.deepEqual((await redeem('ACME-BONUS')).coupon.couponSubsidy, 2);
    assert.deepEqual(await redeem('TOLVI10'), {
      coupon: { ok: true, success: false, couponSubsidy: null },
      credit: { ok: true, success: true },
    });
    assert.equal((await redeem('THANKYOU5')).credit.success, false);
    // An unknown code gets the same answer as a used one: `ok` is true and `success` false.
    assert.deepEqual(await redeem('NOSUCHCODE'), {
      coupon: { ok: true, success: false, couponSubsidy: null },
      credit: { ok: true, success: false },
    });

    const codes = (await ask(DISCOUNTS, { couponSubsidy: 'coupon', settings: true })).data.userDiscounts.edges.map((e: any) => e.node.code);
    assert.ok(codes.includes('SPRING20'));
    const credits = await ask(`query { credits(customer_Email: "${ALEX}") { edges { node { balance } } } }`);
    // TOLVI10 is the one code above whose credit succeeded, so a single 10.00 follows the two
    // earlier balances.
    assert.deepEqual(
      credits.data.credits.edges.map((e: any) => e.node.balance),
      ['5.00', '2.50', '10.00'],
    );
    // Another user's e-mail brings a permission error, not the `success: false` of a code that
    // can't be redeemed.
    assert.equal(
      (await ask(COUPON, { code: 'SPRING20', email: 'sam.lee@example.com' })).errors[0].message,
      'You do not have permission to perform this action',
    );
  });
});
