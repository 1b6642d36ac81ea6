/** @backend */
import { act, renderHook } from '@testing-library/react-native';

import { backendUrl, nodeFetch, resetBackend, tokensFor } from '../../../test-utils/backend';
import { useCheckoutSocket } from './checkoutChannel';
import { type SocketConstructor, SocketClosedError, SocketTimeoutError } from './socket';

jest.mock('../../config/endpoints', () => ({
  ...jest.requireActual('../../config/endpoints'),
  checkoutSocketUrl: (pk: string | number) =>
    `${(globalThis as unknown as { __BACKEND_URL__: string }).__BACKEND_URL__.replace('http', 'ws')}/room_socket/${pk}/`,
}));

const NodeWebSocket = (globalThis as unknown as { __NodeWebSocket: SocketConstructor }).__NodeWebSocket;
let constructed = 0;
/** Node's WebSocket, counting the connections the channel opens. */
const CountingWebSocket = function (url: string, protocols?: string | string[]) {
  constructed += 1;
  return new NodeWebSocket(url, protocols);
} as unknown as SocketConstructor;

async function control<T>(path: string, body: unknown): Promise<T> {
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
  while ((await control<{ reached: number }>('/test/checkout', { userPk: 1, message })).reached === 0) await poll();
}

async function socketsOfAlex() {
  const res = await nodeFetch(`${backendUrl()}/test/checkout-sockets`);
  return ((await res.json()) as Record<string, number>)['1'] ?? 0;
}

/** Waits until the backend holds `count` open checkout sockets of Alex. */
async function untilAlexHasSockets(count: number) {
  while ((await socketsOfAlex()) !== count) await poll();
  expect(await socketsOfAlex()).toBe(count);
}

let alexToken: string;
beforeEach(async () => {
  await resetBackend();
  ({ token: alexToken } = await tokensFor('alex.morgan@example.com'));
  constructed = 0;
});

function renderChannel(pk: number, extra: { token?: string; timeoutMs?: number } = {}) {
  const token = extra.token ?? alexToken;
  return renderHook(() =>
    useCheckoutSocket(pk, { WebSocket: CountingWebSocket, accessToken: async () => token, timeoutMs: extra.timeoutMs }),
  );
}

/** Starts openCheckout the way checkout does (not awaited) and returns its outcome. */
function start(result: { current: ReturnType<typeof useCheckoutSocket> }) {
  return result.current.openCheckout().then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );
}

/** Runs `steps` inside act, so the channel's state updates are applied as they happen. */
async function inAct<T>(steps: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await steps();
  });
  return value as T;
}

describe('useCheckoutSocket', () => {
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
      return pending;
    });
    expect(outcome).toEqual(expected);
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, success]);
    await untilAlexHasSockets(0);
  });

  test('the stream-end close before any message sets messageReceived, leaves succeeded false and fails the call', async () => {
    const { result } = renderChannel(1);
    const outcome = await inAct(async () => {
      const pending = start(result);
      await untilAlexHasSockets(1);
      expect(await control('/test/checkout-end', { userPk: 1 })).toEqual({ closed: 1 });
      return pending;
    });
    expect(outcome).toEqual({ rejected: expect.any(SocketClosedError) });
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, false]);
  });

  test('closeCheckout closes the open socket and ends the pending call; with no socket it opens nothing', async () => {
    const { result } = renderChannel(1);
    await act(() => result.current.closeCheckout());
    expect(constructed).toBe(0);

    const outcome = await inAct(async () => {
      const pending = start(result);
      await untilAlexHasSockets(1);
      await result.current.closeCheckout();
      return pending;
    });
    expect(outcome).toEqual({ rejected: expect.any(SocketClosedError) });
    await untilAlexHasSockets(0);
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([false, false]);
  });

  test('no outcome within the time limit fails the call and closes its socket', async () => {
    const { result } = renderChannel(1, { timeoutMs: 200 });
    expect(await inAct(() => start(result))).toEqual({ rejected: expect.any(SocketTimeoutError) });
    await untilAlexHasSockets(0);
  });

  test("a connection refused (another user's channel) sets both flags as a failure and fails the call", async () => {
    const { token: samToken } = await tokensFor('sam.lee@example.com');
    const { result } = renderChannel(1, { token: samToken });
    expect(await inAct(() => start(result))).toEqual({ rejected: expect.any(Error) });
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, false]);
  });

  test('the socket closes when the screen using the channel goes away', async () => {
    const { result, unmount } = renderChannel(1);
    const pending = await inAct(async () => {
      const call = start(result);
      await untilAlexHasSockets(1);
      return { call };
    });
    unmount();
    expect(await pending.call).toEqual({ rejected: expect.any(SocketClosedError) });
    await untilAlexHasSockets(0);
  });

  test('an outcome the backend pushes in the same delivery as the opening still settles the call', async () => {
    // The opening and the message arrive together, before the channel's code after the opening runs.
    const Pushing = class {
      readyState = 0;
      onopen: ((event: unknown) => void) | null = null;
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      onclose: ((event: { code: number; reason: string }) => void) | null = null;
      constructor() {
        setTimeout(() => {
          this.readyState = 1;
          this.onopen?.({});
          this.onmessage?.({ data: JSON.stringify({ message: 'Payment finished processing' }) });
        }, 0);
      }
      send() {}
      close() {
        this.readyState = 3;
      }
    } as unknown as SocketConstructor;
    const { result } = renderHook(() => useCheckoutSocket(1, { WebSocket: Pushing, accessToken: async () => null, timeoutMs: 60_000 }));
    expect(await inAct(() => start(result))).toEqual({ resolved: 'Payment finished processing' });
    expect([result.current.messageReceived, result.current.succeeded]).toEqual([true, true]);
  });
});
