/*
 * Follows a prestock unit through its life: listed by the preStock query, held over the
 * reservation socket, sold through markUnitSold and finally opened by its buyer. The socket
 * changes the holds and the query is then used to see them, so many tests switch between the two.
 * Most steps go over the network, while favourites and sales are written straight to the backend's
 * store. Unit ids such as 5001 and their starting states come from the sample data, and hold times
 * run on the test clock, not on real time.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { WebSocket } from 'ws';
import { signedInBackend } from '../test-helpers/harness.js';
import {
  ALREADY_RESERVED,
  ALREADY_SOLD,
  HELD_BY_ANOTHER,
  NO_SUCH_BOOKING,
  RELEASED,
  RESERVED,
  UNKNOWN_ACTION,
} from '../src/resolvers/areas/reservations.js';
import { markUnitSold } from '../src/resolvers/areas/prestock.js';

const PRESTOCK = `query preStock($fridgeList: [Int], $date: DateTime, $user: String) {
  preStock(fridgeList: $fridgeList, date: $date, user: $user) {
    booking { id favourite startAt deliveredAt endAt tolvi { id position fridge { id name } } items { edges { node { id name price vendor } } } }
    reserved
    sold
  }
}`;
const OPEN_PRESTOCK = `mutation openPrestockOrder($input: OpenPrestockOrderInput!) { openPrestockOrder(input: $input) { success } }`;

// Wednesday 4 March 2026, 10:00 in Ottawa: the morning units are in, the 12:30 ones not yet.
const MORNING = '2026-03-04T15:00:00.000Z';

/**
 * Signs in both users, since the rules need a holder and a rival. Each query then takes the token
 * that belongs to its email.
 */
const session = signedInBackend(MORNING, 'alex.morgan@example.com', 'sam.lee@example.com');
const { backend } = session;

/** @param date the UTC text cut to 23 characters, as the app sends it */
async function stock(date: string = MORNING.slice(0, 23), email = 'alex.morgan@example.com') {
  const { body } = await backend.gql(PRESTOCK, { fridgeList: [1], date, user: email }, { token: session.tokenOf(email) });
  // Stops here on a GraphQL error, which is easier to read than a failed lookup on missing data
  // later.
  assert.equal(body.errors, undefined);
  return body.data.preStock as any[];
}
const unit = (units: any[], id: string) => units.find((u) => u.booking.id === id);

describe('preStock', () => {
  test("lists today's units of the pod with their door, product and state", async () => {
    const units = await stock();
    assert.equal(units.length, 11);
    // Ottawa is five hours behind UTC on this date, so the unit starts at 09:00, was delivered at
    // 07:30 and ends at 21:00 local time. That is why endAt falls on the next UTC day.
    assert.deepEqual(unit(units, '5001'), {
      booking: {
        id: '5001',
        favourite: false,
        startAt: '2026-03-04T14:00:00.000Z',
        deliveredAt: '2026-03-04T12:30:00.000Z',
        endAt: '2026-03-05T02:00:00.000Z',
        tolvi: { id: 107, position: 'A_6', fridge: { id: 1, name: 'Elgin Tower' } },
        items: { edges: [{ node: { id: '3', name: 'Kale Caesar with Chicken', price: 14.5, vendor: 'Green Fork Kitchen' } }] },
      },
      reserved: false,
      sold: false,
    });
    // A null deliveredAt means the unit is listed for today but its delivery has not come in by
    // the clock's time.
    assert.deepEqual(
      [unit(units, '5005').sold, unit(units, '5007').reserved, unit(units, '5010').booking.deliveredAt],
      [true, true, null],
      'a sold unit, a unit held by a colleague, a unit of the afternoon delivery',
    );
  });

  test('the afternoon units count as delivered from 12:30 on', async () => {
    // 17:31 UTC is 12:31 in Ottawa, one minute after the delivery. The same unit that had null
    // above now shows the delivery time.
    await backend.post('/test/clock', { now: '2026-03-04T17:31:00.000Z' });
    assert.equal(unit(await stock('2026-03-04T17:31:00.000'), '5010').booking.deliveredAt, '2026-03-04T17:30:00.000Z');
  });

  // Each case changes one thing against the normal query, either the day or the pod, and expects
  // an empty list without an error.
  const empty = [
    { name: 'another day', date: '2026-03-05T15:00:00.000', pods: [1] },
    { name: 'a pod without grab n go', date: MORNING.slice(0, 23), pods: [2] },
  ];
  for (const { name, date, pods } of empty) {
    test(`has no units for ${name}`, async () => {
      const { body } = await backend.gql(PRESTOCK, { fridgeList: pods, date, user: 'alex.morgan@example.com' });
      assert.deepEqual(body.data.preStock, []);
    });
  }

  test("marks the units of the user's favourite products", async () => {
    // Product ids are strings here. Unit 5002 is of product 3, so marking the product marks the
    // unit, and user 1 is the one the query runs for.
    backend.state.store.userByPk(1)!.favouriteProducts = ['3'];
    assert.equal(unit(await stock(), '5002').booking.favourite, true);
  });
});

