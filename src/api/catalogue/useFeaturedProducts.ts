import { useQuery } from '@apollo/client/react';

import { toLocalIsoWithOffset } from '@/api/client/dateForms';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import type { DateInput } from '@/utils/dates';

import { GET_FEATURED_PRODUCTS } from './documents';

/**
 * The featured row of a pod for a delivery day. The date goes out as the
 * local date-time with milliseconds and the device's offset. Cache, then
 * network; a failure is only returned in `error`.
 */
export function useFeaturedProducts(date: DateInput | null | undefined, fridge: number | null | undefined) {
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(GET_FEATURED_PRODUCTS, {
    ...fetchPolicies.cacheAndNetwork,
    variables: { date: toLocalIsoWithOffset(date) ?? undefined, fridge },
    notifyOnNetworkStatusChange: true,
  });
  return { data: data?.featuredProducts, loading, error, refetch, fetchMore, networkStatus };
}
