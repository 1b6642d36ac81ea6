import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_PAYMENT_INTENT } from '@/api/payments/documents';
import { showError } from '@/components/toasts/showToast';
import { logger } from '@/platform/logger';

import { paymentIntentInputs, type PaymentIntentRequest } from './paymentIntentInputs';

export const NO_CLIENT_SECRET = 'No client secret could be found';
export const UNKNOWN_ERROR = 'Unknown error occurred';

export type GetPaymentIntentArgs = Omit<PaymentIntentRequest, 'podId' | 'email'> & {
  podId: number | string | null | undefined;
  email: string | null | undefined;
};

/** The message of a failed request: its first GraphQL error's, or "Unknown error occurred". */
function failureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message || UNKNOWN_ERROR;
  return UNKNOWN_ERROR;
}

/**
 * The payment-intent request of checkout. `handleGetPaymentIntent` asks the
 * backend for the payment of the cart of the moment it is called (the
 * arguments of the latest render) and ends with the client secret (or a free
 * order's uuid), or with null: then it has shown a toast for a refused
 * request. `error` is the last failure's text, cleared when a new request
 * starts.
 */
export function useGetPaymentIntent(args: GetPaymentIntentArgs) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [clientSecret, setClientSecret] = useState<string | null>(null);
  const [timestamp, setTimestamp] = useState<unknown>(null);
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });

  const handleGetPaymentIntent = useCallback(async (): Promise<string | null> => {
    const { podId, email, ...rest } = latest.current;
    setError(null);
    // Without a pod or an e-mail there is nothing to ask, and nothing stays loading.
    if (podId == null || podId === '' || !email) return null;
    setLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: GET_PAYMENT_INTENT,
        variables: { input: paymentIntentInputs({ ...rest, podId, email }) },
      });
      const answer = data?.getPaymentIntentOrder;
      if (answer?.clientSecret) {
        setClientSecret(answer.clientSecret);
        setTimestamp(answer.timestamp ?? null);
        return answer.clientSecret;
      }
      setError(NO_CLIENT_SECRET);
      logger.error(NO_CLIENT_SECRET);
      showError(NO_CLIENT_SECRET);
      return null;
    } catch (failure) {
      const message = failureMessage(failure);
      showError(message);
      setError(message);
      return null;
    } finally {
      setLoading(false);
    }
  }, [client]);

  return { handleGetPaymentIntent, timestamp, loading, error, clientSecret };
}
