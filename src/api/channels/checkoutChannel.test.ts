/** @backend */
import { act, renderHook } from '@testing-library/react-native';

import { backendUrl, nodeFetch, resetBackend, tokensFor } from '../../../test-utils/backend';

import { useCheckoutSocket } from './checkoutChannel';
import { SocketClosedError, type SocketConstructor, SocketTimeoutError } from './socket';

// Jest hoists this call above the imports, so the channel already gets the replaced address
// function when it loads.
jest.mock('@/config/endpoints', () => ({
  ...jest.requireActual('@/config/endpoints'),
  checkoutSocketUrl: (pk: string | number) =>
    `${(globalThis as unknown as { __BACKEND_URL__: string }).__BACKEND_URL__.replace('http', 'ws')}/room_socket/${pk}/`,
}));

const NodeWebSocket = (globalThis as unknown as { __NodeWebSocket: SocketConstructor }).__NodeWebSocket;
let constructed = 0;
/** Node's WebSocket, counting the connections the channel opens. */
const CountingWebSocket = function (url: string) {
  // Called with `new`, a function that returns an object yields that object, so the channel holds
  // the real Node socket and not a wrapper.
  constructed += 1;
  return new NodeWebSocket(url);
} as unknown as SocketConstructor;

async function control<T>(path: string, body: unknown): Promise<T> {
  // `T` is the caller's statement of the answer's shape; the JSON is cast to it, not checked.
  const res = await nodeFetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

// The waits below poll the backend until it has seen what they wait for; the
// test's time limit ends one that never would.
const poll = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Sends a checkout message to Alex once the channel's socket is open on the backend. */
async function sendToAlex(message: string) {
  // An answer with `reached` 0 means no socket got the message, so it is posted again. The first
  // answer above 0 ends the loop, which keeps the message from being sent twice.
  while ((await control<{ reached: number }>('/test/checkout', { userPk: 1, message })).reached === 0) await poll();
}

async function socketsOfAlex() {
  const res = await nodeFetch(`${backendUrl()}/test/checkout-sockets`);
  // JSON keys are text, so Alex's pk 1 is looked up as '1'. A missing entry counts as 0 sockets.
  return ((await res.json()) as Record<string, number>)['1'] ?? 0;
}

/** Waits until the backend holds `count` open checkout sockets of Alex. */
/** Returns once the backend has been seen holding `count` of Alex's checkout sockets (asking again could race a close). */
async function untilAlexHasSockets(count: number) {
  while ((await socketsOfAlex()) !== count) await poll();
}

beforeEach(async () => {
  await resetBackend();
  // Alex signs in from this device; the channel serves a user only from where the session is used.
  await tokensFor('alex.morgan@example.com');
  // The counter lives at module level and would otherwise carry over from one test to the next.
  constructed = 0;
});
// Takes the spy off `Promise.prototype.catch` again, so it does not stay in place for the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

function renderChannel(pk: number, extra: { timeoutMs?: number } = {}) {
  return renderHook(() => useCheckoutSocket(pk, { WebSocket: CountingWebSocket, timeoutMs: extra.timeoutMs }));
}

/** Starts openCheckout the way checkout does (not awaited) and returns its outcome. */
function start(result: { current: ReturnType<typeof useCheckoutSocket> }) {
  // Both outcomes become plain values, so a test can compare them with `toEqual`. The rejection
  // also has a handler from the start, even while the test is busy with other steps.
  return result.current.openCheckout().then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );
}

/** Runs `steps` inside act, so the channel's state updates are applied as they happen. */
async function inAct<T>(steps: () => Promise<T>): Promise<T> {
  // The value is carried out through this variable, as the callback given to `act` returns
  // nothing.
  let value: T | undefined;
  await act(async () => {
    value = await steps();
  });
  return value as T;
}