/** Opens a reservation socket for a user; `ask` sends one request and waits for its reply. */
async function channel(email: string) {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/socket/`);
  // The replies do not say which request they answer, so they are matched by order: the oldest
  // waiting resolver takes the next message. This holds as long as the server answers one socket's
  // requests in the order sent. A message nobody waits for is dropped.
  const waiting: ((reply: any) => void)[] = [];
  socket.on('message', (data) => waiting.shift()?.(JSON.parse(data.toString())));
  // Sending on a socket that is still connecting throws, so the channel is handed out only once it
  // is open.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return {
    ask: (booking: unknown, action: string = 'reserve') =>
      new Promise((resolve) => {
        // The resolver is queued before the send, so the queue has the same order as the requests.
        waiting.push(resolve);
        socket.send(JSON.stringify({ user: email, booking, action }));
      }),
    close: () => socket.close(),
  };
}

describe('reservation rules', () => {
  test('a unit held by one user cannot be taken or released by another, and is free again once released', async () => {
    const alex = await channel('alex.morgan@example.com');
    const sam = await channel('sam.lee@example.com');
    try {
      assert.deepEqual(await alex.ask('5001'), { send: { Success: RESERVED } });
      assert.equal(unit(await stock(), '5001').reserved, true);
      assert.deepEqual(await sam.ask('5001'), { send: { Error: ALREADY_RESERVED } });
      // A rival gets a different error for a release than for a reservation, and neither attempt
      // may disturb the first hold.
      assert.deepEqual(await sam.ask('5001', 'remove'), { send: { Error: HELD_BY_ANOTHER } });
      // The id goes as a number this time and must reach the same unit as the string '5001'.
      assert.deepEqual(await alex.ask(5001), { send: { Success: RESERVED } }, 'the holder may reserve again');
      assert.deepEqual(await alex.ask('5001', 'remove'), { send: { Success: RELEASED } });
      assert.equal(unit(await stock(), '5001').reserved, false);
      assert.deepEqual(await sam.ask('5001'), { send: { Success: RESERVED } });
    } finally {
      alex.close();
      sam.close();
    }
  });

  test('three units reserved in quick succession are all held', async () => {
    const alex = await channel('alex.morgan@example.com');
    try {
      // All three requests leave before any reply is awaited, so a hold that overwrote an earlier
      // one would show up in the stock below.
      const replies = await Promise.all(['5001', '5002', '5003'].map((id) => alex.ask(id)));
      assert.deepEqual(replies, Array(3).fill({ send: { Success: RESERVED } }));
      const units = await stock();
      assert.deepEqual(
        ['5001', '5002', '5003'].map((id) => unit(units, id).reserved),
        [true, true, true],
      );
    } finally {
      alex.close();
    }
  });

  // Units 5005 and 5007 are already sold and held in the sample data, so these cases need no
  // setup. An unknown id and a null id get the same reply.
  const refusals = [
    { name: 'a sold unit', booking: '5005', action: 'reserve', reply: ALREADY_SOLD },
    { name: "a colleague's standing hold", booking: '5007', action: 'reserve', reply: ALREADY_RESERVED },
    { name: 'an unknown unit', booking: '9999', action: 'reserve', reply: NO_SUCH_BOOKING },
    { name: 'no unit at all', booking: null, action: 'reserve', reply: NO_SUCH_BOOKING },
    { name: 'an unknown action', booking: '5001', action: 'keep', reply: UNKNOWN_ACTION },
  ];
  for (const { name, booking, action, reply } of refusals) {
    test(`refuses ${name}`, async () => {
      const alex = await channel('alex.morgan@example.com');
      try {
        assert.deepEqual(await alex.ask(booking, action), { send: { Error: reply } });
      } finally {
        alex.close();
      }
    });
  }

  test('a hold runs out after 15 minutes, when another user may take the unit', async () => {
    const alex = await channel('alex.morgan@example.com');
    const sam = await channel('sam.lee@example.com');
    try {
      await alex.ask('5001');
      // The hold begins at 15:00:00 on the test clock. After 14 minutes 50 seconds it still
      // stands; at 15:15:01 it is over. No release is sent in between, so the time alone must free
      // the unit for both the query and the rival.
      await backend.post('/test/clock', { now: '2026-03-04T15:14:50.000Z' });
      assert.deepEqual(await sam.ask('5001'), { send: { Error: ALREADY_RESERVED } });
      await backend.post('/test/clock', { now: '2026-03-04T15:15:01.000Z' });
      assert.equal(unit(await stock(), '5001').reserved, false);
      assert.deepEqual(await sam.ask('5001'), { send: { Success: RESERVED } });
    } finally {
      alex.close();
      sam.close();
    }
  });

  test('a request in the name of a user who is not signed in is refused', async () => {
    const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/socket/`);
    await new Promise((resolve) => socket.once('open', resolve));
    const reply = new Promise((resolve) => socket.once('message', (data) => resolve(JSON.parse(data.toString()))));
    socket.send(JSON.stringify({ user: 'priya.shah@acme.example.com', booking: '5001', action: 'reserve' }));
    // Only the presence of an error is checked, not its text. The stock query afterwards makes
    // sure that the refused request left no hold behind.
    assert.ok(((await reply) as any).send.Error);
    socket.close();
    assert.equal(unit(await stock(), '5001').reserved, false);
  });
});

