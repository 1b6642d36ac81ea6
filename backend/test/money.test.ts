// Amounts are held in both forms the app reads (numbers and decimal texts,
// null where there is none) and are answered in the form of their field:
// numbers for the `Float` fields, decimal texts with two decimals for the
// `String` ones, null kept.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend } from '../test-helpers/harness.js';
import { loadSeed } from '../src/store.js';
import { isMoneyValue } from '../src/payments/money.js';

const NOW = '2027-01-06T15:00:00.000Z';
const ALEX = 'alex.morgan@example.com';
/**
 * Expected values below are looked up here rather than written out, so they hold as long as the
 * backend under test serves the same data.
 */
const seed = loadSeed() as any;

/**
 * Whatever is neither null nor a string counts as a number, even undefined. The tests therefore
 * check the values with `isMoneyValue` before they compare forms.
 */
const formOf = (value: unknown) => (value === null ? 'null' : typeof value === 'string' ? 'text' : 'number');

describe('the sample data', () => {
  const payments = seed.payments.flatMap((payment: any) => Object.values(payment.amounts));
  const discounts = seed.walletDiscounts.flatMap((d: any) => [d.maximumDiscountAmount, d.minimumSpendAmount, d.redeemableAmount]);
  // The forms are listed alphabetically because they are compared with a sorted set.
  const collections: [name: string, values: unknown[], forms: string[]][] = [
    ['product prices', seed.products.map((p: any) => p.price), ['number', 'text']],
    ['discount prices', seed.products.filter((p: any) => p.discount).map((p: any) => p.discount.price), ['number', 'text']],
    ['add-on prices', seed.addonGroups.flatMap((g: any) => g.addons.map((a: any) => a.price)), ['number', 'text']],
    ['booked unit prices', seed.bookings.flatMap((b: any) => b.items.map((i: any) => i.productPrice)), ['number', 'text']],
    ['payment amounts', payments, ['null', 'number', 'text']],
    ['wallet discount amounts', discounts, ['null', 'number', 'text']],
    ['credit balances', seed.walletCredits.map((c: any) => c.balance), ['number', 'text']],
    ['credit codes', seed.creditCodes.map((c: any) => c.amount), ['number', 'text']],
  ];
  for (const [name, values, forms] of collections) {
    test(`holds ${name} as ${forms.join(', ')}, each a readable amount`, () => {
      const bad = values.filter((value) => !isMoneyValue(value));
      assert.deepEqual(bad, []);
      // Compares the whole set, so a listed form that disappears from the data fails as well as an
      // unexpected one. That keeps samples of both forms available to the wire tests below.
      assert.deepEqual([...new Set(values.map(formOf))].sort(), forms);
    });
  }

  test('writes its decimal texts with two decimals', () => {
    // Numbers and nulls are left out, as they have no written decimals. "12.50" passes the pattern
    // while "12.5" and "12" do not; a leading minus is allowed.
    const texts = collections.flatMap(([, values]) => values).filter((value) => typeof value === 'string');
    assert.deepEqual(
      texts.filter((text) => !/^-?\d+\.\d{2}$/.test(text as string)),
      [],
    );
  });
});

