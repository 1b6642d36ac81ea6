import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { REFUND_BY_ID, UPDATE_BOOKING } from './documents';
import type { BookingInput } from './types';

/**
 * Refunds and cancels an order. Resolves with the answer's `ok` (null when the
 * answer carries none); a failed request (network or GraphQL error) rejects.
 */
export function useRefundPayment(): (orderId: number) => Promise<boolean | null> {
  const [mutate] = useMutation(REFUND_BY_ID);
  return useCallback(
    async (orderId: number) => {
      const { data } = await mutate({ variables: { input: { orderId } } });
      return data?.refundPayment?.ok ?? null;
    },
    [mutate],
  );
}

/**
 * Sets a booking's rating flags (`isReviewed` after a review, `reviewPopup`
 * once the review prompt was shown). Resolves once answered; a failed request
 * rejects.
 */
export function useUpdateBooking(): (id: number, input: BookingInput) => Promise<void> {
  const [mutate] = useMutation(UPDATE_BOOKING);
  return useCallback(
    async (id: number, input: BookingInput) => {
      await mutate({ variables: { id, input } });
    },
    [mutate],
  );
}
