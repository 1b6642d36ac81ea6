import { useCallback, useEffect, useRef, useState } from 'react';

import { checkoutSocketUrl } from '../../config/endpoints';
import { type JsonSocket, openJsonSocket, SocketClosedError, type SocketOptions, SocketTimeoutError } from './socket';

/** The text of the backend's message that reports a processed payment. */
export const PAYMENT_FINISHED = 'Payment finished processing';
/** The close reason that ends the report. */
export const STREAM_END_REASON = 'Stream end encountered';
/** How long `openCheckout` waits for the outcome before it gives up and closes its socket. */
export const CHECKOUT_TIMEOUT_MS = 120000;

export type CheckoutSocketOptions = SocketOptions & { timeoutMs?: number };

export type CheckoutSocket = {
  /** Opens the user's checkout channel and settles with the first message: resolves on success, rejects otherwise. */
  openCheckout: () => Promise<string>;
  /** Closes the socket `openCheckout` last opened, if it is still open. */
  closeCheckout: () => Promise<void>;
  /** The channel has delivered an outcome: a message, the stream-end close, or an error. */
  messageReceived: boolean;
  /** The outcome was success. */
  succeeded: boolean;
};

function messageText(value: unknown): string | null {
  if (value === null || typeof value !== 'object') return null;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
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
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const openCheckout = useCallback(async () => {
    const { timeoutMs = CHECKOUT_TIMEOUT_MS, ...socketOptions } = optionsRef.current;
    let socket: JsonSocket;
    try {
      socket = await openJsonSocket(checkoutSocketUrl(pk), socketOptions);
    } catch (error) {
      // The connection failed before it opened.
      setSucceeded(false);
      setMessageReceived(true);
      throw error;
    }
    socketRef.current = socket;

    return new Promise<string>((resolve, reject) => {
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
        settle(() => reject(new SocketClosedError(code, reason)));
      });
    });
  }, [pk]);

  const closeCheckout = useCallback(async () => {
    socketRef.current?.close();
  }, []);

  // The screen that owns the channel has gone: its socket goes with it.
  useEffect(() => () => socketRef.current?.close(), []);

  return { openCheckout, closeCheckout, messageReceived, succeeded };
}
