import { logger } from '@/platform/logger';
/**
 * JSON messages over a WebSocket, shared by the reservation and checkout
 * channels. Every call ends: a deciding reply, an error, a close before the
 * deciding reply or the time limit settles it, and the socket is closed.
 *
 * The sockets are opened with the URL alone: no subprotocol and no token.
 * The backend chooses no subprotocol, and a browser or phone that offered one
 * would fail the handshake. Who the user is travels in the messages (the
 * reservation request's `user`) or in the URL (the checkout channel's pk).
 *
 * A one-reply request, as the reservation channel makes it:
 *   requestOverSocket(reservationSocketUrl(), { user, booking, action: 'reserve' }, (reply) => {
 *     const send = isRecord(reply) ? reply.send : undefined;
 *     if (send?.Success) return { resolve: send };
 *     if (send?.Error) return { reject: send };
 *     return undefined; // not deciding: keep waiting
 *   });
 */
const OPEN = 1;
const CLOSING = 2;

/** Time limit of `requestOverSocket` unless told otherwise. */
export const DEFAULT_REPLY_TIMEOUT_MS = 15000;

export type SocketCloseEvent = { code: number; reason: string };

/** The part of the WebSocket interface the channels use (the app's global, or Node's `ws` in tests). */
export type SocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: SocketCloseEvent) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
};

export type SocketConstructor = new (url: string) => SocketLike;

let socketConstructor: SocketConstructor | null = null;

/** Replaces the WebSocket constructor (tests); null returns to the global one. */
export function setWebSocketConstructor(constructor: SocketConstructor | null): void {
  socketConstructor = constructor;
}

function defaultConstructor(): SocketConstructor {
  if (socketConstructor) return socketConstructor;
  const global = (globalThis as { WebSocket?: unknown }).WebSocket;
  if (typeof global !== 'function') throw new Error('WebSocket is not available');
  return global as SocketConstructor;
}

/** A reply as it arrived: parsed JSON, or the text that was not JSON. */
export type SocketReply = { json: true; value: unknown } | { json: false; text: string };

export class SocketClosedError extends Error {
  constructor(
    readonly code: number,
    readonly reason: string,
  ) {
    super(`The connection closed before a reply${reason ? ` (${reason})` : ''}`);
    this.name = 'SocketClosedError';
  }
}

export class SocketTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'SocketTimeoutError';
  }
}

/** The request could not be sent on the open socket (it has no JSON form, or the send failed). */
export class SocketSendError extends Error {
  constructor(readonly failure: unknown) {
    super(`The message could not be sent${failure instanceof Error ? `: ${failure.message}` : ''}`);
    this.name = 'SocketSendError';
  }
}

export class SocketFailedError extends Error {
  constructor(readonly opened: boolean) {
    super(opened ? 'The connection failed' : 'The connection could not be opened');
    this.name = 'SocketFailedError';
  }
}

export type SocketOptions = {
  WebSocket?: SocketConstructor;
};

export type JsonSocket = {
  /** Sends the JSON text of `message`; throws when it cannot be sent (not open, no JSON form, send failed). */
  send(message: unknown): void;
  onReply(listener: (reply: SocketReply) => void): void;
  onClose(listener: (event: SocketCloseEvent) => void): void;
  onError(listener: () => void): void;
  isOpen(): boolean;
  /** Closes the socket unless it is already closing or closed. */
  close(code?: number, reason?: string): void;
};

function readReply(data: unknown): SocketReply {
  const text = typeof data === 'string' ? data : String(data);
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    // A reply that is not JSON is kept as its text.
    return { json: false, text };
  }
}

/**
 * Opens a socket to `url` and resolves once it is open; rejects when it fails
 * or closes first. Listeners added afterwards see every later event; an event
 * that comes before any listener of its kind is there (a message the backend
 * pushes right after the opening can arrive in the same delivery, before the
 * opener has added its listeners) is kept and handed to the first one added.
 */
