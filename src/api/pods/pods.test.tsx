/** @backend */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { failNextCall, receivedOperations, resetBackend, setBackendClock, tokensFor } from '../../../test-utils/backend';

import { useFridgeDates, useUnavailableFridgeDates } from './podDates';
import { useFridges } from './pods';
import { usePrestocked } from './prestock';

const ALEX = 'alex.morgan@example.com';
/**
 * Assigned anew before each test, so read it inside a test body; while the describe blocks are
 * being set up it is still undefined.
 */
let wrapper: ReturnType<typeof clientWrapper>;

// The token is fetched after the reset, so it comes from the backend state that the test then runs
// against.
beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
  const { token } = await tokensFor(ALEX);
  wrapper = clientWrapper(createTestClient(token));
});

/**
 * Gives the variables alone, in the order of the backend's log. The filter goes by the operation
 * name in the query text, so the two calendar hooks, which both send `unavailableFridgeDays`,
 * cannot be told apart here.
 */
const sent = async (operationName: string) =>
  (await receivedOperations()).filter((op) => op.operationName === operationName).map((op) => op.variables);
/**
 * The recorded calls are cleared before each test, so comparing the whole list also proves that a
 * failure was reported just once.
 */
const reported = () => getStandInCalls('errorReporting').map((call) => call.payload);

describe('useFridges', () => {
  test('lists the pods and merges a further page after the last endCursor', async () => {
    const { result } = renderHook(() => useFridges(4, null, null, null, null, ''), { wrapper });
    await waitFor(() => expect(result.current.data?.fridgesFilter?.edges).toHaveLength(4));
    const firstPage = result.current.data?.fridgesFilter;
    expect(firstPage?.pageInfo.hasNextPage).toBe(true);

    await act(async () => {
      // Only the page variables are given. Apollo lays them over the first request's variables, so
      // `lat`, `lng`, `city` and `search` go out again unchanged. Without an `updateQuery` here,
      // mergeFridgePages joins the pages: 4 edges plus 2 make the 6 awaited below.
      await result.current.fetchMore({ variables: { first: 4, after: firstPage?.pageInfo.endCursor } });
    });
    await waitFor(() => expect(result.current.data?.fridgesFilter?.edges).toHaveLength(6));
    const names = result.current.data?.fridgesFilter?.edges.map((edge) => edge.node?.name);
    // The order matters as much as the length: the first four names come from page one, and the
    // last two show that the further page was appended.
    expect(names).toEqual([
      'Bank Street Hub',
      'Bay Adelaide Centre',
      'Constitution Square',
      'Elgin Tower',
      'King West Commons',
      'Queen West Lofts',
    ]);
    expect(result.current.data?.fridgesFilter?.pageInfo.hasNextPage).toBe(false);
    // Exactly two requests, so merging the further page did not make the hook ask for the first
    // one again.
    expect(await sent('fridgesFilter')).toEqual([
      { first: 4, after: null, lat: null, lng: null, city: null, search: '' },
      { first: 4, after: firstPage?.pageInfo.endCursor, lat: null, lng: null, city: null, search: '' },
    ]);
  });

  test('a failure is reported under the name useAvailableFridges and reaches the caller as error', async () => {
    // Set up before rendering, because the hook sends its query as soon as it mounts.
    await failNextCall('fridgesFilter', 'graphql', 'Pods unavailable');
    const { result } = renderHook(() => useFridges(10, null, 45.4, -75.7, 'Ottawa', 'elgin'), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe('Pods unavailable'));
    expect(result.current.data).toBeUndefined();
    // The coordinates were sent as well, but the report's suffix is built from the city and the
    // search text only.
    expect(reported()).toEqual([{ message: 'Error in useAvailableFridges: Pods unavailable for city:Ottawa and search:elgin' }]);
  });
});

