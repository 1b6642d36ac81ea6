/*
 * Exercises the socket helpers against a real `ws` server on the loopback address, and against a
 * hand-made socket class where the exact order of events within one turn matters. In the server
 * tests, a test sets `script`, the server parses each message, records it in `seen` and passes it
 * to `script`, which answers or closes. `seen` and `script` start afresh for each test, while
 * `openSockets` carries over, so it returns to zero only once the sockets of earlier tests have
 * closed too.
 */
import {
  openJsonSocket,
  type ReplyDecision,
  requestOverSocket,
  SocketClosedError,
  type SocketConstructor,
  SocketFailedError,
  type SocketLike,
  SocketSendError,
  SocketTimeoutError,
} from './socket';

// Node's `ws` (kept aside by the Jest environment): the client class, and its server for a stand-in backend.
type ServerSocket = {
  protocol: string;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close', listener: () => void): void;
};
type NodeWs = SocketConstructor & {
  Server: new (options: { port: number; host: string; handleProtocols?: (protocols: string[]) => string | false }) => {
    address(): { port: number };
    on(event: 'connection', listener: (socket: ServerSocket, request: { headers: Record<string, string | undefined> }) => void): void;
    on(event: 'listening', listener: () => void): void;
    close(done: () => void): void;
  };
};
const NodeWebSocket = (globalThis as unknown as { __NodeWebSocket: NodeWs }).__NodeWebSocket;

type Script = (socket: ServerSocket, request: unknown) => void;

/**
 * Answers nothing, so a request made without setting a script ends only by its time limit.
 */
let script: Script = () => undefined;
/** Each request the server received: the subprotocol it settled on, the subprotocols the client offered, and the message. */
const seen: { protocol: string; offered: string | undefined; request: unknown }[] = [];
let openSockets = 0;
let server: InstanceType<NodeWs['Server']>;
let url: string;

