import { skipToken, useQuery } from '@apollo/client/react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';

import { BOOKING_BY_ID, UNAVAILABLE_RESCHEDULE_ALL, UNAVAILABLE_RESCHEDULE_DAY } from './documents';

// Data functions that no screen calls (rescheduling is not offered by the app).

/** One of the user's bookings, always from the server; nothing is asked without an id. */
export function useBookingById(id: number | null | undefined) {
  const { data, loading, error, refetch } = useQuery(
    BOOKING_BY_ID,
    id == null ? skipToken : { ...fetchPolicies.network, variables: { id } },
  );
  useDataFunctionErrorReport('useBookingById', error, ` for bookingId:${id}`);
  return { booking: data?.booking ?? undefined, loading, error, refetch };
}

/** The days of a month to which a booking cannot be moved. */
export function useUnavailableRescheduleDays(booking: number | null | undefined, month: number, year: number) {
  const { data, loading, error, refetch } = useQuery(
    UNAVAILABLE_RESCHEDULE_DAY,
    booking == null ? skipToken : { ...fetchPolicies.network, variables: { booking, month, year } },
  );
  useDataFunctionErrorReport('useUnavailableRescheduleDays', error, ` for booking:${booking}`);
  return { days: data?.unavailableFridgeDaysReschedule ?? undefined, loading, error, refetch };
}

/** The same for several bookings. */
export function useUnavailableRescheduleAll(bookings: number[] | null | undefined, month: number, year: number) {
  const { data, loading, error, refetch } = useQuery(
    UNAVAILABLE_RESCHEDULE_ALL,
    bookings?.length ? { ...fetchPolicies.network, variables: { bookings, month, year } } : skipToken,
  );
  useDataFunctionErrorReport('useUnavailableRescheduleAll', error, ` for bookings:${bookings}`);
  return { days: data?.unavailableFridgeDaysRescheduleList ?? undefined, loading, error, refetch };
}
