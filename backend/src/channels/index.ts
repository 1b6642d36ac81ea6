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
// handler may trust `message.user` (and `user` in its context). All of this
// is decided in one place, `authoriseSocket`.
//
// In test mode every channel message is kept in `state.channelLog`, served at
// GET /test/channels; POST /test/checkout {userPk, message} and
// POST /test/checkout-end {userPk} play the backend's side of checkout, and
// GET /test/checkout-sockets counts the open checkout sockets by user pk.
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { peerAddressOf } from '../auth.js';
import { HttpError, isRecord, pathOf, readJson, sendJson } from '../http.js';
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

/** A channel a socket asks for, by its path. */
export type Channel = { name: 'checkout'; pk: number } | { name: 'reservation' };

/** Which channel a socket asks for, by its path; null for any other path. */
function channelOf(req: IncomingMessage): Channel | null {
  const path = pathOf(req);
  if (path === RESERVATION_PATH) return { name: 'reservation' };
  const checkout = path == null ? null : CHECKOUT_PATH.exec(path);
  return checkout ? { name: 'checkout', pk: Number(checkout[1]) } : null;
}

/**
 * What the handshake of a socket decides: refuse it with an HTTP status, or
 * open it for the checkout channel's user, or open it for reservations, whose
 * requests each name their sender (`senderOf` answers that sender while it
 * is signed in from where the socket was opened, and null otherwise).
 */
export type SocketAuthorisation =
  | { open: true; channel: 'checkout'; user: UserRecord }
  | { open: true; channel: 'reservation'; senderOf: (request: Record<string, unknown>) => UserRecord | null }
  | { open: false; status: 403; text: 'Forbidden' };

const FORBIDDEN = { open: false, status: 403, text: 'Forbidden' } as const;

/**
 * Decides whether a socket may open, and for whom: the one place where the
 * channels are authorised. The app sends no token on either channel, so a
 * user is served only while signed in and from an address that user's
 * session has been used from; a browser page must also be one of the
 * allowed origins. A checkout socket is refused unless the user its path
 * names is served; a reservation socket opens, and each request is checked
 * against the user it names when it arrives.
 */
export function authoriseSocket(
  req: IncomingMessage,
  channel: Channel,
  { tokens, store, allowedOrigins }: { tokens: TokenService; store: Store; allowedOrigins: readonly string[] },
): SocketAuthorisation {
  if (!fromAllowedOrigin(req, allowedOrigins)) return FORBIDDEN;
  const address = peerAddressOf(req);
  const served = (user: UserRecord | null): UserRecord | null => (user && tokens.hasSessionFrom(user.pk, address) ? user : null);
  if (channel.name === 'checkout') {
    const user = served(store.userByPk(channel.pk));
    return user ? { open: true, channel: 'checkout', user } : FORBIDDEN;
  }
  return {
    open: true,
    channel: 'reservation',
    senderOf: (request) => (typeof request.user === 'string' ? served(store.userByEmail(request.user.trim())) : null),
  };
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
 * with 404. A frame the protocol does not allow (too large, invalid UTF-8,
 * unmasked, a reserved opcode or flag) closes that one socket with the
 * matching close code; no socket's fault reaches the process.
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
  server.on('error', (error) => logger(`channel server error: ${error.message}`));
  const sockets: Map<number, Set<WebSocket>> = new Map();
  const hub = { store: state.store, state, sockets };
  hubs.add(hub);
  const record = (entry: Omit<ChannelLogEntry, 'at'>) => state.recordChannel({ ...entry, at: state.clock.now().toISOString() });

  /** Every socket reports its own faults here; the library closes it with the right code. */
  function watch(socket: WebSocket, name: string, userOf: () => UserRecord | null) {
    socket.on('error', (error) => logger(`channel ${name} user=${userOf()?.pk ?? '-'} closed on a bad frame: ${error.message}`));
  }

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

  /** `senderOf`: the signed-in sender a request names, as the handshake allowed it. */
  function serveReservations(socket: WebSocket, senderOf: (request: Record<string, unknown>) => UserRecord | null) {
    /** The sender of the latest request, once known. */
    let user: UserRecord | null = null;
    watch(socket, 'reservation', () => user);
    const send = (reply: unknown) => {
      if (socket.readyState !== socket.OPEN) return;
      socket.send(JSON.stringify(reply));
      record({ channel: 'reservation', direction: 'out', userPk: user?.pk ?? null, message: reply });
    };
    const refuseRequest = (text: string) => send({ send: { Error: text } });

    async function answer(data: RawData, isBinary: boolean) {
      const message = isBinary ? null : parseRequest(data);
      user = message ? senderOf(message) : null;
      record({ channel: 'reservation', direction: 'in', userPk: user?.pk ?? null, message: message ?? data.toString() });
      if (!message) return refuseRequest(BAD_REQUEST);
      if (!user) return refuseRequest(NOT_SIGNED_IN);
      if (!reservationHandler) return refuseRequest(RESERVATIONS_UNAVAILABLE);
      await reservationHandler(message, { send, close: () => socket.close(), user, store: state.store, clock: state.clock });
    }

    socket.on('message', (data, isBinary) => {
      answer(data, isBinary).catch((error) => {
        logger(`channel reservation user=${user?.pk ?? '-'} failed: ${error instanceof Error ? error.stack : String(error)}`);
        refuseRequest('Internal server error');
      });
    });
  }

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
    // Until the library takes the socket over, its faults (a reset peer) end here.
    const onSocketError = (error: Error) => {
      logger(`channel handshake failed: ${error.message}`);
      socket.destroy();
    };
    socket.on('error', onSocketError);
    if (pathOf(req) == null) return refuse(socket, 400, 'Bad Request');
    const channel = channelOf(req);
    if (!channel) return refuse(socket, 404, 'Not Found');
    const decision = authoriseSocket(req, channel, { tokens: state.tokens, store: state.store, allowedOrigins });
    if (!decision.open) return refuse(socket, decision.status, decision.text);
    socket.off('error', onSocketError);
    server.handleUpgrade(req, socket, head, (ws) => {
      if (decision.channel === 'checkout') {
        watch(ws, 'checkout', () => decision.user);
        serveCheckout(ws, decision.user.pk);
      } else {
        serveReservations(ws, decision.senderOf);
      }
    });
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
