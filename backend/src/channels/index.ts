// The WebSocket channels, served on the HTTP server's upgrades:
//
// - "/room_socket/<pk>/": the checkout channel of user <pk>. The app only
//   listens; `notifyCheckout(userPk, message)` sends {"message": <text>} to
//   every open checkout socket of that user (the payment rules send "Payment
//   finished processing" when a payment has gone through).
// - "/socket/": the reservation channel. Each text message is a JSON request
//   {user, booking, action}; the rules registered with
//   `registerReservationHandler(handler)` answer it through `send`, with
//   {"send": {"Success": ...}} or {"send": {"Error": ...}}.
//
// The app opens both channels with no subprotocol and no token: the checkout
// channel names its user by the pk in the path, a reservation request by the
// e-mail in `user`, and no subprotocol is ever chosen. Whoever knows an
// e-mail or a pk must not act for that user, so a socket is served for a
// user only when that user is signed in (holds a live refresh token) and the
// socket comes from a network address that user's session has been used from
// (sign-in, refresh or an authorised request). A socket from a browser page
// must also come from the backend's own origin, or one listed in
// `allowedOrigins`, so that another site open in the user's browser (at the
// same address) cannot use the channels. A checkout socket for any other pk
// is refused with 403; a reservation request for any other e-mail is
// answered with the error shape and never reaches the handler, so the
// handler may trust `message.user` (and `user` in its context).
//
// In test mode every channel message is kept in `state.channelLog`, served at
// GET /test/channels; POST /test/checkout {userPk, message} and
// POST /test/checkout-end {userPk} play the backend's side of checkout, and
// GET /test/checkout-sockets counts the open checkout sockets by user pk.
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { peerAddressOf } from '../auth.js';
import { HttpError, isRecord, readJson, sendJson } from '../http.js';
import type { TokenService } from '../auth.js';
import type { Clock } from '../clock.js';
import type { Store, UserRecord } from '../store.js';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

export const STREAM_END_REASON = 'Stream end encountered';
/** Answers of the transport itself on the reservation channel. */
export const RESERVATIONS_UNAVAILABLE = 'Reservations are not available';
export const NOT_SIGNED_IN = 'You do not have permission to perform this action';
export const BAD_REQUEST = 'Expected a JSON object';
const MAX_MESSAGE_BYTES = 64 * 1024;

const CHECKOUT_PATH = /^\/room_socket\/(\d{1,15})\/$/;
const RESERVATION_PATH = '/socket/';

export type ChannelLogEntry = {
  channel: 'checkout' | 'reservation';
  direction: 'in' | 'out';
  userPk: number | null;
  message: unknown;
  at: string;
};

/** What a reservation handler receives with each request. */
export interface ReservationContext {
  /** sends the JSON text of `reply` on this socket */
  send: (reply: unknown) => void;
  /** closes this socket */
  close: () => void;
  /** the signed-in user who sent the request (its e-mail is `message.user`) */
  user: UserRecord;
  store: Store;
  clock: Clock;
}

export type ReservationHandler = (message: Record<string, unknown>, context: ReservationContext) => void | Promise<void>;

let reservationHandler: ReservationHandler | null = null;

/**
 * Registers the rules that answer reservation requests (one handler; a later
 * call replaces it; null removes it).
 */
export function registerReservationHandler(handler: ReservationHandler | null) {
  reservationHandler = handler;
}

/** Open checkout sockets of each running server, by user pk. */
const hubs: Set<{ store: Store; state: ChannelState; sockets: Map<number, Set<WebSocket>> }> = new Set();

export interface ChannelState {
  store: Store;
  clock: Clock;
  tokens: TokenService;
  recordChannel: (entry: ChannelLogEntry) => void;
}

/**
 * Sends {"message": message} to every open checkout socket of the user.
 * Pass the resolver's `context` to reach only the server that runs it (tests
 * may run several); without it every running server is reached.
 *
 * @returns how many sockets it reached
 */
export function notifyCheckout(userPk: number | string, message: string, context?: { store: Store }): number {
  const pk = Number(userPk);
  let reached = 0;
  for (const hub of hubs) {
    if (context && context.store !== hub.store) continue;
    const text = JSON.stringify({ message });
    for (const socket of hub.sockets.get(pk) ?? []) {
      if (socket.readyState !== socket.OPEN) continue;
      socket.send(text);
      reached += 1;
    }
    hub.state.recordChannel({
      channel: 'checkout',
      direction: 'out',
      userPk: pk,
      message: { message },
      at: hub.state.clock.now().toISOString(),
    });
  }
  return reached;
}

/**
 * Ends the report on every open checkout socket of the user: a close with the
 * reason "Stream end encountered".
 *
 * @returns how many sockets it closed
 */
export function endCheckout(userPk: number | string, context?: { store: Store }): number {
  const pk = Number(userPk);
  let closed = 0;
  for (const hub of hubs) {
    if (context && context.store !== hub.store) continue;
    for (const socket of hub.sockets.get(pk) ?? []) {
      socket.close(1000, STREAM_END_REASON);
      closed += 1;
    }
  }
  return closed;
}

/**
 * Whether a socket may be served from where it was opened: sockets without
 * an Origin (phones, servers) may; a browser page only from the backend's
 * own origin (as the request's Host names it) or one of `allowedOrigins`.
 */
function fromAllowedOrigin(req: IncomingMessage, allowedOrigins: readonly string[]): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return false;
  }
  return parsed.host === req.headers.host || allowedOrigins.includes(parsed.origin);
}

