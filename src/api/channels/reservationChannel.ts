import { useCallback, useEffect, useRef, useState } from 'react';

import { reservationSocketUrl } from '@/config/endpoints';
import { logger } from '@/platform/logger';
import { sentryLog } from '@/utils/errors';

import { type ReplyDecision, requestOverSocket, type SocketOptions, SocketSendError } from './socket';

/** The `send` object of a reply: `Success` set when the request succeeded, `Error` when it did not. */
export type ReservationReply = { Success?: unknown; Error?: unknown; [key: string]: unknown };

export type ReservationAction = 'reserve' | 'remove';

export type ReservationSocketOptions = SocketOptions & {
  /** How long a call waits for its deciding reply, opening included. */
  timeoutMs?: number;
};

export type GNGSocketOptions = ReservationSocketOptions & {
  /**
   * Stores `at` as the start of the grab 'n go hold; called on each
   * successful reservation and awaited before the call resolves. A failure
   * is written to the console and does not fail the reservation.
   */
  startHold: (at: Date) => Promise<unknown>;
};

export type GNGSocket = {
  /** True from the moment a socket of this function opens until a socket of this function closes. */
  connected: boolean;
  /** Takes the hold on a unit for the user; resolves with `send` on `Success`, rejects on `Error` or any failure. */
  reserveBooking: (user: string, booking: string | number) => Promise<ReservationReply>;
  /**
   * Gives the hold back; resolves with the first reply's `send`, whatever it
   * says. When the request cannot be sent, the failure is reported and it
   * resolves with nothing; other failures (no connection, no reply) reject.
   */
  removeReserved: (user: string, booking: string | number) => Promise<ReservationReply | undefined>;
};

function sendOf(value: unknown): ReservationReply | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const send = (value as { send?: unknown }).send;
  return send !== null && typeof send === 'object' ? (send as ReservationReply) : undefined;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/**
 * The reservation channel: each call opens its own socket to the backend's
 * "/socket/", sends one request and ends with the reply that decides it. A
 * successful reservation hands the current time to `startHold` (the start of
 * the grab 'n go hold) before the call resolves. Screens use
 * `useReservationChannel` (src/domains/checkout), which keeps the hold in the
 * reservation timer store.
 */
export function useGNGSocket({ startHold, ...options }: GNGSocketOptions): GNGSocket {
  const [connected, setConnected] = useState(false);
  const latest = useRef({ options, startHold });
  useEffect(() => {
    latest.current = { options, startHold };
  });

  const run = useCallback(
    <T>(user: string, booking: string | number, action: ReservationAction, decide: (reply: unknown) => ReplyDecision<T>) =>
      requestOverSocket(reservationSocketUrl(), { user, booking, action }, decide, {
        ...latest.current.options,
        onOpen: () => setConnected(true),
        onClose: () => setConnected(false),
      }),
    [],
  );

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
        await latest.current.startHold(new Date());
      } catch (error) {
        logger.error('Could not store the start of the hold', error);
      }
      return send;
    },
    [run],
  );

  const removeReserved = useCallback(
    async (user: string, booking: string | number) => {
      try {
        return await run<ReservationReply | undefined>(user, booking, 'remove', (reply) => ({ resolve: sendOf(reply) }));
      } catch (error) {
        if (!(error instanceof SocketSendError)) throw error;
        // The console line was written where the send failed.
        sentryLog(`Error in removeReserved: ${error.message} for booking:${booking}`);
        return undefined;
      }
    },
    [run],
  );

  return { connected, reserveBooking, removeReserved };
}
