/*
 * Drives team orders through the GraphQL API as a host, invited colleagues, guests and outsiders,
 * from creation over joining and choosing items to payment at the deadline. One backend serves the
 * whole file; each test begins with a reset store and fresh tokens, usually creates its own order,
 * acts on it as some user and loads it again to see the effect. Time is part of the state: moving
 * the backend clock to the deadline gets an order processed, and tokens have to be issued again
 * after each move. E-mails are checked as records in the store.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestBackend } from '../test-helpers/harness.js';
import { PERMISSION_DENIED } from '../test-helpers/documents.js';
import { loadSeed } from '../src/store.js';
import { fixSeedTime } from '../src/teamOrders/records.js';

const ALEX = 'alex.morgan@example.com';
const SAM = 'sam.lee@example.com';
const PRIYA = 'priya.shah@acme.example.com';
const JORDAN = 'jordan.blake@acme.example.com';
const ROBIN = 'robin.gagnon@rideauhealth.example.com'; // another organisation
const GUEST = 'kim.guest@partner.example.com'; // no account

const PERSON = 'id email firstName lastName';
const ITEMS = 'bookingitemsSet { id quantity product { id name price } addons { id price addongroupSet { selection } } }';
/**
 * `bookingAttempts` holds the items people have saved so far, `userBookingAttempts` those of the
 * user who asks, and `bookings` appears only once the order has been processed and paid.
 */
const ORDER = `id orderPtr { id } title description isHostOrder deliveryDate orderDeadline limitPerGuest mealTypes
  host { ${PERSON} } fridge { id name owner { id organizationPtr { id } } }
  categories { edges { node { id name } } }
  invitedUsers { edges { node { ${PERSON} } } } joinedUsers { edges { node { email } } }
  orderedUsers { ${PERSON} } nonOrderedUsers { ${PERSON} }
  bookingAttempts { id owner { id } ${ITEMS} } userBookingAttempts { id owner { id } ${ITEMS} }
  payment { id total subTotal taxTotal status creditCard { last4 brand } }
  bookings { id owner { email } orderSet { edges { node { id } } } payment { payee { email } } ${ITEMS} startAt tolvi { fridge { id } } }`;

const GROUP_ORDERS = `query groupOrders($email: String!) { groupOrders(email: $email) { edges { node { id title joinedUsers { edges { node { email } } } payment { status } } } } }`;
/**
 * `$id` is nullable on purpose: one test leaves it out and expects a null order rather than a
 * validation error.
 */
const GROUP_ORDER = `query groupOrder($id: Int, $email: String) { groupOrder(id: $id, email: $email) { ${ORDER} } }`;
const CREATE = `mutation createGroupOrder($input: GroupOrderInput!) { createGroupOrder(input: $input) { ok groupOrder { id title mealTypes limitPerGuest isHostOrder host { email } fridge { id } } } }`;
/**
 * One mutation serves editing, inviting, joining and saving items. Which fields the input holds
 * decides who may send it: a guest may send `joinedUsers` and `products`, but not `title` or
 * `invitedUsers`.
 */
const UPDATE = `mutation updateGroupOrder($id: Int!, $input: GroupOrderInput!) { updateGroupOrder(id: $id, input: $input) { ok groupOrder { id } } }`;
const CANCEL = `mutation deleteGroupOrder($id: Int!) { deleteGroupOrder(id: $id) { ok } }`;
const LEAVE = `mutation leaveGroupOrder($id: Int!, $email: String!) { leaveGroupOrder(id: $id, input: { leaveEmail: $email }) { ok } }`;
const REMIND = `mutation sendReminderGroupOrder($id: Int!, $email: String!) { sendReminderGroupOrder(id: $id, input: { reminderEmail: $email }) { ok } }`;
const REMIND_ALL = `mutation sendReminderToAllGroupOrder($id: Int!) { sendReminderToAllGroupOrder(id: $id) { ok groupOrder { id title } invitationsCount } }`;
const RECEIPT = `mutation sendReceiptGroupOrder($id: Int!, $email: String) { sendReceiptGroupOrder(id: $id, input: { email: $email }) { ok } }`;
const ORDER_BY_ID = `query order($id: Int) { order(id: $id) { id grouporder { id } bookings { edges { node { id owner { email } } } } } }`;

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * Keyed by the address a user has in the seed. The key stays the same when a test changes the
 * account's e-mail, so `as(SAM, …)` still means the same account.
 */
let tokens: Record<string, string>;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
/** Fresh tokens for everyone, as of the backend clock. */
async function signInAll() {
  // Starting from an empty map also drops entries a test added for itself, such as `kim`.
  tokens = {};
  for (const email of [ALEX, SAM, PRIYA, JORDAN, ROBIN]) tokens[email] = (await backend.signIn(email)).token;
}

/** Moves the backend clock; tokens are issued anew for the new time. */
async function setClock(moment: Date) {
  // The clock must move before the sign-in, otherwise the new tokens would still be dated by the
  // old time.
  await backend.post('/test/clock', { now: moment.toISOString() });
  await signInAll();
}

beforeEach(async () => {
  // The reset also has to undo a clock moved by an earlier test: `createOrder` takes its dates
  // from the real time, and its deadline would otherwise be refused as past.
  await backend.post('/test/reset');
  await signInAll();
});

