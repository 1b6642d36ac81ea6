// Money and stock are taken when a payment is confirmed, in one step: buyers
// who prepared their orders at the same moment can never share the last
// unit, credit or use of a discount between them.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { loadSeed } from '../src/store.js';
import { CREDITS_CHANGED } from '../src/payments/orders.js';
import { DEPLETED_SUBSIDY, NO_USES_LEFT } from '../src/payments/discountRules.js';
import { signedInBackend } from '../test-helpers/harness.js';

// Wednesday 6 January 2027, 10:00 in Ottawa: Thursday's menu is open.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * 14:00 UTC is 09:00 in Ottawa in January, 23 hours after NOW.
 */
const THURSDAY = '2027-01-07T14:00:00.000Z';
const WRAP = { id: '13', name: 'Chicken Tikka Wrap', made: 12 };
/**
 * The ten-buyer test needs exactly these ten accounts. The first is Alex, whose bookings are
 * looked up below as owner 1.
 */
const BUYERS = loadSeed()
  .users.slice(0, 10)
  .map((user) => user.email);
const ALEX = BUYERS[0];

const INTENT = `mutation($input: [GetPaymentIntentOrderInput]!) { getPaymentIntentOrder(input: $input) { ok clientSecret } }`;
const VERIFY = `mutation($input: FridgeInput!) { discountOrderVerify(input: $input) { success } }`;
const PRODUCT = `query($id: Int!, $bookAt: DateTime!) { product(id: $id, bookAt: $bookAt) { available availableQuantity quantity } }`;
const CREDITS = `query($email: String!) { credits(customer_Email: $email) { edges { node { balance } } } }`;
const DISCOUNTS = `query($user: String!, $date: DateTime!) { userDiscounts(user: $user, date: $date) { edges { node { code redeemedTimesRemaining redeemedAmountRemaining } } } }`;
const REDEEM = `mutation($input: RedeemCouponSubsidyInput!) { redeemCouponSubsidy(input: $input) { success } }`;
const TOTALS = `query($products: [ProductsAddons], $user: String, $fridges: [Int]) {
  priceTotal(products: $products, user: $user, fridges: $fridges) { subTotal total }
}`;

const session = signedInBackend(NOW, ...BUYERS);
const { backend } = session;

/**
 * Returns the body even when it holds errors, so callers must look at body.errors before they read
 * data.
 */
const ask = async (email: string, query: string, variables: Record<string, unknown>) =>
  (await backend.gql(query, variables, { token: session.tokenOf(email) })).body;

/** One pre-order day of `count` units of a product at pod 1. */
const order = (email: string, product: string, count: number, extra: Record<string, unknown> = {}) => ({
  payee: email,
  fridges: [1],
  startAt: THURSDAY,
  products: Array.from({ length: count }, () => ({ product, addons: [] })),
  discountCode: null,
  creditCardDetailsId: null,
  useCredits: false,
  ...extra,
});

/** Prepares a checkout; answers its client secret, or fails with the refusal. */
async function prepare(email: string, input: unknown) {
  // The mutation takes a list of pre-order days; these tests send one day per checkout.
  const body = await ask(email, INTENT, { input: [input] });
  // GraphQL refusals arrive in the body. Throwing them lets assert.rejects match the message.
  if (body.errors) throw new Error(body.errors[0].message);
  return body.data.getPaymentIntentOrder.clientSecret as string;
}

/** Confirms a prepared checkout as the app would: the card, or the free order. Answers the refusal, or null. */
async function confirm(email: string, secret: string): Promise<string | null> {
  // The prefix of the secret picks the route: "pi_" marks a card payment, and anything else is
  // passed as the uuid of an order that needs no card.
  if (secret.startsWith('pi_')) {
    const { status, body } = await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_visa' });
    return status === 200 ? null : body.error.message;
  }
  const body = await ask(email, VERIFY, { input: { uuid: secret } });
  return body.errors ? body.errors[0].message : null;
}

