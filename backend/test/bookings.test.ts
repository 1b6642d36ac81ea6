/*
 * Runs GraphQL queries and mutations for bookings, orders, refunds and pod doors against a test
 * backend whose clock starts at NOW, and checks the seed's cross-references without a backend. The
 * requests go through `ask`, which signs them as Alex unless another token is passed, and return
 * the body so that a test can read data or error messages. Expected ids, prices and messages are
 * written out from the seed, so a change to the seed's bookings usually means changing them here
 * too. Some steps build on earlier ones in the same test, such as a second refund or a clock moved
 * past a closing time.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend } from '../test-helpers/harness.js';
import { loadSeed } from '../src/store.js';

// Wednesday 6 January 2027, 10:00 in Ottawa. The seed's bookings lie around
// this day: today's are at 09:00 (14:00 UTC).
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * This is 05:00 in Ottawa, ahead of the 14:00 UTC bookings of the day. Today's bookings therefore
 * count as upcoming, although NOW is already an hour past their start.
 */
const BOUNDARY = '2027-01-06T10:00:00.000Z';
const ALEX = 'alex.morgan@example.com';

test('the seed of orders, payments, bookings and wallets refers to records that exist', () => {
  const seed = loadSeed() as any;
  // Users are keyed by `pk`, the other collections by `id`, hence the second parameter.
  const ids = (list: any[], key = 'id') => new Set(list.map((record) => record[key]));
  const users = ids(seed.users, 'pk');
  const doors = ids(seed.tolvis);
  const products = ids(seed.products);
  const payments = ids(seed.payments);
  const orders = ids(seed.orders);
  const discounts = ids(seed.walletDiscounts);
  // Broken references are gathered instead of asserted one at a time, so a failing run lists them
  // together in the diff against the empty array.
  const problems = [];
  for (const order of seed.orders) {
    if (!payments.has(order.payment)) problems.push(`order ${order.id}: payment ${order.payment}`);
    if (!users.has(order.owner)) problems.push(`order ${order.id}: owner ${order.owner}`);
  }
  for (const booking of seed.bookings) {
    if (!orders.has(booking.order)) problems.push(`booking ${booking.id}: order ${booking.order}`);
    if (!doors.has(booking.tolvi)) problems.push(`booking ${booking.id}: door ${booking.tolvi}`);
    for (const item of booking.items) if (!products.has(item.product)) problems.push(`booking ${booking.id}: product ${item.product}`);
  }
  // The discount is optional: the loose comparison skips both null and undefined, and only a value
  // that is set has to exist among the wallet discounts.
  for (const payment of seed.payments)
    if (payment.discount != null && !discounts.has(payment.discount)) problems.push(`payment ${payment.id}: discount`);
  for (const holding of seed.walletHoldings) {
    if (!discounts.has(holding.discount) || !users.has(holding.user)) problems.push(`holding ${holding.id}`);
  }
  assert.deepEqual(problems, []);
  // Item ids have to be unique across bookings, not just within one. A duplicate makes the set
  // smaller than the flattened list, and an item id alone would then no longer point to a single
  // booking.
  assert.equal(
    new Set(seed.bookings.flatMap((b: any) => b.items.map((i: any) => i.id))).size,
    seed.bookings.flatMap((b: any) => b.items).length,
  );
});

