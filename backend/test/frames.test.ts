// Frames and handshakes that break the rules: each must close or refuse that
// one connection, and the backend must go on serving everyone else.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { connect as connectTcp } from 'node:net';
import { WebSocket } from 'ws';
import { NOT_SIGNED_IN } from '../src/channels/index.js';
import { signedInBackend } from '../test-helpers/harness.js';

// Alex is signed in from this test's address, as the app is before it opens a channel.
const session = signedInBackend(null, 'alex.morgan@example.com');
const { backend } = session;

/** Everything the server sends on a raw connection, and its end. */
function rawConnection(text: string) {
  const socket = connectTcp(backend.port, '127.0.0.1');
  const chunks: Buffer[] = [];
  const waiting: (() => void)[] = [];
  socket.on('data', (chunk) => {
    chunks.push(chunk);
    waiting.splice(0).forEach((wake) => wake());
  });
  const ended = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  socket.on('error', () => {});
  socket.write(text);
  const received = () => Buffer.concat(chunks);
  /** Waits until what was received satisfies the test (or the connection ends). */
  async function until(done: (bytes: Buffer) => boolean) {
    let closed = false;
    void ended.then(() => {
      closed = true;
      waiting.splice(0).forEach((wake) => wake());
    });
    while (!done(received()) && !closed) await new Promise<void>((wake) => waiting.push(wake));
    return received();
  }
  return { socket, received, until, ended };
}

function upgradeRequest(path: string, { protocols, key = randomBytes(16).toString('base64') }: { protocols?: string; key?: string } = {}) {
  return [
    `GET ${path} HTTP/1.1`,
    `Host: 127.0.0.1:${backend.port}`,
    'Upgrade: websocket',
    'Connection: Upgrade',
    `Sec-WebSocket-Key: ${key}`,
    'Sec-WebSocket-Version: 13',
    ...(protocols != null ? [`Sec-WebSocket-Protocol: ${protocols}`] : []),
    '',
    '',
  ].join('\r\n');
}

const HEADERS_END = '\r\n\r\n';

/** Opens a WebSocket by hand, offering `protocols` if given; resolves once the server has switched protocols. */
async function openRaw(path: string, protocols?: string) {
  const connection = rawConnection(upgradeRequest(path, { protocols }));
  const bytes = await connection.until((b) => b.includes(HEADERS_END));
  assert.match(bytes.toString('latin1'), /^HTTP\/1\.1 101 /);
  const framesStart = bytes.indexOf(HEADERS_END) + HEADERS_END.length;
  return { ...connection, framesStart };
}

/** One client frame. Client frames are masked unless `masked` is false. */
function frame({
  opcode,
  payload = Buffer.alloc(0),
  fin = true,
  rsv = 0,
  masked = true,
  declaredLength,
}: {
  opcode: number;
  payload?: Buffer;
  fin?: boolean;
  rsv?: number;
  masked?: boolean;
  declaredLength?: number;
}) {
  const length = declaredLength ?? payload.length;
  const head = [(fin ? 0x80 : 0) | (rsv << 4) | opcode];
  const maskBit = masked ? 0x80 : 0;
  let extended = Buffer.alloc(0);
  if (length < 126) {
    head.push(maskBit | length);
  } else if (length < 65536) {
    head.push(maskBit | 126);
    extended = Buffer.alloc(2);
    extended.writeUInt16BE(length);
  } else {
    head.push(maskBit | 127);
    extended = Buffer.alloc(8);
    extended.writeBigUInt64BE(BigInt(length));
  }
  if (!masked) return Buffer.concat([Buffer.from(head), extended, payload]);
  const mask = randomBytes(4);
  const body = Buffer.from(payload.map((byte, i) => byte ^ mask[i % 4]));
  return Buffer.concat([Buffer.from(head), extended, mask, body]);
}

/** The status code of the first close frame the server sent, or null. */
function closeCodeIn(frames: Buffer): number | null {
  let at = 0;
  while (at + 2 <= frames.length) {
    const opcode = frames[at] & 0x0f;
    let length = frames[at + 1] & 0x7f;
    let start = at + 2;
    if (length === 126) {
      length = frames.readUInt16BE(start);
      start += 2;
    }
    if (opcode === 0x8) return length >= 2 && start + 2 <= frames.length ? frames.readUInt16BE(start) : null;
    at = start + length;
  }
  return null;
}

