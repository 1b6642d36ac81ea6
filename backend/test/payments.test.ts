/*
 * Tests ordering from the arithmetic outwards. First come the pure functions that compute totals
 * and judge discounts, both working in cents, then the API that uses dollars. There an order goes
 * from getPaymentIntentOrder, which returns a client secret, to a confirmation, and only then to
 * bookings that can be found by the intent's id. Orders with nothing worth charging are confirmed
 * by discountOrderVerify instead of the card endpoint. The API tests share one backend with two
 * signed-in users, the second serving to show that orders belong to their owner.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend } from '../test-helpers/harness.js';
import { computeTotalsCents } from '../src/payments/totals.js';
import { taxRatesFor } from '../src/payments/taxes.js';
import { DEPLETED_SUBSIDY, evaluateDiscount, ruleAmountCents, TEAM_ORDERS_ONLY } from '../src/payments/discountRules.js';

// Wednesday 6 January 2027, 10:00 in Ottawa: Thursday's menu is open.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * 14:00 UTC is 9:00 in Ottawa in January, so the UTC date and the local date are the same day.
 */
const THURSDAY = '2027-01-07T14:00:00.000Z';
const FRIDAY = '2027-01-08T14:00:00.000Z';
const ALEX = 'alex.morgan@example.com';

/**
 * `day` is just a label for grouping: lines with the same one share a delivery. By default the
 * lines fall on one day, so cases that do not set it have no multi-day discount.
 */
const line = (unitCents: any, day = 'd1', grabAndGo = false) => ({ unitCents, day, grabAndGo });

describe('totals rules', () => {
  // `expected` may name only some of the totals. In the delivery case, mon and tue are two days:
  // delivery is 2 × 200 and the multi-day discount 1 × 100, while the grab n go line adds 200 and
  // no delivery. GST is taken on 2700 - 100 + 200 + 400 = 3200, which gives 160 and a total of
  // 3360. Quebec's 99.75 cents round up to 100, and ' qc ' shows that spaces and case do not
  // matter.
  const cases = [
    {
      name: 'Ontario: GST 5% and PST 8% on the items',
      input: { lines: [line(1000)], taxRates: taxRatesFor('ON'), podChargesDelivery: false },
      expected: { subTotal: 1000, gst: 50, pst: 80, taxTotal: 130, shippingTotal: 0, gngFee: 0, multiDayDiscount: 0, total: 1130 },
    },
    {
      name: 'Quebec: QST 9.975%; Alberta and an unknown province: GST alone',
      input: { lines: [line(1000)], taxRates: taxRatesFor(' qc '), podChargesDelivery: false },
      expected: { gst: 50, pst: 100, total: 1150 },
    },
    {
      name: 'unknown province',
      input: { lines: [line(1000)], taxRates: taxRatesFor(null), podChargesDelivery: false },
      expected: { gst: 50, pst: 0, total: 1050 },
    },
    {
      name: 'delivery per pre-order day and a dollar off each day after the first; grab n go adds its fee, not delivery',
      input: {
        lines: [line(1000, 'mon'), line(500, 'mon'), line(800, 'tue'), line(400, 'today', true)],
        taxRates: taxRatesFor('AB'),
        podChargesDelivery: true,
      },
      expected: { subTotal: 2700, shippingTotal: 400, multiDayDiscount: 100, gngFee: 200, gst: 160, total: 3360 },
    },
    {
      name: 'the discount comes off before tax, credits after',
      input: {
        lines: [line(2000)],
        taxRates: taxRatesFor('ON'),
        podChargesDelivery: false,
        discountCents: 500,
        creditBalanceCents: 700,
        useCredits: true,
      },
      expected: { discountTotal: 500, gst: 75, pst: 120, creditsUsed: 700, total: 1500 + 195 - 700 },
    },
    {
      name: 'credits never exceed the amount, a discount never exceeds the items',
      input: {
        lines: [line(300)],
        taxRates: taxRatesFor('ON'),
        podChargesDelivery: false,
        discountCents: 900,
        creditBalanceCents: 5000,
        useCredits: true,
      },
      expected: { discountTotal: 300, taxTotal: 0, creditsUsed: 0, total: 0 },
    },
    {
      name: 'credits are kept when not asked for',
      input: { lines: [line(1000)], taxRates: taxRatesFor('ON'), podChargesDelivery: false, creditBalanceCents: 5000 },
      expected: { creditsUsed: 0, total: 1130 },
    },
  ];
  for (const { name, input, expected } of cases) {
    test(name, () => {
      const totals = computeTotalsCents(input);
      // Picks out the totals that the case names, so that the others need not be spelled out.
      assert.deepEqual(Object.fromEntries(Object.keys(expected).map((key) => [key, totals[key as keyof typeof totals]])), expected);
      const { subTotal, discountTotal, multiDayDiscount, incartAdditionsDiscount, gngFee, shippingTotal, taxTotal, creditsUsed } = totals;
      // Holds for every case, including the totals its `expected` leaves out: the parts must add
      // up to the total after rounding and capping. With the 500 discount that is 2000 - 500 + 195
      // - 700 = 995.
      assert.equal(
        totals.total,
        subTotal - discountTotal - multiDayDiscount - incartAdditionsDiscount + gngFee + shippingTotal + taxTotal - creditsUsed,
      );
    });
  }
});

