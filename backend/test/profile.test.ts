/*
 * Exercises what a signed-in user may change or read of their own account: saved cards,
 * notifications, the sales contact, the phone lookup and the profile. Requests go through GraphQL
 * with the session's token, and where a mutation answers only ok, the test looks into the
 * backend's store for the effect. Most subjects pair an accepted request with one aimed at another
 * account, which must be refused or answered with null. The expected card numbers count from the
 * seeded cards in each test, so the tests rely on starting from seed data and not on each other's
 * changes.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend } from '../test-helpers/harness.js';
import { CHANGE_USER, ME, PERMISSION_DENIED } from '../test-helpers/documents.js';

/**
 * Create and update share this selection, so both answers have the same shape under
 * creditcarddetails.
 */
const CARD_FIELDS = 'creditcarddetails { paymentMethodId id last4 brand expMonth expYear customer { email } }';
const CREATE_CARD = `mutation createCreditcarddetails($input: CreditCardDetailsInput!) { createCreditcarddetails(input: $input) { ${CARD_FIELDS} } }`;
const UPDATE_CARD = `mutation updateCreditcarddetails($id: Int!, $input: CreditCardDetailsInput!) { updateCreditcarddetails(id: $id, input: $input) { ${CARD_FIELDS} } }`;
const DELETE_CARD = `mutation deleteCreditcarddetails($id: Int!) { deleteCreditcarddetails(id: $id) { ok } }`;
const UPDATE_NOTIFICATION = `mutation updateNotification($id: Int!, $input: NotificationInput!) { updateNotification(id: $id, input: $input) { ok } }`;
const CONTACT_SALES = `mutation sendSalesEmailGroupOrder($input: GroupOrderReceiptInput!) { sendSalesEmailGroupOrder(input: $input) { ok } }`;
const CHECK_PHONE = `query phoneNumber($email: String) { phoneNumber(email: $email) { phone firstName } }`;

const session = signedInBackend(null, 'alex.morgan@example.com');
const { backend } = session;

describe('saved cards', () => {
  test('a new payment method becomes a card of the user; the same one twice stays one card', async () => {
    // The customer is given by e-mail and has to be the signed-in user; the first refusal below
    // covers another one.
    const input = { paymentMethodId: 'pm_card_amex', customer: 'alex.morgan@example.com' };
    const first = (await backend.gql(CREATE_CARD, { input }, { token: session.token })).body.data.createCreditcarddetails.creditcarddetails;
    // The input holds only the payment method's id, so brand, last four digits and expiry are
    // looked up from it. Id 4 comes after card 3 of another user: ids run across all users, not
    // per user.
    assert.deepEqual(first, {
      paymentMethodId: 'pm_card_amex',
      id: 4,
      last4: '8431',
      brand: 'amex',
      expMonth: 12,
      expYear: 2030,
      customer: { email: 'alex.morgan@example.com' },
    });
    // This answer is not compared. What matters is the list read afterwards.
    await backend.gql(CREATE_CARD, { input }, { token: session.token });
    const cards = (await backend.gql(ME, {}, { token: session.token })).body.data.me.creditcarddetailsSet.edges;
    // Two seeded cards and one new one make three. A second record for the same payment method
    // would show 8431 twice.
    assert.deepEqual(
      cards.map((e: any) => e.node.last4),
      ['4242', '4444', '8431'],
    );
  });

  test('a card is pointed at another payment method, and deleted; the default card is cleared with it', async () => {
    // Card 1 keeps its id while its details are replaced by those of the new payment method, as
    // the brand shows.
    const updated = await backend.gql(
      UPDATE_CARD,
      { id: 1, input: { paymentMethodId: 'pm_card_discover', customer: 'alex.morgan@example.com' } },
      { token: session.token },
    );
    assert.equal(updated.body.data.updateCreditcarddetails.creditcarddetails.brand, 'discover');
    assert.deepEqual((await backend.gql(DELETE_CARD, { id: 1 }, { token: session.token })).body.data, {
      deleteCreditcarddetails: { ok: true },
    });
    // Two seeded cards less one leave one. The default has to become null, or the profile would
    // still point at a deleted card.
    const me = (await backend.gql(ME, {}, { token: session.token })).body.data.me;
    assert.deepEqual([me.defaultSelectedCard, me.creditcarddetailsSet.edges.length], [null, 1]);
  });

  // Card 3 belongs to another user, and the answer is that it does not exist, not that permission
  // is missing. Naming another customer in the input gives the permission message instead.
  const refusals = [
    {
      name: 'a card for another customer',
      doc: CREATE_CARD,
      vars: { input: { paymentMethodId: 'pm_card_visa', customer: 'sam.lee@example.com' } },
      message: PERMISSION_DENIED,
    },
    {
      name: 'an unknown payment method',
      doc: CREATE_CARD,
      vars: { input: { paymentMethodId: 'pm_nope', customer: 'alex.morgan@example.com' } },
      message: "No such PaymentMethod: 'pm_nope'",
    },
    {
      name: "changing another user's card",
      doc: UPDATE_CARD,
      vars: { id: 3, input: { paymentMethodId: 'pm_card_visa' } },
      message: 'Creditcarddetails matching query does not exist.',
    },
    {
      name: "deleting another user's card",
      doc: DELETE_CARD,
      vars: { id: 3 },
      message: 'Creditcarddetails matching query does not exist.',
    },
  ];
  for (const { name, doc, vars, message } of refusals) {
    test(`refuses ${name}`, async () => {
      // The copy is deep because the store may change its records in place; a plain reference
      // would then compare the list with itself.
      const before = structuredClone(backend.state.store.data.creditCards);
      const { body } = await backend.gql(doc, vars, { token: session.token });
      assert.equal(body.errors[0].message, message);
      // A refusal must come before any write: an error message alone would not show that the cards
      // were left as they were.
      assert.deepEqual(backend.state.store.data.creditCards, before);
    });
  }
});

