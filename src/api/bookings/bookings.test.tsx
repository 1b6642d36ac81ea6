/** @backend */
import { NetworkStatus } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { failNextCall, resetBackendAt, sentVariables } from '../../../test-utils/backend';

import { type PastBookingsResult, REFUND_BY_ID, UPDATE_BOOKING } from './documents';
import { useOrderById } from './useOrderById';
import { useOrderByPaymentIntent } from './useOrderByPaymentIntent';
import { mergePastBookings, usePastBookings } from './usePastBookings';
import { useUpcomingBookings } from './useUpcomingBookings';

/**
 * The owner e-mail that the hooks filter by; the same address goes to `resetBackendAt`, which
 * gives the token the clients are built with.
 */
const ALEX = 'alex.morgan@example.com';
// Wednesday 6 January 2027, 10:00 in Ottawa; the seed's bookings lie around it.
const NOW = '2027-01-06T15:00:00.000Z';
/** The deliveries tab's boundary: 05:00 that morning in Ottawa, as a device there would take it. */
const BOUNDARY = new Date('2027-01-06T10:00:00.000Z');

/**
 * Payloads of the error reports recorded since the last clearing. `beforeEach` clears them, so a
 * test can compare the whole list with its own reports.
 */
const reports = () => getStandInCalls('errorReporting').map((call) => call.payload);
/**
 * Waits 50 ms of real time. A request that must not be sent cannot be awaited, and a check right
 * after rendering would pass before a wrong request had the chance to go out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Set anew before each test, so it has to be read inside a test's body; at describe time it is
 * still undefined.
 */
let token: string;
beforeEach(async () => {
  token = await resetBackendAt(NOW, ALEX);
  clearStandInCalls();
});

describe('useUpcomingBookings', () => {
  test('sends the boundary as UTC text with milliseconds and "Z" and lists the bookings after it', async () => {
    // A new client for each render means that the answers come from the backend and not from a
    // cache filled by an earlier test.
    const { result } = renderHook(() => useUpcomingBookings(ALEX, BOUNDARY), { wrapper: clientWrapper(createTestClient(token)) });
    // Before the first answer the list is already an empty array, so screens can map over it
    // without a check for undefined.
    expect(result.current.bookings).toEqual([]);
    await waitFor(() => expect(result.current.bookings.length).toBeGreaterThan(0));
    // Ids from 200 up are left out of the comparison, so other bookings in the answer do not break
    // it; the order of the remaining ones still counts.
    expect(result.current.bookings.map((booking) => booking.id).filter((id) => id < 200)).toEqual([130, 131, 132, 140, 141, 142, 143]);
    const today = result.current.bookings.find((booking) => booking.id === 130);
    expect(today?.tolvi?.fridge.location?.description).toBe('12th floor kitchen');
    expect(today?.bookingItems[0]).toMatchObject({ name: 'Kale Caesar with Chicken', productId: '3', nutritionFacts: { id: '3' } });
    // Comparing the whole array also proves that one request was enough: a repeated one would add
    // a second entry.
    expect(await sentVariables('bookings')).toEqual([{ owner_Email: ALEX, startAt_Gt: '2027-01-06T10:00:00.000Z' }]);
  });

  test('sends nothing without an e-mail and keeps an empty list', async () => {
    const { result } = renderHook(() => useUpcomingBookings(undefined, BOUNDARY), { wrapper: clientWrapper(createTestClient(token)) });
    // The wait comes before both checks, so a late request or a late change of `loading` would
    // still be seen.
    await settle();
    expect([result.current.bookings, result.current.loading]).toEqual([[], false]);
    expect(await sentVariables('bookings')).toEqual([]);
  });

  test('a failure is reported with the date and the e-mail', async () => {
    // The failure has to be armed before the hook renders, because rendering is what sends the
    // request.
    await failNextCall('bookings', 'graphql', 'Bookings are down');
    const { result } = renderHook(() => useUpcomingBookings(ALEX, BOUNDARY), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.bookings).toEqual([]);
    // The message holds the date as `String` writes it, which depends on the time zone of the
    // machine, so the expected text is built the same way and not typed out.
    expect(reports()).toEqual([
      { message: `Error in useUpcomingBookings: Bookings are down for date:${String(BOUNDARY)} and email:${ALEX}` },
    ]);
  });
});

