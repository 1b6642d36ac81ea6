import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { BookingListItem } from '@/api/bookings/documents';
import { mergePastBookings, usePastBookings } from '@/api/bookings/usePastBookings';
import { useUpcomingBookings } from '@/api/bookings/useUpcomingBookings';
import { toUtcIso } from '@/api/client/dateForms';
import { useUser } from '@/stores/UserProvider';
import { getNodeDataFromEdges } from '@/utils/lists';

import { dayBoundary, deliveriesQueryBounds } from './bookingTimes';

/** Past bookings come in pages of five. */
export const PAST_PAGE_SIZE = 5;

// A failed refetch or page stays in the query's `error`, which the lists show.
const ignore = () => undefined;

function byStart(a: BookingListItem, b: BookingListItem): number {
  return new Date(a.startAt).getTime() - new Date(b.startAt).getTime();
}

/** Idle, or failed: a refresh may run. */
function canRefresh(status: NetworkStatus): boolean {
  return status === NetworkStatus.ready || status === NetworkStatus.error;
}

export type DeliveriesList = {
  bookings: BookingListItem[];
  networkStatus: NetworkStatus;
  failed: boolean;
  refetch: () => void;
};

/**
 * The two booking lists of the deliveries tab for the signed-in user. The day
 * boundary (05:00 of the current day) is taken again at every refresh and
 * focus: when the day has changed, both lists are asked again for the new
 * day; otherwise a refresh asks the server again with the same boundary.
 */
export function useDeliveries() {
  const [user] = useUser();
  const email = user?.email || null;
  const [boundaryMs, setBoundaryMs] = useState(() => dayBoundary(new Date()).getTime());
  const { upcomingAfter, pastBefore } = useMemo(() => deliveriesQueryBounds(new Date(boundaryMs)), [boundaryMs]);
  const upcoming = useUpcomingBookings(email, upcomingAfter);
  const past = usePastBookings(PAST_PAGE_SIZE, null, email, pastBefore);
  const pagingCursor = useRef<string | null>(null);

  /** Takes the boundary again; true when it moved (the lists then load for the new day by themselves). */
  const renewBoundary = useCallback(() => {
    const next = dayBoundary(new Date()).getTime();
    if (next === boundaryMs) return false;
    setBoundaryMs(next);
    return true;
  }, [boundaryMs]);

  const upcomingBookings = useMemo(() => [...upcoming.bookings].sort(byStart), [upcoming.bookings]);
  const pastConnection = past.data?.bookings ?? null;
  const pastBookings = useMemo(
    () => getNodeDataFromEdges<BookingListItem | null>(pastConnection?.edges ?? []).filter((booking) => booking !== null),
    [pastConnection],
  );

  const { refetch: refetchUpcomingQuery } = upcoming;
  const { refetch: refetchPastQuery, fetchMore } = past;
  const pastBeforeText = toUtcIso(pastBefore);

  const refetchUpcoming = useCallback(() => {
    if (!email || renewBoundary()) return;
    refetchUpcomingQuery().catch(ignore);
  }, [email, renewBoundary, refetchUpcomingQuery]);

  const refetchPast = useCallback(() => {
    if (!email || !pastBeforeText || renewBoundary()) return;
    // The first page again: whatever was merged before is replaced.
    refetchPastQuery({ owner_Email: email, startAt_Lt: pastBeforeText, first: PAST_PAGE_SIZE }).catch(ignore);
  }, [email, pastBeforeText, renewBoundary, refetchPastQuery]);

  const pageInfo = pastConnection?.pageInfo;
  const pastIdle = past.networkStatus === NetworkStatus.ready;
  const fetchNextPastPage = useCallback(() => {
    const cursor = pageInfo?.endCursor ?? null;
    if (!email || !pastBeforeText || !pageInfo?.hasNextPage || cursor === null) return;
    // A list may report its end twice before the request shows as running.
    if (pagingCursor.current === cursor) return;
    pagingCursor.current = cursor;
    fetchMore({
      variables: { owner_Email: email, startAt_Lt: pastBeforeText, first: PAST_PAGE_SIZE, after: cursor },
      updateQuery: mergePastBookings,
    })
      .catch(ignore)
      .finally(() => {
        if (pagingCursor.current === cursor) pagingCursor.current = null;
      });
  }, [email, pastBeforeText, pageInfo, fetchMore]);

  /**
   * The focus step: lists that are idle (or have failed) are asked again, the
   * past one only while its tab is selected; a new day reloads both.
   */
  const refreshOnFocus = useCallback(
    (pastSelected: boolean) => {
      if (!email || renewBoundary()) return;
      if (canRefresh(upcoming.networkStatus)) refetchUpcomingQuery().catch(ignore);
      if (pastSelected && canRefresh(past.networkStatus) && pastBeforeText) {
        refetchPastQuery({ owner_Email: email, startAt_Lt: pastBeforeText, first: PAST_PAGE_SIZE }).catch(ignore);
      }
    },
    [email, renewBoundary, upcoming.networkStatus, past.networkStatus, pastBeforeText, refetchUpcomingQuery, refetchPastQuery],
  );

  const upcomingList: DeliveriesList = {
    bookings: upcomingBookings,
    networkStatus: upcoming.networkStatus,
    failed: upcoming.error != null,
    refetch: refetchUpcoming,
  };
  const pastList: DeliveriesList & { onEndReached?: () => void } = {
    bookings: pastBookings,
    networkStatus: past.networkStatus,
    failed: past.error != null,
    refetch: refetchPast,
    onEndReached: pastBookings.length > 0 && pastIdle ? fetchNextPastPage : undefined,
  };

  return { upcoming: upcomingList, past: pastList, refreshOnFocus, refetchPast };
}