describe('bought units', () => {
  test('only the holder (or anyone, when no one holds it) can buy a unit, and only its buyer opens its door', async () => {
    const store = backend.state.store;
    const now = new Date(MORNING);
    const alex = await channel('alex.morgan@example.com');
    await alex.ask('5001');
    // The hold must outlive its socket: with the channel closed, user 2 is still refused on the
    // next line.
    alex.close();
    assert.equal(markUnitSold(store, '5001', 2, now), false);
    assert.equal(markUnitSold(store, '5001', 1, now), true);
    assert.equal(markUnitSold(store, '5001', 1, now), false, 'not twice');
    // Compares the unit with a copy of itself in which only the two flags are set, so just
    // `reserved` and `sold` are tested. A sale ends the buyer's own hold.
    assert.deepEqual(unit(await stock(), '5001'), { ...unit(await stock(), '5001'), reserved: false, sold: true });

    const input = { user: 'alex.morgan@example.com', bookingId: '5001', originTime: MORNING };
    const opened = await backend.gql(OPEN_PRESTOCK, { input }, { token: session.tokenOf('alex.morgan@example.com') });
    assert.deepEqual(opened.body.data, { openPrestockOrder: { success: true } });
    // The input is the same except for the user, who signs with a valid token of his own. The
    // refusal therefore rests on who bought the unit, and shows as a null field.
    const refused = await backend.gql(
      OPEN_PRESTOCK,
      { input: { ...input, user: 'sam.lee@example.com' } },
      { token: session.tokenOf('sam.lee@example.com') },
    );
    assert.equal(refused.body.data.openPrestockOrder, null);
  });
});
