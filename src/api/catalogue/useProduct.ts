import { useQuery } from '@apollo/client/react';

import { intVariable } from '@/api/client/idVariables';

import { GET_PRODUCT } from './documents';

/**
 * One product in full for a delivery date-time (the details pages pass the
 * route's date as ISO 8601 UTC text). Cache first; a failure only leaves
 * `product` empty and is returned in `error`.
 */
export function useProduct(id: number | string, bookAt: string) {
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(GET_PRODUCT, {
    variables: { id: intVariable(id), bookAt },
    notifyOnNetworkStatusChange: true,
  });
  return { product: data?.product ?? undefined, loading, error, refetch, fetchMore, networkStatus };
}
