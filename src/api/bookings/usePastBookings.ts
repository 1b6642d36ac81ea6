import { skipToken, useQuery } from '@apollo/client/react';

import { appendConnectionPage } from '@/api/client/connections';
import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { toUtcIso } from '@/api/client/dateForms';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import type { DateInput } from '@/utils/dates';

import { PAST_BOOKINGS, type PastBookingsResult } from './documents';

/**
 * A page of the user's bookings that started before `before`, newest first,
 * always from the server; `before` is sent in UTC with milliseconds and "Z".
 * Returns the raw connection (`data.bookings` with `pageInfo`), so a caller
 * stops asking once `hasNextPage` is false. Further pages: `fetchMore` with
 * `after` = the last `endCursor` and `updateQuery: mergePastBookings`.
 */
export function usePastBookings(
  first: number,
  after: string | null | undefined,
  email: string | null | undefined,
  before: DateInput | null | undefined,
) {
  const startAtLt = toUtcIso(before);
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(
    PAST_BOOKINGS,
    email && startAtLt
      ? {
          ...fetchPolicies.network,
          notifyOnNetworkStatusChange: true,
          variables: { owner_Email: email, startAt_Lt: startAtLt, first, after: after ?? null },
        }
      : skipToken,
  );
  useDataFunctionErrorReport('usePastBookings', error, ` for date:${String(before)} and email:${email}`);
  return { data, loading, error, refetch, fetchMore, networkStatus };
}

/**
 * The merge of a further page of past bookings: the new page's connection
 * with the edges held so far followed by the new ones (so `pageInfo` is the
 * new page's). A side without edges counts as an empty list; without a new
 * page the held result stays.
 */
export function mergePastBookings(
  previous: PastBookingsResult,
  { fetchMoreResult }: { fetchMoreResult?: PastBookingsResult | null },
): PastBookingsResult {
  if (!fetchMoreResult?.bookings) return previous;
  return { ...fetchMoreResult, bookings: appendConnectionPage(previous.bookings, fetchMoreResult.bookings) };
}
