/** @backend */
import { NetworkStatus } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { type ReactNode, useEffect, useState } from 'react';

import type { FridgeDay } from '@/api/pods/types';
import { DatesLoadingGate } from '@/navigation/AppStack';

import { clientWrapper, createTestClient } from '../../test-utils/apollo';
import { at } from '../../test-utils/at';
import { failNextCall, receivedOperations, resetBackend, setBackendClock, tokensFor } from '../../test-utils/backend';
import { setDeviceClock } from '../../test-utils/deviceClock';
import { heldLastFocused } from '../../test-utils/lastFocused';
import { inTimeZone, TIME_ZONES } from '../../test-utils/timeZones';

import { CartProvider } from './CartProvider';
import {
  buildAvailableDates,
  chooseCurrentDate,
  type DateEntry,
  DateProvider,
  entryOnDay,
  isWeekendDay,
  useDateContext,
} from './DateProvider';
import { LastFocusedContext } from './LastFocusedProvider';
import { PrestockContext, type PrestockContextValue, PrestockProvider } from './PrestockProvider';
import { SelectedPodProvider } from './SelectedPodProvider';
import { STORE_KEYS } from './storeKeys';
import { TimeReservedProvider } from './TimeReservedProvider';
import type { Fridge, StoredDateTime } from './types';
import { UserProvider } from './UserProvider';

/**
 * The same address obtains the token, is stored as the user and is expected back as the `user`
 * variable of the dates query.
 */
const ALEX = 'alex.morgan@example.com';

// ---------------------------------------------------------------------------
// The rules, as functions.
// ---------------------------------------------------------------------------

const day = (month: number, date: number, available = true): FridgeDay => ({
  day: date,
  month,
  year: 2026,
  available,
  spaceAvailable: available ? 40 : 0,
  isFullyBooked: false,
});
/** Tuesday 3 to Friday 6 March 2026, all available by the backend. */
const WEEK = [day(3, 3), day(3, 4), day(3, 5), day(3, 6)];
/**
 * Built from local parts, so it is Wednesday morning in whatever zone the tests run. Months count
 * from 0 here, so 2 is March, while `day` takes the backend's 3.
 */
const WEDNESDAY_10AM = new Date(2026, 2, 4, 10, 0, 0);
/**
 * Reduces entries to pairs of local day of the month and availability, such as ['5', true].
 */
const offered = (entries: DateEntry[]) => entries.map((entry) => [dayjs(entry.date).format('D'), entry.available]);

// The rule under test: days before today are never offered, today only when the pod has grab n go
// and it can be bought now, and later days as the backend says.
describe('buildAvailableDates', () => {
  // The columns are the name, `hasPrestock`, `prestockAvailable` and the expected pairs. The
  // backend offers all four days of `WEEK`, so a false in the result comes from the function
  // itself.
  test.each([
    [
      'a pod without grab n go never offers today',
      false,
      true,
      [
        ['3', false],
        ['4', false],
        ['5', true],
        ['6', true],
      ],
    ],
    [
      'a grab n go pod offers today while grab n go can be bought',
      true,
      true,
      [
        ['3', false],
        ['4', true],
        ['5', true],
        ['6', true],
      ],
    ],
    [
      'a grab n go pod does not offer today when it cannot',
      true,
      false,
      [
        ['3', false],
        ['4', false],
        ['5', true],
        ['6', true],
      ],
    ],
  ])('%s', (_name, hasPrestock, prestockAvailable, expected) => {
    expect(offered(buildAvailableDates(WEEK, { hasPrestock, prestockAvailable, today: WEDNESDAY_10AM }))).toEqual(expected);
  });

  test('later days keep the backend word; each entry is 09:00 local of its day and carries the backend fields', () => {
    // Three cases at once: today on a pod without grab n go, a fully booked day, and a day in the
    // next month.
    const days = [day(3, 4), { ...day(3, 5, false), isFullyBooked: true }, day(4, 1)];
    const entries = buildAvailableDates(days, { hasPrestock: false, prestockAvailable: false, today: WEDNESDAY_10AM });
    // Today becomes unavailable yet keeps its 40 spaces, so `available` cannot be derived from
    // `spaceAvailable`. The backend's month 4 becomes month index 3, April.
    expect(entries).toEqual([
      { date: new Date(2026, 2, 4, 9, 0, 0, 0), available: false, spaceAvailable: 40, isFullyBooked: false },
      { date: new Date(2026, 2, 5, 9, 0, 0, 0), available: false, spaceAvailable: 0, isFullyBooked: true },
      { date: new Date(2026, 3, 1, 9, 0, 0, 0), available: true, spaceAvailable: 40, isFullyBooked: false },
    ]);
  });
});