describe('usePastBookings', () => {
  test('pages newest first; fetchMore with the last cursor appends the next page until there is none', async () => {
    const { result } = renderHook(() => usePastBookings(5, null, ALEX, BOUNDARY), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.data?.bookings?.edges).toHaveLength(5));
    // A function and not a value: `result.current` is replaced on each render, so the ids must be
    // read again after every page.
    const ids = () => result.current.data?.bookings?.edges.map((edge) => edge.node?.id) ?? [];
    const startTimes = () => result.current.data?.bookings?.edges.map((edge) => edge.node?.startAt ?? '') ?? [];

    // The limit of ten rounds ends the loop even if `hasNextPage` stays true; the check after the
    // loop then fails instead of the test running on without end.
    for (let page = 0; page < 10 && result.current.data?.bookings?.pageInfo.hasNextPage; page += 1) {
      const before = ids().length;
      await act(async () => {
        // `owner_Email` is not passed here: Apollo lays these variables over those of the first
        // request, so the owner filter carries on. `endCursor` is read from the merged result,
        // which is why the merge must take over the new page info.
        await result.current.fetchMore({
          variables: { startAt_Lt: BOUNDARY.toISOString(), first: 5, after: result.current.data?.bookings?.pageInfo.endCursor },
          updateQuery: mergePastBookings,
        });
      });
      // The next round takes its cursor from the rendered result, so it must not start before the
      // longer list has arrived; otherwise it would ask for the same page again.
      await waitFor(() => expect(ids().length).toBeGreaterThan(before));
    }
    expect(result.current.data?.bookings?.pageInfo.hasNextPage).toBe(false);
    expect(ids().filter((id) => id !== undefined && id < 200)).toEqual([118, 109, 108, 107, 106, 105, 104, 103, 102, 101]);
    // ISO texts of one format sort as text in the order of time, so the ascending sort reversed
    // must equal the list as it stands, newest first.
    expect([...startTimes()].sort().reverse()).toEqual(startTimes());
    // A page merged twice would repeat ids, and the set would then be smaller than the list.
    expect(new Set(ids()).size).toBe(ids().length);
    expect(result.current.networkStatus).toBe(NetworkStatus.ready);
    const asked = await sentVariables('bookings');
    expect(asked[0]).toEqual({ owner_Email: ALEX, startAt_Lt: '2027-01-06T10:00:00.000Z', first: 5, after: null });
    // The second request carries a cursor text where the first had null, so it continues the list
    // and does not start it over.
    expect(asked[1]).toMatchObject({ first: 5, after: expect.any(String) });
  });

  test('sends nothing without an e-mail', async () => {
    const { result } = renderHook(() => usePastBookings(5, null, '', BOUNDARY), { wrapper: clientWrapper(createTestClient(token)) });
    await settle();
    // A skipped query leaves `data` undefined here, whereas `useUpcomingBookings` turns the same
    // state into an empty list.
    expect([result.current.data, result.current.loading]).toEqual([undefined, false]);
    expect(await sentVariables('bookings')).toEqual([]);
  });
});

describe('mergePastBookings', () => {
  // Builds a page with nodes that hold only an `id`; the cast to `never` lets them stand in for
  // whole bookings, as the merge has no need of the other fields.
  const page = (ids: number[], hasNextPage: boolean, cursor: string | null): PastBookingsResult => ({
    bookings: { pageInfo: { hasNextPage, endCursor: cursor }, edges: ids.map((id) => ({ node: { id } as never })) },
  });
  const idsOf = (result: PastBookingsResult) => result.bookings?.edges.map((edge) => (edge.node as { id: number } | null)?.id);

  // Each row gives the previous result, the new page, the ids expected and the expected
  // `hasNextPage`. For example [1, 2] with true and [3] with false give [1, 2, 3] with false.
  test.each([
    ['appends the new edges and takes the new page info', page([1, 2], true, 'a'), page([3], false, 'b'), [1, 2, 3], false],
    [
      'a previous page without edges is an empty list',
      { bookings: { pageInfo: { hasNextPage: true, endCursor: null }, edges: null } },
      page([3], false, 'b'),
      [3],
      false,
    ],
    ['a new page without edges keeps the old ones', page([1], true, 'a'), page([], false, null), [1], false],
  ])('%s', (_name, previous, next, ids, hasNextPage) => {
    // The cast goes through `unknown` because one row has null for `edges`.
    const merged = mergePastBookings(previous as unknown as PastBookingsResult, { fetchMoreResult: next });
    expect(idsOf(merged)).toEqual(ids);
    expect(merged.bookings?.pageInfo.hasNextPage).toBe(hasNextPage);
  });

  test('without a new result the previous one stays', () => {
    const previous = page([1], true, 'a');
    // `toBe` asks for the very same object, not an equal copy.
    expect(mergePastBookings(previous, { fetchMoreResult: undefined })).toBe(previous);
  });
});