export async function openJsonSocket(url: string, options: SocketOptions = {}): Promise<JsonSocket> {
  const Constructor = options.WebSocket ?? defaultConstructor();
  const socket = new Constructor(url);

  const replyListeners: ((reply: SocketReply) => void)[] = [];
  const closeListeners: ((event: SocketCloseEvent) => void)[] = [];
  const errorListeners: (() => void)[] = [];
  // Events that no listener of their kind has seen yet, oldest first.
  const earlyReplies: SocketReply[] = [];
  const earlyCloses: SocketCloseEvent[] = [];
  let earlyErrors = 0;
  const each = <A extends unknown[]>(listeners: ((...args: A) => void)[], ...args: A) => {
    for (const listener of [...listeners]) listener(...args);
  };

  const jsonSocket: JsonSocket = {
    send(message) {
      if (socket.readyState !== OPEN) throw new Error('The connection is not open');
      const text = JSON.stringify(message);
      if (text === undefined) throw new Error('The message has no JSON form');
      socket.send(text);
    },
    onReply(listener) {
      replyListeners.push(listener);
      for (const reply of earlyReplies.splice(0)) listener(reply);
    },
    onClose(listener) {
      closeListeners.push(listener);
      for (const event of earlyCloses.splice(0)) listener(event);
    },
    onError(listener) {
      errorListeners.push(listener);
      for (; earlyErrors > 0; earlyErrors -= 1) listener();
    },
    isOpen: () => socket.readyState === OPEN,
    close(code, reason) {
      if (socket.readyState < CLOSING) socket.close(code, reason);
    },
  };

  return new Promise<JsonSocket>((resolve, reject) => {
    let opened = false;
    socket.onopen = () => {
      opened = true;
      resolve(jsonSocket);
    };
    socket.onmessage = (event) => {
      const reply = readReply(event.data);
      if (replyListeners.length === 0) earlyReplies.push(reply);
      else each(replyListeners, reply);
    };
    socket.onerror = () => {
      if (!opened) {
        reject(new SocketFailedError(false));
        jsonSocket.close();
        return;
      }
      if (errorListeners.length === 0) earlyErrors += 1;
      else each(errorListeners);
    };
    socket.onclose = (event) => {
      if (!opened) reject(new SocketClosedError(event.code, event.reason));
      const closed = { code: event.code, reason: event.reason };
      if (closeListeners.length === 0) {
        if (opened) earlyCloses.push(closed);
      } else each(closeListeners, closed);
    };
  });
}

/** What a reply means to a request: the call's result, its failure, or nothing yet (keep waiting). */
export type ReplyDecision<T> = { resolve: T } | { reject: unknown } | undefined;

export type RequestOptions = SocketOptions & {
  /** Time limit for the whole call, opening included. */
  timeoutMs?: number;
  /** Told when the call's socket has opened. */
  onOpen?: () => void;
  /** Told when the call's socket has closed, however the call ended. */
  onClose?: () => void;
};

/**
 * Opens a socket, sends `message` as JSON and waits for the reply that
 * `decide` settles the call with; replies that are not JSON, or that `decide`
 * passes over, are skipped. Rejects when the message cannot be sent (with a
 * `SocketSendError`), the socket fails or closes first, or no deciding reply comes within the time
 * limit. The socket is closed however the call ends.
 */
export function requestOverSocket<T>(
  url: string,
  message: unknown,
  decide: (reply: unknown) => ReplyDecision<T>,
  { timeoutMs = DEFAULT_REPLY_TIMEOUT_MS, onOpen, onClose, ...options }: RequestOptions = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let socket: JsonSocket | null = null;
    let settled = false;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket?.close();
      settle();
    };
    const timer = setTimeout(() => finish(() => reject(new SocketTimeoutError(timeoutMs))), timeoutMs);

    openJsonSocket(url, options).then(
      (opened) => {
        socket = opened;
        onOpen?.();
        opened.onClose((event) => {
          onClose?.();
          finish(() => reject(new SocketClosedError(event.code, event.reason)));
        });
        if (settled) {
          opened.close();
          return;
        }
        opened.onReply((reply) => {
          if (!reply.json) return;
          let decision: ReplyDecision<T>;
          try {
            decision = decide(reply.value);
          } catch (error) {
            finish(() => reject(error));
            return;
          }
          if (decision && 'resolve' in decision) finish(() => resolve(decision.resolve));
          else if (decision && 'reject' in decision) finish(() => reject(decision.reject));
        });
        opened.onError(() => finish(() => reject(new SocketFailedError(true))));
        try {
          opened.send(message);
        } catch (error) {
          logger.error('Could not send the message over the socket', error);
          finish(() => reject(new SocketSendError(error)));
        }
      },
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
