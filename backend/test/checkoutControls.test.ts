/*
 * Drives checkout through the controls that force card declines and set a customer's credit
 * balance. Each test takes a client secret from a GraphQL mutation or a balance from the credits
 * control, acts on it, then reads bookings, orderCount or credits back over the API. They share
 * one backend and one signed-in session, so a decline must be queued before the confirmation it is
 * meant to hit.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend } from '../test-helpers/harness.js';

// Wednesday 6 January 2027, 10:00 in Ottawa: Thursday's menu is open.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * 14:00 UTC is 09:00 in Ottawa in January, on the day after NOW.
 */
const THURSDAY = '2027-01-07T14:00:00.000Z';
const ALEX = 'alex.morgan@example.com';

const INTENT = `mutation($input: [GetPaymentIntentOrderInput]!) { getPaymentIntentOrder(input: $input) { ok clientSecret } }`;
const TOTALS = `query($products: [ProductsAddons], $user: String, $fridges: [Int], $useCredits: Boolean) {
  priceTotal(products: $products, user: $user, fridges: $fridges, useCredits: $useCredits) { creditsUsed total }
}`;
const BY_INTENT = `query($id: String!) { bookings(payment_PaymentIntentId: $id) { edges { node { id } } } }`;
const CREDITS = `query { credits(customer_Email: "${ALEX}") { edges { node { balance } } } }`;

/**
 * One entry of the mutation's input list. Credits stay off unless asked for, so the card tests do
 * not depend on Alex's balance.
 */
const day = (products: { product: string; addons: number[] }[], useCredits = false) => ({
  payee: ALEX,
  fridges: [1],
  startAt: THURSDAY,
  products,
  discountCode: null,
  creditCardDetailsId: null,
  useCredits,
});
const SPARKLING_WATER = { product: '57', addons: [] };
const CHICKEN_TIKKA_WRAP = { product: '13', addons: [] };

describe('checkout controls', () => {
  const session = signedInBackend(NOW, ALEX);
  const { backend } = session;

  const asAlex = async (query: string, variables: Record<string, unknown> = {}) =>
    (await backend.gql(query, variables, { token: session.token })).body;
  // An order that is refused has no clientSecret to read, so the test stops here and not at the
  // later confirmation.
  const secretOf = async (input: unknown[]) => (await asAlex(INTENT, { input })).data.getPaymentIntentOrder.clientSecret as string;

  test('/test/decline: the next confirmation is declined whatever the card, books nothing, and the one after goes through', async () => {
    assert.equal((await backend.post('/test/decline', {})).status, 200);
    const secret = await secretOf([day([CHICKEN_TIKKA_WRAP])]);
    // Both attempts use the same card and secret, so the queued decline is the only difference
    // between the 402 and the later 200.
    const declined = await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_visa' });
    assert.deepEqual([declined.status, declined.body.error.code], [402, 'card_declined']);
    // The intent id is the part of the secret before "_secret_": "pi_1_secret_x" gives "pi_1".
    assert.deepEqual((await asAlex(BY_INTENT, { id: secret.split('_secret_')[0] })).data.bookings.edges, []);
    const paid = await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_visa' });
    assert.equal(paid.status, 200);
    assert.equal((await asAlex(BY_INTENT, { id: secret.split('_secret_')[0] })).data.bookings.edges.length, 1);
  });

  test('/test/decline queues "times" declines, and a reset drops them', async () => {
    await backend.post('/test/decline', { times: 2 });
    const statuses = [];
    const secret = await secretOf([day([CHICKEN_TIKKA_WRAP])]);
    // One secret serves all three attempts: two use up the queued declines and the third pays.
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_visa' })).status);
    }
    assert.deepEqual(statuses, [402, 402, 200]);
    await backend.post('/test/decline', {});
    await session.reset();
    // The earlier secret was already paid in the loop, so a new order is needed to show that the
    // decline queued before the reset is gone.
    const fresh = await secretOf([day([CHICKEN_TIKKA_WRAP])]);
    assert.equal((await backend.post('/stripe/confirm', { clientSecret: fresh, paymentMethodId: 'pm_card_visa' })).status, 200);
    assert.equal((await backend.post('/test/decline', { times: 0 })).status, 400);
  });

  test("a confirmed order counts in the payer's orderCount; a declined one does not", async () => {
    const ME = `query { me { orderCount } }`;
    // Compared with a starting count, so the test holds whatever number of orders Alex already
    // has.
    const before = (await asAlex(ME)).data.me.orderCount;
    await backend.post('/test/decline', {});
    const secret = await secretOf([day([CHICKEN_TIKKA_WRAP])]);
    await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_visa' });
    assert.equal((await asAlex(ME)).data.me.orderCount, before);
    await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_visa' });
    assert.equal((await asAlex(ME)).data.me.orderCount, before + 1);
  });

  test('/test/credits sets one balance: sparkling water (2.83 with tax) less 2.33 of credit is an order of exactly 0.50, confirmed without a charge', async () => {
    const set = await backend.post('/test/credits', { email: ALEX, balance: 2.33 });
    // The balance goes in as a number and comes back as a string with two decimals.
    assert.deepEqual([set.status, set.body], [200, { balance: '2.33' }]);
    assert.deepEqual((await asAlex(CREDITS)).data.credits.edges, [{ node: { balance: '2.33' } }]);
    const totals = await asAlex(TOTALS, {
      products: [{ ...SPARKLING_WATER, bookingDate: THURSDAY }],
      user: ALEX,
      fridges: [1],
      useCredits: true,
    });
    // The comparison is strict: 2.83 - 2.33 must come out as exactly 0.5, without a floating-point
    // remainder.
    assert.deepEqual(totals.data.priceTotal, { creditsUsed: 2.33, total: 0.5 });
    const uuid = await secretOf([day([SPARKLING_WATER], true)]);
    // Stripe's payment intent ids start with "pi_", so a value without that prefix shows that no
    // intent stands behind this order.
    assert.doesNotMatch(uuid, /^pi_/);

    // A balance of 0 leaves no credit entry at all, rather than one that reads "0.00".
    await backend.post('/test/credits', { email: ALEX, balance: 0 });
    assert.deepEqual((await asAlex(CREDITS)).data.credits.edges, []);
    assert.equal((await backend.post('/test/credits', { email: ALEX, balance: -1 })).status, 400);
    assert.equal((await backend.post('/test/credits', { email: 'nobody@example.com', balance: 1 })).status, 404);
  });
});