describe('chooseCurrentDate', () => {
  // The entries come from `buildAvailableDates`, so the choice is tested on what that function
  // really produces, including today's adjusted availability.
  const entries = (hasPrestock: boolean, prestockAvailable: boolean, days = WEEK) =>
    buildAvailableDates(days, { hasPrestock, prestockAvailable, today: WEDNESDAY_10AM });

  // The columns are the name, `hasPrestock`, `prestockAvailable`, the backend's days and the
  // expected day. In the row with two fully booked days, the 4th is passed over because it is
  // today, the 5th because it is not fully booked, and the 6th is chosen.
  test.each([
    ['a grab n go pod with stock starts on today', true, true, WEEK, '2026-03-04'],
    ['a pod without grab n go starts on the first available day after today', false, true, WEEK, '2026-03-05'],
    ['a grab n go pod that cannot sell now starts after today', true, false, WEEK, '2026-03-05'],
    ['unavailable days after today are passed over', false, false, [day(3, 4), day(3, 5, false), day(3, 6)], '2026-03-06'],
    ['no available day gives none', false, false, [day(3, 3), day(3, 5, false)], null],
    [
      'without an available day, the first fully booked day after today',
      false,
      false,
      [day(3, 3), { ...day(3, 4, false), isFullyBooked: true }, day(3, 5, false), { ...day(3, 6, false), isFullyBooked: true }],
      '2026-03-06',
    ],
    [
      'an available day comes before an earlier fully booked one',
      false,
      false,
      [{ ...day(3, 5, false), isFullyBooked: true }, day(3, 6)],
      '2026-03-06',
    ],
  ])('%s', (_name, hasPrestock, prestockAvailable, days, expected) => {
    // The same moment serves as `today` for the entries and as the reference day for the choice;
    // two different days would make the two steps disagree about what today is.
    const chosen = chooseCurrentDate(entries(hasPrestock, prestockAvailable, days), { hasPrestock, referenceDay: WEDNESDAY_10AM });
    expect(chosen ? dayjs(chosen.date).format('YYYY-MM-DD') : null).toBe(expected);
  });

  test('entryOnDay finds the entry of the same day whatever the time, or none', () => {
    const list = entries(false, false);
    // 23:59 on the 5th matches the entry at 09:00 on the 5th, the third of the list. `toBe`
    // requires the very same object, not an equal copy.
    expect(entryOnDay(list, new Date(2026, 2, 5, 23, 59))).toBe(list[2]);
    // A text is accepted as well as a Date. The 9th lies outside the list, so the result is null
    // and not the nearest day.
    expect(entryOnDay(list, '2026-03-09T12:00:00')).toBeNull();
  });

  // The times sit at the edges of the weekend: Friday 23:59 and Monday 00:00 are just outside it,
  // Sunday 00:00 is inside.
  test.each([
    ['Saturday', true, new Date(2026, 2, 7, 12)],
    ['Sunday', true, new Date(2026, 2, 8, 0, 0)],
    ['Monday', false, new Date(2026, 2, 9, 0, 0)],
    ['Friday', false, new Date(2026, 2, 6, 23, 59)],
  ])('%s is a weekend day: %s', (_name, expected, date) => {
    expect(isWeekendDay(date)).toBe(expected);
  });
});

