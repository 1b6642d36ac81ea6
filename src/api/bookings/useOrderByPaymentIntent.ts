import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import { getNodeDataFromEdges } from '@/utils/lists';

import { BOOKING_BY_PAYMENT_INTENT, type PaymentIntentBooking } from './documents';

/**
 * The bookings that a payment made (`paymentIntentId`: the payment id of the
 * client secret, or a free order's uuid), always from the server. `bookings`
 * is absent until an answer arrives; nothing is asked without an id.
 */
export function useOrderByPaymentIntent(paymentIntentId: string | null | undefined) {
  const { data, loading, error, refetch } = useQuery(
    BOOKING_BY_PAYMENT_INTENT,
    paymentIntentId != null && paymentIntentId !== ''
      ? { ...fetchPolicies.network, variables: { payment_PaymentIntentId: paymentIntentId } }
      : skipToken,
  );
  useDataFunctionErrorReport('useOrderByPaymentIntent', error, ` for paymentIntentId:${paymentIntentId}`);
  const bookings = useMemo(() => {
    const edges = data?.bookings?.edges;
    return edges ? getNodeDataFromEdges<PaymentIntentBooking | null>(edges).filter((booking) => booking !== null) : undefined;
  }, [data]);
  return { bookings, data, loading, error, refetch };
}
