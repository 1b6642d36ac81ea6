/** @backend */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GROUP_ORDERS } from '@/api/teamOrders/documents';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { resetBackendAt, sentVariables } from '../../../test-utils/backend';

import { PAST_BOOKINGS } from './documents';
import { usePastBookings } from './usePastBookings';

const ALEX = 'alex.morgan@example.com';
const NOW = '2027-01-06T15:00:00.000Z';
const BOUNDARY = '2027-01-06T10:00:00.000Z';
/**
 * Must equal the variables `usePastBookings` sends, the null cursor included, because Apollo
 * stores a list under its arguments; with other values the check below would look at a different
 * entry.
 */
const PAGE = { owner_Email: ALEX, startAt_Lt: BOUNDARY, first: 5, after: null };

test('the team-order list, which selects bookings without their payment and door ids, leaves the loaded past bookings whole', async () => {
  const client = createTestClient(await resetBackendAt(NOW, ALEX));
  const { result } = renderHook(() => usePastBookings(5, null, ALEX, new Date(BOUNDARY)), { wrapper: clientWrapper(client) });
  await waitFor(() => expect(result.current.data?.bookings?.edges).toHaveLength(5));

  // `network-only` makes the answer come from the backend and be written into the cache, which is
  // the step that could disturb the stored bookings.
  await client.query({ query: GROUP_ORDERS, variables: { email: ALEX }, fetchPolicy: 'network-only' });

  // `missing` names the fields the cache cannot supply for the query, so undefined means that the
  // page can still be read whole.
  expect(client.cache.diff({ query: PAST_BOOKINGS, variables: PAGE, optimistic: false, returnPartialData: true }).missing).toBeUndefined();
  // Had the cache lost fields, the list would ask for its first page again (and drop any merged pages).
  await waitFor(() => expect(result.current.data?.bookings?.edges).toHaveLength(5));
  expect(await sentVariables('bookings')).toEqual([PAGE]);
});