/** Sends an operation as a user; answers `data`, or the first error's message as `error`. */
async function as(email: string, query: string, variables: Record<string, unknown> = {}) {
  // An address without an entry in `tokens` sends an undefined token, so a new account must be
  // added to the map before it can act through this helper.
  const { body } = await backend.gql(query, variables, { token: tokens[email] });
  return { data: body.data, error: body.errors?.[0]?.message ?? null };
}

/**
 * Falls back to an empty list while the store has no messages, so callers can filter without a
 * check of their own.
 */
const messages = () => (backend.state.store.data as any).teamOrderMessages ?? ([] as any[]);

/** Delivery and deadline on coming weekdays, so that the menu's weekday products are on offer. */
function comingDates(now = new Date()) {
  // The deadline lies on the weekday before the delivery. For a delivery on Thursday at 12:00 it
  // is Wednesday at 18:00, 18 hours earlier.
  return { deliveryDate: fixSeedTime({ weekdays: 3, at: '12:00' }, now), orderDeadline: fixSeedTime({ weekdays: 2, at: '18:00' }, now) };
}

/** A new team order of Alex at pod 1 with Priya and Jordan invited; answers its id. */
async function createOrder(input = {}) {
  // `input` is spread last, so a caller replaces single fields; arrays such as `invitedUsers` are
  // replaced whole, not merged. Host 1 is ALEX and card 1 is his, which creation requires.
  const { data, error } = await as(ALEX, CREATE, {
    input: {
      title: 'Team lunch',
      description: '',
      host: 1,
      fridge: 1,
      ...comingDates(),
      mealTypes: 3,
      invitedUsers: [PRIYA, JORDAN],
      invitedUsersDashboard: [],
      payment: { creditCardDetailsId: 1, discountCode: null },
      ...input,
    },
  });
  // Stops a test at its setup if creation is refused. Tests that expect a refusal therefore send
  // `CREATE` themselves.
  assert.equal(error, null);
  return data.createGroupOrder.groupOrder.id as number;
}

/**
 * Loads the order as `email` sees it; a refused or unknown order gives null or undefined here, not
 * an exception, so the reason has to be read through `as`.
 */
const load = async (email: string, id: number) => (await as(email, GROUP_ORDER, { id, email })).data?.groupOrder;

describe('the seed', () => {
  // Works on the seed data alone, without the backend, so a broken reference is reported by name
  // instead of surfacing as an odd failure elsewhere.
  test('refers to existing people, pods, cards, products and add-ons', () => {
    const seed = loadSeed() as any;
    const emails = new Set(seed.users.map((u: any) => u.email));
    // Maps each add-on group to the ids of its add-ons, since products name groups and not single
    // add-ons.
    const addonGroups = new Map(seed.addonGroups.map((g: any) => [g.id, g.addons.map((a: any) => a.id)]));
    for (const order of seed.groupOrders) {
      assert.ok(
        seed.users.some((u: any) => u.pk === order.host),
        `host of ${order.id}`,
      );
      assert.ok(
        seed.pods.some((p: any) => p.id === order.fridge),
        `pod of ${order.id}`,
      );
      // An order may have no card, but a card that is named must exist and belong to the host; an
      // unknown id yields `undefined` and fails the comparison.
      if (order.payment.creditCard != null) {
        assert.equal(seed.creditCards.find((c: any) => c.id === order.payment.creditCard)?.user, order.host, `card of ${order.id}`);
      }
      for (const attempt of order.attempts) {
        const owner = seed.users.find((u: any) => u.pk === attempt.owner);
        // Items may belong to the host or to someone invited. Invitations are matched by e-mail,
        // because an invitee need not have an account.
        assert.ok(owner && (owner.pk === order.host || order.invited.some((i: any) => i.email === owner.email)), `owner in ${order.id}`);
        for (const item of attempt.items) {
          const product = seed.products.find((p: any) => p.id === item.product);
          assert.ok(product, `product ${item.product}`);
          // Collects the add-ons of all the product's groups, the same rule that refuses an add-on
          // of another product when items are saved.
          const offered = product.addonGroups.flatMap((g: string) => addonGroups.get(g));
          for (const addon of item.addons) assert.ok(offered.includes(addon), `add-on ${addon} of product ${item.product}`);
        }
      }
      for (const email of order.joined) assert.ok(emails.has(email), `joined ${email}`);
    }
    // Duplicate ids collapse in the set, so the sizes differ if two orders share one.
    assert.equal(new Set(seed.groupOrders.map((o: any) => o.id)).size, seed.groupOrders.length);
  });

  test('gives Alex team orders in every state, with order 42 among the invitations and at least two not joined', async () => {
    const { data } = await as(ALEX, GROUP_ORDERS, { email: ALEX });
    const orders = data.groupOrders.edges.map((e: any) => e.node);
    const notJoined = orders.filter((o: any) => !o.joinedUsers.edges.some((e: any) => e.node.email === ALEX));
    assert.ok(notJoined.length >= 2);
    assert.ok(notJoined.some((o: any) => o.id === 42));
    const statuses = new Set(orders.map((o: any) => o.payment.status));
    for (const status of ['A_1', 'A_2', 'A_3', 'A_5']) assert.ok(statuses.has(status), status);
    // 49 is cancelled and ALEX is not invited to 52; the refusals in the next suite use the same
    // two orders, so their state in the seed must stay.
    assert.ok(!orders.some((o: any) => [49, 51, 52].includes(o.id)), 'cancelled and foreign orders are not listed');
  });
});

