/** @backend */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createTestClient } from '../../../test-utils/apollo';
import { failNextCall, resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { getControl } from '../../../test-utils/controls';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { renderScreen } from '../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../test-utils/routes';
import { ALEX as ALEX_USER, ELGIN_POD } from '../../../test-utils/samples';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import Deliveries from './Deliveries';

// The lists part at 05:00 of the pods' own day.
inTimeZone(POD_TIME_ZONE);

// Wednesday 6 January 2027, 10:00 in Ottawa; the seed's bookings lie around the backend's day.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * Used both to sign in at the backend and as the owner_Email expected in the recorded queries.
 */
const ALEX = ALEX_USER.email;
const SAM_USER = { pk: 2, email: 'sam.lee@example.com', firstName: 'Sam', lastName: 'Lee' };

/**
 * Replaced before each test and read when renderDeliveries runs, so a test can sign in as someone
 * else by assigning it before rendering.
 */
let token: string;

/**
 * The clock is set before rendering because the screen derives its 05:00 boundary from the current
 * time. Each call builds a new client, so no cached bookings carry over between tests.
 */
async function renderDeliveries(options: { user?: object; params?: object } = {}) {
  setDeviceClock(new Date(NOW));
  // The stubs take any parameters, none included.
  return renderScreen<Record<string, object | undefined>>(Deliveries, {
    route: 'Orders',
    params: options.params,
    stores: { user: options.user ?? ALEX_USER, pod: ELGIN_POD },
    data: createTestClient(token),
    stubs: DELIVERIES_ROUTES,
  });
}

/**
 * Queries go through the list of one tab, so cards of the other tab are not counted when both are
 * mounted.
 */
const list = (tab: 'Upcoming' | 'Past') => screen.getByTestId(`deliveries-list-${tab}`);
/** Selects a tab, as a tap on its label does. */
async function showTab(tab: 'Upcoming' | 'Past') {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await screen.findByTestId(`deliveries-${tab}`);
}
/**
 * Gives the ids in rendered order, which the sorting tests rely on: "booking-card-118" becomes
 * 118. The anchored pattern leaves out test IDs that merely begin like a card's.
 */
const cardIds = (tab: 'Upcoming' | 'Past') =>
  within(list(tab))
    .queryAllByTestId(/^booking-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('booking-card-', '')));
const statusOf = (id: number) => within(screen.getByTestId(`booking-card-${id}`)).getByTestId('booking-status').props.children;