describe.each(TIME_ZONES)('the delivery dates with the device in %s', (_label, zone) => {
  inTimeZone(zone);

  // 20:00 UTC on Wednesday 4 March 2026: still Wednesday west of Greenwich, Thursday far east.
  const now = new Date('2026-03-04T20:00:00.000Z');
  // The same moment is 13:00 on Wednesday in Phoenix, 01:30 on Thursday in Kolkata and 10:00 on
  // Thursday in Kiritimati. A zone added to `TIME_ZONES` needs an entry here too.
  const localToday = { 'America/Phoenix': '2026-03-04', 'Asia/Kolkata': '2026-03-05', 'Pacific/Kiritimati': '2026-03-05' }[zone];

  test("today is the device's day: it is offered for grab n go and the days before it are not; each entry is 09:00 on its own day", () => {
    const entries = buildAvailableDates(WEEK, { hasPrestock: true, prestockAvailable: true, today: now });
    // Pairs each entry with the backend day at the same position, which relies on the function
    // keeping the order and leaving no day out.
    for (const [entry, source] of entries.map((entry, index) => [entry, at(WEEK, index)] as const)) {
      expect([entry.date.getFullYear(), entry.date.getMonth() + 1, entry.date.getDate(), entry.date.getHours()]).toEqual([
        source.year,
        source.month,
        source.day,
        9,
      ]);
    }
    const offered = entries.filter((entry) => entry.available).map((entry) => dayjs(entry.date).format('YYYY-MM-DD'));
    // Dates written as YYYY-MM-DD sort as text in calendar order, so the comparison works on
    // strings. Phoenix keeps all three days, the two eastern zones only the 5th and the 6th.
    expect(offered).toEqual(['2026-03-04', '2026-03-05', '2026-03-06'].filter((date) => date >= localToday));
    expect(dayjs(chooseCurrentDate(entries, { hasPrestock: true, referenceDay: now })?.date).format('YYYY-MM-DD')).toBe(localToday);
    expect(entryOnDay(entries, now)?.date.getDate()).toBe(Number(localToday.slice(-2)));
  });

  test('a stored date-time comes back as the same local day', () => {
    const entries = buildAvailableDates(WEEK, { hasPrestock: false, prestockAvailable: false, today: now });
    // Writing to JSON turns the Date into a UTC text. In Kiritimati, 09:00 on 5 March becomes
    // 19:00 on 4 March, so the day must be taken after converting back to local time and not from
    // the text.
    const stored = JSON.parse(JSON.stringify(at(entries, 2).date)) as string;
    expect(entryOnDay(entries, stored)).toBe(entries[2]);
    expect(isWeekendDay(stored)).toBe(false);
  });
});

test('useDateContext outside a DateProvider fails', () => {
  // React reports an error thrown while rendering to the console; the spy keeps that expected
  // report out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useDateContext())).toThrow('useDateContext must be used within a DateProvider');
  jest.restoreAllMocks();
});

// ---------------------------------------------------------------------------
// The provider, against the local backend.
// ---------------------------------------------------------------------------

/** Wednesday 4 March 2026, 10:00 at the pods (15:00 UTC): the morning units are delivered. */
const NOW = '2026-03-04T15:00:00.000Z';
/**
 * Only these three fields are filled in; the cast lets them pass as a complete `Fridge`.
 * `prestock` is what makes a pod a grab n go pod.
 */
const pod = (id: number, prestock: boolean) => ({ id, name: `Pod ${id}`, prestock }) as Fridge;

/**
 * Replaced before each test. `signedInStores` reads it when called, so it has to be called inside
 * a test and not while the file loads.
 */
let client: ReturnType<typeof createTestClient>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  // The backend's clock is set before the tokens are issued, so their lifetime counts from `NOW`
  // and they are valid for the moment the test plays in.
  await setBackendClock(NOW);
  client = createTestClient((await tokensFor(ALEX)).token);
  // The device's clock runs on from the same moment as the backend's; only
  // the date is replaced, timers stay real.
  setDeviceClock(new Date(NOW), { advanceTimers: true });
});