describe('who sees what', () => {
  // A cancelled order gets the same message as one that never existed, while an existing order of
  // other people is refused for lack of permission.
  const refusals = [
    { name: "another user's list", query: GROUP_ORDERS, variables: { email: SAM }, message: PERMISSION_DENIED },
    { name: 'an order the user is not invited to', query: GROUP_ORDER, variables: { id: 52 }, message: PERMISSION_DENIED },
    { name: 'a cancelled order', query: GROUP_ORDER, variables: { id: 49 }, message: 'GroupOrder matching query does not exist.' },
    { name: 'an unknown order', query: GROUP_ORDER, variables: { id: 999 }, message: 'GroupOrder matching query does not exist.' },
  ];
  for (const { name, query, variables, message } of refusals) {
    test(`refuses ${name}`, async () => {
      assert.equal((await as(ALEX, query, variables)).error, message);
    });
  }

  test('a request without a token is refused; a query without an id answers null', async () => {
    // Calls the backend directly, because `as` is made to send the token of a known user.
    const { body } = await backend.gql(GROUP_ORDERS, { email: ALEX });
    assert.equal(body.errors[0].message, PERMISSION_DENIED);
    assert.deepEqual((await as(ALEX, GROUP_ORDER, {})).data, { groupOrder: null });
  });

  test("the host sees the order's card; guests do not", async () => {
    const id = await createOrder();
    // Both users send the identical query; what differs is the answer, where the card is emptied
    // for a guest rather than the whole request being refused.
    assert.deepEqual((await load(ALEX, id)).payment.creditCard, { last4: '4242', brand: 'visa' });
    assert.equal((await load(PRIYA, id)).payment.creditCard, null);
  });

  test('colleagues carry their account names; e-mail guests the names the host gave, and no id without an account', async () => {
    // ROBIN has an account but in another organisation, so he is invited like an e-mail guest,
    // under names that differ from those of his account.
    const id = await createOrder({
      invitedUsers: [PRIYA],
      invitedUsersDashboard: [
        { firstName: 'Kim', lastName: 'Guest', email: GUEST, departments: [1] },
        { firstName: 'Not', lastName: 'Robin', email: ROBIN, departments: [] },
      ],
    });
    // The last column tells whether the id is missing. GUEST has no account and gets none; ROBIN
    // has an id, yet is shown as "Not Robin", the name the host entered.
    const people = (await load(ALEX, id)).invitedUsers.edges.map((e: any) => e.node);
    assert.deepEqual(
      people.map((p: any) => [p.email, p.firstName, p.lastName, p.id == null]),
      [
        [PRIYA, 'Priya', 'Shah', false],
        [GUEST, 'Kim', 'Guest', true],
        [ROBIN, 'Not', 'Robin', false],
      ],
    );
  });
});

// An invitation has to follow the person, not the text of the address: existing accounts can
// change their e-mail, and doing so must neither open someone else's invitation nor lose their
// own.
describe('an address taken by changing one e-mail for another', () => {
  const CHANGE_USER = `mutation updateUser($id: String!, $input: UserInput!) { updateUser(id: $id, input: $input) { ok } }`;
  // Keyed by the seeded addresses like `tokens`, so both lookups keep working after an account has
  // changed its e-mail.
  const PKS: Record<string, number> = { [SAM]: 2, [PRIYA]: 3, [JORDAN]: 4 };
  const changeEmail = async (who: string, email: string) =>
    assert.equal((await as(who, CHANGE_USER, { id: String(PKS[who]), input: { email } })).error, null);
  /** What the account can do with the order: read it, find it listed, save a meal into it. */
  async function reach(who: string, id: number, email: string) {
    // `email` has to be the account's address at this moment, since asking for another user's list
    // is refused; `who` merely selects the token.
    const read = await as(who, GROUP_ORDER, { id, email });
    const listed = await as(who, GROUP_ORDERS, { email });
    // Comes after the two reads because it changes the order when it succeeds. The orders used
    // here have no category or meal restriction and no limit, so a refusal can only concern
    // access.
    const saved = await as(who, UPDATE, { id, input: { products: [{ product: '45', addons: [], quantity: 1 }] } });
    return {
      reads: read.data?.groupOrder?.id === id,
      lists: (listed.data?.groupOrders.edges ?? []).some((edge: any) => edge.node.id === id),
      saves: saved.error === null,
    };
  }
  const none = { reads: false, lists: false, saves: false };
  const all = { reads: true, lists: true, saves: true };

  // `steps` runs between creating the order and testing access. The first and the third row both
  // give SAM a new address; what separates them is whether the host's invitation came before or
  // after the change.
  const cases: [name: string, steps: (id: number) => Promise<void>, who: string, email: string, expected: typeof all][] = [
    ["gives no access to a guest's invitation", () => changeEmail(SAM, GUEST), SAM, GUEST, none],
    [
      'keeps the invited account in, under its new address',
      () => changeEmail(PRIYA, 'priya.new@acme.example.com'),
      PRIYA,
      'priya.new@acme.example.com',
      all,
    ],
    [
      'counts when the host invites the address after the change',
      async (id) => {
        await changeEmail(SAM, 'sam.new@partner.example.com');
        // The list replaces the earlier invitations, so those who should stay are named again
        // beside the new address.
        assert.equal(
          (await as(ALEX, UPDATE, { id, input: { invitedUsers: [PRIYA, JORDAN, GUEST, 'sam.new@partner.example.com'] } })).error,
          null,
        );
      },
      SAM,
      'sam.new@partner.example.com',
      all,
    ],
  ];
  for (const [name, steps, who, email, expected] of cases) {
    test(name, async () => {
      const id = await createOrder({ invitedUsers: [PRIYA, JORDAN, GUEST] });
      await steps(id);
      assert.deepEqual(await reach(who, id, email), expected);
    });
  }

  test("a colleague's old address brings nothing to the account that takes it after her", async () => {
    const id = await createOrder({ invitedUsers: [PRIYA, GUEST] });
    await changeEmail(PRIYA, 'priya.new@acme.example.com');
    // Possible only after PRIYA has moved to her new address, as one held by another account is
    // refused.
    await changeEmail(SAM, PRIYA);
    assert.deepEqual(await reach(SAM, id, PRIYA), none);
    assert.deepEqual(await reach(PRIYA, id, 'priya.new@acme.example.com'), all);
  });

  // Here the invited address is the first real one of a new account, replacing the provisional
  // address from the sign-up. It therefore opens the invitation, unlike the move SAM makes from
  // one real address to another.
  test("a guest who signs up with the invited address takes part; the sign-up's first address is no change", async () => {
    const id = await createOrder({ invitedUsers: [PRIYA, GUEST] });
    const phone = '+1 (613) 555-0166';
    const register = `mutation { register(phone: "${phone}", email: "", firstName: "", lastName: "", birthDate: "1111-11-11", password1: "pw-12345", password2: "pw-12345", app: "3") { success } }`;
    assert.equal((await backend.gql(register)).body.data.register.success, true);
    const login = `mutation { tokenAuth(phone: "${phone}", password: "pw-12345") { token user { pk } } }`;
    const { token, user } = (await backend.gql(login)).body.data.tokenAuth;
    // Registers the new account under a short key in both maps, which is what `as` and
    // `changeEmail` look up.
    tokens.kim = token;
    PKS.kim = user.pk;
    await changeEmail('kim', GUEST);
    assert.deepEqual(await reach('kim', id, GUEST), all);
  });
});

