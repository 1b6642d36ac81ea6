// What one user sees of another: names and e-mail, never phones, saved cards
// or any other profile field, through every field that leads to a user.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { getNamedType, isObjectType } from 'graphql';
import { createSchema } from '../src/schema.js';
import { SHARED_PROFILE_FIELDS } from '../src/resolvers/users.js';
import { signedInBackend } from '../test-helpers/harness.js';

const ALEX = 'alex.morgan@example.com';
const PRIYA = 'priya.shah@acme.example.com';
/** "Release party": hosted and paid by Alex with his Visa; Priya and Jordan ordered; its deadline has passed. */
const RELEASE_PARTY = 46;

/** Every profile field that only its own user may read, each with a selection that makes it valid. */
const PRIVATE_FIELDS = (() => {
  // The list is derived from the schema, so a field added to the profile type is tested as private
  // unless SHARED_PROFILE_FIELDS names it.
  const type = createSchema().getType('UserProfileType');
  // The check also narrows the type: getFields exists on object types only, and a renamed type
  // stops the run here instead of leaving nothing to test.
  if (!isObjectType(type)) throw new Error('UserProfileType is missing');
  // getNamedType strips list and non-null wrappers. A scalar such as phone stays a bare name,
  // while a field that leads to an object gets { __typename }, since GraphQL rejects an object
  // field without a selection.
  return Object.values(type.getFields())
    .filter((field) => !SHARED_PROFILE_FIELDS.has(field.name))
    .map((field) => (isObjectType(getNamedType(field.type)) ? `${field.name} { __typename }` : field.name));
})();

/**
 * Both users are signed in on one backend. The tests here send queries only, so none of them
 * changes what another one reads.
 */
const session = signedInBackend(null, ALEX, PRIYA);
const { backend } = session;

/**
 * The whole body is returned, errors included, because the tests compare refusals as well as data.
 */
const ask = async (email: string, query: string) => (await backend.gql(query, {}, { token: session.tokenOf(email) })).body;

/** Paths from a query to another user, for a viewer, with where the users are in the answer. */
const paths: [name: string, viewer: string, query: (user: string) => string, users: (data: any) => any[]][] = [
  [
    "a team order's bookings, their owners (seen by a guest)",
    PRIYA,
    (user) => `{ groupOrder(id: ${RELEASE_PARTY}) { bookings { owner { ${user} } } } }`,
    (data) => data.groupOrder.bookings.map((b: any) => b.owner).filter((o: any) => o == null || o.email !== PRIYA),
  ],
  [
    "a team order's bookings, their owners (seen by the host)",
    ALEX,
    (user) => `{ groupOrder(id: ${RELEASE_PARTY}) { bookings { owner { ${user} } } } }`,
    (data) => data.groupOrder.bookings.map((b: any) => b.owner).filter((o: any) => o == null || o.email !== ALEX),
  ],
  [
    "a team order's bookings, the payer of their payment",
    PRIYA,
    (user) => `{ groupOrder(id: ${RELEASE_PARTY}) { bookings { payment { payee { ${user} } } } } }`,
    (data) => data.groupOrder.bookings.map((b: any) => b.payment.payee),
  ],
  [
    "a team order's payment, its payer",
    PRIYA,
    (user) => `{ groupOrder(id: ${RELEASE_PARTY}) { payment { payee { ${user} } } } }`,
    (data) => [data.groupOrder.payment.payee],
  ],
  [
    "the team order's order, the payer of its payment",
    PRIYA,
    (user) => `{ order(id: ${RELEASE_PARTY}) { payment { payee { ${user} } } } }`,
    (data) => [data.order.payment.payee],
  ],
];

// Each path yields two tests from the same query builder: one fills in the shared fields, the
// other fills in one private field at a time.
describe('another user is seen by name and e-mail only', () => {
  for (const [name, viewer, query, users] of paths) {
    test(`${name}: the names and e-mail are answered`, async () => {
      const body = await ask(viewer, query('id firstName lastName email'));
      assert.equal(body.errors, undefined);
      const seen = users(body.data);
      // An empty list would let the loop below pass without looking at a user.
      assert.ok(seen.length >= 1);
      // The path filters keep null owners on purpose: a hidden owner then reaches Object.keys,
      // which throws on null, and the test fails instead of skipping it.
      for (const user of seen) assert.deepEqual(Object.keys(user).sort(), ['email', 'firstName', 'id', 'lastName']);
    });

    test(`${name}: every other profile field is refused`, async () => {
      // One request per field, so a refusal of one field cannot stand in for another that was
      // answered.
      for (const field of PRIVATE_FIELDS) {
        // The e-mail goes along because the booking paths tell the viewer's own bookings from the
        // others by it. Without it Priya's own phone would count as another user's.
        const body = await ask(viewer, query(`email ${field}`));
        // The length is tested first, since every() is true for an empty list.
        assert.ok(
          body.errors?.length && body.errors.every((error: any) => error.extensions.code === 'FORBIDDEN'),
          `${field}: ${JSON.stringify(body.errors)}`,
        );
        // A refused field may turn the whole user null, which passes too. The split cuts "name {
        // __typename }" back to the key used in the answer.
        for (const user of users(body.data)) assert.ok(user == null || user[field.split(' ')[0]] == null, field);
      }
    });
  }
});

test("a guest never sees the host's card, on the team order, its bookings or its order", async () => {
  const card = 'creditCard { last4 }';
  const body = await ask(
    PRIYA,
    `{ groupOrder(id: ${RELEASE_PARTY}) { payment { ${card} } bookings { owner { email } payment { ${card} } } }
       order(id: ${RELEASE_PARTY}) { payment { ${card} } } }`,
  );
  // A hidden card comes back as a plain null without an error, unlike the private profile fields,
  // which answer FORBIDDEN.
  assert.equal(body.errors, undefined);
  assert.equal(body.data.groupOrder.payment.creditCard, null);
  // The expected list is built from the same bookings, so each must have a null card, however many
  // there are.
  assert.deepEqual(
    body.data.groupOrder.bookings.map((b: any) => b.payment.creditCard),
    body.data.groupOrder.bookings.map(() => null),
  );
  assert.equal(body.data.order.payment.creditCard, null);
  // The host asks for the same order and gets the card, which shows that the nulls above depend on
  // who asks and not on a payment without a card.
  const host = await ask(ALEX, `{ order(id: ${RELEASE_PARTY}) { payment { ${card} } } }`);
  assert.deepEqual(host.data.order.payment.creditCard, { last4: '4242' });
});

test('a user reads their own whole profile, as the owner of a booking too', async () => {
  const body = await ask(
    PRIYA,
    `{ me { ${PRIVATE_FIELDS.join(' ')} } groupOrder(id: ${RELEASE_PARTY}) { bookings { owner { email phone } } } }`,
  );
  // The same request asks for the phone of each booking's owner, and those of other users are
  // refused. Their error paths start with groupOrder, so only errors under me count here.
  assert.deepEqual(
    (body.errors ?? []).filter((error: any) => error.path[0] === 'me'),
    [],
  );
  assert.equal(body.data.me.phone, '+1 (613) 555-0103');
  // An owner may be null after a refusal, hence the optional chaining.
  const own = body.data.groupOrder.bookings.map((b: any) => b.owner).filter((o: any) => o?.email === PRIYA);
  // Exactly one booking is Priya's, and its owner shows her phone although the query reaches her
  // through the team order.
  assert.deepEqual(own, [{ email: PRIYA, phone: '+1 (613) 555-0103' }]);
});
