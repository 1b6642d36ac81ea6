import { useCallback } from 'react';

import { type GNGSocket, type ReservationSocketOptions, useGNGSocket } from '@/api/channels/reservationChannel';
import { useTimeReserved } from '@/stores/TimeReservedProvider';

/**
 * The reservation channel (`useGNGSocket`) for screens: each successful
 * reservation stores the current time as the start of the grab 'n go hold in
 * the reservation timer store, restarting the 15-minute countdown.
 */
export function useReservationChannel(options: ReservationSocketOptions = {}): GNGSocket {
  const [, setTimeReserved] = useTimeReserved();
  const startHold = useCallback((at: Date) => setTimeReserved(at), [setTimeReserved]);
  return useGNGSocket({ ...options, startHold });
}
