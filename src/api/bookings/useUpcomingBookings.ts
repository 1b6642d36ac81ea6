import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { toUtcIso } from '@/api/client/dateForms';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import type { DateInput } from '@/utils/dates';
import { getNodeDataFromEdges } from '@/utils/lists';

import { type BookingListItem, UPCOMING_BOOKINGS } from './documents';

/**
 * The user's bookings that start after `after` (at most the last 100),
 * always from the server; `after` is sent in UTC with milliseconds and "Z".
 * `bookings` is an empty list until an answer arrives and while no e-mail is
 * known (then nothing is asked).
 */
export function useUpcomingBookings(email: string | null | undefined, after: DateInput | null | undefined) {
  const startAtGt = toUtcIso(after);
  const { data, loading, error, refetch, networkStatus } = useQuery(
    UPCOMING_BOOKINGS,
    email && startAtGt
      ? { ...fetchPolicies.network, notifyOnNetworkStatusChange: true, variables: { owner_Email: email, startAt_Gt: startAtGt } }
      : skipToken,
  );
  useDataFunctionErrorReport('useUpcomingBookings', error, ` for date:${String(after)} and email:${email}`);
  const bookings = useMemo(
    () => getNodeDataFromEdges<BookingListItem | null>(data?.bookings?.edges ?? []).filter((booking) => booking !== null),
    [data],
  );
  return { bookings, loading, error, refetch, networkStatus };
}