describe('bookings and orders', () => {
  const session = signedInBackend(NOW, ALEX, 'sam.lee@example.com');
  const { backend } = session;

  // The default token is read on each call, when a test runs, not when the suite is being set up.
  // The body is returned unchecked, since several tests expect errors in it.
  const ask = async (query: string, variables: Record<string, unknown> = {}, as: string = session.token) =>
    (await backend.gql(query, variables, { token: as })).body;
  const ids = (body: any) => body.data.bookings.edges.map((edge: any) => edge.node.id);

  const UPCOMING = `query($owner_Email: String!, $startAt_Gt: DateTime!) { bookings(owner_Email: $owner_Email, startAt_Gt: $startAt_Gt, last: 100) { edges { node { id } } } }`;
  const PAST = `query($owner_Email: String!, $startAt_Lt: DateTime!, $first: Int!, $after: String) {
    bookings(owner_Email: $owner_Email, startAt_Lt: $startAt_Lt, first: $first, after: $after, orderBy: "-startAt") { pageInfo { hasNextPage endCursor } edges { node { id } } }
  }`;

  test('upcoming and past bookings split at the boundary; the past ones come newest first, in pages', async () => {
    // `replace` changes the first match only, which is enough because each query contains this
    // text once. If the queries are reworded, keep the text: without it `startAt` is not fetched
    // and the comparisons below fail.
    const WITH_START = (q: string) => q.replace('node { id }', 'node { id startAt }');
    const upcoming: any[] = (await ask(WITH_START(UPCOMING), { owner_Email: ALEX, startAt_Gt: BOUNDARY })).data.bookings.edges.map(
      (e: any) => e.node,
    );
    // Exact ids are compared only below 200. The boundary and order check that follows still runs
    // over the complete answer.
    assert.deepEqual(
      upcoming.map((b) => b.id).filter((id) => id < 200),
      [130, 131, 132, 140, 141, 142, 143],
    );
    // These are string comparisons. They follow time order because the values are ISO date-times
    // in the same UTC form as BOUNDARY. Equal neighbours are allowed, as bookings may share a
    // start.
    assert.ok(upcoming.every((b, i) => b.startAt > BOUNDARY && (i === 0 || upcoming[i - 1].startAt <= b.startAt)));

    const all = (await ask(WITH_START(PAST), { owner_Email: ALEX, startAt_Lt: BOUNDARY, first: 100 })).data.bookings.edges.map(
      (e: any) => e.node,
    );
    assert.deepEqual(
      all.map((b: any) => b.id).filter((id: any) => id < 200),
      [118, 109, 108, 107, 106, 105, 104, 103, 102, 101],
    );
    assert.ok(all.every((b: any, i: any) => b.startAt < BOUNDARY && (i === 0 || all[i - 1].startAt >= b.startAt)));
    const paged: number[] = [];
    // A null cursor asks for the first page; after that, the end cursor of one page is where the
    // next one starts.
    let after = null;
    // The cap keeps a cursor that fails to advance from looping forever. Ten pages of five cover
    // 50 bookings; a longer history would make the comparison with `all` fail and need a higher
    // cap.
    for (let page = 0; page < 10; page += 1) {
      const body = await ask(PAST, { owner_Email: ALEX, startAt_Lt: BOUNDARY, first: 5, after });
      paged.push(...ids(body));
      if (!body.data.bookings.pageInfo.hasNextPage) break;
      after = body.data.bookings.pageInfo.endCursor;
    }
    assert.deepEqual(
      paged,
      all.map((b: any) => b.id),
    );

    // Both filters are strict, so a booking that starts exactly at the given instant is in neither
    // list. That is why booking 130, at 14:00 UTC, is looked for twice.
    const at = '2027-01-06T14:00:00.000Z'; // exactly today's bookings
    assert.ok(!ids(await ask(UPCOMING, { owner_Email: ALEX, startAt_Gt: at })).includes(130));
    assert.ok(!ids(await ask(PAST, { owner_Email: ALEX, startAt_Lt: at, first: 50 })).includes(130));
  });

  test("nobody reads another user's bookings or orders", async () => {
    assert.equal(
      (await ask(UPCOMING, { owner_Email: ALEX, startAt_Gt: BOUNDARY }, session.tokenOf('sam.lee@example.com'))).errors[0].message,
      'You do not have permission to perform this action',
    );
    // Reading a foreign order gives the same message as a missing record, and so does refunding
    // one. The bookings list differs: it refuses the foreign e-mail with a permission error.
    assert.equal((await ask(`query { order(id: 200) { id } }`)).errors[0].message, 'Order matching query does not exist.');
    assert.equal(
      (await ask(`mutation { refundPayment(input: {orderId: 142}) { ok } }`, {}, session.tokenOf('sam.lee@example.com'))).errors[0].message,
      'Order matching query does not exist.',
    );
  });

  test('an order with its payment and bookings, limited to an owner when an e-mail is given', async () => {
    const ORDER = `query($id: Int, $email: String) { order(id: $id) {
      id refundId payment { subTotal multiDayDiscount total creditCard { last4 expYear } discountCode { code couponSubsidy } }
      bookings(owner_Email: $email) { edges { node { id orderId owner { email } bookingItems { name quantity price productPrice productDiscountPrice verboseAddons { name price } } } } }
    } }`;
    // With a null e-mail the owner filter is off and both bookings of the order come back. In the
    // amounts, 44.20 less 1.00 leaves 43.20, so the total includes a further 5.62. The item's
    // 14.45 is the product's 13.95 plus 0.50 for the quinoa.
    const { data } = await ask(ORDER, { id: 140, email: null });
    assert.deepEqual(data.order.payment, {
      subTotal: '44.20',
      multiDayDiscount: '1.00',
      total: '48.82',
      creditCard: { last4: '4242', expYear: '2030' },
      discountCode: null,
    });
    assert.deepEqual(data.order.bookings.edges[0].node.bookingItems[0], {
      name: 'Harvest Grain Bowl',
      quantity: 1,
      price: '14.45',
      productPrice: 13.95,
      productDiscountPrice: null,
      verboseAddons: [{ name: 'Quinoa', price: '0.50' }],
    });
    assert.deepEqual(
      data.order.bookings.edges.map((e: any) => e.node.id),
      [140, 141],
    );
    // The e-mail narrows only the nested bookings. The order itself is still found, with an empty
    // list of edges.
    const other = await ask(ORDER, { id: 140, email: 'priya.shah@acme.example.com' });
    assert.deepEqual(other.data.order.bookings.edges, []);
    const coupon = await ask(ORDER, { id: 118, email: ALEX });
    assert.deepEqual(coupon.data.order.payment.discountCode, { code: 'LUNCH15', couponSubsidy: 'A_1' });
  });

  test('a refund cancels the bookings, once; delivered orders stay', async () => {
    const REFUND = `mutation($orderId: Int!) { refundPayment(input: {orderId: $orderId}) { ok } }`;
    assert.deepEqual((await ask(REFUND, { orderId: 142 })).data, { refundPayment: { ok: true } });
    const { data } = await ask(`query { order(id: 142) { refundId payment { status } bookings { edges { node { cancelledAt } } } } }`);
    assert.match(data.order.refundId, /^re_/);
    assert.equal(data.order.payment.status, 'A_4');
    // Only the time up to the minute is compared, so seconds that pass on the backend's clock do
    // not matter.
    assert.ok(data.order.bookings.edges[0].node.cancelledAt.startsWith('2027-01-06T15:00'));
    // The repeat relies on the first refund above having gone through. Order 130 is refused for
    // another reason: it has been delivered.
    assert.equal((await ask(REFUND, { orderId: 142 })).errors[0].message, 'This order has already been refunded.');
    assert.equal((await ask(REFUND, { orderId: 130 })).errors[0].message, 'This order can no longer be cancelled: it has been delivered.');
  });

  test('refunding a paid order with credits gives them back', async () => {
    const INTENT = `mutation($input: [GetPaymentIntentOrderInput]!) { getPaymentIntentOrder(input: $input) { clientSecret } }`;
    const input = [
      {
        payee: ALEX,
        fridges: [1],
        startAt: '2027-01-07T14:00:00.000Z',
        products: [{ product: '13', addons: [] }],
        discountCode: null,
        creditCardDetailsId: null,
        useCredits: true,
      },
    ];
    // Asking for the intent is only half of a purchase. The payment is confirmed in the next call,
    // and the balances are read after that.
    const secret = (await ask(INTENT, { input })).data.getPaymentIntentOrder.clientSecret;
    await backend.post('/stripe/confirm', { clientSecret: secret, paymentMethodId: 'pm_card_visa' });
    const CREDITS = `query { credits(customer_Email: "${ALEX}") { edges { node { balance } } } }`;
    assert.deepEqual(
      (await ask(CREDITS)).data.credits.edges.map((e: any) => e.node.balance),
      ['0.00', '0.00'],
    );
    // The checkout returns no order id, so the order is found through its payment. A Stripe client
    // secret has the form `<intent id>_secret_<rest>`, and the part before the separator is the
    // intent id.
    const [booking] = (
      await ask(`query($id: String!) { bookings(payment_PaymentIntentId: $id) { edges { node { orderId } } } }`, {
        id: secret.split('_secret_')[0],
      })
    ).data.bookings.edges;
    await ask(`mutation($id: Int!) { refundPayment(input: {orderId: $id}) { ok } }`, { id: booking.node.orderId });
    // Alex has two credit records. The 7.50 goes back to the first, and the second stays at 0.00.
    assert.deepEqual(
      (await ask(CREDITS)).data.credits.edges.map((e: any) => e.node.balance),
      ['7.50', '0.00'],
    );
  });

  test('the rating flags of a booking', async () => {
    const UPDATE = `mutation($id: Int!, $input: BookingInput!) { updateBooking(id: $id, input: $input) { booking { reviewPopup isReviewed } } }`;
    assert.deepEqual((await ask(UPDATE, { id: 118, input: { reviewPopup: true } })).data.updateBooking.booking, {
      reviewPopup: true,
      isReviewed: false,
    });
    // Only `isReviewed` is sent here, so the `reviewPopup: true` in the answer comes from the
    // update before it. An update must leave the flags it is not given alone.
    assert.deepEqual((await ask(UPDATE, { id: 118, input: { isReviewed: true } })).data.updateBooking.booking, {
      reviewPopup: true,
      isReviewed: true,
    });
    assert.equal((await ask(UPDATE, { id: 200, input: { isReviewed: true } })).errors[0].message, 'Booking matching query does not exist.');
  });

  describe('opening a pod door', () => {
    const OPEN = `mutation($input: OpenTolviInput!) { openTolvi(input: $input) { success } }`;
    // `extra` is spread last so that a test can override a default field, as the one with a
    // foreign e-mail does with `user`.
    const open = (bookingId: unknown, tolviId: unknown, extra = {}) =>
      ask(OPEN, { input: { user: ALEX, bookingId, tolviId, originTime: NOW, ...extra } });

    test('a delivered booking of today opens its door', async () => {
      assert.deepEqual((await open(130, 101)).data, { openTolvi: { success: true } });
    });

    // Each row breaks one condition and expects its own message. The row with another booking's
    // door uses booking 130, which does open with door 101, so only the door can be the reason for
    // the refusal.
    for (const [name, bookingId, tolviId, message] of [
      ['not delivered yet', 131, 104, 'Your order has not been delivered yet.'],
      ['a service door', 132, 112, 'This door cannot be opened from the app.'],
      ["another booking's door", 130, 102, 'This door does not belong to the booking.'],
      ['a coming delivery', 140, 105, 'Your order has not been delivered yet.'],
      ["someone else's booking", 200, 102, 'Booking matching query does not exist.'],
    ]) {
      test(`refused: ${name}`, async () => assert.equal((await open(bookingId, tolviId)).errors[0].message, message));
    }

    test("yesterday's delivery opens until 09:00 today, not after", async () => {
      // 13:59 UTC is 08:59 in Ottawa, the last minute of the window; at 14:00 UTC it has closed,
      // so the end is exclusive. `originTime` stays at NOW in both calls, later than the closing
      // time, which shows that the backend's clock decides and not the time the client sends.
      await backend.post('/test/clock', { now: '2027-01-06T13:59:00.000Z' });
      assert.deepEqual((await open(118, 103)).data, { openTolvi: { success: true } });
      await backend.post('/test/clock', { now: '2027-01-06T14:00:00.000Z' });
      assert.equal((await open(118, 103)).errors[0].message, 'The collection window for this booking has closed.');
    });

    // Booking and door are the pair that opens in the first test. What is refused here is the
    // mismatch between the signed-in user and the e-mail in the input.
    test("only with the user's own e-mail", async () => {
      assert.equal(
        (await open(130, 101, { user: 'sam.lee@example.com' })).errors[0].message,
        'You do not have permission to perform this action',
      );
    });
  });
});
