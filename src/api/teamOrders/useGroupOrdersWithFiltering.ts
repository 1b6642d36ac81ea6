import { skipToken, useQuery } from '@apollo/client/react';

import { fetchPolicies, toLocalIsoWithOffset, useDataFunctionErrorReport } from '@/api/client';
import type { DateInput } from '@/utils/dates';

import { GROUP_ORDERS, type GroupOrdersVariables } from './documents';

/** The list's variables with the filter time, which the document does not declare, under both of its names. */
type FilteringVariables = GroupOrdersVariables & { beforeOrderDeadline: string | null; afterDeliveryDate: string | null };

/**
 * The user's team orders for the invitation popup: the list query with the
 * filter time (local time with the device's offset) sent along as
 * `beforeOrderDeadline` and `afterDeliveryDate`; always from the network,
 * asked again when a variable changes, nothing asked while the e-mail is
 * empty. `data` is the raw answer.
 */
export function useGroupOrdersWithFiltering(email: string | null | undefined, time: DateInput | null | undefined) {
  const at = toLocalIsoWithOffset(time);
  const variables: FilteringVariables | null = email ? { email, beforeOrderDeadline: at, afterDeliveryDate: at } : null;
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(
    GROUP_ORDERS,
    variables ? { variables, ...fetchPolicies.network, notifyOnNetworkStatusChange: true } : skipToken,
  );
  useDataFunctionErrorReport('useGroupOrdersWithFiltering', error, ` for email:${email}`);
  return { data, loading, error, refetch, fetchMore, networkStatus };
}