describe('discount rules', () => {
  // `fields` is spread last, so a case can override the defaults, such as `couponSubsidy`.
  const rule = (kind: any, fields = {}) => ({ id: 1, code: 'X', couponSubsidy: 'A_1', kind, ...fields });
  // Prices are in cents, but `itemAmount` is in dollars for the kinds that state a price; for A_8
  // it is the number of items paid for. The percent rule takes the two dearest, 10% of 2000 + 1000
  // = 300, although they are not first in the list. The fixed cost of 8 applies to the dearest
  // item, 1500 - 800 = 700, and two items for 20 give 1500 + 1400 - 2000 = 900.
  for (const [name, discount, prices, cents] of [
    ['percent of the dearest items', rule('A_1', { percent: 10, itemsApplicablePerOrder: 2 }), [1000, 2000, 500], 300],
    ['fixed discount', rule('A_2', { itemAmount: 5 }), [1000], 500],
    ['fixed cost per item', rule('A_3', { itemAmount: 8, itemsApplicablePerOrder: 1 }), [1200, 1500], 700],
    ['one item at a single cost', rule('A_4', { itemAmount: 1 }), [450, 525], 425],
    ['X items for Y dollars', rule('A_6', { itemsApplicablePerOrder: 2, itemAmount: 20 }), [1500, 1400, 900], 900],
    ['buy 2 get the cheapest free', rule('A_7', { itemsApplicablePerOrder: 2, itemAmount: 1 }), [1500, 1400, 900], 900],
    ['3 for the price of 2', rule('A_8', { itemsApplicablePerOrder: 3, itemAmount: 2 }), [1500, 1400, 900], 900],
    ['3 for the price of 2 needs three items', rule('A_8', { itemsApplicablePerOrder: 3, itemAmount: 2 }), [1500, 1400], 0],
  ] as [string, any, number[], number][]) {
    test(name, () => assert.equal(ruleAmountCents(discount, prices), cents));
  }

  const now = new Date(NOW);
  // One Thursday meal at 14.50. The refusals below are built around it: it is under the minimum of
  // 20.00, not on a Friday, not in Drinks and fewer than three items.
  const lines = [{ unitCents: 1450, categories: ['Meals'], weekday: 'Thursday' }];
  // Null stands for no limit, in contrast to 0, which means that nothing is left.
  const open = { timesRemaining: null, amountRemainingCents: null };
  // Each row spoils one condition and leaves the rest open, so the message shows which check
  // refused.
  for (const [name, discount, remaining, error] of [
    [
      'a subsidy used up this month',
      rule('A_2', { couponSubsidy: 'A_2', itemAmount: 12 }),
      { ...open, amountRemainingCents: 0 },
      DEPLETED_SUBSIDY,
    ],
    ['team orders only', rule('A_1', { percent: 10, team: 'A_8' }), open, TEAM_ORDERS_ONLY],
    ['expired', rule('A_2', { itemAmount: 5, availableEndDate: '2027-01-01T00:00:00.000Z' }), open, 'This discount has expired'],
    [
      'no uses left',
      rule('A_2', { itemAmount: 5, redeemableTimes: 2 }),
      { ...open, timesRemaining: 0 },
      'This discount has no uses remaining',
    ],
    [
      'minimum spend',
      rule('A_2', { itemAmount: 5, minimumSpendAmount: 20 }),
      open,
      'A minimum spend of $20.00 is required for this discount',
    ],
    ['another weekday', rule('A_2', { itemAmount: 5, availableWeekDay: 'Friday' }), open, 'This discount is only valid on Fridays'],
    [
      'other categories',
      rule('A_2', { itemAmount: 5, categories: ['Drinks'] }),
      open,
      'This discount does not apply to the items in your cart',
    ],
    ['too few items', rule('A_8', { itemsApplicablePerOrder: 3, itemAmount: 2 }), open, 'Add more items to your cart to use this discount'],
  ] as [string, any, any, string][]) {
    // A refusal carries a message and an amount of zero, so a caller that adds up amounts takes
    // nothing off.
    test(`refused: ${name}`, () => assert.deepEqual(evaluateDiscount(discount, remaining, { now, lines }), { error, amountCents: 0 }));
  }

  test('an allowed subsidy overage and the caps', () => {
    const overage = rule('A_2', { couponSubsidy: 'A_2', itemAmount: 12, allowSubsidyOverage: true });
    // With the overage allowed, an empty budget neither refuses the discount nor trims it: the
    // full 12.00 is given.
    assert.deepEqual(evaluateDiscount(overage, { ...open, amountRemainingCents: 0 }, { now, lines }), { error: null, amountCents: 1200 });
    const capped = rule('A_1', { percent: 50, maximumDiscountAmount: 6 });
    // Half of 14.50 is 7.25, which the maximum brings down to 6.00.
    assert.equal(evaluateDiscount(capped, open, { now, lines }).amountCents, 600);
    const budget = rule('A_2', { itemAmount: 12 });
    // A budget that is low but not empty pays what it has left: 3.50 of the 12.00.
    assert.equal(evaluateDiscount(budget, { ...open, amountRemainingCents: 350 }, { now, lines }).amountCents, 350);
  });
});