describe('the lifecycle', () => {
  test('creating stores the order, makes its order record, joins the host and e-mails the invitees', async () => {
    // Values change form on the way: the limit goes in as the text '12.50' and comes back as the
    // number 12.5, and meal type 2 comes back as 'A_2'.
    const id = await createOrder({ limitPerGuest: '12.50', mealTypes: 2, isHostOrder: true, categories: ['1'] });
    const order = await load(ALEX, id);
    // The group order and its order record share one id, which is why `ORDER_BY_ID` can be asked
    // with the id of a group order.
    assert.equal(order.orderPtr.id, id);
    assert.deepEqual(
      [order.limitPerGuest, order.mealTypes, order.isHostOrder, order.categories.edges[0].node.name],
      [12.5, 'A_2', true, 'Meals'],
    );
    assert.deepEqual(
      order.joinedUsers.edges.map((e: any) => e.node.email),
      [ALEX],
    );
    // A new order waits as 'A_3' until the deadline; creating it charges nobody.
    assert.equal(order.payment.status, 'A_3');
    // Filtered by order, since the messages of the whole store sit in one list. The host is joined
    // at once and gets no invitation.
    assert.deepEqual(
      messages()
        .filter((m: any) => m.groupOrder === id)
        .map((m: any) => [m.kind, m.to]),
      [
        ['invitation', PRIYA],
        ['invitation', JORDAN],
      ],
    );
    assert.deepEqual((await as(ALEX, ORDER_BY_ID, { id })).data.order.grouporder, { id });
  });

  // Each row overrides one part of a valid input. The dates are computed when the suite is
  // declared; the late deadline, 4 weekdays ahead at 18:00, falls after the delivery on the third
  // weekday at 12:00.
  const createRefusals = [
    { name: 'for another host', input: { host: 2 }, message: PERMISSION_DENIED },
    {
      name: "with another user's card",
      input: { payment: { creditCardDetailsId: 3, discountCode: null } },
      message: /CreditCardDetails matching query/,
    },
    { name: 'without a card', input: { payment: { creditCardDetailsId: null, discountCode: null } }, message: /Choose the card/ },
    {
      name: 'with a discount the host does not hold',
      input: { payment: { creditCardDetailsId: 1, discountCode: 987 } },
      message: /Invalid discount code/,
    },
    {
      name: 'with the deadline after the delivery',
      input: { orderDeadline: fixSeedTime({ weekdays: 4, at: '18:00' }, new Date()) },
      message: /before the delivery/,
    },
    { name: 'with a deadline in the past', input: { orderDeadline: new Date(Date.now() - 60000).toISOString() }, message: /future/ },
    { name: 'with a limit that is no amount', input: { limitPerGuest: '12,50' }, message: /limit per guest/ },
    { name: 'with an invalid e-mail', input: { invitedUsers: ['not-an-email'] }, message: /valid email/ },
    { name: 'with an empty guest', input: { invitedUsersDashboard: [null] }, message: /valid email/ },
    {
      name: 'with a title of 151 characters',
      input: { title: 'x'.repeat(151) },
      message: /^The title may be at most 150 characters long\.$/,
    },
    {
      name: 'with a description of 2,001 characters',
      input: { description: 'x'.repeat(2001) },
      message: /^The description may be at most 2,000 characters long\.$/,
    },
    {
      name: "with a guest's name of 151 characters",
      input: { invitedUsersDashboard: [{ firstName: 'x'.repeat(151), lastName: 'Guest', email: GUEST, departments: [] }] },
      message: /first name may be at most 150 characters/,
    },
  ];
  for (const { name, input, message } of createRefusals) {
    test(`creating is refused ${name}, and nothing is stored`, async () => {
      // Counts first, so that the comparison after the refusal holds however many orders the seed
      // contains.
      const before = (backend.state.store.data.groupOrders ?? ([] as any)).length;
      const { body } = await backend.gql(
        CREATE,
        { input: { title: 'x', host: 1, fridge: 1, ...comingDates(), payment: { creditCardDetailsId: 1, discountCode: null }, ...input } },
        { token: tokens[ALEX] },
      );
      // Plain strings are turned into patterns and thus match as part of the message; characters
      // with a special meaning in a pattern would need escaping.
      assert.match(body.errors?.[0]?.message ?? '', message instanceof RegExp ? message : new RegExp(message));
      assert.equal((backend.state.store.data as any).groupOrders.length, before);
    });
  }

  test('a title and a description at their limits are kept whole, on creating and on editing', async () => {
    // Exactly 150 and 2,000 characters are still allowed; the rows above show that 151 and 2,001
    // are not.
    const id = await createOrder({ title: 't'.repeat(150), description: 'd'.repeat(2000) });
    let order = await load(ALEX, id);
    assert.deepEqual([order.title.length, order.description.length], [150, 2000]);
    const { error } = await as(ALEX, UPDATE, { id, input: { title: 'é'.repeat(151) } });
    assert.equal(error, 'The title may be at most 150 characters long.');
    // Loaded again to show that the refused edit left the title from the creation in place.
    order = await load(ALEX, id);
    assert.equal(order.title, 't'.repeat(150));
  });

  test('joining takes only the sender from the list, and only an invitee may join', async () => {
    const id = await createOrder();
    // The list names three people, but PRIYA may speak only for herself. ALEX is there from the
    // creation, and JORDAN is passed over without an error.
    assert.equal((await as(PRIYA, UPDATE, { id, input: { joinedUsers: [ALEX, JORDAN, PRIYA] } })).error, null);
    assert.deepEqual(
      (await load(ALEX, id)).joinedUsers.edges.map((e: any) => e.node.email),
      [ALEX, PRIYA],
    );
    assert.equal((await as(ROBIN, UPDATE, { id, input: { joinedUsers: [ROBIN] } })).error, PERMISSION_DENIED);
  });

  test('a guest saves and empties their own items; only the host saves for someone else', async () => {
    const id = await createOrder();
    const save = (email: string, products: unknown[]) => as(email, UPDATE, { id, input: { products } });
    assert.equal(
      (
        await save(PRIYA, [
          { product: '1', addons: [2, 20], quantity: 2 },
          { product: '45', addons: [], quantity: 1 },
        ])
      ).error,
      null,
    );
    let order = await load(PRIYA, id);
    // Add-ons are sent as numbers and answered as text, so the expected ids are strings.
    assert.deepEqual(
      order.userBookingAttempts[0].bookingitemsSet.map((i: any) => [i.product.id, i.quantity, i.addons.map((a: any) => a.id)]),
      [
        ['1', 2, ['2', '20']],
        ['45', 1, []],
      ],
    );
    assert.deepEqual(
      order.orderedUsers.map((u: any) => u.email),
      [PRIYA],
    );

    // An entry's `user` says whose items are meant; without it they are the sender's. Even the
    // host can name only people who are part of the order.
    assert.equal((await save(PRIYA, [{ user: JORDAN, product: '1', addons: [], quantity: 1 }])).error, PERMISSION_DENIED);
    assert.equal((await save(ALEX, [{ user: JORDAN, product: '3', addons: [], quantity: 1 }])).error, null);
    assert.equal(
      (await save(ALEX, [{ user: ROBIN, product: '3', addons: [], quantity: 1 }])).error,
      'This person is not invited to the team order.',
    );

    // An entry with a user but no product empties that person's items. PRIYA names herself, which
    // is allowed.
    assert.equal((await save(PRIYA, [{ user: PRIYA }])).error, null);
    order = await load(ALEX, id);
    // The attempt is gone altogether, not left behind empty. What remains belongs to the second
    // invitee, JORDAN, whose items the host saved above.
    assert.deepEqual(
      order.bookingAttempts.map((a: any) => a.owner.id),
      [order.invitedUsers.edges[1].node.id],
    );
    assert.deepEqual(
      order.orderedUsers.map((u: any) => u.email),
      [JORDAN],
    );
  });

  // An empty list has no entry that could name a user, so it is taken to mean the sender, even
  // though the order holds items of others.
  test("an empty list empties the sender's own items and leaves everyone else's", async () => {
    const id = await createOrder();
    const save = (email: string, products: unknown[]) => as(email, UPDATE, { id, input: { products } });
    assert.equal((await save(PRIYA, [{ product: '45', addons: [], quantity: 1 }])).error, null);
    assert.equal((await save(ALEX, [{ product: '3', addons: [], quantity: 1 }])).error, null);
    assert.equal((await save(PRIYA, [])).error, null);
    const order = await load(ALEX, id);
    assert.deepEqual(
      order.orderedUsers.map((u: any) => u.email),
      [ALEX],
    );
  });

  test('an add-on chosen twice for one item is stored and priced once', async () => {
    const id = await createOrder();
    const save = (addons: number[]) => as(PRIYA, UPDATE, { id, input: { products: [{ product: '1', addons, quantity: 1 }] } });
    assert.equal((await save([2, 2, 20])).error, null);
    const [item] = (await load(PRIYA, id)).userBookingAttempts[0].bookingitemsSet;
    assert.deepEqual(
      item.addons.map((a: any) => a.id),
      ['2', '20'],
    );
    // Looks at the stored items as well, because the answer alone could have dropped the duplicate
    // while reading. A missing order gives an empty list and fails the comparison.
    const attempts = backend.state.store.data.groupOrders?.find((order) => order.id === id)?.attempts ?? [];
    assert.deepEqual(
      attempts.map((attempt) => attempt.items.map((i) => i.addons)),
      [[['2', '20']]],
    );
  });

  // The limit row works with the 14.50 of product 3: two of them make 29.00, above the limit of
  // 20, whereas one would fit.
  const itemRefusals = [
    { name: 'an unknown product', entry: { product: '9999', addons: [], quantity: 1 }, message: /does not exist/ },
    { name: 'an add-on of another product', entry: { product: '3', addons: [1], quantity: 1 }, message: /not offered with/ },
    { name: 'a quantity of 0', entry: { product: '3', addons: [], quantity: 0 }, message: /whole number/ },
    { name: 'items above the limit per guest', entry: { product: '3', addons: [], quantity: 2 }, message: /limit per guest/ },
  ];
  for (const { name, entry, message } of itemRefusals) {
    test(`saving items is refused for ${name}, and nothing changes`, async () => {
      const id = await createOrder({ limitPerGuest: '20' });
      const { error } = await as(PRIYA, UPDATE, { id, input: { products: [entry] } });
      assert.match(error ?? '', message);
      // The order had no items before, so an empty list proves that the refused entry left nothing
      // behind, not even an attempt without items.
      assert.deepEqual((await load(ALEX, id)).bookingAttempts, []);
    });
  }

  // Every weekday at pod 1: 1 a cold meal, 8 a hot meal (Meals, "1"); 45 a drink ("2") and 59 a snack ("3"), neither hot nor cold.
  const restrictions: [restriction: Record<string, unknown>, saver: string, product: string, refusal: RegExp | null][] = [
    [{ categories: ['2'] }, PRIYA, '1', /not in the categories of this team order/],
    [{ categories: ['2'] }, ALEX, '1', /not in the categories of this team order/],
    [{ categories: ['2'] }, PRIYA, '45', null],
    [{ categories: ['1', '3'] }, PRIYA, '59', null],
    [{ categories: ['1', '3'] }, PRIYA, '45', /not in the categories of this team order/],
    [{ mealTypes: 1 }, PRIYA, '1', /not of the meal type of this team order/],
    [{ mealTypes: 1 }, PRIYA, '8', null],
    [{ mealTypes: 2 }, PRIYA, '8', /not of the meal type of this team order/],
    [{ mealTypes: 2 }, ALEX, '45', null],
    [{ categories: ['1'], mealTypes: 2 }, PRIYA, '8', /not of the meal type of this team order/],
    [{ categories: [], mealTypes: 3 }, PRIYA, '8', null],
  ];
  // Meal type 1 takes hot meals and 2 cold ones; product 45 is neither and passes. Both
  // restrictions must hold: product 8 is in category '1' but hot, so meal type 2 refuses it. An
  // empty category list restricts nothing. The host is bound as well, unlike with the limit per
  // guest.
  for (const [restriction, saver, product, refusal] of restrictions) {
    test(`an order restricted to ${JSON.stringify(restriction)} ${refusal ? 'refuses' : 'takes'} product ${product} from ${saver === ALEX ? 'the host' : 'a guest'}`, async () => {
      const id = await createOrder(restriction);
      const { error } = await as(saver, UPDATE, { id, input: { products: [{ product, addons: [], quantity: 1 }] } });
      if (refusal) {
        assert.match(error ?? '', refusal);
        // Checked through the host, who sees everyone's items, so that an attempt stored under any
        // owner would show.
        assert.deepEqual((await load(ALEX, id)).bookingAttempts, []);
      } else {
        assert.equal(error, null);
        assert.equal((await load(ALEX, id)).bookingAttempts.length, 1);
      }
    });
  }

  test('a null in the items list adds nothing and keeps the other items', async () => {
    const id = await createOrder();
    // The null is skipped. It does not count as an entry that empties the host's items, nor does
    // it get the whole list refused.
    const { error } = await as(ALEX, UPDATE, { id, input: { products: [null, { product: '3', addons: [], quantity: 1 }] } });
    assert.equal(error, null);
    assert.deepEqual(
      (await load(ALEX, id)).bookingAttempts.flatMap((attempt: any) =>
        attempt.bookingitemsSet.map((item: any) => [item.product.id, item.quantity]),
      ),
      [['3', 1]],
    );
  });

  test('the limit binds guests, not the host', async () => {
    const id = await createOrder({ limitPerGuest: '20' });
    // Three of product 3 cost 43.50, more than twice the limit of 20, and the host may still save
    // them.
    assert.equal((await as(ALEX, UPDATE, { id, input: { products: [{ product: '3', addons: [], quantity: 3 }] } })).error, null);
  });

  test('only the host edits the order and its invitations; removed invitees lose their items', async () => {
    const id = await createOrder();
    // Joining and saving items go in one request, which gives PRIYA both a place in the joined
    // list and an attempt to lose when she is removed.
    await as(PRIYA, UPDATE, { id, input: { joinedUsers: [PRIYA], products: [{ product: '3', addons: [], quantity: 1 }] } });
    assert.equal((await as(PRIYA, UPDATE, { id, input: { title: 'Mine now' } })).error, PERMISSION_DENIED);
    assert.equal((await as(PRIYA, UPDATE, { id, input: { invitedUsers: [PRIYA, SAM] } })).error, PERMISSION_DENIED);

    // PRIYA is missing from the new list and thereby removed; JORDAN stays, SAM and GUEST are new.
    assert.equal((await as(ALEX, UPDATE, { id, input: { invitedUsers: [JORDAN, SAM, GUEST] } })).error, null);
    const order = await load(ALEX, id);
    assert.deepEqual(
      order.invitedUsers.edges.map((e: any) => e.node.email),
      [JORDAN, SAM, GUEST],
    );
    // Her items went with the invitation, and the one person still joined is the host.
    assert.deepEqual([order.bookingAttempts, order.joinedUsers.edges.length], [[], 1]);
    assert.equal((await as(PRIYA, GROUP_ORDER, { id })).error, PERMISSION_DENIED);
    // Taking the last two passes over the invitations that creating the order had sent to PRIYA
    // and JORDAN.
    assert.deepEqual(
      messages()
        .filter((m: any) => m.groupOrder === id && m.kind === 'invitation')
        .map((m: any) => m.to)
        .slice(-2),
      [SAM, GUEST],
    );
  });

  test('a guest leaves on their own behalf only; the host cannot leave', async () => {
    const id = await createOrder();
    // The address to leave with has to be the sender's own, even though both people are invited.
    assert.equal((await as(PRIYA, LEAVE, { id, email: JORDAN })).error, PERMISSION_DENIED);
    assert.match((await as(ALEX, LEAVE, { id, email: ALEX })).error ?? '', /host cannot leave/);
    assert.deepEqual((await as(PRIYA, LEAVE, { id, email: PRIYA })).data, { leaveGroupOrder: { ok: true } });
    // Leaving ends the invitation itself, so the guest can no longer read the order.
    assert.equal((await as(PRIYA, GROUP_ORDER, { id })).error, PERMISSION_DENIED);
  });

  test('reminders: the host reminds one invitee or everyone who has not ordered', async () => {
    const id = await createOrder({ invitedUsersDashboard: [{ firstName: 'Kim', lastName: 'Guest', email: GUEST, departments: [] }] });
    await as(PRIYA, UPDATE, { id, input: { products: [{ product: '3', addons: [], quantity: 1 }] } });
    assert.equal((await as(PRIYA, REMIND, { id, email: JORDAN })).error, PERMISSION_DENIED);
    assert.equal((await as(ALEX, REMIND, { id, email: ROBIN })).error, 'This person is not invited to the team order.');
    assert.deepEqual((await as(ALEX, REMIND, { id, email: JORDAN })).data, { sendReminderGroupOrder: { ok: true } });
    const all = await as(ALEX, REMIND_ALL, { id });
    // Of the three invitees PRIYA has ordered, which leaves JORDAN and GUEST: a count of 2. The
    // host has no items either but is not reminded.
    assert.deepEqual(all.data.sendReminderToAllGroupOrder, { ok: true, groupOrder: { id, title: 'Team lunch' }, invitationsCount: 2 });
    // JORDAN appears twice, first from the single reminder and then from the one to everybody.
    assert.deepEqual(
      messages()
        .filter((m: any) => m.groupOrder === id && m.kind === 'reminder')
        .map((m: any) => m.to),
      [JORDAN, JORDAN, GUEST],
    );
  });

  test('only the host cancels; a cancelled order disappears from every list', async () => {
    const id = await createOrder();
    assert.equal((await as(PRIYA, CANCEL, { id })).error, PERMISSION_DENIED);
    assert.deepEqual((await as(ALEX, CANCEL, { id })).data, { deleteGroupOrder: { ok: true } });
    for (const email of [ALEX, PRIYA]) {
      const { data } = await as(email, GROUP_ORDERS, { email });
      assert.ok(!data.groupOrders.edges.some((e: any) => e.node.id === id));
    }
    // After cancelling, even the host is told that the order does not exist, the same answer as
    // for an unknown id.
    assert.equal((await as(ALEX, UPDATE, { id, input: { title: 'again' } })).error, 'GroupOrder matching query does not exist.');
  });
});