describe('pod calendars', () => {
  test('useUnavailableFridgeDates sends month (1 to 12) and year as integers and answers the days', async () => {
    await setBackendClock('2026-03-04T15:00:00.000Z');
    const { result } = renderHook(() => useUnavailableFridgeDates(3, [1], ALEX, 2026), { wrapper });
    await waitFor(() => expect(result.current.unavailableDates).toBeDefined());
    // This day is not available although it has 40 spaces and is not fully booked, so neither of
    // those fields can stand in for `available`. With the clock at 4 March, the day is already
    // past.
    expect(result.current.unavailableDates?.[0]).toEqual(
      expect.objectContaining({ day: 2, month: 3, available: false, spaceAvailable: 40, isFullyBooked: false }),
    );
    expect(await sent('unavailableFridgeDays')).toEqual([{ month: 3, fridgeList: [1], user: ALEX, year: 2026 }]);
  });

  test('useUnavailableFridgeDates sends nothing for an empty pod list', async () => {
    const { result } = renderHook(() => useUnavailableFridgeDates(3, [], ALEX, 2026), { wrapper });
    // A request that must not happen cannot be awaited, so the test gives a stray one 50 ms to
    // show up before looking at the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual(expect.objectContaining({ unavailableDates: undefined, loading: false }));
    expect(await sent('unavailableFridgeDays')).toEqual([]);
  });

  test('useUnavailableFridgeDates reports a failure with its month, pods and year', async () => {
    await failNextCall('unavailableFridgeDays', 'graphql', 'Calendar down');
    const { result } = renderHook(() => useUnavailableFridgeDates(12, [3], ALEX, 2026), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The pod list is written into the message as text, so `[3]` appears as 3; several ids would
    // be joined by commas.
    expect(reported()).toEqual([{ message: 'Error in useUnavailableFridgeDates: Calendar down for month:12, fridgeList:3, year:2026' }]);
  });

  test('useFridgeDates sends the month, year, pod list and e-mail, and nothing while no pod is selected', async () => {
    // The list has one entry but no pod. A check on its length, as in useUnavailableFridgeDates,
    // would send this request; useFridgeDates looks for an actual id instead.
    const empty = renderHook(() => useFridgeDates({ month: 3, fridgeList: [undefined], email: ALEX, year: 2026 }), { wrapper });
    expect(empty.result.current.loading).toBe(false);
    const { result } = renderHook(() => useFridgeDates({ month: 3, fridgeList: [1], email: ALEX, year: 2026 }), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // One entry for two rendered hooks: the hook without a pod sent nothing. The `email` argument
    // goes out as the variable `user`.
    expect(await sent('unavailableFridgeDays')).toEqual([{ month: 3, fridgeList: [1], user: ALEX, year: 2026 }]);
  });
});

describe('usePrestocked', () => {
  const MORNING = new Date('2026-03-04T15:00:00.000Z');

  // The zones make a slip into local time visible: 15:00 UTC is 10:00 in Toronto and 20:30 in
  // Kolkata on that day, so text built from local hours would pass under UTC and fail in the other
  // two.
  test.each(['UTC', 'America/Toronto', 'Asia/Kolkata'])(
    'sends the date as the UTC text cut to 23 characters in the %s time zone',
    async (zone) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      try {
        await setBackendClock(MORNING.toISOString());
        const { result } = renderHook(() => usePrestocked(1, MORNING, ALEX), { wrapper });
        await waitFor(() => expect(result.current.prestocked).toHaveLength(11));
        // The full ISO text ends in "Z" and has 24 characters; cutting it to 23 drops just that
        // letter and keeps the milliseconds.
        expect(await sent('preStock')).toEqual([{ fridgeList: [1], date: '2026-03-04T15:00:00.000', user: ALEX }]);
      } finally {
        process.env.TZ = previous;
      }
    },
  );

  // Each row leaves out one half of the hook's condition, so both the pod check and the date check
  // are proved on their own.
  test.each([
    ['no pod', null, MORNING],
    ['no date', 1, null],
  ])('with %s sends nothing and gives an empty list', async (_name, pod, date) => {
    const { result } = renderHook(() => usePrestocked(pod, date, ALEX), { wrapper });
    expect(result.current.prestocked).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual(expect.objectContaining({ prestocked: [], loading: false }));
    expect(await sent('preStock')).toEqual([]);
  });

  test('gives an empty list before the answer and reports a failure with pod, date and user', async () => {
    await failNextCall('preStock', 'graphql', 'Stock down');
    const { result } = renderHook(() => usePrestocked(1, MORNING, ALEX), { wrapper });
    expect(result.current.prestocked).toEqual([]);
    await waitFor(() => expect(result.current.error?.message).toBe('Stock down'));
    // After a failure the list is as empty as before the answer, so only `error` tells a failed
    // request from a pod without stock.
    expect(result.current.prestocked).toEqual([]);
    expect(reported()).toEqual([
      { message: `Error in usePrestocked: Stock down for fridge:1, date:2026-03-04T15:00:00.000, and user:${ALEX}` },
    ]);
  });
});
