import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import { gql } from '@/api/client/gql';
import type {
  FridgeDatesQuery,
  FridgeDatesQueryVariables,
  UnavailableFridgeDaysQuery,
  UnavailableFridgeDaysQueryVariables,
} from '@/api/generated/operations';
import type { ElementOf } from '@/api/typeHelpers';

/** Pod ids as returned (`Fridge.id`); an entry may be empty while no pod is selected. */
export type PodIdList = (number | null | undefined)[];

/** `month` 1 to 12, `user` the user's e-mail. */
export type FridgeDaysVariables = FridgeDatesQueryVariables;

export type UnavailableFridgeDay = ElementOf<UnavailableFridgeDaysQuery['unavailableFridgeDays']>;

export const UNAVAILABLE_FRIDGE_DAYS: TypedDocumentNode<UnavailableFridgeDaysQuery, UnavailableFridgeDaysQueryVariables> = gql`
  query unavailableFridgeDays($month: Int, $fridgeList: [Int], $user: String, $year: Int) {
    unavailableFridgeDays(month: $month, user: $user, fridgeList: $fridgeList, year: $year) {
      day
      month
      available
      spaceAvailable
      isFullyBooked
    }
  }
`;

export const FRIDGE_DATES: TypedDocumentNode<FridgeDatesQuery, FridgeDatesQueryVariables> = gql`
  query unavailableFridgeDays($month: Int, $fridgeList: [Int], $user: String, $year: Int) {
    unavailableFridgeDays(month: $month, user: $user, fridgeList: $fridgeList, year: $year) {
      day
      month
      year
      available
      spaceAvailable
      isFullyBooked
    }
  }
`;

/**
 * The calendar of the team-order pickers: the days of `month` (1 to 12) of
 * `year` and of the month after it, cache first; nothing is sent while the
 * pod list is empty.
 */
export function useUnavailableFridgeDates(
  month: number | null | undefined,
  fridgeList: PodIdList | null | undefined,
  user: string | null | undefined,
  year: number | null | undefined,
) {
  const { data, loading, error, refetch } = useQuery(
    UNAVAILABLE_FRIDGE_DAYS,
    fridgeList?.length
      ? { ...fetchPolicies.cacheFirst, notifyOnNetworkStatusChange: false, variables: { month, fridgeList, user, year } }
      : skipToken,
  );
  useDataFunctionErrorReport('useUnavailableFridgeDates', error, ` for month:${month}, fridgeList:${fridgeList ?? ''}, year:${year}`);
  return { unavailableDates: data?.unavailableFridgeDays, loading, error, refetch };
}

/**
 * The delivery dates of the selected pod for the delivery-date store: from
 * the cache at once, then from the network. Nothing is asked while the pod
 * list holds no pod (no pod selected); failures reach the caller as `error`
 * unreported.
 */
export function useFridgeDates({
  month,
  fridgeList,
  email,
  year,
}: {
  month?: number | null;
  fridgeList?: PodIdList | null;
  email?: string | null;
  year?: number | null;
}) {
  const hasPod = (fridgeList ?? []).some((id) => id !== null && id !== undefined);
  const { data, loading, error, refetch } = useQuery(
    FRIDGE_DATES,
    hasPod
      ? { ...fetchPolicies.cacheAndNetwork, notifyOnNetworkStatusChange: false, variables: { month, fridgeList, user: email, year } }
      : skipToken,
  );
  return { data: data?.unavailableFridgeDays, loading, error, refetch };
}
