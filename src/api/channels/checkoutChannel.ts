import { useCallback, useEffect, useRef, useState } from 'react';

import { checkoutSocketUrl } from '@/config/endpoints';

import { type JsonSocket, openJsonSocket, SocketClosedError, type SocketOptions, SocketTimeoutError } from './socket';

/** The text of the backend's message that reports a processed payment. */
export const PAYMENT_FINISHED = 'Payment finished processing';
/** The close reason that ends the report. */
export const STREAM_END_REASON = 'Stream end encountered';
/** How long `openCheckout` waits for the outcome before it gives up and closes its socket. */
export const CHECKOUT_TIMEOUT_MS = 120000;

export type CheckoutSocketOptions = SocketOptions & { timeoutMs?: number };

export type CheckoutSocket = {
  /**
   * Opens the user's checkout channel and settles with the first message:
   * resolves with it on success, rejects otherwise. When the app closes the
   * channel itself (`closeCheckout`, or the screen going away) before an
   * outcome, it resolves with null. The returned promise is already handled,
   * so a caller that does not wait for it leaves no unhandled rejection.
   */
  openCheckout: () => Promise<string | null>;
  /** Closes the socket `openCheckout` last opened, if it is still open. */
  closeCheckout: () => Promise<void>;
  /** The channel has delivered an outcome for the latest opening: a message, the stream-end close, or an error. */
  messageReceived: boolean;
  /** The outcome was success. */
  succeeded: boolean;
};

function messageText(value: unknown): string | null {
  if (value === null || typeof value !== 'object') return null;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}

/** Marks `promise` handled and returns it: callers that wait still see its rejection. */
function handled<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * The checkout channel of user `pk`: the backend reports there the outcome of
 * the payment being made. The app only listens. The socket closes after the
 * first message, on `closeCheckout`, after the time limit, and when the screen
 * using it goes away; `openCheckout` never stays pending.
 */
export function useCheckoutSocket(pk: string | number, options: CheckoutSocketOptions = {}): CheckoutSocket {
  const [messageReceived, setMessageReceived] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const socketRef = useRef<JsonSocket | null>(null);
  /** Sockets the app itself is closing: their close is no outcome. */
  const closedByApp = useRef(new WeakSet<JsonSocket>());
  /** Counts the app's closes, so a socket still opening when one comes is closed as soon as it opens. */
  const closes = useRef(0);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const listen = useCallback(async (): Promise<string | null> => {
    const { timeoutMs = CHECKOUT_TIMEOUT_MS, ...socketOptions } = optionsRef.current;
    const closesAtStart = closes.current;
    // The flags speak of one attempt: a new opening starts them again.
    setMessageReceived(false);
    setSucceeded(false);
    let socket: JsonSocket;
    try {
      socket = await openJsonSocket(checkoutSocketUrl(pk), socketOptions);
    } catch (error) {
      // The connection failed before it opened.
      setSucceeded(false);
      setMessageReceived(true);
      throw error;
    }
    if (closes.current !== closesAtStart) {
      // Closed by the app while it was opening.
      closedByApp.current.add(socket);
      socket.close();
      return null;
    }
    socketRef.current = socket;

    return new Promise<string | null>((resolve, reject) => {
      let settled = false;
      const settle = (done: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        socket.close();
        done();
      };
      const timer = setTimeout(() => settle(() => reject(new SocketTimeoutError(timeoutMs))), timeoutMs);

      socket.onReply((reply) => {
        const text = reply.json ? messageText(reply.value) : null;
        const success = text !== null && text.includes(PAYMENT_FINISHED);
        setSucceeded(success);
        setMessageReceived(true);
        settle(() => (success ? resolve(text) : reject(new Error(text ?? 'Unreadable checkout message'))));
      });
      socket.onError(() => {
        setSucceeded(false);
        setMessageReceived(true);
        settle(() => reject(new Error('The checkout connection failed')));
      });
      socket.onClose(({ code, reason }) => {
        if (reason === STREAM_END_REASON) setMessageReceived(true);
        // A cancelled payment, a move on after the wait, or the screen leaving: no outcome, nothing failed.
        if (closedByApp.current.has(socket)) settle(() => resolve(null));
        else settle(() => reject(new SocketClosedError(code, reason)));
      });
    });
  }, [pk]);

  const openCheckout = useCallback(() => handled(listen()), [listen]);

  const closeByApp = useCallback(() => {
    closes.current += 1;
    const socket = socketRef.current;
    if (!socket) return;
    closedByApp.current.add(socket);
    socket.close();
  }, []);

  const closeCheckout = useCallback(async () => closeByApp(), [closeByApp]);

  // The screen that owns the channel has gone: its socket goes with it.
  useEffect(() => () => closeByApp(), [closeByApp]);

  return { openCheckout, closeCheckout, messageReceived, succeeded };
}