beforeEach(async () => {
  // The backend is put at the same moment as the device clock, so that seeded bookings fall on the
  // expected side of the boundary.
  token = await resetBackendAt(NOW, ALEX);
});
// Gives back the real clock, so a date set by one test does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('the deliveries tab', () => {
  test('lists upcoming bookings from 05:00 today, earliest first, and past ones newest first with their statuses', async () => {
    await renderDeliveries();
    await waitFor(() => expect(cardIds('Upcoming').length).toBeGreaterThan(0));
    // Leaves ids from 200 upwards out of the comparison, so the expected order speaks for the
    // lower ids alone.
    const upcoming = cardIds('Upcoming').filter((id) => id < 200);
    expect(upcoming).toEqual([130, 131, 132, 140, 141, 142, 143]);
    // Bookings already delivered today still count as upcoming: the boundary goes by start time,
    // not by status.
    expect([130, 131, 132, 140].map(statusOf)).toEqual(['Delivered', 'On the way', 'Delivered', 'Scheduled']);
    await showTab('Past');
    await waitFor(() => expect(cardIds('Past')).toHaveLength(5));
    expect(cardIds('Past')[0]).toBe(118);

    // Ottawa is five hours behind UTC in January, so 05:00 is 10:00Z. One query asks for later
    // than 09:59:59.999Z, the other for earlier than 10:00:00.000Z, so a booking at exactly 05:00
    // is upcoming and appears in one list. The order of the two calls is left open.
    expect(await sentVariables('bookings')).toEqual(
      expect.arrayContaining([
        { owner_Email: ALEX, startAt_Gt: '2027-01-06T09:59:59.999Z' },
        { owner_Email: ALEX, startAt_Lt: '2027-01-06T10:00:00.000Z', first: 5, after: null },
      ]),
    );
  });

  test('the end of the past list loads the next five; a pull to refresh brings back the five newest', async () => {
    await renderDeliveries();
    await showTab('Past');
    await waitFor(() => expect(cardIds('Past')).toHaveLength(5));
    const firstPage = cardIds('Past');

    // Both events fire before any answer can arrive, which is the case where a second request for
    // the same page could slip out.
    fireEvent(list('Past'), 'endReached');
    // A second report of the same end asks for nothing more.
    fireEvent(list('Past'), 'endReached');
    await waitFor(() => expect(cardIds('Past')).toHaveLength(10));
    // The next page is added below; the first five neither move nor repeat.
    expect(cardIds('Past').slice(0, 5)).toEqual(firstPage);
    // The first page is sent with after: null, so a filled cursor picks out requests for further
    // pages.
    const pages = (await sentVariables('bookings')).filter((variables) => variables?.startAt_Lt && variables.after);
    expect(pages).toHaveLength(1);

    fireEvent(list('Past'), 'refresh');
    // Going from ten cards back to five shows that a refresh starts the list over instead of
    // reloading the pages already fetched.
    await waitFor(() => expect(cardIds('Past')).toHaveLength(5));
    expect(cardIds('Past')).toEqual(firstPage);
  });

  test('a failed list says so and can be refreshed, never passing for an empty one', async () => {
    // Must be set before rendering, since the bookings are requested as soon as the screen mounts.
    await failNextCall('bookings', 'graphql', 'Service unavailable');
    await renderDeliveries();
    const failed = await screen.findByText('Your deliveries could not be loaded');
    expect(screen.queryByText('No upcoming deliveries')).toBeNull();

    // The pattern accepts the error panel of either tab, so the test does not depend on which
    // query met the failure.
    fireEvent.press(within(screen.getByTestId(/^deliveries-error-/)).getByText('Try again'));
    await waitFor(() => expect(failed).not.toBeOnTheScreen());
    await waitFor(() => expect(cardIds('Upcoming').length).toBeGreaterThan(0));
    // Checks that the other list is filled too, whichever of them had failed.
    await showTab('Past');
    await waitFor(() => expect(cardIds('Past')).toHaveLength(5));
  });

  test('on each focus the boundary is taken again: the same day refreshes, a new day asks for the new day', async () => {
    const { ref } = await renderDeliveries();
    await waitFor(() => expect(cardIds('Upcoming').length).toBeGreaterThan(0));
    // Upcoming queries are told apart from past ones by their startAt_Gt variable.
    const upcomingCalls = async () => (await sentVariables('bookings')).filter((variables) => variables?.startAt_Gt);

    // Leaving and coming back makes the screen gain focus again without mounting it anew.
    act(() => ref.navigate('OrderDetails'));
    act(() => ref.goBack());
    // One call from the first showing and one from the return: the first focus must not add a
    // request of its own.
    await waitFor(async () => expect(await upcomingCalls()).toHaveLength(2));
    expect((await upcomingCalls())[1]).toEqual({ owner_Email: ALEX, startAt_Gt: '2027-01-06T09:59:59.999Z' });

    // A day later at the same time, so the expected boundary moves by exactly 24 hours.
    setDeviceClock(new Date('2027-01-07T15:00:00.000Z'));
    act(() => ref.navigate('OrderDetails'));
    act(() => ref.goBack());
    await waitFor(async () => expect(await upcomingCalls()).toHaveLength(3));
    expect((await upcomingCalls())[2]).toEqual({ owner_Email: ALEX, startAt_Gt: '2027-01-07T09:59:59.999Z' });
    // Wednesday's bookings have become past ones.
    await showTab('Past');
    // These started on Wednesday, before Thursday 05:00, so they now lead the past list, newest
    // first: the reverse of their order under Upcoming.
    await waitFor(() => expect(cardIds('Past').slice(0, 3)).toEqual([132, 131, 130].slice(0, 3)));
  });

  test('a stored user without an e-mail is loaded again from the profile, and the bookings follow', async () => {
    await renderDeliveries({ user: { pk: 1, email: '' } });
    await waitFor(() => expect(cardIds('Upcoming').length).toBeGreaterThan(0));
    // The profile has to come from the backend here, as the stored user has no address to filter
    // bookings by.
    expect(await sentVariables('me')).not.toHaveLength(0);
  });

  test('without bookings: "No upcoming deliveries" and "New order" leads to the menu tab', async () => {
    // Replaces the token from beforeEach, so the backend answers as Sam; the stored user passed
    // below has to match it.
    token = await resetBackendAt(NOW, SAM_USER.email);
    const { ref } = await renderDeliveries({ user: SAM_USER });
    expect(await screen.findByText('No upcoming deliveries')).toBeTruthy();
    expect(screen.getAllByText('Get started by placing an order below').length).toBeGreaterThan(0);
    expect(screen.queryByText('Unable to pick up delivery items?')).toBeNull();
    fireEvent.press(within(screen.getByTestId('deliveries-Upcoming')).getByText('New order'));
    // The stub route named Tabs receives the parameters without entering a nested screen, so they
    // can be compared as they were sent.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'MenuStack' });
  });

  test('a link naming a booking opens its review sheet compact; a rate button opens it full', async () => {
    // The id is a string, as route parameters from a link are.
    await renderDeliveries({ params: { bookingId: '118' } });
    const compact = await screen.findByTestId('review-modal-compact');
    expect(await within(compact).findByText('How would you rate Butter Chicken with Basmati?')).toBeTruthy();
    // The compact sheet closes by a pull down.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    await waitFor(() => expect(screen.queryByTestId('review-modal-compact')).toBeNull());

    await showTab('Past');
    await waitFor(() => expect(cardIds('Past')).toHaveLength(5));
    // Booking 109 differs from the linked 118, so the dish name below proves that the sheet
    // changed its booking as well as its height.
    const rated = within(screen.getByTestId('booking-card-109'));
    fireEvent.press(getControl('button', /^Rate your meals?$/, rated));
    const full = await screen.findByTestId('review-modal-expanded');
    expect(await within(full).findByText('How would you rate Chana Masala?')).toBeTruthy();
  });

  test('each link naming a booking opens its sheet compact again: after a close, and over the full sheet of another booking', async () => {
    const { ref } = await renderDeliveries({ params: { bookingId: '118' } });
    // Each call passes a new parameters object to the mounted screen. Deliveries compares
    // parameters by identity, so the same id twice still counts as a new link.
    const link = (bookingId: string) => act(() => ref.navigate('Orders', { bookingId }));
    await screen.findByTestId('review-modal-compact');
    // Calls the handler directly in place of a drag. UNSAFE_getByType throws unless exactly one
    // BottomSheet is mounted, so this also requires the review sheet to be the sole one.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    await waitFor(() => expect(screen.queryByTestId('review-modal-compact')).toBeNull());

    link('118');
    const compact = await screen.findByTestId('review-modal-compact');
    expect(await within(compact).findByText('How would you rate Butter Chicken with Basmati?')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    await waitFor(() => expect(screen.queryByTestId('review-modal-compact')).toBeNull());

    await showTab('Past');
    await waitFor(() => expect(cardIds('Past')).toHaveLength(5));
    fireEvent.press(getControl('button', /^Rate your meals?$/, within(screen.getByTestId('booking-card-109'))));
    expect(await within(await screen.findByTestId('review-modal-expanded')).findByText('How would you rate Chana Masala?')).toBeTruthy();
    // The link arrives while the full sheet for 109 is still open, so it has to replace both the
    // booking and the height.
    link('118');
    expect(
      await within(await screen.findByTestId('review-modal-compact')).findByText('How would you rate Butter Chicken with Basmati?'),
    ).toBeTruthy();
    expect(screen.queryByTestId('review-modal-expanded')).toBeNull();
  });
});
