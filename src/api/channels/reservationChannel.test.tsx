/** @backend */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import { TimeReservedContext, TimeReservedProvider } from '@/stores/TimeReservedProvider';

import { resetBackend, setBackendClock, tokensFor } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { NodeWebSocket } from '../../../test-utils/reservationSocket';

import { type ReservationSocketOptions, useGNGSocket } from './reservationChannel';
import { SocketClosedError, type SocketConstructor, type SocketLike, SocketTimeoutError } from './socket';

// Jest moves this call above the imports, so the channel already gets the local backend's
// endpoints when it loads. The factory fetches its helper with `jest.requireActual` because a
// moved factory cannot rely on the imports below it.
jest.mock('@/config/endpoints', () => jest.requireActual('../../../test-utils/reservationSocket').endpointsOnLocalBackend());

const ALEX = 'alex.morgan@example.com';
const SAM = 'sam.lee@example.com';

/** Node's WebSocket, keeping every socket the channel opens, each changed by `adjust`. */
function socketsOf(adjust: (socket: SocketLike) => void = () => undefined) {
  const opened: SocketLike[] = [];
  // The channel calls this with `new`. A plain function that returns an object makes `new` yield
  // that object, so the channel works on the very socket kept in `opened`; an arrow function could
  // not be constructed.
  const WebSocket = function (url: string) {
    const socket = new NodeWebSocket(url);
    // Runs before the channel assigns its handlers, so an adjustment can intercept those
    // assignments as well as replace methods.
    adjust(socket);
    opened.push(socket);
    return socket;
  } as unknown as SocketConstructor;
  // Ready state 2 is closing and 3 is closed, so a socket counts as soon as its closing has begun.
  // An empty list also gives true, so this proves nothing unless a socket was opened.
  return { WebSocket, opened, allClosed: () => opened.every((socket) => socket.readyState >= 2) };
}

beforeEach(async () => {
  // The hold start is stored on the device, so one left by an earlier test would break the checks
  // that it stays null.
  await AsyncStorage.clear();
  await resetBackend();
  clearStandInCalls();
  // Wednesday 4 March 2026, 10:00 in Ottawa: the morning units are in the pod.
  await setBackendClock('2026-03-04T15:00:00.000Z');
  // Signed in from this device: the channel serves a user only from where the session is used.
  for (const email of [ALEX, SAM]) await tokensFor(email);
});