describe('processing at the deadline', () => {
  /** An order with items of Alex and Priya; answers its id and deadline. */
  async function orderWithItems() {
    // The dates are kept here and passed on, so that the deadline returned is exactly the one
    // stored; computing them a second time might give another day.
    const dates = comingDates();
    const id = await createOrder(dates);
    await as(ALEX, UPDATE, { id, input: { products: [{ product: '3', addons: [33], quantity: 1 }] } });
    await as(PRIYA, UPDATE, { id, input: { products: [{ product: '45', addons: [], quantity: 2 }] } });
    return { id, deadline: new Date(dates.orderDeadline as string) };
  }
  // Takes an offset in milliseconds from the deadline: negative is before it, 0 is the very
  // moment.
  const moveClock = (deadline: Date, ms: number) => setClock(new Date(deadline.getTime() + ms));

  test('before the deadline nothing happens; at it the host pays and each participant who ordered is booked', async () => {
    const { id, deadline } = await orderWithItems();
    // One second early the order is still pending; the step to offset 0 below shows that the
    // deadline itself already counts as reached.
    await moveClock(deadline, -1000);
    assert.equal((await load(ALEX, id)).payment.status, 'A_3');

    await moveClock(deadline, 0);
    const order = await load(ALEX, id);
    // The tax is 31.50 × 0.13 = 4.095, rounded to 4.10, which makes a total of 35.60.
    assert.equal(order.payment.status, 'A_1');
    // 14.50 + 2.00 (avocado) + 2 × 7.50, with Ontario's 13 %.
    assert.deepEqual([order.payment.subTotal, order.payment.taxTotal, order.payment.total], ['31.50', '4.10', '35.60']);
    // One booking for each person with items, and none for JORDAN, who was invited but chose
    // nothing. The payee is the host in both, and both point to the same order record.
    assert.deepEqual(
      order.bookings.map((b: any) => [
        b.owner.email,
        b.payment.payee.email,
        b.orderSet.edges[0].node.id,
        b.startAt,
        b.bookingitemsSet[0].quantity,
      ]),
      [
        [ALEX, ALEX, id, order.deliveryDate, 1],
        [PRIYA, ALEX, id, order.deliveryDate, 2],
      ],
    );
    // The same bookings must be reachable from the order record, whose id equals that of the group
    // order.
    const receiptOrder = (await as(ALEX, ORDER_BY_ID, { id })).data.order;
    assert.deepEqual(
      receiptOrder.bookings.edges.map((e: any) => e.node.owner.email),
      [ALEX, PRIYA],
    );
  });

  test('a processed order is closed: items, invitations, cancelling and leaving are refused; the host may e-mail the receipt', async () => {
    const { id, deadline } = await orderWithItems();
    await moveClock(deadline, 60000);
    // The cast gives the rows one tuple type; without it the mixed elements could not be passed to
    // `as` with their proper types.
    for (const [email, query, variables] of [
      [PRIYA, UPDATE, { id, input: { products: [{ product: '3', addons: [], quantity: 1 }] } }],
      [ALEX, UPDATE, { id, input: { invitedUsers: [SAM] } }],
      [ALEX, CANCEL, { id }],
      [PRIYA, LEAVE, { id, email: PRIYA }],
    ] as [string, string, Record<string, unknown>][]) {
      // The start of the query serves as the failure message, since the loop would not otherwise
      // tell which operation got a different answer.
      assert.equal((await as(email, query, variables)).error, 'This team order is closed.', query.slice(0, 30));
    }
    assert.equal((await as(PRIYA, RECEIPT, { id, email: PRIYA })).error, PERMISSION_DENIED);
    // The address is checked even though the host is entitled to send the receipt; an empty one is
    // refused and not replaced by the host's own.
    assert.match((await as(ALEX, RECEIPT, { id, email: '' })).error ?? '', /valid email/);
    assert.deepEqual((await as(ALEX, RECEIPT, { id, email: 'finance@example.com' })).data, { sendReceiptGroupOrder: { ok: true } });
    // `at` is taken from the message itself, so the time is left out of the check while the other
    // fields have to match exactly.
    assert.deepEqual(messages().at(-1), { kind: 'receipt', to: 'finance@example.com', groupOrder: id, at: messages().at(-1).at });
  });

  test('the receipt waits for a paid order', async () => {
    const id = await createOrder();
    // The order is still 'A_3' before its deadline; sending a receipt needs a completed payment,
    // not just the host's request.
    assert.equal((await as(ALEX, RECEIPT, { id, email: ALEX })).error, 'This team order has not been paid yet.');
  });
});

