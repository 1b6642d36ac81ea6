import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { getNodeDataFromEdges } from '@/utils/lists';

import { type CategoryHeader, GET_CATGORIES } from './documents';

const NO_CATEGORIES: CategoryHeader[] = [];

/**
 * The menu categories with, for each, at most one product of the pod (which
 * tells whether the category has anything there). Cache first; never skipped;
 * a failure is only returned in `error`.
 */
export function useCategoryHeaders(city: string, fridge: number) {
  const { data, loading, error, refetch, networkStatus } = useQuery(GET_CATGORIES, { variables: { city, fridge } });
  const categories = useMemo(() => (data ? getNodeDataFromEdges(data.categories?.edges ?? []) : NO_CATEGORIES), [data]);
  return { categories, loading, error, refetch, networkStatus };
}