afterEach(() => {
  // Gives back the real clock, so that a date set by one test does not reach the next.
  jest.useRealTimers();
});

/**
 * Writes what an earlier run would have left on the device. It must finish before rendering,
 * because the stores read their values when they start.
 */
async function storeSignedIn(selectedPod: Fridge | null) {
  await AsyncStorage.setItem(STORE_KEYS.user, JSON.stringify({ email: ALEX }));
  // Without a pod the key stays absent, which is the state of a user who has not chosen one.
  if (selectedPod) await AsyncStorage.setItem(STORE_KEYS.pod, JSON.stringify(selectedPod));
}

/** The signed-in stores, with the last-focused moment held by the test. */
function signedInStores(lastFocused: () => StoredDateTime | null) {
  // Created once, outside `Stores`. Made inside, it could be a new component type on each render,
  // and React would then mount the whole tree again and lose its state.
  const ClientProvider = clientWrapper(client);
  return function Stores({ children }: { children: ReactNode }) {
    return (
      <ClientProvider>
        <UserProvider>
          <SelectedPodProvider>
            <CartProvider>
              <TimeReservedProvider>
                <LastFocusedContext.Provider value={[lastFocused(), async () => undefined]}>{children}</LastFocusedContext.Provider>
              </TimeReservedProvider>
            </CartProvider>
          </SelectedPodProvider>
        </UserProvider>
      </ClientProvider>
    );
  };
}

/** Counts how often the gate's children were mounted: the loading screen replaces them while it shows. */
const childMounts = { count: 0 };
function MountCounter() {
  // The empty dependency list makes this run once per mount, so renders that keep the component do
  // not raise the count.
  useEffect(() => {
    childMounts.count += 1;
  }, []);
  return null;
}

/**
 * The tested hook is rendered inside the gate. While the loading screen shows, the hook is
 * unmounted too, and `result.current` keeps the value of its last render.
 */
function renderDates() {
  childMounts.count = 0;
  const Stores = signedInStores(() => null);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Stores>
      <PrestockProvider>
        <DateProvider>
          <DatesLoadingGate>
            <MountCounter />
            {children}
          </DatesLoadingGate>
        </DateProvider>
      </PrestockProvider>
    </Stores>
  );
  return renderHook(() => useDateContext(), { wrapper });
}

/**
 * The variables of each dates query the backend received, in order. Comparing the whole list
 * checks the number of queries as well as what they asked for.
 */
const datesSent = async () =>
  (await receivedOperations()).filter((op) => op.operationName === 'unavailableFridgeDays').map((op) => op.variables);
/**
 * A missing entry becomes null, so the tests can compare it like any other value; otherwise the
 * day is read in local time.
 */
const shownDay = (entry: DateEntry | null | undefined) => (entry ? dayjs(entry.date).format('YYYY-MM-DD') : null);

test("Alex's grab n go pod starts on today: the loading screen shows until the dates and the stock have loaded", async () => {
  await storeSignedIn(pod(1, true));
  const { result } = renderDates();
  // `result.current` is null until the hook has rendered for the first time, hence the `?.`.
  await waitFor(() => expect(result.current?.availableDates.length).toBeGreaterThan(0));
  expect(screen.queryByTestId('loading')).toBeNull();
  // Drawn before the stored pod was read, then replaced by the loading screen
  // while the dates and the stock loaded, then built anew.
  expect(childMounts.count).toBeGreaterThanOrEqual(2);

  const current = result.current;
  expect(current.datesLoading).toBe(false);
  expect(shownDay(current.currentDate)).toBe('2026-03-04');
  // The entry stands at 09:00 of its day, not at the moment of the choice.
  expect(current.currentDate?.date).toEqual(new Date(2026, 2, 4, 9, 0, 0, 0));
  expect(current.noAvailableDates).toBe(false);
  expect(current.isWeekend).toBe(false);
  // The days of March and April, Monday to Friday; Monday to Tuesday of this week are past.
  expect(current.availableDates).toHaveLength(44);
  // The backend lists the past Monday and Tuesday as well; they stay in the list as unavailable
  // entries and are not dropped.
  expect(current.availableDates.slice(0, 4).map((entry) => [shownDay(entry), entry.available])).toEqual([
    ['2026-03-02', false],
    ['2026-03-03', false],
    ['2026-03-04', true],
    ['2026-03-05', true],
  ]);
  // A single query for month 3 is enough for the days of March and April, and it carries the
  // selected pod's id and the stored user's e-mail.
  expect(await datesSent()).toEqual([{ month: 3, year: 2026, fridgeList: [1], user: ALEX }]);
});

