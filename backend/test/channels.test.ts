/*
 * Starts a real backend in the test process and talks to it over WebSocket and HTTP, to check how
 * its checkout and reservation channels accept, answer, log and close. One backend serves nearly
 * the whole run, so each test begins with a reset, no reservation handler and two signed-in users,
 * because a handshake is refused without a session. Tests open sockets through connect, whose
 * queue lets them await messages in order. They then push messages by calling the channel
 * functions directly or through the /test routes, and read the channel log back over HTTP.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { WebSocket } from 'ws';
import { startTestBackend } from '../test-helpers/harness.js';
import {
  BAD_REQUEST,
  endCheckout,
  NOT_SIGNED_IN,
  notifyCheckout,
  registerReservationHandler,
  RESERVATIONS_UNAVAILABLE,
  STREAM_END_REASON,
} from '../src/channels/index.js';

let backend: Awaited<ReturnType<typeof startTestBackend>>;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.post('/test/reset');
  // The handler is set through a module function, not through the backend object, so one left by
  // an earlier test is cleared here; the test for an unregistered handler depends on it.
  registerReservationHandler(null);
  // Signed in from this test's address, as the app signs in before it opens a channel.
  await backend.signIn('alex.morgan@example.com');
  await backend.signIn('sam.lee@example.com');
});

/**
 * Opens a socket as the app does, with no subprotocol; resolves once open
 * with a queue of its text messages, or rejects with the refused
 * handshake's status.
 */
interface OpenSocket {
  socket: WebSocket;
  next: () => Promise<any>;
  closed: Promise<{ code: number; reason: string }>;
  /**
   * The same array that next takes from, so it holds only the messages not yet read; a test can
   * look at it to show that nothing arrived.
   */
  messages: unknown[];
}