/**
 * The product query declares its id as Int, while orders carry the same id as text.
 */
const wrapOnThursday = async () => (await ask(ALEX, PRODUCT, { id: Number(WRAP.id), bookAt: THURSDAY })).data.product;

describe('pre-order stock', () => {
  // Counts the units straight from the store, leaving out cancelled bookings, so the quantities
  // the API reports are checked against a separate source.
  const booked = () =>
    (backend.state.store.data as any).bookings
      .filter((b: any) => b.startAt === THURSDAY && !b.cancelledAt)
      .flatMap((b: any) => b.items)
      .filter((item: any) => item.product === WRAP.id)
      .reduce((total: number, item: any) => total + item.quantity, 0);

  test('a confirmed booking takes its units, and a checkout cannot ask for more than are left', async () => {
    const { availableQuantity: left } = await wrapOnThursday();
    assert.equal(left, WRAP.made - booked(), 'the seed has booked some');
    // Leaves exactly two units whatever the seed holds. With 3 of the 12 booked, left is 9, this
    // order takes 7 and 2 remain.
    assert.equal(await confirm(ALEX, await prepare(ALEX, order(ALEX, WRAP.id, left - 2))), null);
    assert.deepEqual(await wrapOnThursday(), { available: true, availableQuantity: 2, quantity: WRAP.made });
    // Asking for three of the two left is refused while preparing, before there is anything to
    // pay.
    await assert.rejects(prepare(BUYERS[1], order(BUYERS[1], WRAP.id, 3)), /^Error: Only 2 of Chicken Tikka Wrap are left for that day\.$/);
  });

  test('ten buyers, one unit left: all can prepare, exactly one gets it', async () => {
    const { availableQuantity: left } = await wrapOnThursday();
    assert.equal(await confirm(ALEX, await prepare(ALEX, order(ALEX, WRAP.id, left - 1))), null);
    // All ten secrets must exist before the first confirm. Each prepare succeeds with one unit
    // left, which shows that preparing does not hold stock.
    const secrets = await Promise.all(BUYERS.map((email) => prepare(email, order(email, WRAP.id, 1))));
    const outcomes = await Promise.all(BUYERS.map((email, i) => confirm(email, secrets[i])));
    // Which buyer wins is not fixed, so only the number of winners is checked; the outcomes are
    // printed if it is wrong.
    assert.equal(outcomes.filter((outcome) => outcome === null).length, 1, JSON.stringify(outcomes));
    assert.deepEqual(
      outcomes.filter((outcome) => outcome !== null),
      Array(9).fill(`${WRAP.name} is sold out for that day.`),
    );
    assert.deepEqual(await wrapOnThursday(), { available: false, availableQuantity: 0, quantity: WRAP.made });
    assert.equal(booked(), WRAP.made);
    await assert.rejects(prepare(BUYERS[2], order(BUYERS[2], WRAP.id, 1)), /sold out for that day/);
  });
});

