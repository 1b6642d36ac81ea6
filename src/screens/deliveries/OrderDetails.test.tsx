/** @backend */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BookingType } from '@/constants/enums';
import AppStackNavigator from '@/navigation/AppStackNavigator';
import type { AppStackParamList } from '@/navigation/types';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { createTestClient } from '../../../test-utils/apollo';
import { resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { getControl } from '../../../test-utils/controls';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { renderScreen } from '../../../test-utils/renderScreen';
import { ALEX as ALEX_USER, ELGIN_POD } from '../../../test-utils/samples';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

// The booking of the given date is found by the pods' own days.
inTimeZone(POD_TIME_ZONE);

// Wednesday 6 January 2027, 10:00 in Ottawa.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * The e-mail alone, as the backend reset and the expected request variables need it; the user
 * store gets the full ALEX_USER.
 */
const ALEX = ALEX_USER.email;

/**
 * Sets the device clock before anything renders and resets the backend to the same instant, so app
 * and backend agree on what "today" is. The token from the reset goes into the client, which
 * therefore has to be created after it.
 */
async function renderDetails(params: { id: number; date: string; bookingType?: BookingType }) {
  setDeviceClock(new Date(NOW));
  const token = await resetBackendAt(NOW, ALEX);
  const { ref } = await renderScreen<AppStackParamList>(<AppStackNavigator />, {
    stores: { user: ALEX_USER, pod: ELGIN_POD },
    data: createTestClient(token),
    appStack: true,
  });
  // The dates hold the navigator back until they have loaded.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The params are spread after the default, so a test's own bookingType wins. The door test opens
  // as Upcoming; the other tests open as Past.
  act(() => ref.navigate('OrderDetails', { bookingType: BookingType.Past, ...params }));
  return { ref };
}

/**
 * Reduces the recorded analytics calls to their event names, in the order they were made.
 */
const events = () => getStandInCalls('analytics').map((call) => (call.payload as { name: string }).name);

// Recorded calls outlive a single test. Without clearing them, a toContain check could be met by
// an event from an earlier test.
beforeEach(() => clearStandInCalls());

describe('order details', () => {
  test('a two-day order opened for its second day shows that day only; "Receipt" opens the receipt with the order', async () => {
    // Order 108: booking 108 on Sunday, booking 109 on Monday 09:00 (in Ottawa).
    const { ref } = await renderDetails({ id: 108, date: '2027-01-04T14:00:00.000Z' });
    // Waits until the order is on screen. The checks for absent texts below mean something only
    // after that, as they would also pass on the loading screen.
    expect(await screen.findByText('Booking #109')).toBeTruthy();
    expect(screen.queryByText('Booking #108')).toBeNull();
    expect(screen.getByText('Order #108')).toBeTruthy();
    expect(within(screen.getByTestId('order-details-header')).getByText('Delivered')).toBeTruthy();
    expect(screen.getByText('Collection window closed')).toBeTruthy();
    // The shown day is Monday while the clock stands on Wednesday, so no door is offered.
    expect(screen.queryByText('Open pod')).toBeNull();
    // Comparing with a one-element list also proves that no earlier request went out without the
    // e-mail.
    expect(await sentVariables('order')).toEqual([{ id: 108, email: ALEX }]);

    fireEvent.press(getControl('button', 'Receipt'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Receipt'));
    // The personal receipt is handed the loaded order itself, not just its id, because that screen
    // requests nothing.
    expect((ref.getCurrentRoute()?.params as { currOrder: { id: number } }).currOrder.id).toBe(108);
    expect(events()).toContain('past_order_details_clicked');
  });

  test("today's delivered booking: the door block opens the door of the date's booking", async () => {
    // 14:00 UTC is 09:00 in Ottawa, one hour before the clock's 10:00 on the same day.
    await renderDetails({ id: 130, date: '2027-01-06T14:00:00.000Z', bookingType: BookingType.Upcoming });
    expect(await screen.findByText('Booking #130')).toBeTruthy();
    expect(screen.getByText(/^Collect by/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open pod' }));
    expect(await screen.findByText('Opening your pod. Please wait...')).toBeTruthy();
    // The message on screen does not prove that the request has arrived, so the backend's record
    // is polled until it holds exactly one opening.
    await waitFor(async () => expect(await sentVariables('openTolvi')).toHaveLength(1));
    // The pattern fixes the minute the clock was set to and leaves seconds and milliseconds open,
    // since time may pass between the setup and the press.
    expect((await sentVariables('openTolvi'))[0]).toEqual({
      input: { user: ALEX, bookingId: 130, tolviId: 101, originTime: expect.stringMatching(/^2027-01-06T15:00:\d\d\.\d{3}Z$/) },
    });
    expect(events()).toContain('door_opened_booking_details_clicked');
  });

  // Both orders carry the "Team order" tag; what differs is whether the user is the host, and that
  // alone decides if "Receipt" is offered.
  test.each([
    { label: 'a team order Alex hosts', id: 46, date: '2027-01-04T17:00:00.000Z', receipt: true },
    { label: 'a team order Alex is a guest of', id: 47, date: '2027-01-01T17:00:00.000Z', receipt: false },
  ])('$label: "Team order" tag, "Receipt" shown $receipt, the card leads to the team order', async ({ id, date, receipt }) => {
    const { ref } = await renderDetails({ id, date });
    expect(await screen.findByText(`Order #${id}`)).toBeTruthy();
    expect(screen.getByText('Team order')).toBeTruthy();
    expect(screen.queryByText('Open pod')).toBeNull();
    if (receipt) {
      fireEvent.press(getControl('button', 'Receipt'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GroupOrderReceipt'));
      // Only the id travels to the team receipt, which loads the order again with the bookings of
      // the other members.
      expect(ref.getCurrentRoute()?.params).toEqual({ id });
      // The order card belongs to the details screen, so the test returns there and waits for it
      // before pressing the card.
      act(() => ref.goBack());
      await screen.findByText(`Order #${id}`);
    } else {
      expect(screen.queryByText('Receipt')).toBeNull();
    }
    fireEvent.press(getControl('button', `Order #${id}`));
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'GroupSummary', params: { id } }));
    // One remaining root route shows that the stack was reset and not pushed onto: going back
    // cannot lead to the order details again.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  // The first case is the order of the first test with the same month, day and hour but a year
  // earlier, so matching the date must take the year into account. The second asks for an order
  // that is not Alex's.
  test.each([
    { label: 'a date on which the order has no booking', id: 108, date: '2026-01-04T14:00:00.000Z' },
    { label: "another user's order", id: 200, date: '2027-01-07T14:00:00.000Z' },
  ])('$label shows "Error"', async ({ id, date }) => {
    await renderDetails({ id, date });
    expect(await screen.findByText('Error')).toBeTruthy();
  });
});
