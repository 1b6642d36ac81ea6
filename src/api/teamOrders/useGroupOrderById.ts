import { skipToken, useQuery } from '@apollo/client/react';

import { fetchPolicies, useDataFunctionErrorReport } from '@/api/client';

import { GROUP_ORDERS_BY_ID } from './documents';

/**
 * One team order with the saved items of the person with `email`; always
 * from the network, nothing asked while `id` is 0 or absent.
 */
export function useGroupOrderById(id: number | null | undefined, email: string | null | undefined) {
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(
    GROUP_ORDERS_BY_ID,
    id ? { variables: { id, email }, ...fetchPolicies.network, notifyOnNetworkStatusChange: true } : skipToken,
  );
  useDataFunctionErrorReport('useGroupOrderById', error, ` for groupOrderId:${id}`);
  return { groupOrder: data?.groupOrder, loading, error, refetch, fetchMore, networkStatus };
}
