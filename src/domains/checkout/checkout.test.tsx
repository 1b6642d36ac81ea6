/** @backend */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';

import { DATE_FORMAT } from '@/constants/keys';
import { useReservationChannel } from '@/hooks/useReservationChannel';
import { DiscountCodeContext, DiscountCodeProvider } from '@/stores/DiscountCodeProvider';
import { STORE_KEYS } from '@/stores/storeKeys';
import { TimeReservedContext, TimeReservedProvider } from '@/stores/TimeReservedProvider';
import { toDayjs } from '@/utils/dates';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { NodeWebSocket } from '../../../test-utils/reservationSocket';

import { useDiscountedPriceTotals } from './discounts/useDiscountedPriceTotals';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/config/endpoints', () => jest.requireActual('../../../test-utils/reservationSocket').endpointsOnLocalBackend());

const ALEX = 'alex.morgan@example.com';
// Wednesday 4 March 2026, 10:00 in Ottawa: the morning units are in the pod and Thursday's menu is open.
const NOW = '2026-03-04T15:00:00.000Z';

let token: string;
// The stores under test persist to AsyncStorage, so it is emptied first to keep one test's
// discount or hold out of the next. The token belongs to the freshly reset backend.
beforeEach(async () => {
  await AsyncStorage.clear();
  token = await resetBackendAt(NOW, ALEX);
});

test('a depleted subsidy clears the applied discount from the discount-code store, and the totals are asked again without it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Written before the first render, so the provider finds the discount as if left by an earlier
  // session.
  await AsyncStorage.setItem(STORE_KEYS.discountCode, JSON.stringify({ id: 8, code: 'ACME-WELLNESS' }));
  const Client = clientWrapper(createTestClient(token));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Client>
      <DiscountCodeProvider>{children}</DiscountCodeProvider>
    </Client>
  );
  // Each distinct value of the store in order, noted during render so that a short-lived one isn't
  // missed between two polls of `waitFor`.
  const seen: (string | null)[] = [];
  const thursday = toDayjs('2026-03-05T14:00:00.000Z').format(DATE_FORMAT);
  const { result } = renderHook(
    () => {
      const [discount] = useContext(DiscountCodeContext);
      // On the first render the last element is undefined, which differs from null, so the initial
      // null is recorded too; repeated renders with the same code add nothing.
      if (seen[seen.length - 1] !== (discount?.code ?? null)) seen.push(discount?.code ?? null);
      const totals = useDiscountedPriceTotals(
        [{ product: '3', addons: [], bookingDate: '2026-03-05T14:00:00.000Z' }],
        false,
        false,
        1,
        ALEX,
        discount?.code,
        [thursday],
      );
      return { discount, totals };
    },
    { wrapper },
  );

  // Null before storage has been read, then the stored code, then null once the depleted subsidy
  // has cleared it.
  await waitFor(() => expect(seen).toEqual([null, 'ACME-WELLNESS', null]));
  // With the stored discount, then again without it once cleared.
  await waitFor(() => expect(result.current.totals.priceTotal).toBeDefined());
  // Only the last two requests count, since one may already have gone out before the stored code
  // was read.
  expect((await sentVariables('priceTotal')).map((variables) => variables?.discountCode).slice(-2)).toEqual(['ACME-WELLNESS', null]);
  // The store must hold a written null. A missing key would parse to the string "missing" and
  // fail, instead of passing for a cleared discount.
  expect(JSON.parse((await AsyncStorage.getItem(STORE_KEYS.discountCode)) ?? '"missing"')).toBeNull();
  jest.restoreAllMocks();
});

test('a successful reservation starts the hold in the reservation timer store', async () => {
  // Both hooks run under one provider, so the channel writes to the same store the test reads.
  const { result } = renderHook(
    () => ({
      channel: useReservationChannel({ WebSocket: NodeWebSocket }),
      hold: useContext(TimeReservedContext)[0],
    }),
    { wrapper: TimeReservedProvider },
  );
  expect(result.current.hold).toBeNull();
  // Awaiting inside `act` lets the state updates of the reservation settle before the hold is
  // checked.
  await act(async () => {
    await result.current.channel.reserveBooking(ALEX, '5001');
  });
  expect(result.current.hold).toBeInstanceOf(Date);
  // The hold is persisted as the ISO text of the same Date; with nothing stored the parse gives
  // null and the comparison fails.
  expect(JSON.parse((await AsyncStorage.getItem(STORE_KEYS.timer)) ?? 'null')).toBe((result.current.hold as Date).toISOString());
  // The connection may close a little after the reservation is answered, hence the wait.
  await waitFor(() => expect(result.current.channel.connected).toBe(false));
});
