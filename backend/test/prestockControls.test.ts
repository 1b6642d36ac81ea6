/*
 * Exercises the backend's test controls for prestock: refusing upcoming reservations, marking
 * units as sold and resetting. Each control is set by a POST, and its effect is then read back
 * through the reservation socket and the preStock query. One signed-in user is enough, as the
 * refusals stand in for a rival.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { WebSocket } from 'ws';
import { signedInBackend } from '../test-helpers/harness.js';
import { ALREADY_RESERVED, RELEASED, RESERVED } from '../src/resolvers/areas/reservations.js';

const PRESTOCK = `query preStock($fridgeList: [Int], $date: DateTime, $user: String) {
  preStock(fridgeList: $fridgeList, date: $date, user: $user) { booking { id } reserved sold }
}`;
// Wednesday 4 March 2026, 10:00 in Ottawa.
const MORNING = '2026-03-04T15:00:00.000Z';
const ALEX = 'alex.morgan@example.com';

const session = signedInBackend(MORNING, ALEX);
const { backend } = session;

async function stock() {
  const { body } = await backend.gql(PRESTOCK, { fridgeList: [1], date: MORNING.slice(0, 23), user: ALEX }, { token: session.token });
  return body.data.preStock as { booking: { id: string }; reserved: boolean; sold: boolean }[];
}

/** Sends one request on a fresh reservation socket, opened as the app opens it (no subprotocol), and resolves with the reply. */
async function ask(booking: string, action = 'reserve') {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/socket/`);
  await new Promise((resolve) => socket.once('open', resolve));
  // Listens before sending, so the reply cannot arrive unheard.
  const reply = new Promise((resolve) => socket.once('message', (data) => resolve(JSON.parse(data.toString()))));
  socket.send(JSON.stringify({ user: ALEX, booking, action }));
  try {
    // The await matters: without it the finally block would close the socket before the reply
    // came.
    return await reply;
  } finally {
    socket.close();
  }
}

test('a refused reservation is answered with the error and leaves the unit free; the next one goes through', async () => {
  // One refusal is queued: the first reservation uses it up and the second succeeds.
  assert.equal((await backend.post('/test/refuse-reservation', { times: 1 })).status, 200);
  assert.deepEqual(await ask('5001'), { send: { Error: ALREADY_RESERVED } });
  assert.equal((await stock()).find((u) => u.booking.id === '5001')?.reserved, false);
  assert.deepEqual(await ask('5001'), { send: { Success: RESERVED } });
});

test('refusals take only reservations, in order, with the given message, and a reset forgets them', async () => {
  await backend.post('/test/refuse-reservation', { times: 2, message: 'Try again later.' });
  // The release comes while two refusals are pending and uses neither. The reservation after it
  // takes one, which leaves one for the reset to clear; otherwise the last reservation would fail.
  assert.deepEqual(await ask('5001', 'remove'), { send: { Success: RELEASED } }, 'a release is not refused');
  assert.deepEqual(await ask('5001'), { send: { Error: 'Try again later.' } });
  await backend.post('/test/reset');
  await session.reset();
  assert.deepEqual(await ask('5001'), { send: { Success: RESERVED } });
});

test('bad refusal requests are rejected', async () => {
  // A count of zero and a message that is not a string are both turned down with 400.
  assert.equal((await backend.post('/test/refuse-reservation', { times: 0 })).status, 400);
  assert.equal((await backend.post('/test/refuse-reservation', { message: 5 })).status, 400);
});

test('units can be sold by id or all at once, releasing their holds', async () => {
  // Puts a hold on 5002, so the sale of all units has one to release.
  await ask('5002');
  assert.deepEqual((await backend.post('/test/prestock-sold', { ids: ['5001'] })).body, { sold: 1 });
  let units = await stock();
  // Unit 5005 is sold from the start, so it appears although only 5001 was asked for.
  assert.deepEqual(
    units.filter((u) => u.sold).map((u) => u.booking.id),
    ['5001', '5005'],
  );
  // Without ids the sale covers all 11 units, and the count includes the two that were sold
  // already.
  assert.deepEqual((await backend.post('/test/prestock-sold', {})).body, { sold: 11 });
  units = await stock();
  assert.ok(units.every((u) => u.sold && !u.reserved));
  // Ids must be strings here; the number 5001 is rejected, although the string '5001' was accepted
  // above.
  assert.equal((await backend.post('/test/prestock-sold', { ids: [5001] })).status, 400);
});