describe('amounts on the wire', () => {
  const session = signedInBackend(NOW, ALEX);
  const { backend } = session;
  const ask = async (query: string, variables: Record<string, unknown> = {}) => {
    // The token is read from `session` at the time of the call, not when the describe body runs.
    const { body } = await backend.gql(query, variables, { token: session.token });
    // Fails with the GraphQL errors as its message, instead of a less helpful type error when a
    // caller reads a field of null data.
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data;
  };

  // Products with a discount are skipped so that the listed price is also the one charged in the
  // cart test. Being in pod 1 matters there too, as that cart is for pod 1. The result is
  // undefined if no product fits.
  const byPrice = (form: 'text' | 'number') =>
    seed.products.find((p: any) => formOf(p.price) === form && p.pods.includes(1) && !p.discount);

  // The reads are functions so that their queries run inside the tests. They also refer to query
  // constants declared further down the file, which are not yet initialised while this table could
  // be built. The expected values are worked out at once. A price text such as "12.95" must come
  // back as the number 12.95, and a payment's 1 as the text "1.00".
  const fields: [name: string, read: () => Promise<unknown>, expected: unknown][] = [
    [
      'a product priced in text',
      async () => (await ask(PRODUCT, { id: Number(byPrice('text').id), bookAt: NOW })).product.price,
      Number(byPrice('text').price),
    ],
    [
      'a product priced as a number',
      async () => (await ask(PRODUCT, { id: Number(byPrice('number').id), bookAt: NOW })).product.price,
      byPrice('number').price,
    ],
    ['a discount price in text', async () => (await ask(PRODUCT, { id: 8, bookAt: NOW })).product.discountPrice, 12.95],
    [
      'add-on prices in both forms (group 1 of product 1)',
      async () => (await ask(PRODUCT, { id: 1, bookAt: NOW })).product.addons[0].addons.map((a: any) => a.price),
      [0, 0.5, 0],
    ],
    [
      'the amounts of a payment held as numbers, and the ones it has none of',
      async () => paymentOf(await ask(BOOKINGS, { email: ALEX }), 102),
      { subTotal: '33.40', multiDayDiscount: '1.00', shippingTotal: null, gngFee: null, creditUsed: '0.00', total: '36.61' },
    ],
    [
      'the amounts of a payment held as texts',
      async () => paymentOf(await ask(BOOKINGS, { email: ALEX }), 101),
      { subTotal: '21.95', multiDayDiscount: '0.00', shippingTotal: '0.00', gngFee: '0.00', creditUsed: '0.00', total: '24.81' },
    ],
    [
      'credit balances in both forms',
      async () => (await ask(CREDITS, { email: ALEX })).credits.edges.map((e: any) => e.node.balance),
      ['5.00', '2.50'],
    ],
  ];
  for (const [name, read, expected] of fields) {
    test(name, async () => {
      assert.deepEqual(await read(), expected);
    });
  }

  test('a cart of units priced in both forms adds up in cents', async () => {
    const text = byPrice('text');
    const number = byPrice('number');
    // One unit is priced in text, one as a number, and one has both a discount and an add-on. The
    // expected sum rounds each price to cents before adding, because a product such as 1.15 * 100
    // gives 114.99999999999999 in floating point.
    const { priceTotal } = await ask(TOTALS, {
      products: [
        { product: text.id, addons: [], bookingDate: '2027-01-07T14:00:00.000Z' },
        { product: number.id, addons: [], bookingDate: '2027-01-07T14:00:00.000Z' },
        { product: '1', addons: [2], bookingDate: '2027-01-07T14:00:00.000Z' },
      ],
      user: ALEX,
      fridges: [1],
    });
    // Product 1 runs its discount (11.95) that day; add-on 2 is "0.50".
    const cents = Math.round(Number(text.price) * 100) + Math.round(number.price * 100) + 1195 + 50;
    // The total is divided back into dollars once, at the end, because `subTotal` of priceTotal is
    // answered as a number.
    assert.equal(priceTotal.subTotal, cents / 100);
  });
});

/**
 * `id` is an Int here while the seed holds product ids as text, which is why callers convert it
 * with `Number`.
 */
const PRODUCT = `query($id: Int!, $bookAt: DateTime!) { product(id: $id, bookAt: $bookAt) { price discountPrice addons { addons { id price } } } }`;
const BOOKINGS = `query($email: String) { bookings(owner_Email: $email, last: 100) { edges { node { payment {
  id subTotal multiDayDiscount shippingTotal gngFee creditUsed total } } } } }`;
const CREDITS = `query($email: String!) { credits(customer_Email: $email) { edges { node { balance } } } }`;
const TOTALS = `query($products: [ProductsAddons], $user: String, $fridges: [Int]) {
  priceTotal(products: $products, user: $user, fridges: $fridges) { subTotal } }`;

function paymentOf(data: any, id: number) {
  // A booking may have no payment, hence the optional access.
  const found = data.bookings.edges.map((e: any) => e.node.payment).find((payment: any) => payment?.id === id);
  if (!found) throw new Error(`payment ${id} is not among Alex's bookings`);
  // The id served to find the payment and is dropped, so that the comparison covers the amounts
  // alone.
  const { id: _id, ...amounts } = found;
  return amounts;
}
