import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { gql } from '@/api/client/gql';
import type { DietPreferencesQuery, DietPreferencesQueryVariables } from '@/api/generated/operations';
import { getNodeDataFromEdges } from '@/utils/lists';

export type DietPreferencesResult = DietPreferencesQuery;

const DIET_PREFERENCES: TypedDocumentNode<DietPreferencesQuery, DietPreferencesQueryVariables> = gql`
  query tags {
    tags {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;

/**
 * The choices of the "Dietary preference" filter; absent until they arrive.
 * Cache first; a failure reaches the caller as `error`. Nothing is asked while `skip` is set.
 */
export function useDietPreferences(skip = false) {
  const { data, loading, error, refetch } = useQuery(DIET_PREFERENCES, { skip });
  const dietPreferences = useMemo(() => (data ? getNodeDataFromEdges(data.tags?.edges ?? []) : undefined), [data]);
  return { dietPreferences, loading, error, refetch };
}
