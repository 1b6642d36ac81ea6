import { skipToken, useQuery } from '@apollo/client/react';

import { fetchPolicies, useDataFunctionErrorReport } from '@/api/client';

import { GROUP_ORRDER_INIVTED_USERS } from './documents';

/** A team order's invitees and who has ordered; always from the network, nothing asked while `id` is 0 or absent. */
export function useGroupOrderInvitedUsers(id: number | null | undefined) {
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(
    GROUP_ORRDER_INIVTED_USERS,
    id ? { variables: { id }, ...fetchPolicies.network, notifyOnNetworkStatusChange: true } : skipToken,
  );
  useDataFunctionErrorReport('useGroupOrderInvitedUsers', error, ` for id:${id}`);
  return { data, loading, error, refetch, fetchMore, networkStatus };
}
