import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { appendConnectionPage } from '@/api/client/connections';
import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { toUtcIso } from '@/api/client/dateForms';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import { gql } from '@/api/client/gql';
import type {
  AvailableFridgesCityQuery,
  AvailableFridgesCityQueryVariables,
  AvailableFridgesQuery,
  AvailableFridgesQueryVariables,
  FridgesQuery,
  FridgesQueryVariables,
  OpenFridgeAllMutation,
  OpenFridgeAllMutationVariables,
  OpenPrestockMutation,
  OpenPrestockMutationVariables,
  OpenTolviMutation,
  OpenTolviMutationVariables,
} from '@/api/generated/operations';
import type { ElementOf, NodeOf } from '@/api/typeHelpers';

import type { OpenTolviInput } from './types';

export type FridgesResult = FridgesQuery;
export type FridgesVariables = FridgesQueryVariables;

/** A pod as the pod selection lists it. */
export type PodListNode = NodeOf<FridgesQuery['fridgesFilter']>;
export type PodListLocation = NonNullable<PodListNode['location']>;
export type PageInfo = FridgesQuery['fridgesFilter']['pageInfo'];

const POD_LOCATION_FIELDS = `
  floor
  room
  zip
  building
  state
  additionalDirectionsText
  additionalDirections
  latitude
  longitude
  street
  city
  description
`;

export const FRIDGES: TypedDocumentNode<FridgesQuery, FridgesQueryVariables> = gql`
  query fridgesFilter($first: Int, $after: String, $lat: Float, $lng: Float, $city: String, $search: String) {
    fridgesFilter(first: $first, after: $after, lat: $lat, lng: $lng, city: $city, search: $search) {
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          id
          name
          serialNumber
          image
          app
          deliveryFee
          prestock
          size
          launchDate
          owner {
            id
          }
          location {
            ${POD_LOCATION_FIELDS}
          }
        }
      }
    }
  }
`;

/** A further page of `FRIDGES` merged into the pages shown: the edges appended, the new `pageInfo` taken. */
export function mergeFridgePages(previous: FridgesResult, { fetchMoreResult }: { fetchMoreResult?: FridgesResult | null }): FridgesResult {
  if (!fetchMoreResult?.fridgesFilter) return previous;
  return { ...fetchMoreResult, fridgesFilter: appendConnectionPage(previous.fridgesFilter, fetchMoreResult.fridgesFilter) };
}

export type FetchMorePodsOptions = {
  variables?: Partial<FridgesVariables>;
  /** Replaces the default merge of the further page into the pages shown. */
  updateQuery?: (previous: FridgesResult, options: { fetchMoreResult: FridgesResult; variables: FridgesVariables }) => FridgesResult;
};

/**
 * The visible pods for the pod selection, page by page: first from the
 * network, then from the cache. Further pages through `fetchMore`, merged by
 * appending their edges unless the caller passes its own `updateQuery`.
 * Nothing is asked while `skip` is set.
 */
export function useFridges(
  first?: number | null,
  after?: string | null,
  lat?: number | null,
  lng?: number | null,
  city?: string | null,
  search?: string | null,
  { skip = false }: { skip?: boolean } = {},
) {
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(
    FRIDGES,
    skip
      ? skipToken
      : { ...fetchPolicies.networkThenCacheFirst, notifyOnNetworkStatusChange: true, variables: { first, after, lat, lng, city, search } },
  );
  useDataFunctionErrorReport('useAvailableFridges', error, ` for city:${city} and search:${search}`);

  const fetchMorePods = useCallback(
    (options: FetchMorePodsOptions) => fetchMore<FridgesResult, FridgesVariables>({ updateQuery: mergeFridgePages, ...options }),
    [fetchMore],
  );
  return { data, loading, error, refetch, fetchMore: fetchMorePods, networkStatus };
}

/** A pod as the (unused) available-pods queries select it. */
export type AvailablePod = ElementOf<AvailableFridgesQuery['availableFridges']>;

const AVAILABLE_POD_FIELDS = `
  id
  name
  serialNumber
  image
  app
  deliveryFee
  prestock
  launchDate
  location {
    ${POD_LOCATION_FIELDS}
  }
  owner {
    id
    name
    logo
    fridges {
      edges {
        node {
          id
        }
      }
    }
  }
  isOnline
`;

export const AVAILABLE_FRIDGES: TypedDocumentNode<AvailableFridgesQuery, AvailableFridgesQueryVariables> = gql`
  query availableFridges($user: String!, $fromTime: DateTime!) {
    availableFridges(user: $user, fromTime: $fromTime) {
      ${AVAILABLE_POD_FIELDS}
    }
  }
`;

export const AVAILABLE_FRIDGES_CITY: TypedDocumentNode<AvailableFridgesCityQuery, AvailableFridgesCityQueryVariables> = gql`
  query availableFridges($user: String!, $fromTime: DateTime!, $city: String!) {
    availableFridges(user: $user, fromTime: $fromTime, city: $city) {
      ${AVAILABLE_POD_FIELDS}
    }
  }
`;

/** The pods open for orders from `fromTime` on: first from the network, then from the cache; skipped without both arguments. */
export function useAvailableFridges(fromTime: Date | string | null | undefined, user: string | null | undefined) {
  const from = toUtcIso(fromTime);
  const { data, loading, error, refetch } = useQuery(
    AVAILABLE_FRIDGES,
    from && user
      ? { ...fetchPolicies.networkThenCacheFirst, notifyOnNetworkStatusChange: false, variables: { user, fromTime: from } }
      : skipToken,
  );
  useDataFunctionErrorReport('useAvailableFridges', error, ` for user:${user} and fromTime:${from}`);
  return { fridges: data?.availableFridges, loading, error, refetch };
}

/** Opens one door for a booking; an answer with data counts as opened. */
export const OPEN_TOLVI: TypedDocumentNode<OpenTolviMutation, OpenTolviMutationVariables> = gql`
  mutation openTolvi($input: OpenTolviInput!) {
    openTolvi(input: $input) {
      success
    }
  }
`;

/**
 * Sends `openTolvi` for one booking's door. Resolves with the answer's
 * `success` (null when the answer carries none); a failed request (network or
 * GraphQL error) rejects.
 */
export function useOpenTolvi(): (input: OpenTolviInput) => Promise<boolean | null> {
  const [mutate] = useMutation(OPEN_TOLVI);
  return useCallback(
    async (input: OpenTolviInput) => {
      const { data } = await mutate({ variables: { input } });
      return data?.openTolvi?.success ?? null;
    },
    [mutate],
  );
}

export const OPEN_PRESTOCK: TypedDocumentNode<OpenPrestockMutation, OpenPrestockMutationVariables> = gql`
  mutation openPrestockOrder($input: OpenPrestockOrderInput!) {
    openPrestockOrder(input: $input) {
      success
    }
  }
`;

export const OPEN_FRIDGE_ALL: TypedDocumentNode<OpenFridgeAllMutation, OpenFridgeAllMutationVariables> = gql`
  mutation openFridge($input: OpenFridgeInput!) {
    openFridge(input: $input) {
      success
    }
  }
`;