test('a notification is marked opened only by its own user', async () => {
  assert.deepEqual((await backend.gql(UPDATE_NOTIFICATION, { id: 1, input: { opened: true } }, { token: session.token })).body.data, {
    updateNotification: { ok: true },
  });
  // The mutation returns ok only, so the flag is read from the store.
  assert.equal(backend.state.store.data.notifications.find((n: any) => n.id === 1)?.opened, true);
  // Notification 3 is another user's and is reported as not found, in the same way as another
  // user's card.
  const other = await backend.gql(UPDATE_NOTIFICATION, { id: 3, input: { opened: true } }, { token: session.token });
  assert.equal(other.body.errors[0].message, 'Notification matching query does not exist.');
});

// The e-mail in the input does not choose the account: it has to match the token's user, otherwise
// permission is denied.
test('the sales contact is sent for the signed-in user only', async () => {
  assert.deepEqual(
    (await backend.gql(CONTACT_SALES, { input: { email: 'alex.morgan@example.com' } }, { token: session.token })).body.data,
    {
      sendSalesEmailGroupOrder: { ok: true },
    },
  );
  assert.equal(
    (await backend.gql(CONTACT_SALES, { input: { email: 'sam.lee@example.com' } }, { token: session.token })).body.errors[0].message,
    PERMISSION_DENIED,
  );
});

// The capitals in the requested e-mail show that the match ignores case. Another account's e-mail
// gives null without an error being expected, so callers must handle an empty answer.
test("phoneNumber answers only the signed-in user's own account", async () => {
  assert.deepEqual((await backend.gql(CHECK_PHONE, { email: 'Alex.Morgan@example.com' }, { token: session.token })).body.data.phoneNumber, {
    phone: '+1 (613) 555-0100',
    firstName: 'Alex',
  });
  assert.equal((await backend.gql(CHECK_PHONE, { email: 'sam.lee@example.com' }, { token: session.token })).body.data.phoneNumber, null);
});

test('updateUser keeps the stored phone but refuses the number of another account', async () => {
  // The app may send back the phone already stored. The uniqueness check therefore has to leave
  // out the user being updated, or each such save would fail.
  const same = await backend.gql(
    CHANGE_USER,
    { id: '1', input: { phone: '+1 (613) 555-0100', pushToken: 'ExponentPushToken[x]', app: 3, appVersion: '2.4.0' } },
    { token: session.token },
  );
  assert.deepEqual(same.body.data, { updateUser: { ok: true } });
  assert.equal(backend.state.store.userByPk(1)?.pushToken, 'ExponentPushToken[x]');
  // These ten digits are Sam's number, stored as +1 (613) 555-0101. The refusal shows that numbers
  // are compared in a normalized form and not as typed.
  const taken = await backend.gql(CHANGE_USER, { id: '1', input: { phone: '6135550101' } }, { token: session.token });
  assert.match(taken.body.errors[0].message, /already exists/);
});
