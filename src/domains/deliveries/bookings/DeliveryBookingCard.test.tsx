/*
 * Exercises the "Open pod" flow through a whole deliveries tab with two bookings, replacing only
 * the hook that sends the door request. Each test renders the tab with real timers, switches to
 * fake ones, presses the button and then moves time on by three seconds to reach the outcome.
 * Results are read from the request's arguments, the toasts and the texts on the card. The mock
 * and the list setter are shared by all tests, so the mock is reset before each one and the setter
 * is filled anew by each mounted tab.
 */
import { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import type { BookingListItem } from '@/api/bookings/documents';
import { BookingType } from '@/constants/enums';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { getControl } from '../../../../test-utils/controls';
import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { renderScreen, type StoreSeed, toasts } from '../../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../../test-utils/routes';
import { ALEX as ALEX_USER, ELGIN_POD } from '../../../../test-utils/samples';

import DeliveriesContainer from './DeliveriesContainer';
import { DOOR_FAILED_TEXT, DOOR_OPENED_TEXT, NO_EMAIL_TEXT } from './usePodDoor';

/**
 * Jest lifts the module mock above the imports and lets its factory refer only to outside
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockOpenTolvi = jest.fn();
// The rest of the module stays real. The mock is read only when the hook runs during a render, by
// which time the constant above has been set.
jest.mock('@/api/pods/pods', () => ({ ...jest.requireActual('@/api/pods/pods'), useOpenTolvi: () => mockOpenTolvi }));

/**
 * Reads the text as local time and returns it as a UTC string, so the cards show the same hours in
 * whatever time zone the tests run.
 */
const local = (text: string) => dayjs(text).toISOString();
/**
 * Lies inside the sample booking's period, which runs from 09:00 this day to 09:00 the next.
 */
const WEDNESDAY_10AM = new Date(local('2027-01-06 10:00'));

/** A booking delivered this morning behind an ordinary door: its card offers "Open pod". */
function deliveredToday(id: number, tolviId: number): BookingListItem {
  // Holds only a part of a booking's fields, hence the cast. The shelf text contains the id, which
  // gives each booking its own location line.
  return {
    id,
    orderId: id,
    startAt: local('2027-01-06 09:00'),
    endAt: local('2027-01-07 09:00'),
    deliveredAt: local('2027-01-06 07:45'),
    cancelledAt: null,
    isReviewed: false,
    isGroupOrder: false,
    categories: ['Meals'],
    totalItems: 1,
    tolvi: { id: tolviId, use: 'A_1', position: 'A_0', fridge: { size: 'A_0', location: { description: `Shelf of ${id}` } } },
    orderSet: { edges: [] },
    bookingItems: [],
  } as unknown as BookingListItem;
}

/** Lets a test hand the tab a new list, as a refresh would. */
const list: { show: (bookings: BookingListItem[]) => void } = { show: () => undefined };

/**
 * Keeps the bookings in state, so that a test can replace them while the cards stay mounted. The
 * status is fixed at ready and the other callbacks do nothing, because these tests concern only
 * the door.
 */
function UpcomingTab() {
  const [bookings, setBookings] = useState([deliveredToday(130, 101), deliveredToday(131, 104)]);
  // The setter becomes available once the tab has mounted, so list.show has an effect only after
  // renderTab.
  useEffect(() => {
    list.show = setBookings;
  }, []);
  return (
    <DeliveriesContainer
      bookings={bookings}
      bookingType={BookingType.Upcoming}
      networkStatus={NetworkStatus.ready}
      refetch={() => undefined}
      handleOpenProductDrawer={() => undefined}
      setReviewId={() => undefined}
      setOpenReviewSheet={() => undefined}
    />
  );
}

/**
 * Both cards have a button named "Open pod", so queries are confined to one card; a search of the
 * whole screen would find two.
 */
const card = (id: number) => within(screen.getByTestId(`booking-card-${id}`));

/** Presses "Open pod" on a card and lets the answer arrive; the progress text then stands for three seconds. */
async function pressOpenPod(id: number) {
  // Looks the button up anew for each press, within the given card.
  fireEvent.press(getControl('button', 'Open pod', card(id)));
  // The asynchronous act lets the settled promise run its handlers and React apply the resulting
  // state before the test goes on. No timer moves here, so the progress text is still up
  // afterwards.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Works only once the fake timers are in place, that is after renderTab.
 */
const passThreeSeconds = () => act(() => jest.advanceTimersByTime(3000));

/**
 * The order matters: the clock is set before the first render, because a card takes the time when
 * it is first drawn, and the timers are faked only after the awaited render is done. Starting the
 * fake clock at the current date carries the moment over, and leaving nextTick and queueMicrotask
 * real lets awaited work go on without moving time.
 */
async function renderTab(stores: StoreSeed = { user: ALEX_USER, pod: ELGIN_POD }) {
  setDeviceClock(WEDNESDAY_10AM);
  await renderScreen(UpcomingTab, { route: 'Host', stores, data: 'silent', stubs: DELIVERIES_ROUTES });
  // From here on the door's three seconds pass on the test's word.
  jest.useFakeTimers({ now: new Date(), doNotFake: ['nextTick', 'queueMicrotask'] });
}

/**
 * A GraphQL error carries a message for the user, which the first table case expects in the toast
 * word for word; the plain network error there yields the general text.
 */
const refused = () => new CombinedGraphQLErrors({ errors: [{ message: 'Your order has not been delivered yet.' }] });

// A reset also drops answers still queued from an earlier test, which would otherwise reach the
// next one.
beforeEach(() => {
  mockOpenTolvi.mockReset();
  clearStandInCalls();
});
// The next render has to start with real timers again.
afterEach(() => jest.useRealTimers());

describe('opening the pod from a booking card', () => {
  test('sends the booking, its door and the moment, then shows "Enjoy your meal!" once the progress text has stood', async () => {
    mockOpenTolvi.mockResolvedValue(true);
    await renderTab();
    await pressOpenPod(130);

    // The exact time can be compared because the fake clock stands still until a test advances it.
    expect(mockOpenTolvi).toHaveBeenCalledWith({
      user: ALEX_USER.email,
      bookingId: 130,
      tolviId: 101,
      originTime: new Date().toISOString(),
    });
    expect(card(130).getByText('Opening your pod. Please wait...')).toBeTruthy();
    expect(getControl('button', 'Open pod', card(130))).toBeDisabled();
    expect(toasts.success).not.toHaveBeenCalled();

    // The answer has already arrived at this point; only the passing of the three seconds brings
    // the success toast and removes the progress text.
    await passThreeSeconds();
    expect(toasts.success).toHaveBeenCalledWith(DOOR_OPENED_TEXT);
    expect(card(130).queryByText('Opening your pod. Please wait...')).toBeNull();
    expect(getStandInCalls('analytics').map((call) => (call.payload as { name: string }).name)).toContain(
      'door_opened_deliveries_page_clicked',
    );
  });

  // The support link needs three failures in a row. The third case has four failures in all but an
  // opening after the second, so the count only gets back to two; in the last case the opening
  // removes a link already earned. A rejection, false and null all count as failures.
  test.each<{ label: string; answers: (boolean | null | Error)[]; supportShown: boolean; errors: string[]; opened: number }>([
    {
      label: 'three refusals in a row',
      answers: [refused(), new Error('Network request failed'), false],
      supportShown: true,
      errors: ['Your order has not been delivered yet.', DOOR_FAILED_TEXT, DOOR_FAILED_TEXT],
      opened: 0,
    },
    { label: 'an answer without success', answers: [null], supportShown: false, errors: [DOOR_FAILED_TEXT], opened: 0 },
    {
      label: 'two refusals, an opening, two refusals',
      answers: [false, false, true, false, false],
      supportShown: false,
      errors: [DOOR_FAILED_TEXT, DOOR_FAILED_TEXT, DOOR_FAILED_TEXT, DOOR_FAILED_TEXT],
      opened: 1,
    },
    {
      label: 'three refusals, then an opening',
      answers: [false, false, false, true],
      supportShown: false,
      errors: [DOOR_FAILED_TEXT, DOOR_FAILED_TEXT, DOOR_FAILED_TEXT],
      opened: 1,
    },
  ])('$label: support link shown $supportShown', async ({ answers, supportShown, errors, opened }) => {
    // Answers are queued in order and each press uses up one; an Error becomes a rejected request.
    for (const answer of answers) {
      if (answer instanceof Error) mockOpenTolvi.mockRejectedValueOnce(answer);
      else mockOpenTolvi.mockResolvedValueOnce(answer);
    }
    await renderTab();
    // The three seconds must pass before the next press, since the button is disabled while an
    // attempt is in progress.
    for (let press = 0; press < answers.length; press += 1) {
      await pressOpenPod(130);
      await passThreeSeconds();
    }
    // Compares the first argument of each toast, so the order and number of the errors are checked
    // as well as their wording.
    expect(toasts.error.mock.calls.map(([text]) => text)).toEqual(errors);
    expect(toasts.success).toHaveBeenCalledTimes(opened);
    expect(card(130).queryByText(' contact support.') !== null).toBe(supportShown);
  });

  test('the support link opens the support sheet; the count belongs to its booking even after the list is reordered', async () => {
    mockOpenTolvi.mockResolvedValue(false);
    await renderTab();
    for (let press = 0; press < 3; press += 1) {
      await pressOpenPod(130);
      await passThreeSeconds();
    }
    // Swaps the two bookings. If the cards were keyed by position, the error text would stay in
    // first place and appear under booking 131.
    act(() => list.show([deliveredToday(131, 104), deliveredToday(130, 101)]));
    expect(card(130).getByTestId('open-pod-error')).toBeTruthy();
    expect(card(131).queryByTestId('open-pod-error')).toBeNull();

    // The leading space belongs to the link's text, so the query has to include it.
    fireEvent.press(card(130).getByText(' contact support.'));
    expect(await screen.findByText('Tolvi Support Options')).toBeTruthy();
    expect(screen.getByText('Reschedule or cancel your order before 6:00PM MT the day before delivery.')).toBeTruthy();
  });

  test('without an e-mail nothing is sent and the user is asked to sign in again', async () => {
    await renderTab({ user: { ...ALEX_USER, email: '' } });
    await pressOpenPod(130);
    // The press ends before any request, and the toast is the only outcome.
    expect(mockOpenTolvi).not.toHaveBeenCalled();
    expect(toasts.error).toHaveBeenCalledWith(NO_EMAIL_TEXT);
  });

  test('a second press while the door is opening sends nothing', async () => {
    let answer: (success: boolean) => void = () => undefined;
    // The promise's resolver is stored at once, so the request stays open until the test answers
    // it, across both presses.
    mockOpenTolvi.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await renderTab();
    // Nothing is awaited between the two presses, so the second one comes while the first is still
    // unanswered.
    fireEvent.press(getControl('button', 'Open pod', card(130)));
    fireEvent.press(getControl('button', 'Open pod', card(130)));
    // Answering inside act lets the updates that follow finish before the calls are counted.
    await act(async () => answer(true));
    expect(mockOpenTolvi).toHaveBeenCalledTimes(1);
  });
});
