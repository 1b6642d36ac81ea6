import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { reservationSocketUrl } from '../../config/endpoints';
import { TimeReservedContext } from '../../stores/TimeReservedProvider';
import {
  DEFAULT_REPLY_TIMEOUT_MS,
  type JsonSocket,
  openJsonSocket,
  SocketClosedError,
  SocketFailedError,
  type SocketOptions,
  SocketTimeoutError,
} from './socket';

/** The `send` object of a reply: `Success` set when the request succeeded, `Error` when it did not. */
export type ReservationReply = { Success?: unknown; Error?: unknown; [key: string]: unknown };

export type ReservationAction = 'reserve' | 'remove';

export type ReservationSocketOptions = SocketOptions & {
  /** How long a call waits for its deciding reply, opening included. */
  timeoutMs?: number;
};

export type GNGSocket = {
  /** True from the moment a socket of this function opens until a socket of this function closes. */
  connected: boolean;
  /** Takes the hold on a unit for the user; resolves with `send` on `Success`, rejects on `Error` or any failure. */
  reserveBooking: (user: string, booking: string | number) => Promise<ReservationReply>;
  /** Gives the hold back; resolves with the first reply's `send`, whatever it says. */
  removeReserved: (user: string, booking: string | number) => Promise<ReservationReply | undefined>;
};

function sendOf(value: unknown): ReservationReply | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const send = (value as { send?: unknown }).send;
  return send !== null && typeof send === 'object' ? (send as ReservationReply) : undefined;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

type Decision<T> = { resolve: T } | { reject: unknown } | undefined;

type Exchange = {
  url: string;
  message: { user: string; booking: string | number; action: ReservationAction };
  options: SocketOptions;
  timeoutMs: number;
  onOpen: () => void;
  onClose: () => void;
};

/**
 * One request on its own socket: open, send, wait for the reply `decide`
 * settles the call with. The call always ends: it rejects when the socket
 * cannot be opened, the message cannot be sent, the socket fails or closes
 * first, or no deciding reply comes in time; the socket is then closed.
 */
function exchange<T>({ url, message, options, timeoutMs, onOpen, onClose }: Exchange, decide: (reply: unknown) => Decision<T>) {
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
        onOpen();
        opened.onClose((event) => {
          onClose();
          finish(() => reject(new SocketClosedError(event.code, event.reason)));
        });
        if (settled) {
          opened.close();
          return;
        }
        opened.onError(() => finish(() => reject(new SocketFailedError(true))));
        opened.onReply((reply) => {
          if (!reply.json) return;
          const decision = decide(reply.value);
          if (decision && 'resolve' in decision) finish(() => resolve(decision.resolve));
          else if (decision && 'reject' in decision) finish(() => reject(decision.reject));
        });
        try {
          opened.send(message);
        } catch (error) {
          console.error('Could not send the reservation request', error);
          finish(() => reject(error));
        }
      },
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

/**
 * The reservation channel: each call opens its own socket to the backend's
 * "/socket/", sends one request and ends with the reply that decides it. A
 * successful reservation stores the current time as the start of the grab 'n
 * go hold (`TimeReservedContext`) before the call resolves.
 */
export function useGNGSocket(options: ReservationSocketOptions = {}): GNGSocket {
  const [connected, setConnected] = useState(false);
  const [, setTimeReserved] = useContext(TimeReservedContext);
  const latest = useRef({ options, setTimeReserved });
  useEffect(() => {
    latest.current = { options, setTimeReserved };
  });

  const run = useCallback(<T,>(user: string, booking: string | number, action: ReservationAction, decide: (reply: unknown) => Decision<T>) => {
    const { timeoutMs = DEFAULT_REPLY_TIMEOUT_MS, ...socketOptions } = latest.current.options;
    return exchange(
      {
        url: reservationSocketUrl(),
        message: { user, booking, action },
        options: socketOptions,
        timeoutMs,
        onOpen: () => setConnected(true),
        onClose: () => setConnected(false),
      },
      decide,
    );
  }, []);

  const reserveBooking = useCallback(
    async (user: string, booking: string | number) => {
      const send = await run<ReservationReply>(user, booking, 'reserve', (reply) => {
        const answer = sendOf(reply);
        if (answer && isSet(answer.Success)) return { resolve: answer };
        if (answer && isSet(answer.Error)) return { reject: answer };
        // A reply that decides nothing is passed over.
        return undefined;
      });
      try {
        await latest.current.setTimeReserved(new Date());
      } catch (error) {
        console.error('Could not store the start of the hold', error);
      }
      return send;
    },
    [run],
  );

  const removeReserved = useCallback(
    (user: string, booking: string | number) =>
      run<ReservationReply | undefined>(user, booking, 'remove', (reply) => ({ resolve: sendOf(reply) })),
    [run],
  );

  return { connected, reserveBooking, removeReserved };
}