describe('useCheckoutSocket', () => {
  // The second row shows that the success text may stand inside a longer message. Any other text,
  // as in the third row, rejects with an error carrying that text.
  test.each([
    ['Payment finished processing', { resolved: 'Payment finished processing' }, true],
    ['Order 12: Payment finished processing.', { resolved: 'Order 12: Payment finished processing.' }, true],
    ['Your card was declined', { rejected: new Error('Your card was declined') }, false],
  ])('the message %p settles the call and the flags', async (message, expected, success) => {
    const { result } = renderChannel(1);
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([false, false]);
    const outcome = await inAct(async () => {
      const pending = start(result);
      await sendToAlex(message);
      // Returning the pending call makes `act` wait for its outcome, so the flags are up to date
      // when they are read below.
      return pending;
    });
    expect(outcome).toEqual(expected);
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, success]);
    await untilAlexHasSockets(0);
  });

  test('the flags belong to one opening: a failed report is cleared when the next attempt opens the channel', async () => {
    const { result } = renderChannel(1);
    await inAct(async () => {
      const pending = start(result);
      await sendToAlex('Your card was declined');
      return pending;
    });
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, false]);
    // The first socket must be gone before the next attempt. Otherwise the wait for one socket
    // below could be met by the old one.
    await untilAlexHasSockets(0);
    const pending = await inAct(async () => {
      const call = start(result);
      await untilAlexHasSockets(1);
      // The call is wrapped in an object because an async function waits for a promise it returns.
      // Returned bare, it would hold up `inAct` until an outcome that is only sent further down.
      return { call };
    });
    // Read while the second call is still pending: the flags went from [true, false] back to
    // [false, false] by opening alone.
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([false, false]);
    const outcome = await inAct(async () => {
      await sendToAlex('Payment finished processing');
      return pending.call;
    });
    expect(outcome).toEqual({ resolved: 'Payment finished processing' });
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, true]);
  });

  test('the stream-end close before any message sets messageReceived, leaves succeeded false and fails the call', async () => {
    const { result } = renderChannel(1);
    const outcome = await inAct(async () => {
      const pending = start(result);
      // The backend needs an open socket to end; `closed: 1` then confirms that exactly one was
      // closed.
      await untilAlexHasSockets(1);
      expect(await control('/test/checkout-end', { userPk: 1 })).toEqual({ closed: 1 });
      return pending;
    });
    expect(outcome).toEqual({ rejected: expect.any(SocketClosedError) });
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, false]);
  });

  test('closeCheckout closes the open socket and the pending call resolves quietly with null; with no socket it opens nothing', async () => {
    const { result } = renderChannel(1);
    await act(() => result.current.closeCheckout());
    expect(constructed).toBe(0);

    const outcome = await inAct(async () => {
      const pending = start(result);
      await untilAlexHasSockets(1);
      await result.current.closeCheckout();
      return pending;
    });
    expect(outcome).toEqual({ resolved: null });
    await untilAlexHasSockets(0);
    // Closing on the caller's own wish leaves `messageReceived` false, unlike a close that comes
    // from the backend.
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([false, false]);
  });

  test('closeCheckout while the socket is still opening closes it once open, and the call resolves with null', async () => {
    const { result } = renderChannel(1);
    const outcome = await inAct(async () => {
      const pending = start(result);
      // There is no wait for the backend here, so the close is asked for before the opening is
      // known to be complete.
      await result.current.closeCheckout();
      return pending;
    });
    expect(outcome).toEqual({ resolved: null });
    // One connection was constructed, so the null does not come from a call that never tried to
    // connect.
    expect(constructed).toBe(1);
    await untilAlexHasSockets(0);
  });

  test('the call checkout starts without waiting comes back already handled, so its failure is no unhandled rejection', async () => {
    // The spy still calls the real `catch` and records in `mock.contexts` the promise each call
    // was made on.
    const handlers = jest.spyOn(Promise.prototype, 'catch');
    // Only Alex, pk 1, is signed in, so the channel for pk 999 fails.
    const { result } = renderChannel(999);
    const call = await inAct(async () => {
      const started = result.current.openCheckout();
      // Checked before the test adds its own handler with `then`. `toContain` compares by
      // identity, so `catch` must have been called on the very promise that was handed back.
      expect(handlers.mock.contexts).toContain(started);
      return started.then(
        () => 'resolved',
        () => 'rejected',
      );
    });
    // A caller that waits still learns of the failure.
    expect(call).toBe('rejected');
  });

  test('no outcome within the time limit fails the call and closes its socket', async () => {
    // No message is sent in this test, so the 200 ms limit is what ends the call.
    const { result } = renderChannel(1, { timeoutMs: 200 });
    expect(await inAct(() => start(result))).toEqual({ rejected: expect.any(SocketTimeoutError) });
    await untilAlexHasSockets(0);
  });

  test('a connection refused (the channel of a user who is not signed in) sets both flags as a failure and fails the call', async () => {
    const { result } = renderChannel(2);
    expect(await inAct(() => start(result))).toEqual({ rejected: expect.any(Error) });
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, false]);
  });

  test('the socket closes when the screen using the channel goes away, and the call resolves quietly', async () => {
    const { result, unmount } = renderChannel(1);
    // The call is wrapped in an object again, since it settles only after the unmount below.
    const pending = await inAct(async () => {
      const call = start(result);
      await untilAlexHasSockets(1);
      return { call };
    });
    unmount();
    expect(await pending.call).toEqual({ resolved: null });
    await untilAlexHasSockets(0);
  });

  test('an outcome the backend pushes in the same delivery as the opening still settles the call', async () => {
    // The opening and the message arrive together, before the channel's code after the opening runs.
    const Pushing = class {
      /**
       * The states follow the WebSocket standard: 0 connecting, 1 open, 3 closed.
       */
      readyState = 0;
      onopen: ((event: unknown) => void) | null = null;
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      onclose: ((event: { code: number; reason: string }) => void) | null = null;
      constructor() {
        // The timer lets the constructor return first, so the channel can attach its handlers;
        // called straight away, they would still be null.
        setTimeout(() => {
          this.readyState = 1;
          this.onopen?.({});
          // Runs in the same task as `onopen`, so no promise continuation gets in between. A
          // channel that attached `onmessage` only after awaiting the opening would miss this
          // message.
          this.onmessage?.({ data: JSON.stringify({ message: 'Payment finished processing' }) });
        }, 0);
      }
      send() {}
      /**
       * No `onclose` follows, so the outcome can come only from the pushed message.
       */
      close() {
        this.readyState = 3;
      }
    } as unknown as SocketConstructor;
    // The long limit keeps the channel's own timeout well away from the outcome under test.
    const { result } = renderHook(() => useCheckoutSocket(1, { WebSocket: Pushing, timeoutMs: 60_000 }));
    expect(await inAct(() => start(result))).toEqual({ resolved: 'Payment finished processing' });
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, true]);
  });
});
