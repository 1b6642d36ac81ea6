import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicies, useDataFunctionErrorReport } from '@/api/client';
import { useNetworkStatusChanges } from '@/api/client/networkStatusChanges';

import { GROUP_ORDERS, type GroupOrderListItem } from './documents';

/** The nodes of the list's edges; a missing node is left out. */
export function groupOrderNodes(connection: { edges?: readonly { node: GroupOrderListItem | null }[] | null } | null | undefined) {
  return connection ? (connection.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : [])) : undefined;
}

/**
 * The team orders in which the user with `email` takes part; always from the
 * network. `data` is absent until an answer arrives; nothing is asked while
 * the e-mail is empty (the signed-in user not known yet), which no list
 * belongs to. `statusChanges` counts the changes of `networkStatus`.
 */
export function useGroupOrders(email: string | null | undefined) {
  const { data, loading, error, refetch, fetchMore, networkStatus, observable } = useQuery(
    GROUP_ORDERS,
    email ? { variables: { email }, ...fetchPolicies.network, notifyOnNetworkStatusChange: true } : skipToken,
  );
  const statusChanges = useNetworkStatusChanges(observable);
  useDataFunctionErrorReport('useGroupOrders', error, ` for email:${email}`);
  const groupOrders = useMemo(() => groupOrderNodes(data?.groupOrders), [data]);
  return { data: groupOrders, loading, error, refetch, fetchMore, networkStatus, statusChanges };
}