describe('payments API', () => {
  const session = signedInBackend(NOW, ALEX, 'sam.lee@example.com');
  const { backend } = session;

  // Returns the body unchecked, errors included, because several tests below read the error
  // message.
  const asAlex = async (query: string, variables: Record<string, unknown> = {}) =>
    (await backend.gql(query, variables, { token: session.token })).body;

  const TOTALS = `query($products: [ProductsAddons], $user: String, $fridges: [Int], $discountCode: String, $startDates: [DateTime], $useCredits: Boolean, $containsGng: Boolean) {
    priceTotal(products: $products, user: $user, fridges: $fridges, discountCode: $discountCode, startDates: $startDates, useCredits: $useCredits, containsGng: $containsGng) {
      subTotal taxTotal gst pst discountTotal multiDayDiscount shippingTotal gngFee creditsUsed total
    }
  }`;
  const INTENT = `mutation($input: [GetPaymentIntentOrderInput]!) { getPaymentIntentOrder(input: $input) { ok clientSecret timestamp } }`;
  // Also finds bookings of orders without a charge, for which the uuid takes the place of the
  // intent's id.
  const BY_INTENT = `query($id: String!) { bookings(payment_PaymentIntentId: $id) { edges { node {
    id startAt tolvi { id use } payment { total gngFee status creditCard { last4 } } bookingItems { productId quantity price }
  } } } }`;
  // A part of an order for one grab n go unit: it names an existing booking and has no products.
  // `extra` comes last so that a test can change the payee, the pod or the discount.
  const unit = (bookingId: any, extra = {}) => ({
    payee: ALEX,
    fridges: [1],
    startAt: NOW,
    booking: bookingId,
    discountCode: null,
    creditCardDetailsId: null,
    useCredits: false,
    ...extra,
  });
  // A part for one delivery day: it lists products and names no booking. Mixing the two shapes in
  // one part is refused, as tested below.
  const day = (startAt: any, products: any, extra = {}) => ({
    payee: ALEX,
    fridges: [1],
    startAt,
    products,
    discountCode: null,
    creditCardDetailsId: null,
    useCredits: false,
    ...extra,
  });

  test('totals of a cart: prices of the delivery day, add-ons, Ontario taxes, the wallet and the fees', async () => {
    // The booking date decides how a unit is treated: the last one is for today and counts as grab
    // n go, the others are pre-orders for two days.
    const products = [
      { product: '3', addons: [], bookingDate: THURSDAY },
      { product: '3', addons: [], bookingDate: THURSDAY },
      { product: '13', addons: [], bookingDate: FRIDAY },
      { product: '3', addons: [], bookingDate: NOW },
    ];
    // Tax is taken on 56 - 1 - 5 + 2 = 52: 2.60 GST and 4.16 PST. The 7.50 of credits come off
    // after tax, 58.76 - 7.50 = 51.26.
    const { data } = await asAlex(TOTALS, {
      products,
      user: ALEX,
      fridges: [1],
      discountCode: 'WELCOME5',
      useCredits: true,
      containsGng: true,
    });
    // 3 × 14.50 + 12.50; two delivery days; today's unit is grab n go.
    assert.deepEqual(data.priceTotal, {
      subTotal: 56,
      multiDayDiscount: 1,
      discountTotal: 5,
      gngFee: 2,
      shippingTotal: 0,
      gst: 2.6,
      pst: 4.16,
      taxTotal: 6.76,
      creditsUsed: 7.5,
      total: 51.26,
    });
  });

  test('totals refuse a depleted subsidy with its message, an unknown code and another user', async () => {
    const base = { products: [{ product: '3', addons: [], bookingDate: THURSDAY }], user: ALEX, fridges: [1] };
    const depleted = await asAlex(TOTALS, { ...base, discountCode: 'ACME-WELLNESS' });
    assert.equal(depleted.errors[0].message, 'This subsidy has been depleted for the current month');
    assert.equal((await asAlex(TOTALS, { ...base, discountCode: 'NOPE' })).errors[0].message, 'Invalid discount code');
    // Sam's token with Alex's address as `user`: the token decides who is asking, and totals for
    // somebody else are refused.
    const other = await backend.gql(TOTALS, base, { token: session.tokenOf('sam.lee@example.com') });
    assert.equal(other.body.errors[0].message, 'You do not have permission to perform this action');
  });

  test('a payment intent takes one input per grab n go unit and per pre-order day, and books once paid', async () => {
    // Four inputs make one order with one secret, and will become four bookings.
    const intent = await asAlex(INTENT, {
      input: [
        unit('5001'),
        unit('5002'),
        day(THURSDAY, [
          { product: '3', addons: [] },
          { product: '3', addons: [] },
        ]),
        day(FRIDAY, [{ product: '13', addons: [] }]),
      ],
    });
    const { clientSecret } = intent.data.getPaymentIntentOrder;
    assert.match(clientSecret, /^pi_[0-9a-f]+_secret_[0-9a-f]+$/);
    // The part before `_secret_` is the intent's id, under which the bookings are looked up.
    const paymentIntentId = clientSecret.split('_secret_')[0];
    assert.deepEqual((await asAlex(BY_INTENT, { id: paymentIntentId })).data.bookings.edges, [], 'nothing is booked before the payment');

    // A declined card fails here, when the payment method is created, and leaves the intent free
    // to be confirmed with another one.
    const declined = await backend.post('/stripe/payment_methods', {
      type: 'card',
      card: { number: '4000000000000002', exp_month: 12, exp_year: 2031, cvc: '123' },
    });
    assert.equal(declined.status, 402);
    assert.equal(declined.body.error.code, 'card_declined');
    // The number is given with spaces, as a person would type it, and must still be accepted.
    const method = await backend.post('/stripe/payment_methods', {
      type: 'card',
      card: { number: '4242 4242 4242 4242', exp_month: 12, exp_year: 2031, cvc: '123' },
    });
    assert.equal(method.status, 200);
    assert.match(method.body.id, /^pm_/);
    assert.deepEqual(method.body.card, { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2031 });

    const confirmed = await backend.post('/stripe/confirm', { clientSecret, paymentMethodId: method.body.id });
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.status, 'succeeded');
    assert.equal(confirmed.body.id, paymentIntentId);
    // A second confirmation of a paid intent is an error, so a repeated request does not book the
    // order twice.
    const again = await backend.post('/stripe/confirm', { clientSecret, paymentMethodId: method.body.id });
    assert.equal(again.body.error.code, 'payment_intent_unexpected_state');

    const nodes = (await asAlex(BY_INTENT, { id: paymentIntentId })).data.bookings.edges.map((edge: any) => edge.node);
    // The rows follow the order of the inputs. Each grab n go unit keeps a booking of its own,
    // while the two equal products of Thursday are merged into one item with quantity 2.
    assert.deepEqual(
      nodes.map((n: any) => [n.tolvi.use, n.startAt, n.bookingItems.map((i: any) => `${i.quantity}x${i.productId}`).join()]),
      [
        ['A_2', NOW, '1x3'],
        ['A_2', NOW, '1x3'],
        ['A_1', THURSDAY, '2x3'],
        ['A_1', FRIDAY, '1x13'],
      ],
    );
    // 4 × 14.50 + 12.50, a dollar off the second day, the stocking fee, 13% tax.
    assert.deepEqual(nodes[0].payment, { total: '80.80', gngFee: '2.00', status: 'A_1', creditCard: null });
    const channels = (await backend.get('/test/channels')).body;
    // Exactly one message for user 1: the refused second confirmation must not have sent another.
    assert.deepEqual(
      channels.filter((entry: any) => entry.channel === 'checkout').map((entry: any) => [entry.userPk, entry.message]),
      [[1, { message: 'Payment finished processing' }]],
    );
    const stock = await asAlex(`query { preStock(fridgeList: [1], date: "${NOW}") { booking { id } sold } }`);
    // Paying for the units must also mark them as sold in the pod's stock.
    const sold = stock.data.preStock.filter((u: any) => u.sold).map((u: any) => u.booking.id);
    assert.ok(sold.includes('5001') && sold.includes('5002'));
  });

  test('an order of 0.50 or less is confirmed without a charge', async () => {
    // Sparkling water (2.50) less the $12 lunch subsidy.
    const intent = await asAlex(INTENT, { input: [day(THURSDAY, [{ product: '57', addons: [] }], { discountCode: 'ACME-LUNCH' })] });
    const uuid = intent.data.getPaymentIntentOrder.clientSecret;
    // With nothing to charge, `clientSecret` holds a plain uuid instead of a `pi_..._secret_...`
    // text; a client can tell from it which way to confirm.
    assert.match(uuid, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const stripe = await backend.post('/stripe/confirm', { clientSecret: uuid, paymentMethodId: 'pm_card_visa' });
    assert.equal(stripe.status, 404, 'nothing to charge');
    const VERIFY = `mutation($uuid: String!) { discountOrderVerify(input: {uuid: $uuid}) { success } }`;
    // Another user gets the answer for an order that does not exist, so the reply does not reveal
    // that the uuid is in use.
    assert.equal(
      (await backend.gql(VERIFY, { uuid }, { token: session.tokenOf('sam.lee@example.com') })).body.errors[0].message,
      'Order matching query does not exist.',
    );
    assert.deepEqual((await asAlex(VERIFY, { uuid })).data, { discountOrderVerify: { success: true } });
    // The subsidy is worth more than the water, but the discount stops at the price of the items,
    // so the total is 0.00 and not negative.
    const [booking] = (await asAlex(BY_INTENT, { id: uuid })).data.bookings.edges.map((edge: any) => edge.node);
    assert.deepEqual(booking.payment, { total: '0.00', gngFee: '0.00', status: 'A_1', creditCard: null });
    const subsidy = await asAlex(
      `query { userDiscounts(user: "${ALEX}", date: "${NOW}", couponSubsidy: "subsidy") { edges { node { code subsidyBalance } } } }`,
    );
    assert.equal(subsidy.data.userDiscounts.edges.find((e: any) => e.node.code === 'ACME-LUNCH').node.subsidyBalance, 123.5);

    // The counterpart: 12.50 without a discount is above the threshold, so the order cannot skip
    // the payment through discountOrderVerify.
    const charged = await asAlex(INTENT, { input: [day(THURSDAY, [{ product: '13', addons: [] }])] });
    const secret = charged.data.getPaymentIntentOrder.clientSecret;
    assert.equal((await asAlex(VERIFY, { uuid: secret })).errors[0].message, 'This order must be paid.');
  });

  test('payment intents refuse what cannot be ordered', async () => {
    // Yields the first error message, or undefined if the order was accepted, which then fails the
    // comparison.
    const refused = async (input: any) => (await asAlex(INTENT, { input })).errors?.[0].message;
    const yesterday = '2027-01-05T14:00:00.000Z';
    // The delivery day lies before the current date, so its ordering window has closed.
    assert.equal(await refused([day(yesterday, [{ product: '3', addons: [] }])]), 'It is past the ordering window for the following day');
    assert.equal(await refused([unit('5001', { payee: 'sam.lee@example.com' })]), 'You do not have permission to perform this action');
    // Adding products to a unit gives a part that names both a booking and products.
    assert.equal(
      await refused([{ ...unit('5001'), products: [{ product: '3', addons: [] }] }]),
      'Each part of an order is either one grab n go unit or the products of one delivery day.',
    );
    // The same unit listed twice in one order gets the same message as a unit that is gone, since
    // it can be sold once.
    assert.equal(await refused([unit('5001'), unit('5001')]), 'This Grab n Go item is no longer available.');
    assert.equal(
      await refused([unit('5001'), day(THURSDAY, [{ product: '13', addons: [] }], { fridges: [2] })]),
      'Every part of an order must be for the same pod.',
    );
    // The order is consistent in itself this time, but unit 5001 is not in pod 2.
    assert.equal(await refused([unit('5001', { fridges: [2] })]), 'This Grab n Go item is no longer available.');
  });

  test('a unit bought meanwhile fails the confirmation and books nothing', async () => {
    // Both intents are created while the unit is unsold: asking for an intent does not reserve it.
    // The check that counts is the one made at confirmation.
    const first = (await asAlex(INTENT, { input: [unit('5003'), day(THURSDAY, [{ product: '13', addons: [] }])] })).data
      .getPaymentIntentOrder.clientSecret;
    const second = (await asAlex(INTENT, { input: [unit('5003')] })).data.getPaymentIntentOrder.clientSecret;
    // The later intent is paid first and takes the unit.
    assert.equal((await backend.post('/stripe/confirm', { clientSecret: second, paymentMethodId: 'pm_card_visa' })).status, 200);
    const late = await backend.post('/stripe/confirm', { clientSecret: first, paymentMethodId: 'pm_card_visa' });
    assert.equal(late.status, 400);
    assert.equal(late.body.error.message, 'This Grab n Go item is no longer available.');
    // The Thursday products of the losing order could still have been delivered, but an order is
    // booked as a whole or not at all.
    assert.deepEqual((await asAlex(BY_INTENT, { id: first.split('_secret_')[0] })).data.bookings.edges, []);
  });

  test('the saved card of the payment method is recorded; a declining test method is refused', async () => {
    const secret = (await asAlex(INTENT, { input: [day(THURSDAY, [{ product: '13', addons: [] }])] })).data.getPaymentIntentOrder
      .clientSecret;
    // A declined confirmation does not use up the intent: the same secret succeeds with another
    // method two lines below.
    const declined = await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_chargeDeclined' });
    assert.deepEqual([declined.status, declined.body.error.code], [402, 'card_declined']);
    assert.equal((await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_mastercard' })).status, 200);
    const [booking] = (await asAlex(BY_INTENT, { id: secret.split('_secret_')[0] })).data.bookings.edges.map((edge: any) => edge.node);
    // Only the last four digits are asked for, and they belong to the method that succeeded, not
    // to the declined one.
    assert.deepEqual(booking.payment.creditCard, { last4: '4444' });
  });

  test('card checks of the payment-method stand-in', async () => {
    // `card` is spread over a valid expiry date, so each call states just what it varies.
    const create = (card: any) => backend.post('/stripe/payment_methods', { card: { exp_month: 4, exp_year: 2030, ...card } });
    // Changing the last digit of a valid number breaks its check digit, so it is refused as
    // mistyped rather than declined.
    assert.equal((await create({ number: '4242424242424241' })).body.error.code, 'incorrect_number');
    // April 2026 lies before the test's current date in January 2027, though the number itself is
    // valid.
    assert.equal((await create({ number: '4242424242424242', exp_year: 2026 })).body.error.code, 'expired_card');
    // The reason is read from `decline_code`, which is more specific than the general `code`
    // checked for the earlier declined card.
    assert.equal((await create({ number: '4000000000009995' })).body.error.decline_code, 'insufficient_funds');
    assert.equal((await create({ number: '5555555555554444' })).body.card.brand, 'mastercard');
    // A request without any card must give a client error, not a crash of the endpoint.
    assert.equal((await backend.post('/stripe/payment_methods', {})).status, 400);
  });
});