describe('useOrderByPaymentIntent', () => {
  test('the bookings of a payment; nothing is asked without an id', async () => {
    const skipped = renderHook(() => useOrderByPaymentIntent(undefined), { wrapper: clientWrapper(createTestClient(token)) });
    // Undefined means that nothing was asked, while the empty list in the next test means that the
    // backend found no bookings; callers can tell the two apart.
    expect([skipped.result.current.bookings, skipped.result.current.loading]).toEqual([undefined, false]);
    const { result } = renderHook(() => useOrderByPaymentIntent('pi_seed140'), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.bookings).toBeDefined());
    expect(result.current.bookings?.map((booking) => booking.id)).toEqual([140, 141]);
    expect(result.current.bookings?.[0]?.payment).toMatchObject({
      subTotal: '44.20',
      multiDayDiscount: '1.00',
      creditCard: { last4: '4242', expYear: '2030' },
    });
    // `toEqual` compares whole objects, so the `__typename` that Apollo adds to selections has to
    // be listed too.
    expect(result.current.bookings?.[0]?.bookingItems[0]?.verboseAddons).toEqual([
      { __typename: 'VerboseAddonType', name: 'Quinoa', price: '0.50' },
    ]);
    // The skipped hook used the same backend, so a single entry shows that it sent nothing.
    expect(await sentVariables('bookings')).toEqual([{ payment_PaymentIntentId: 'pi_seed140' }]);
  });

  test('an unknown id gives an empty list', async () => {
    const { result } = renderHook(() => useOrderByPaymentIntent('pi_unknown'), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.bookings).toEqual([]));
  });
});

describe('useOrderById', () => {
  test('with the e-mail, the order and its bookings of that owner', async () => {
    const { result } = renderHook(() => useOrderById(118, ALEX), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.order).toBeDefined());
    expect(result.current.order?.payment?.discountCode).toMatchObject({ code: 'LUNCH15', couponSubsidy: 'A_1' });
    // The owner's e-mail is compared along with the id, to show that the filter reached the nested
    // bookings.
    expect(result.current.bookings?.map((booking) => [booking.id, booking.owner?.email])).toEqual([[118, ALEX]]);
    expect(await sentVariables('order')).toEqual([{ id: 118, email: ALEX }]);
  });

  test('without an e-mail it sends null; an id of 0 is sent and its failure reported; no id sends nothing', async () => {
    const whole = renderHook(() => useOrderById(140), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(whole.result.current.bookings).toHaveLength(2));
    // 0 is falsy but still an id: a plain truthiness test in the hook would skip this request and
    // hide the error.
    const zero = renderHook(() => useOrderById(0), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(zero.result.current.error).toBeDefined());
    const none = renderHook(() => useOrderById(undefined), { wrapper: clientWrapper(createTestClient(token)) });
    expect(none.result.current.loading).toBe(false);
    await settle();
    // The first two hooks are awaited one after the other, which fixes the order of the entries.
    expect(await sentVariables('order')).toEqual([
      { id: 140, email: null },
      { id: 0, email: null },
    ]);
    expect(reports()).toEqual([{ message: 'Error in useOrderById: Order matching query does not exist. for orderId:0' }]);
  });
});

test('a refund and the rating flags answer with data', async () => {
  const client = createTestClient(token);
  const refund = await client.mutate({ mutation: REFUND_BY_ID, variables: { input: { orderId: 142 } } });
  expect(refund.data?.refundPayment?.ok).toBe(true);
  const prompted = await client.mutate({ mutation: UPDATE_BOOKING, variables: { id: 118, input: { reviewPopup: true } } });
  expect(prompted.data?.updateBooking?.booking?.reviewPopup).toBe(true);
  // This must follow the refund above: the same order 142 is accepted once, and the second attempt
  // rejects with the backend's message.
  await expect(client.mutate({ mutation: REFUND_BY_ID, variables: { input: { orderId: 142 } } })).rejects.toThrow(
    'This order has already been refunded.',
  );
});