describe('POST /test/team-order-payment', () => {
  test('a state set before the deadline is kept by processing: a failed payment books nobody', async () => {
    const id = await createOrder();
    await as(ALEX, UPDATE, { id, input: { products: [{ product: '3', addons: [], quantity: 1 }] } });
    // Set while the order is still open. Processing has to respect this state instead of charging
    // the host and overwriting it.
    assert.deepEqual((await backend.post('/test/team-order-payment', { id, status: 'A_2' })).body, { id, status: 'A_2' });
    // Read back from the order, because `createOrder` returns nothing but the id.
    const deadline = (await load(ALEX, id)).orderDeadline;
    await setClock(new Date(new Date(deadline).getTime() + 1000));
    const order = await load(ALEX, id);
    // The host has saved an item, so the empty bookings come from the failed payment and not from
    // an empty order.
    assert.deepEqual([order.payment.status, order.bookings], ['A_2', []]);
  });

  test('a processed order left pending is booked once the state becomes a successful payment', async () => {
    // Seeded order 45 is past its deadline but still pending, so it can be tested without moving
    // the clock. This test depends on the seed keeping it that way.
    const { data } = await as(ALEX, GROUP_ORDER, { id: 45 });
    assert.deepEqual([data.groupOrder.payment.status, data.groupOrder.bookings], ['A_3', []]);
    // 'A_5' counts as paid just as 'A_1' does, and setting it makes up for the bookings that
    // processing had held back.
    assert.equal((await backend.post('/test/team-order-payment', { id: 45, status: 'A_5' })).status, 200);
    const order = await load(ALEX, 45);
    assert.equal(order.payment.status, 'A_5');
    // Sorted, so the test does not depend on the order in which the bookings are made.
    assert.deepEqual(order.bookings.map((b: any) => b.owner.email).sort(), [ALEX, 'riley.chen@acme.example.com']);
  });

  // The first row has an unknown status and the second a valid one with an unknown id, so each
  // refusal has a single cause.
  const refusals = [
    { body: { id: 40, status: 'paid' }, status: 400 },
    { body: { id: 999, status: 'A_1' }, status: 404 },
  ];
  for (const { body, status } of refusals) {
    test(`answers ${status} for ${JSON.stringify(body)}`, async () => {
      assert.equal((await backend.post('/test/team-order-payment', body)).status, status);
    });
  }
});
