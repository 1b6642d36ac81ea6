/*
 * Reads the stock of one pod from the backend and hands it on as a list that is never undefined.
 * The date is first turned into text, which both goes out as a variable and decides, together with
 * the pod, whether a request is made at all. A failure goes to the error report and also back to
 * the caller, with the list left empty.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { toUtcIsoNoZone } from '@/api/client/dateForms';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import { gql } from '@/api/client/gql';
import type { GetPrestockItemsQuery, GetPrestockItemsQueryVariables } from '@/api/generated/operations';
import type { DateInput } from '@/utils/dates';

import type { PrestockUnit } from './types';

/**
 * The type annotation is not checked against this text: a field removed here still compiles until
 * the types are generated again, and reads as undefined. PrestockUnit and the types built on it
 * follow the generated result.
 */
export const GET_PRESTOCK_ITEMS: TypedDocumentNode<GetPrestockItemsQuery, GetPrestockItemsQueryVariables> = gql`
  query preStock($fridgeList: [Int], $date: DateTime, $user: String) {
    preStock(fridgeList: $fridgeList, date: $date, user: $user) {
      booking {
        id
        favourite
        startAt
        deliveredAt
        endAt
        tolvi {
          id
          position
          fridge {
            id
            name
          }
        }
        items {
          edges {
            node {
              averageRating
              numberOfReviews
              id
              name
              isNew
              image
              price
              description
              vendorObject {
                id
                name
                logo
                image
                facebook
                instagram
                tiktok
                vendorName
                vendorDescription
                adminName
                adminTitle
              }
              discountPrice
              discountStartDate
              discountEndDate
              vendor
              allergens {
                name
                description
              }
              tags {
                name
                description
              }
              nutritionfacts {
                servingSize
                calories
                protein
                carbs
                fat
              }
              categorySet {
                edges {
                  node {
                    id
                    name
                  }
                }
              }
              totalSize
            }
          }
        }
      }
      reserved
      sold
    }
  }
`;

/**
 * One shared array, so effects and memos that depend on the list do not run again between empty
 * results. Callers must not change it, since each user of the hook gets the same one.
 */
const NO_UNITS: PrestockUnit[] = [];

/**
 * Today's grab 'n go units of a pod, never from the cache. `date` is sent as
 * its UTC ISO 8601 text cut to 23 characters (no zone designator). Nothing is
 * sent while the pod or the date is missing; `prestocked` is an empty list
 * until an answer arrives.
 */
export function usePrestocked(fridge: number | null | undefined, date: DateInput | null | undefined, user: string | null | undefined) {
  // As text, two Date objects for the same instant give equal variables and cause no new request.
  // A caller that passes the current time afresh on each render would change the variables each
  // time, so the date should be held steady.
  const sentDate = toUtcIsoNoZone(date);
  // Compared with null and undefined rather than tested for truth, so a pod with id 0 would still
  // be asked for.
  const hasPod = fridge !== null && fridge !== undefined;
  const { data, loading, error, refetch, networkStatus } = useQuery(
    GET_PRESTOCK_ITEMS,
    hasPod && sentDate
      ? { ...fetchPolicies.noCache, notifyOnNetworkStatusChange: true, variables: { fridgeList: [fridge], date: sentDate, user } }
      : skipToken,
  );
  useDataFunctionErrorReport('usePrestocked', error, ` for fridge:${fridge}, date:${sentDate}, and user:${user}`);
  const prestocked = useMemo(() => data?.preStock ?? NO_UNITS, [data]);
  return { prestocked, loading, error, refetch, networkStatus };
}
