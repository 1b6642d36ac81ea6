import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { gql } from '@/api/client/gql';
import type { AllergensQuery, AllergensQueryVariables } from '@/api/generated/operations';
import { getNodeDataFromEdges } from '@/utils/lists';

export type AllergensResult = AllergensQuery;

const ALLERGENS: TypedDocumentNode<AllergensQuery, AllergensQueryVariables> = gql`
  query allergens {
    allergens {
      edges {
        node {
          id
          name
          description
        }
      }
    }
  }
`;

/**
 * The choices of the "Exclude ingredients" filter; absent until they arrive.
 * Cache first; a failure reaches the caller as `error`. Nothing is asked while `skip` is set.
 */
export function useAllergens(skip = false) {
  const { data, loading, error, refetch } = useQuery(ALLERGENS, { skip });
  const allergens = useMemo(() => (data ? getNodeDataFromEdges(data.allergens?.edges ?? []) : undefined), [data]);
  return { allergens, loading, error, refetch };
}
