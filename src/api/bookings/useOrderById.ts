import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import { getNodeDataFromEdges } from '@/utils/lists';

import { ORDER_BY_ID, type OrderBooking } from './documents';

/**
 * An order with its payment and bookings, always from the server. With an
 * e-mail the bookings are that owner's; without one, every owner's (a team
 * order's receipt). Nothing is asked without an id; an id of 0 is sent.
 */
export function useOrderById(id: number | string | null | undefined, email?: string | null) {
  const orderId = id == null || id === '' ? null : Number(id);
  const { data, loading, error, refetch } = useQuery(
    ORDER_BY_ID,
    orderId == null || Number.isNaN(orderId) ? skipToken : { ...fetchPolicies.network, variables: { id: orderId, email: email ?? null } },
  );
  useDataFunctionErrorReport('useOrderById', error, ` for orderId:${id}`);
  const order = data?.order ?? undefined;
  const bookings = useMemo(() => {
    const edges = order?.bookings?.edges;
    return edges ? getNodeDataFromEdges<OrderBooking | null>(edges).filter((booking) => booking !== null) : undefined;
  }, [order]);
  return { order, bookings, loading, error, refetch };
}