test('a pod without grab n go never offers today, though the backend does, and starts on the next available day', async () => {
  await storeSignedIn(pod(2, false));
  const { result } = renderDates();
  await waitFor(() => expect(result.current?.availableDates.length).toBeGreaterThan(0));
  // Looked up by its day and not by position, to show that today is still listed and only marked
  // unavailable. Pod 1 offers this same day in the test above.
  const today = result.current.availableDates.find((entry) => shownDay(entry) === '2026-03-04');
  expect(today?.available).toBe(false);
  expect(shownDay(result.current.currentDate)).toBe('2026-03-05');
  expect(await datesSent()).toEqual([{ month: 3, year: 2026, fridgeList: [2], user: ALEX }]);
});

test('without a selected pod no dates query is sent and the list stays empty', async () => {
  await storeSignedIn(null);
  const { result } = renderDates();
  // Long enough for the stored user to arrive and any query to be answered.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  // Without a pod nothing is being loaded, so the gate must let its children through and not wait
  // for dates that will not come.
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(result.current).toEqual(
    expect.objectContaining({ availableDates: [], currentDate: null, noAvailableDates: true, datesLoading: false }),
  );
  // Asking for a refetch without a pod resolves with nothing and sends no query, so callers need
  // not check for a pod first.
  await expect(result.current.refetchAvailableDates()).resolves.toBeUndefined();
  expect(await datesSent()).toEqual([]);
  expect((await receivedOperations()).map((op) => op.operationName)).not.toContain('preStock');
});

test('a failed dates query sets error and noAvailableDates and keeps the list it had', async () => {
  await storeSignedIn(pod(1, true));
  const { result } = renderDates();
  // 22 weekdays in March and 22 in April make 44. The failure is queued only after this first
  // load, so that it hits the refetch.
  await waitFor(() => expect(result.current?.availableDates).toHaveLength(44));
  const before = result.current.availableDates;

  await failNextCall('unavailableFridgeDays', 'graphql', 'Calendar down');
  await act(async () => {
    // The refetch may reject; the test ignores that here, because the failure is checked through
    // the context's `error` below.
    await result.current.refetchAvailableDates().catch(() => undefined);
  });
  await waitFor(() => expect(result.current.error?.message).toBe('Calendar down'));
  expect(result.current.noAvailableDates).toBe(true);
  // `toBe` compares identity: the list from before the failure is still the same array, neither
  // emptied nor rebuilt.
  expect(result.current.availableDates).toBe(before);
});