function refuse(socket: Duplex, status: number, text: string) {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function parseRequest(data: RawData) {
  try {
    const value = JSON.parse(data.toString());
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Serves both channels on `httpServer`'s upgrades; other paths are refused
 * with 404.
 *
 * `allowedOrigins`: origins ("http://localhost:8081") of web pages, besides
 * the backend's own, that may open the channels.
 */
export function attachChannels(
  httpServer: Server,
  state: ChannelState,
  { logger = () => {}, allowedOrigins = [] }: { logger?: (line: string) => void; allowedOrigins?: readonly string[] } = {},
): { close: () => void } {
  const server = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
    // The channels speak no subprotocol: whatever a client offers, none is chosen.
    handleProtocols: () => false,
  });
  const sockets: Map<number, Set<WebSocket>> = new Map();
  const hub = { store: state.store, state, sockets };
  hubs.add(hub);
  const record = (entry: Omit<ChannelLogEntry, 'at'>) => state.recordChannel({ ...entry, at: state.clock.now().toISOString() });

  /** The user, when signed in and using the channel from where the session is used. */
  const signedInFrom = (user: UserRecord | null, address: string | null): UserRecord | null =>
    user && state.tokens.hasSessionFrom(user.pk, address) ? user : null;

  function serveCheckout(socket: WebSocket, pk: number) {
    const open = sockets.get(pk) ?? new Set();
    open.add(socket);
    sockets.set(pk, open);
    logger(`channel checkout user=${pk} open`);
    socket.on('close', () => {
      open.delete(socket);
      if (!open.size) sockets.delete(pk);
    });
    // The app only listens on this channel: anything it sends is ignored.
  }

  /** `address`: where the socket was opened from. */
  function serveReservations(socket: WebSocket, address: string | null) {
    /** The sender of the latest request, once known. */
    let user: UserRecord | null = null;
    const send = (reply: unknown) => {
      if (socket.readyState !== socket.OPEN) return;
      socket.send(JSON.stringify(reply));
      record({ channel: 'reservation', direction: 'out', userPk: user?.pk ?? null, message: reply });
    };
    const refuseRequest = (text: string) => send({ send: { Error: text } });

    socket.on('message', async (data, isBinary) => {
      const message = isBinary ? null : parseRequest(data);
      const named = message && typeof message.user === 'string' ? state.store.userByEmail(message.user.trim()) : null;
      user = signedInFrom(named, address);
      record({ channel: 'reservation', direction: 'in', userPk: user?.pk ?? null, message: message ?? data.toString() });
      if (!message) return refuseRequest(BAD_REQUEST);
      if (!user) return refuseRequest(NOT_SIGNED_IN);
      if (!reservationHandler) return refuseRequest(RESERVATIONS_UNAVAILABLE);
      try {
        await reservationHandler(message, { send, close: () => socket.close(), user, store: state.store, clock: state.clock });
      } catch (error) {
        logger(`channel reservation user=${user.pk} failed: ${error instanceof Error ? error.stack : String(error)}`);
        refuseRequest('Internal server error');
      }
    });
  }

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const checkout = CHECKOUT_PATH.exec(path);
    if (!checkout && path !== RESERVATION_PATH) return refuse(socket, 404, 'Not Found');
    if (!fromAllowedOrigin(req, allowedOrigins)) return refuse(socket, 403, 'Forbidden');
    const address = peerAddressOf(req);
    if (checkout) {
      const pk = Number(checkout[1]);
      if (!signedInFrom(state.store.userByPk(pk), address)) return refuse(socket, 403, 'Forbidden');
      server.handleUpgrade(req, socket, head, (ws) => serveCheckout(ws, pk));
    } else {
      server.handleUpgrade(req, socket, head, (ws) => serveReservations(ws, address));
    }
  }

  httpServer.on('upgrade', onUpgrade);
  return {
    close() {
      httpServer.off('upgrade', onUpgrade);
      hubs.delete(hub);
      for (const client of server.clients) client.terminate();
      server.close();
    },
  };
}

/**
 * The test controls of the channels: the channel messages, oldest first, and
 * the backend's side of the checkout channel.
 */
export function createChannelTestControls(state: { channelLog: readonly ChannelLogEntry[]; store: Store }) {
  async function readUserPk(req: IncomingMessage) {
    const body = await readJson(req);
    if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
    const userPk = Number(body.userPk);
    if (!Number.isSafeInteger(userPk)) throw new HttpError(400, '"userPk" must be a whole number');
    return { body, userPk };
  }

  const controls: Record<string, (req: IncomingMessage, res: ServerResponse) => Promise<void>> = {
    async 'GET /test/channels'(_req, res) {
      sendJson(res, 200, state.channelLog);
    },

    /** Open checkout sockets by user pk: {"1": 2}. */
    async 'GET /test/checkout-sockets'(_req, res) {
      const open: Record<string, number> = {};
      for (const hub of hubs) {
        if (hub.store !== state.store) continue;
        for (const [pk, sockets] of hub.sockets) open[pk] = sockets.size;
      }
      sendJson(res, 200, open);
    },

    /** {userPk, message}: sends the message on that user's checkout sockets; answers how many it reached. */
    async 'POST /test/checkout'(req, res) {
      const { body, userPk } = await readUserPk(req);
      if (typeof body.message !== 'string') throw new HttpError(400, '"message" must be text');
      sendJson(res, 200, { reached: notifyCheckout(userPk, body.message, state) });
    },

    /** {userPk}: closes that user's checkout sockets with the stream-end reason. */
    async 'POST /test/checkout-end'(req, res) {
      const { userPk } = await readUserPk(req);
      sendJson(res, 200, { closed: endCheckout(userPk, state) });
    },
  };
  return controls;
}
