import { skipToken, useQuery } from '@apollo/client/react';

import { intVariable } from '@/api/client/idVariables';

import { GET_REVIEW_PRODUCTS } from './documents';

/** A booking's items to rate; nothing is asked while the booking id is 0 or absent. Cache first. */
export function useReviewProducts(booking: number | string | null | undefined) {
  const { data, loading, error, refetch } = useQuery(
    GET_REVIEW_PRODUCTS,
    booking && String(booking) !== '0' ? { variables: { booking: intVariable(booking) } } : skipToken,
  );
  return { data, loading, error, refetch };
}