describe('credits, coupon uses and subsidies', () => {
  // Works in whole cents so that sums are exact. Rounding is needed because 19.99 * 100 gives
  // 1998.9999999999998, which becomes 1999.
  const money = (text: string) => Math.round(Number(text) * 100);
  const creditCents = async () =>
    (await ask(ALEX, CREDITS, { email: ALEX })).data.credits.edges.reduce((total: number, e: any) => total + money(e.node.balance), 0);
  // The date is the same instant as NOW, written with a -06:00 offset. A code that is not listed
  // gives undefined, so reading a field of it fails the test.
  const remaining = async (code: string) =>
    (await ask(ALEX, DISCOUNTS, { user: ALEX, date: '2027-01-06T09:00:00.000-06:00' })).data.userDiscounts.edges
      .map((e: any) => e.node)
      .find((node: any) => node.code === code);

  // Each case prepares that many orders of that many units. The number in succeed must be
  // confirmed, the rest must fail with exactly the refusal text, and after checks what is left.
  const cases: {
    name: string;
    setup?: () => Promise<unknown>;
    orders: number;
    extra: Record<string, unknown>;
    units: number;
    succeed: number;
    refusal: string;
    after: () => Promise<void>;
  }[] = [
    {
      name: 'one credit balance, three orders that each count on all of it',
      orders: 3,
      extra: { useCredits: true },
      units: 1,
      succeed: 1,
      refusal: CREDITS_CHANGED,
      after: async () => assert.equal(await creditCents(), 0),
    },
    {
      name: 'a coupon with two uses left, three orders',
      orders: 3,
      extra: { discountCode: 'WELCOME5' },
      units: 1,
      succeed: 2,
      refusal: NO_USES_LEFT,
      after: async () => assert.equal((await remaining('WELCOME5')).redeemedTimesRemaining, 0),
    },
    {
      name: 'a subsidy with $45 left this month, four orders of $15 off',
      // The code is redeemed for Alex before any order uses it. Three orders at $15 use up the
      // $45, so the fourth is refused and 0 remains.
      setup: () => ask(ALEX, REDEEM, { input: { code: 'ACME-BONUS', email: ALEX } }),
      orders: 4,
      extra: { discountCode: 'ACME-BONUS' },
      units: 2,
      succeed: 3,
      refusal: DEPLETED_SUBSIDY,
      after: async () => assert.equal((await remaining('ACME-BONUS')).redeemedAmountRemaining, 0),
    },
  ];
  for (const { name, setup, orders, extra, units, succeed, refusal, after: check } of cases) {
    test(`${name}: ${succeed} confirmed, the others refused`, async () => {
      await setup?.();
      // Every order is prepared before any is confirmed, so each one is accepted against the same
      // untouched balance, and the limit has to hold at confirmation.
      const secrets = await Promise.all(Array.from({ length: orders }, () => prepare(ALEX, order(ALEX, '3', units, extra))));
      const outcomes = await Promise.all(secrets.map((secret) => confirm(ALEX, secret)));
      // The order of the outcomes is not fixed, so both lists are sorted the same way. For the
      // coupon that means one refusal and two nulls.
      assert.deepEqual([...outcomes].sort(), [...Array(orders - succeed).fill(refusal), ...Array(succeed).fill(null)].sort());
      await check();
    });
  }

  test('confirming the same payment again takes nothing twice', async () => {
    const bookingsOfAlex = () => (backend.state.store.data as any).bookings.filter((b: any) => b.owner === 1).length;
    // Taken as a starting count, so the final check is for one booking more and does not depend on
    // what the seed holds.
    const before = bookingsOfAlex();
    const secret = await prepare(ALEX, order(ALEX, '3', 1, { useCredits: true }));
    assert.equal(await confirm(ALEX, secret), null);
    assert.equal(await creditCents(), 0);
    // A second confirm that went through would answer null; the fallback text turns that into a
    // failed match.
    assert.match((await confirm(ALEX, secret)) ?? '', /already succeeded/);
    assert.equal(bookingsOfAlex(), before + 1);
  });
});

test('an add-on chosen twice for one unit is priced once', async () => {
  // Harvest Grain Bowl with add-on 2 (+$0.50).
  const subTotal = async (addons: number[]) =>
    (await ask(ALEX, TOTALS, { products: [{ product: '1', addons, bookingDate: THURSDAY }], user: ALEX, fridges: [1] })).data.priceTotal
      .subTotal;
  // The baseline comes from the backend, so the test depends only on the add-on's price and not on
  // the bowl's.
  const plain = await subTotal([]);
  assert.equal(await subTotal([2]), plain + 0.5);
  // Three mentions of add-on 2 must still add $0.50, not $1.50.
  assert.equal(await subTotal([2, 2, 2]), plain + 0.5);
});
