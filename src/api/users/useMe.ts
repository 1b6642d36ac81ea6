import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import type { NodeOf } from '@/api/typeHelpers';
import { getNodeDataFromEdges } from '@/utils/lists';

import type { MeProfile } from './documents';
import { ME, ME_WITH_NOTIFICATIONS, MY_DEFAULT_POD } from './documents';

/** A saved card as `ME` lists it. */
type MeCard = NodeOf<MeProfile['creditcarddetailsSet']>;

/**
 * The signed-in user's profile, asked of the server on every run (never
 * answered from the cache). `cc` lists the saved cards, absent until the
 * first answer.
 */
export function useMe() {
  const { data, client, loading, error, refetch } = useQuery(ME, {
    ...fetchPolicies.network,
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  useDataFunctionErrorReport('useMe', error, ' user');
  const me = data?.me ?? undefined;
  const cc = useMemo<MeCard[] | undefined>(() => {
    const edges = me?.creditcarddetailsSet?.edges;
    return edges ? getNodeDataFromEdges(edges).filter((card): card is MeCard => card !== null) : undefined;
  }, [me]);
  return { data: me, client, cc, loading, error, refetch };
}

/** The signed-in user's default pod, from the cache when it is there. */
export function useMyDefaultPod() {
  const { data, loading, error, refetch } = useQuery(MY_DEFAULT_POD, {
    ...fetchPolicies.cacheFirst,
    notifyOnNetworkStatusChange: false,
  });
  useDataFunctionErrorReport('useMyDefaultPod', error, ' user');
  return { defaultPod: data?.me?.defaultPod, loading, error, refetch };
}

/** The signed-in user's notification settings, from the cache when they are there. */
export function useMeNotify() {
  const { data, loading, error, refetch } = useQuery(ME_WITH_NOTIFICATIONS, {
    ...fetchPolicies.cacheFirst,
    notifyOnNetworkStatusChange: false,
  });
  useDataFunctionErrorReport('useMeNotify', error, ' user');
  return { data: data?.me ?? undefined, loading, error, refetch };
}