function connect(
  path: string,
  { protocols, headers }: { protocols?: string[]; headers?: Record<string, string> } = {},
): Promise<OpenSocket> {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}${path}`, protocols, { headers });
  const messages: unknown[] = [];
  const waiting: (() => void)[] = [];
  socket.on('message', (data) => {
    messages.push(JSON.parse(data.toString()));
    // splice(0) empties the list before the callbacks run, so each waiting reader is woken once
    // and has to queue again if it finds no message.
    waiting.splice(0).forEach((wake) => wake());
  });
  // Listening starts with the socket, so a close that happens before a test awaits this promise is
  // still recorded.
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  const next = async (): Promise<any> => {
    // A loop, not a single check: one message wakes all waiting readers, the first takes it and
    // the rest must wait again. There is no timeout, so a message that does not come leaves the
    // caller pending.
    while (!messages.length) await new Promise((wake) => waiting.push(() => wake(undefined)));
    return messages.shift();
  };
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, next, closed, messages }));
    // The status becomes the whole error text, so a refused handshake reads "Error: 403" to the
    // tests that match on it.
    socket.once('unexpected-response', (_req, res) => reject(new Error(String(res.statusCode))));
    socket.once('error', reject);
  });
}

/**
 * Strings go out unchanged so that a test can send text that is not JSON; other values are
 * serialised first.
 */
const send = ({ socket }: OpenSocket, value: unknown) => socket.send(typeof value === 'string' ? value : JSON.stringify(value));

describe('checkout channel', () => {
  test('notifyCheckout sends {message} to every open checkout socket of that user only, and logs it', async () => {
    const first = await connect('/room_socket/1/');
    const second = await connect('/room_socket/1/');
    const sam = await connect('/room_socket/2/');
    // The result counts the sockets reached: the two of user 1, without the one opened for user 2.
    assert.equal(notifyCheckout(1, 'Payment finished processing'), 2);
    assert.deepEqual(await first.next(), { message: 'Payment finished processing' });
    assert.deepEqual(await second.next(), { message: 'Payment finished processing' });
    // A message that should not come cannot be awaited, so a wrongly delivered one gets 30 ms to
    // show up before the queue is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    assert.deepEqual(sam.messages, []);
    const { body } = await backend.get('/test/channels');
    // Two sockets received the message but the log has one entry, so logging is per notification
    // and not per socket.
    assert.deepEqual(
      body.map((entry: any) => [entry.channel, entry.direction, entry.userPk, entry.message]),
      [['checkout', 'out', 1, { message: 'Payment finished processing' }]],
    );
    assert.ok(Array.isArray((await backend.get('/test/log')).body), 'the operation log keeps its list shape');
    [first, second, sam].forEach(({ socket }) => socket.close());
  });

  test('a closed socket is forgotten and endCheckout closes with the stream-end reason', async () => {
    const gone = await connect('/room_socket/1/');
    gone.socket.close();
    // Without waiting for the close to complete, the server could still count this socket and the
    // next line would not reliably get 0.
    await gone.closed;
    assert.equal(notifyCheckout(1, 'Payment finished processing'), 0);
    const open = await connect('/room_socket/1/');
    endCheckout(1);
    assert.deepEqual(await open.closed, { code: 1000, reason: STREAM_END_REASON });
  });

  test('the server chooses no subprotocol, so a client offering one fails the handshake', async () => {
    // A client built to the wire offers none; one that offers a subprotocol gets none back and gives up.
    await assert.rejects(connect('/room_socket/1/', { protocols: ['jwt', 'token'] }), /no subprotocol/i);
  });

  // User 1 is signed in, so in the row for another site the origin header alone causes the 403.
  // Paths that match no channel give 404 instead.
  const refusals: [name: string, path: string, headers: Record<string, string>, status: string][] = [
    ['a user who is not signed in', '/room_socket/3/', {}, '403'],
    ['a user who does not exist', '/room_socket/999/', {}, '403'],
    ['a page of another site', '/room_socket/1/', { origin: 'https://elsewhere.example' }, '403'],
    ['an unknown path', '/room_socket/abc/', {}, '404'],
    ['another path', '/elsewhere/', {}, '404'],
  ];
  for (const [name, path, headers, status] of refusals) {
    test(`the handshake is refused for ${name} (${status})`, async () => {
      await assert.rejects(connect(path, { headers }), new RegExp(`^Error: ${status}$`));
    });
  }

  test("a page of the backend's own origin opens the channel", async () => {
    const channel = await connect('/room_socket/1/', { headers: { origin: backend.url } });
    channel.socket.close();
  });

  test('a session counts only from the addresses it was signed in or used from', async () => {
    // The session was used from this test's address only.
    assert.equal(backend.state.tokens.hasSessionFrom(1, '127.0.0.1'), true);
    assert.equal(backend.state.tokens.hasSessionFrom(1, '192.0.2.7'), false);
    // The sign-in stays the same and only the address is added, so the change from false to true
    // comes from this call.
    backend.state.tokens.noteAddress(1, '192.0.2.7');
    assert.equal(backend.state.tokens.hasSessionFrom(1, '192.0.2.7'), true);
  });

  test('the test controls play the backend side of checkout', async () => {
    const channel = await connect('/room_socket/2/');
    // The answer maps a user's pk to the number of open sockets; a user with none is absent, as
    // the empty object further down shows.
    assert.deepEqual((await backend.get('/test/checkout-sockets')).body, { 2: 1 });
    assert.deepEqual((await backend.post('/test/checkout', { userPk: 2, message: 'Card declined' })).body, { reached: 1 });
    assert.deepEqual(await channel.next(), { message: 'Card declined' });
    // The pk is sent as text here and as a number above; the routes take either, while "x" is
    // answered with 400.
    assert.deepEqual((await backend.post('/test/checkout-end', { userPk: '2' })).body, { closed: 1 });
    assert.equal(((await channel.closed) as any).reason, STREAM_END_REASON);
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.deepEqual((await backend.get('/test/checkout-sockets')).body, {});
    assert.equal((await backend.post('/test/checkout', { userPk: 'x', message: 'hi' })).status, 400);
  });

  test('a session whose refresh token has expired is refused', async () => {
    // Only the backend's clock moves, by eight days, which is past the life of the refresh token
    // issued in beforeEach.
    await backend.post('/test/clock', { now: new Date(Date.now() + 8 * 24 * 3600_000).toISOString() });
    await assert.rejects(connect('/room_socket/1/'), /403/);
  });
});

describe('reservation channel', () => {
  const request = { user: 'alex.morgan@example.com', booking: 'B1', action: 'reserve' };

  test('until a handler is registered every request is answered with the error shape', async () => {
    const channel = await connect('/socket/');
    send(channel, request);
    assert.deepEqual(await channel.next(), { send: { Error: RESERVATIONS_UNAVAILABLE } });
    channel.socket.close();
  });

  test('the registered handler receives the parsed request with send, close and the signed-in user', async () => {
    const seen: any[] = [];
    registerReservationHandler((message, { send: reply, close, user, store, clock }) => {
      seen.push({ message, pk: user.pk, hasStore: typeof store.userByPk === 'function', hasClock: typeof clock.now === 'function' });
      reply({ send: { Success: `held ${message.booking}` } });
      // The close follows the reply, so the client must still receive the second Success before
      // its socket closes.
      if (message.action === 'remove') close();
    });
    const channel = await connect('/socket/');
    send(channel, request);
    assert.deepEqual(await channel.next(), { send: { Success: 'held B1' } });
    // The different letter case must still resolve to the signed-in user; the handler sees pk 1
    // both times.
    send(channel, { ...request, user: 'Alex.Morgan@Example.com', action: 'remove' });
    assert.deepEqual(await channel.next(), { send: { Success: 'held B1' } });
    // 1005 is what a client reports when the close frame carried no code, unlike the 1000 sent by
    // endCheckout.
    assert.equal(((await channel.closed) as any).code, 1005);
    assert.deepEqual(
      seen.map((entry) => [entry.message.action, entry.pk, entry.hasStore, entry.hasClock]),
      [
        ['reserve', 1, true, true],
        ['remove', 1, true, true],
      ],
    );
    const { body } = await backend.get('/test/channels');
    assert.deepEqual(
      body.map((entry: any) => [entry.channel, entry.direction, entry.userPk]),
      [
        ['reservation', 'in', 1],
        ['reservation', 'out', 1],
        ['reservation', 'in', 1],
        ['reservation', 'out', 1],
      ],
    );
  });

  // The first three rows are valid objects that name no signed-in user. The last two are strings
  // that send passes on raw: one does not parse, the other parses to a list instead of an object.
  const refused: [name: string, message: unknown, error: string][] = [
    ['a request for a user who is not signed in', { ...request, user: 'priya.shah@acme.example.com' }, NOT_SIGNED_IN],
    ['a request for an unknown e-mail', { ...request, user: 'nobody@example.com' }, NOT_SIGNED_IN],
    ['a request without a user', { booking: 'B1', action: 'reserve' }, NOT_SIGNED_IN],
    ['a text that is not JSON', 'reserve B1', BAD_REQUEST],
    ['a JSON list', '[1,2]', BAD_REQUEST],
  ];
  for (const [name, message, error] of refused) {
    test(`${name} never reaches the handler and is answered with the error shape`, async () => {
      let called = false;
      // A handler has to be registered here, otherwise the answer would be the one for unavailable
      // reservations and would prove nothing about the refusal.
      registerReservationHandler(() => {
        called = true;
      });
      const channel = await connect('/socket/');
      send(channel, message);
      assert.deepEqual(await channel.next(), { send: { Error: error } });
      assert.equal(called, false);
      channel.socket.close();
    });
  }

  test('a handler that throws is answered with an error and the channel stays up', async () => {
    registerReservationHandler((message, { send: reply }) => {
      if (message.booking === 'boom') throw new Error('rule failed');
      reply({ send: { Success: true } });
    });
    const channel = await connect('/socket/');
    send(channel, { ...request, user: 'sam.lee@example.com', booking: 'boom' });
    // The client gets a general text while the handler's own "rule failed" appears only in the
    // backend's lines, checked at the end.
    assert.deepEqual(await channel.next(), { send: { Error: 'Internal server error' } });
    send(channel, { ...request, user: 'sam.lee@example.com' });
    assert.deepEqual(await channel.next(), { send: { Success: true } });
    channel.socket.close();
    assert.ok(backend.lines.some((line) => line.includes('rule failed')));
  });
});

test('reset clears the channel log', async () => {
  // No checkout socket is open in this test, yet the notification is logged.
  notifyCheckout(1, 'Payment finished processing');
  assert.equal((await backend.get('/test/channels')).body.length, 1);
  await backend.post('/test/reset');
  assert.deepEqual((await backend.get('/test/channels')).body, []);
});

test("after a restart with the same key, a session's first authorised request opens the channels again", async () => {
  const first = await startTestBackend();
  const pair = await first.signIn('sam.lee@example.com');
  await first.close();
  const second = await startTestBackend();
  /** "open", or the status of the refused handshake. */
  const handshake = () =>
    new Promise<string>((resolve, reject) => {
      const socket = new WebSocket(`${second.url.replace('http', 'ws')}/room_socket/2/`);
      socket.once('open', () => {
        socket.close();
        resolve('open');
      });
      // Unlike connect, a refusal resolves here, so both outcomes can be compared as plain text.
      socket.once('unexpected-response', (_req, res) => resolve(String(res.statusCode)));
      socket.once('error', reject);
    });
  try {
    // The new process has not seen the session used from anywhere yet.
    assert.equal(await handshake(), '403');
    // The token came from the first backend and is accepted by the second. This request records
    // the address it came from, which turns the next handshake from 403 into open.
    const me = await second.gql('query me { me { pk } }', {}, { token: pair.token });
    assert.equal(me.body.data.me.pk, 2);
    assert.equal(await handshake(), 'open');
  } finally {
    // Runs even when an assertion fails, so a listening server does not keep the test process
    // alive.
    await second.close();
  }
});