afterEach(() => {
  // Repeated here because a failed expectation skips the `useRealTimers` at the end of the test
  // that sets the device clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderChannel(options: ReservationSocketOptions) {
  return renderHook(
    () => {
      // The hold is read through the same context the channel writes to, so `holdStart` shows what
      // the channel handed to `startHold`, or null when it never called it.
      const [holdStart, setHoldStart] = useContext(TimeReservedContext);
      return { channel: useGNGSocket({ startHold: setHoldStart, ...options }), holdStart };
    },
    { wrapper: TimeReservedProvider },
  );
}

test('three units reserved at once all succeed, each on its own socket, and set the hold start', async () => {
  const sockets = socketsOf();
  const { result } = renderChannel({ WebSocket: sockets.WebSocket });
  const before = Date.now();
  let replies: unknown[] = [];
  await act(async () => {
    // All three calls start before any reply is awaited, so their sockets overlap.
    replies = await Promise.all(['5001', '5002', '5003'].map((id) => result.current.channel.reserveBooking(ALEX, id)));
  });
  expect(replies).toEqual(Array(3).fill({ Success: 'Booking reserved.' }));
  expect(sockets.opened).toHaveLength(3);
  // An unset hold becomes NaN here and fails both comparisons below; `new Date(null)` would
  // instead give a valid date in 1970.
  const holdStart = new Date(result.current.holdStart ?? NaN).getTime();
  expect(holdStart).toBeGreaterThanOrEqual(before);
  expect(holdStart).toBeLessThanOrEqual(Date.now());
  await waitFor(() => expect(sockets.allClosed()).toBe(true));
  // `connected` turns false on a close event, which can come after the calls have resolved, hence
  // the wait.
  await waitFor(() => expect(result.current.channel.connected).toBe(false));
});

test('each successful reservation starts the hold anew', async () => {
  const { result } = renderChannel({ WebSocket: socketsOf().WebSocket });
  setDeviceClock(new Date('2026-03-04T15:00:00.000Z'));
  await act(async () => {
    await result.current.channel.reserveBooking(ALEX, '5001');
  });
  expect(new Date(result.current.holdStart ?? NaN).toISOString()).toBe('2026-03-04T15:00:00.000Z');
  // Ten minutes later on the device: the second success must replace the stored 15:00 with 15:10
  // rather than keep the first start.
  setDeviceClock(new Date('2026-03-04T15:10:00.000Z'));
  await act(async () => {
    await result.current.channel.reserveBooking(ALEX, '5002');
  });
  expect(new Date(result.current.holdStart ?? NaN).toISOString()).toBe('2026-03-04T15:10:00.000Z');
  jest.useRealTimers();
});

test("another user's unit cannot be reserved: the call rejects with send and the hold start stays unset", async () => {
  const sam = renderChannel({ WebSocket: socketsOf().WebSocket });
  await act(async () => {
    await sam.result.current.channel.reserveBooking(SAM, '5004');
  });
  // Sam's hold was stored on "his" device; Alex's starts empty.
  sam.unmount();
  await AsyncStorage.clear();
  const sockets = socketsOf();
  const alex = renderChannel({ WebSocket: sockets.WebSocket });
  await act(async () => {
    // The rejection is the reply's bare `send` object, not an Error, so it is compared by content.
    await expect(alex.result.current.channel.reserveBooking(ALEX, '5004')).rejects.toEqual({ Error: 'Booking is already reserved.' });
  });
  // The rejection leaves `reserveBooking` before it reaches `startHold`.
  expect(alex.result.current.holdStart).toBeNull();
  await waitFor(() => expect(sockets.allClosed()).toBe(true));
});

test('a release completes on the first reply, even one carrying Error', async () => {
  const sam = renderChannel({ WebSocket: socketsOf().WebSocket });
  await act(async () => {
    await sam.result.current.channel.reserveBooking(SAM, '5006');
  });
  const alex = renderChannel({ WebSocket: socketsOf().WebSocket });
  await act(async () => {
    // `removeReserved` resolves with the first JSON reply whatever it holds, so a refusal arrives
    // as a result. Sam's release just below still succeeds, which shows that Alex's attempt left
    // the hold in place.
    await expect(alex.result.current.channel.removeReserved(ALEX, '5006')).resolves.toEqual({
      Error: 'Booking is reserved by another user.',
    });
    await expect(sam.result.current.channel.removeReserved(SAM, '5006')).resolves.toEqual({ Success: 'Booking released.' });
  });
});

/**
 * The setter swallows the handler `openJsonSocket` assigns, so the socket opens and sends normally
 * but its replies reach nobody, and only the time limit can end the call.
 */
const noReplies = (socket: SocketLike) => Object.defineProperty(socket, 'onmessage', { set: () => undefined, get: () => null });
/**
 * The own `send` property hides the class's method: the request never leaves, and the close event
 * settles the call.
 */
const closesInsteadOfSending = (socket: SocketLike) => Object.assign(socket, { send: () => socket.close() });
/**
 * The throw passes through `JsonSocket.send` and is wrapped in a `SocketSendError`; the table
 * below checks only for its base class, `Error`.
 */
const cannotSend = (socket: SocketLike) =>
  Object.assign(socket, {
    send: () => {
      throw new Error('send failed');
    },
  });

// Only the case about the time limit has a short one: the others end by themselves, however slowly the socket opens.
test.each([
  ['no deciding reply comes within the time limit', noReplies, SocketTimeoutError, 300],
  ['the socket closes before the reply', closesInsteadOfSending, SocketClosedError, 60_000],
  ['the message cannot be sent', cannotSend, Error, 60_000],
] as const)(
  'when %s, a reservation rejects, closes its socket and leaves the hold start unset',
  async (_name, adjust, failure, timeoutMs) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sockets = socketsOf(adjust);
    // The limit covers the opening too, so with 300 ms even a slow opening ends in the expected
    // `SocketTimeoutError`.
    const { result } = renderChannel({ WebSocket: sockets.WebSocket, timeoutMs });
    await act(async () => {
      await expect(result.current.channel.reserveBooking(ALEX, '5001')).rejects.toBeInstanceOf(failure);
    });
    expect(result.current.holdStart).toBeNull();
    await waitFor(() => expect(sockets.allClosed()).toBe(true));
  },
);

test('a release whose message cannot be sent completes with nothing, reports the failure and closes its socket', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const sockets = socketsOf(cannotSend);
  const { result } = renderChannel({ WebSocket: sockets.WebSocket, timeoutMs: 60_000 });
  await act(async () => {
    // Only a `SocketSendError` is turned into an empty result; `removeReserved` throws other
    // failures again, as the next test shows with the time limit.
    await expect(result.current.channel.removeReserved(ALEX, '5001')).resolves.toBeUndefined();
  });
  // The text is built in two steps: `SocketSendError` appends the cause, "send failed", to its own
  // message, then `removeReserved` adds its prefix and the booking. Comparing the whole list also
  // proves there was a single report.
  expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([
    { message: 'Error in removeReserved: The message could not be sent: send failed for booking:5001' },
  ]);
  await waitFor(() => expect(sockets.allClosed()).toBe(true));
});

test('a release whose reply never comes rejects after the time limit and closes its socket', async () => {
  const sockets = socketsOf(noReplies);
  const { result } = renderChannel({ WebSocket: sockets.WebSocket, timeoutMs: 300 });
  await act(async () => {
    await expect(result.current.channel.removeReserved(ALEX, '5001')).rejects.toBeInstanceOf(SocketTimeoutError);
  });
  await waitFor(() => expect(sockets.allClosed()).toBe(true));
});

test('a connection that cannot be opened rejects', async () => {
  const { result } = renderChannel({
    WebSocket: function () {
      // Ignores the URL it is given and dials a local port where no server is expected, so the
      // failure comes before the opening and no request is sent.
      return new NodeWebSocket('ws://127.0.0.1:9/socket/');
    } as unknown as SocketConstructor,
  });
  await act(async () => {
    await expect(result.current.channel.reserveBooking(ALEX, '5001')).rejects.toBeInstanceOf(Error);
  });
  expect(result.current.holdStart).toBeNull();
});