beforeAll(async () => {
  // A server as the backend is built: it never chooses a subprotocol, so a
  // client that offered one would fail the handshake.
  server = new NodeWebSocket.Server({ port: 0, host: '127.0.0.1', handleProtocols: () => false });
  await new Promise<void>((resolve) => server.on('listening', resolve));
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before the address is read.
  url = `ws://127.0.0.1:${server.address().port}/socket/`;
  server.on('connection', (socket, upgrade) => {
    openSockets += 1;
    socket.on('close', () => {
      openSockets -= 1;
    });
    // Undefined when the client sent no such header, which is how a test tells that no subprotocol
    // was offered.
    const offered = upgrade.headers['sec-websocket-protocol'];
    socket.on('message', (data) => {
      // `ws` may deliver the message as a buffer, so it is turned into text before parsing.
      const request: unknown = JSON.parse(String(data));
      seen.push({ protocol: socket.protocol, offered, request });
      script(socket, request);
    });
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(resolve)));
beforeEach(() => {
  // Emptied in place, because the connection handler keeps pushing to this same array.
  seen.length = 0;
  script = () => undefined;
});
afterEach(() => jest.restoreAllMocks());

type Reply = { send?: { Success?: unknown; Error?: unknown } };

/** Settles on a reply carrying Success or Error, as the reservation channel does. */
const decide = (reply: unknown): ReplyDecision<Reply['send']> => {
  const send = (reply as Reply | null)?.send;
  // Truthiness is enough for the values used here; the channel's own `isSet` is wider and would
  // also accept 0.
  if (send?.Success) return { resolve: send };
  if (send?.Error) return { reject: send };
  return undefined;
};

// A call ends by itself on its deciding reply; only the test of the time limit sets a short one.
const options = { WebSocket: NodeWebSocket, timeoutMs: 60_000 };
const request = { user: 'alex.morgan@example.com', booking: 'B1', action: 'reserve' };

/** Waits until the server has seen every socket close (the test's time limit ends a wait that never would). */
async function socketsClosed() {
  // The count falls when the server sees the close, which can be after the client's call has
  // settled, so it is polled every 10 ms.
  while (openSockets > 0) await new Promise((resolve) => setTimeout(resolve, 10));
  return true;
}

describe('requestOverSocket', () => {
  test('opens with no subprotocol and no token, sends the JSON request, skips undecided replies and closes on the deciding one', async () => {
    // The first message is dropped before `decide` because it is not JSON, the second makes
    // `decide` return undefined, and the third settles the call.
    script = (socket) => {
      socket.send('not json');
      socket.send(JSON.stringify({ hello: true }));
      socket.send(JSON.stringify({ send: { Success: 'held' } }));
    };
    await expect(requestOverSocket(url, request, decide, options)).resolves.toEqual({ Success: 'held' });
    expect(seen).toEqual([{ protocol: '', offered: undefined, request }]);
    expect(await socketsClosed()).toBe(true);
  });

  test('the socket is constructed with the URL alone, as the browser and the phone build it', async () => {
    const constructed: unknown[][] = [];
    const Recording = function (...args: unknown[]) {
      constructed.push(args);
      return new NodeWebSocket(url);
    } as unknown as SocketConstructor;
    script = (socket) => socket.send(JSON.stringify({ send: { Success: 1 } }));
    await requestOverSocket(url, request, decide, { ...options, WebSocket: Recording });
    // One construction with one argument: a second argument, even undefined, would make the inner
    // array longer and fail the comparison.
    expect(constructed).toEqual([[url]]);
  });

  test('an Error reply rejects with it', async () => {
    script = (socket) => socket.send(JSON.stringify({ send: { Error: 'Sold out' } }));
    await expect(requestOverSocket(url, request, decide, options)).rejects.toEqual({ Error: 'Sold out' });
    expect(await socketsClosed()).toBe(true);
  });

  test.each([
    ['no deciding reply within the time limit', (socket: ServerSocket) => socket.send('{}'), SocketTimeoutError, 150],
    ['the socket closing before the deciding reply', (socket: ServerSocket) => socket.close(1000, 'bye'), SocketClosedError, 60_000],
  ])('%s rejects and closes the socket', async (_name, serverScript, ErrorType, timeoutMs) => {
    // In the first row '{}' is valid JSON without `send`, so `decide` passes it over and the 150
    // ms timer ends the call. In the second the server closes on receiving the request.
    script = serverScript;
    await expect(requestOverSocket(url, request, decide, { ...options, timeoutMs })).rejects.toBeInstanceOf(ErrorType);
    expect(await socketsClosed()).toBe(true);
  });

  test('a message that cannot be sent rejects and never counts as success', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    // The self-reference makes `JSON.stringify` throw inside `JsonSocket.send`, before anything
    // reaches the socket, which is why `seen` stays empty.
    circular.self = circular;
    // Would answer success to whatever arrived, so a message that slipped out could turn the call
    // into a success and be noticed.
    script = (socket) => socket.send(JSON.stringify({ send: { Success: true } }));
    const failure = requestOverSocket(url, circular, decide, options);
    await expect(failure).rejects.toBeInstanceOf(SocketSendError);
    await expect(failure).rejects.toThrow(/circular/i);
    expect(seen).toEqual([]);
    expect(await socketsClosed()).toBe(true);
  });

  test('a connection that cannot be opened rejects', async () => {
    await expect(requestOverSocket('ws://127.0.0.1:1/socket/', request, decide, options)).rejects.toBeInstanceOf(SocketFailedError);
  });

  test('two requests at once use two sockets and each settles on its own reply', async () => {
    script = (socket, received) => {
      const booking = (received as { booking: string }).booking;
      // B1's answer is held back 40 ms, so B2's arrives first. `Promise.all` keeps the order of
      // the calls, so a reply delivered to the wrong request would show up as swapped values.
      setTimeout(() => socket.send(JSON.stringify({ send: { Success: booking } })), booking === 'B1' ? 40 : 0);
    };
    const answers = await Promise.all(['B1', 'B2'].map((booking) => requestOverSocket(url, { ...request, booking }, decide, options)));
    expect(answers).toEqual([{ Success: 'B1' }, { Success: 'B2' }]);
  });
});

/**
 * A socket whose opening arrives in one delivery with what follows it: the
 * open event, then `then` (messages, a close) in the same turn, before the
 * opener's code after the opening has run.
 */
function socketOpeningWith(then: (socket: SocketLike) => void): SocketConstructor {
  return class {
    readyState = 0;
    onopen: SocketLike['onopen'] = null;
    onmessage: SocketLike['onmessage'] = null;
    onerror: SocketLike['onerror'] = null;
    onclose: SocketLike['onclose'] = null;
    constructor() {
      // The delay lets `openJsonSocket` assign its handlers, which it does right after
      // constructing the socket.
      setTimeout(() => {
        this.readyState = 1;
        // This resolves the opener's promise, but code awaiting it runs only after the current
        // turn's work. The events `then` fires next therefore find no listeners and must be kept.
        this.onopen?.({});
        then(this);
      }, 0);
    }
    send() {}
    close(code = 1000, reason = '') {
      if (this.readyState >= 2) return;
      this.readyState = 3;
      this.onclose?.({ code, reason });
    }
  };
}

describe('openJsonSocket', () => {
  test('what arrives with the opening, before any listener, reaches the first listener of its kind, once', async () => {
    const Pushing = socketOpeningWith((socket) => {
      socket.onmessage?.({ data: JSON.stringify({ message: 'first' }) });
      socket.onmessage?.({ data: 'not json' });
      socket.onclose?.({ code: 1000, reason: 'Stream end encountered' });
    });
    const opened = await openJsonSocket('ws://pushing/', { WebSocket: Pushing });
    const replies: unknown[] = [];
    const closes: unknown[] = [];
    // Adding the first listener hands it both kept replies at once and empties the queue, so the
    // second listener added below gets nothing.
    opened.onReply((reply) => replies.push(reply));
    opened.onReply((reply) => replies.push(['second listener', reply]));
    opened.onClose((event) => closes.push(event));
    expect(replies).toEqual([
      { json: true, value: { message: 'first' } },
      { json: false, text: 'not json' },
    ]);
    expect(closes).toEqual([{ code: 1000, reason: 'Stream end encountered' }]);
  });

  test('a request whose socket closed with its opening settles at once as closed', async () => {
    const Closing = socketOpeningWith((socket) => socket.onclose?.({ code: 1011, reason: 'gone' }));
    // The opening still succeeds, and the kept close event reaches `requestOverSocket` as soon as
    // it adds its close listener. Settling then closes this socket, which raises a second close
    // event with code 1000; the call is already settled, so the rejection keeps 1011 and 'gone'.
    await expect(requestOverSocket('ws://closing/', request, decide, { ...options, WebSocket: Closing })).rejects.toEqual(
      new SocketClosedError(1011, 'gone'),
    );
  });
});