describe('the shown date', () => {
  /** A grab 'n go store whose availability the test sets. */
  function renderWithAvailability() {
    // `FakePrestock` puts its state setter here when it renders, so the function returned below
    // works only after rendering.
    let setAvailable: (available: boolean) => void = () => undefined;
    function FakePrestock({ children }: { children: ReactNode }) {
      const [available, set] = useState(true);
      // The test steers this fake from outside through its setter.
      // eslint-disable-next-line react-hooks/globals
      setAvailable = set;
      // Only `available` varies. The stock is empty and never loading, so a change in the chosen
      // date can come from the availability alone and not from stock arriving.
      const value: PrestockContextValue = {
        addToCart: async () => true,
        removeFromCart: async () => undefined,
        prestockStatus: { available, isMorning: true, isAfternoon: false },
        data: { prestocked: [], loading: false, refetch: async () => undefined, networkStatus: NetworkStatus.ready },
      };
      return <PrestockContext.Provider value={value}>{children}</PrestockContext.Provider>;
    }
    const Stores = signedInStores(() => null);
    // Placed below `Stores` in the wrapper, so its last-focused value takes the place of the null
    // given there. React uses the nearest provider.
    const { HeldLastFocused, activate } = heldLastFocused(null);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Stores>
        <HeldLastFocused>
          <FakePrestock>
            <DateProvider>{children}</DateProvider>
          </FakePrestock>
        </HeldLastFocused>
      </Stores>
    );
    const rendered = renderHook(() => useDateContext(), { wrapper });
    return {
      ...rendered,
      // `act` lets the state change and the effects that follow it finish before the test reads
      // the result.
      setAvailable: (available: boolean) => act(() => setAvailable(available)),
      // Takes the moment from the device's clock when called, so a test sets that clock first and
      // activates afterwards.
      activate: () => act(() => activate(new Date())),
    };
  }

  test('an activation on the same day keeps the date the user picked; on the next day the date is chosen anew for that day', async () => {
    await storeSignedIn(pod(1, true));
    const { result, activate } = renderWithAvailability();
    await waitFor(() => expect(shownDay(result.current?.currentDate)).toBe('2026-03-04'));
    // The text says 18:00 while the entry stands at 09:00; only the day decides which entry is
    // picked.
    act(() => result.current.handleChangeCurrentDate('2026-03-12T18:00:00'));

    // Eight hours later, still 4 March, so the activation must leave the picked 12 March alone.
    setDeviceClock(new Date('2026-03-04T23:00:00.000Z'), { advanceTimers: true });
    await activate();
    expect(shownDay(result.current.currentDate)).toBe('2026-03-12');

    // The same hour on the next day. Grab n go is still available, so the new choice is the new
    // today, 5 March.
    setDeviceClock(new Date('2026-03-05T15:00:00.000Z'), { advanceTimers: true });
    await activate();
    expect(shownDay(result.current.currentDate)).toBe('2026-03-05');
    // Once more on that day: the date picked since stays.
    act(() => result.current.handleChangeCurrentDate('2026-03-12T18:00:00'));
    // The day of the last activation is now 5 March. If the provider still compared with 4 March,
    // this activation would discard the pick again.
    await activate();
    expect(shownDay(result.current.currentDate)).toBe('2026-03-12');
  });

  test('a change of grab n go availability replaces the date the user picked with the default choice', async () => {
    await storeSignedIn(pod(1, true));
    const { result, setAvailable } = renderWithAvailability();
    await waitFor(() => expect(shownDay(result.current?.currentDate)).toBe('2026-03-04'));

    act(() => result.current.handleChangeCurrentDate('2026-03-12T18:00:00'));
    expect(shownDay(result.current.currentDate)).toBe('2026-03-12');

    // Today loses its offer, so the default moves from 4 March to the next available day, 5 March,
    // and the picked 12 March is dropped.
    await setAvailable(false);
    expect(result.current.availableDates.find((entry) => shownDay(entry) === '2026-03-04')?.available).toBe(false);
    expect(shownDay(result.current.currentDate)).toBe('2026-03-05');

    // `setCurrentDate` takes an entry and not a date text. Position 10 is Monday 16 March, as the
    // list starts on Monday the 2nd and holds weekdays only. This pick must give way to the
    // default as well.
    act(() => result.current.setCurrentDate(at(result.current.availableDates, 10)));
    await setAvailable(true);
    expect(shownDay(result.current.currentDate)).toBe('2026-03-04');
  });

  test('a date without an entry shows none', async () => {
    await storeSignedIn(pod(1, true));
    const { result } = renderWithAvailability();
    await waitFor(() => expect(result.current?.currentDate).not.toBeNull());
    // 7 March 2026 is a Saturday and the list holds only weekdays. The shown date becomes null;
    // the earlier choice does not stay.
    act(() => result.current.handleChangeCurrentDate('2026-03-07T09:00:00'));
    expect(result.current.currentDate).toBeNull();
  });
});