/** A reservation request over the library's client, as the app sends it: the backend still answers. */
async function stillServing() {
  assert.equal((await backend.get('/health')).status, 200);
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/socket/`);
  const reply = new Promise<unknown>((resolve, reject) => {
    socket.once('message', (data) => resolve(JSON.parse(data.toString())));
    socket.once('error', reject);
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  socket.send(JSON.stringify({ user: 'alex.morgan@example.com', booking: '5001', action: 'remove' }));
  const answer = (await reply) as { send?: Record<string, unknown> };
  socket.close();
  assert.ok(answer.send && ('Success' in answer.send || 'Error' in answer.send), JSON.stringify(answer));
  // The signed-in user's request reached the reservation rules.
  assert.notEqual(answer.send.Error, NOT_SIGNED_IN);
}

const TEXT = 0x1;
const badFrames: [name: string, bytes: () => Buffer, code: number][] = [
  ['an oversized frame', () => frame({ opcode: TEXT, declaredLength: 64 * 1024 + 1 }), 1009],
  ['a text frame of invalid UTF-8', () => frame({ opcode: TEXT, payload: Buffer.from([0xc3, 0x28, 0xff]) }), 1007],
  ['an unmasked frame', () => frame({ opcode: TEXT, payload: Buffer.from('{}'), masked: false }), 1002],
  ['a reserved opcode', () => frame({ opcode: 0x3, payload: Buffer.from('x') }), 1002],
  ['a reserved flag', () => frame({ opcode: TEXT, payload: Buffer.from('{}'), rsv: 0b100 }), 1002],
  ['a fragmented control frame', () => frame({ opcode: 0x9, payload: Buffer.from('p'), fin: false }), 1002],
];

const sockets: [name: string, path: string, protocols: () => string | undefined][] = [
  ['the reservation channel', '/socket/', () => undefined],
  ['the checkout channel of a signed-in user', '/room_socket/1/', () => undefined],
  // A client not built to the wire: the server picks none of what it offers, and a bad frame still closes only it.
  ['a reservation socket that offers a subprotocol and a token', '/socket/', () => `jwt, ${session.token}`],
  ['a checkout socket that offers a subprotocol and a token', '/room_socket/1/', () => `jwt, ${session.token}`],
];

describe('a frame that breaks the protocol closes only its own socket', () => {
  for (const [socketName, path, protocols] of sockets) {
    for (const [frameName, bytes, code] of badFrames) {
      test(`${frameName} on ${socketName} is closed with ${code}`, async () => {
        const raw = await openRaw(path, protocols());
        raw.socket.write(bytes());
        const received = await raw.until((b) => closeCodeIn(b.subarray(raw.framesStart)) != null);
        assert.equal(closeCodeIn(received.subarray(raw.framesStart)), code);
        raw.socket.end();
        await raw.ended;
        await stillServing();
        assert.ok(backend.lines.some((line) => line.includes('closed on a bad frame')));
      });
    }
  }
});

describe('a request line or handshake that breaks the rules is refused', () => {
  const refused: [name: string, request: () => string, status: number][] = [
    ['a plain request without a valid URL', () => 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['an upgrade without a valid URL', () => upgradeRequest('//['), 400],
    ['an upgrade with a malformed key', () => upgradeRequest('/socket/', { key: 'short' }), 400],
    ['an upgrade with a malformed subprotocol list', () => upgradeRequest('/socket/', { protocols: 'jwt,, ,' }), 400],
  ];
  for (const [name, request, status] of refused) {
    test(`${name} is answered ${status}`, async () => {
      const raw = rawConnection(request());
      const bytes = await raw.until((b) => b.includes('\r\n'));
      assert.match(bytes.toString('latin1'), new RegExp(`^HTTP/1\\.1 ${status} `));
      raw.socket.destroy();
      await stillServing();
    });
  }
});
