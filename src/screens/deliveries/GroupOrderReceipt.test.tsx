/*
 * Checks the receipt of a team order as its host sees it: the grouping of bookings by member, the
 * amounts, and the way to the e-mail receipt. One fixture with four bookings serves each test,
 * answered by a scripted client instead of a backend. Tests vary the answer, by delaying it or by
 * removing the host's booking, and then read headings and amounts through small helpers. The clock
 * and the time zone are fixed because the receipt prints local days.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDeviceClock } from '../../../test-utils/deviceClock';
import { bookingItem, orderBooking, receiptOrder } from '../../../test-utils/factories';
import { renderScreen } from '../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../test-utils/routes';
import { ALEX as ALEX_USER, ELGIN_POD } from '../../../test-utils/samples';
import { deferred, scriptedClient } from '../../../test-utils/scriptedClient';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import GroupOrderReceipt from './GroupOrderReceipt';

// The receipt tells the days of the pod's city.
inTimeZone(POD_TIME_ZONE);

// Wednesday 6 January 2027, 10:00 in Ottawa.
const NOW = new Date('2027-01-06T15:00:00.000Z');
/**
 * 17:00Z is 12:00 in Ottawa, far enough from midnight to leave no doubt about the day.
 */
const MONDAY_NOON = '2027-01-04T17:00:00.000Z';

/**
 * The address is built from the first name, so both calls for Priya give the same owner and her
 * bookings can be grouped. An empty first name falls back to "nobody".
 */
const member = (firstName: string, lastName: string) => ({
  email: `${firstName.toLowerCase() || 'nobody'}@acme.example.com`,
  firstName,
  lastName,
});

/** Team order 46: Priya, then Alex (in capitals), Jordan, and Priya again on another day. */
const TEAM_ORDER = receiptOrder(46, {
  grouporder: { id: 46, host: { id: 'VXNlck5vZGU6MQ==', email: ALEX_USER.email } },
  payment: {
    ...receiptOrder(46).payment!,
    subTotal: '40.00',
    taxTotal: '5.20',
    pst: '3.20',
    gst: '2.00',
    gngFee: '0.99',
    discountTotal: '5.00',
  },
  bookings: [
    orderBooking(201, {
      startAt: MONDAY_NOON,
      deliveredAt: MONDAY_NOON,
      owner: member('Priya', 'Shah'),
      bookingItems: [bookingItem({ name: 'Falafel wrap' })],
    }),
    orderBooking(202, {
      startAt: MONDAY_NOON,
      deliveredAt: MONDAY_NOON,
      owner: { email: 'Alex.Morgan@example.com', firstName: 'Alex', lastName: 'Morgan' },
      bookingItems: [bookingItem({ name: 'Chicken bowl', quantity: 2 })],
    }),
    orderBooking(203, {
      startAt: MONDAY_NOON,
      deliveredAt: null,
      cancelledAt: MONDAY_NOON,
      owner: member('Jordan', ''),
      bookingItems: [bookingItem({ name: 'Soup' })],
    }),
    orderBooking(204, {
      startAt: '2027-01-05T17:00:00.000Z',
      deliveredAt: null,
      owner: member('Priya', 'Shah'),
      bookingItems: [bookingItem({ name: 'Salad' })],
    }),
  ],
});

/**
 * Takes a plain answer or a promise; a promise lets a test look at the screen while the order is
 * still loading.
 */
async function renderTeamReceipt(answer: Record<string, unknown> | Promise<Record<string, unknown>>) {
  setDeviceClock(NOW);
  // The script holds a single answer for the order query.
  const script = scriptedClient({ order: [answer] });
  const view = await renderScreen(GroupOrderReceipt, {
    route: 'GroupOrderReceipt',
    params: { id: 46 },
    stores: { user: ALEX_USER, pod: ELGIN_POD },
    data: script.client,
    stubs: DELIVERIES_ROUTES,
  });
  return { ...view, script };
}

const headings = () => screen.getAllByTestId('group-receipt-heading').map((heading) => heading.props.children);
/**
 * The label is part of the test ID, so a renamed row fails here as not found.
 */
const amount = (label: string) => screen.getByTestId(`receipt-amount-${label}`).props.children;

test("the host's own order first, then every other member's bookings, member by member, each under the owner's name", async () => {
  // Held back until resolved below, so the loading state can be checked without racing the answer.
  const answer = deferred<Record<string, unknown>>();
  const { script } = await renderTeamReceipt(answer.promise);
  // The loading placeholder alone while the order loads.
  expect(screen.getByTestId('skeleton-loading')).toBeTruthy();
  expect(screen.queryByText('Order items')).toBeNull();
  // The order is asked for by the id of the route, with the e-mail left null.
  expect(script.named('order')).toEqual([{ id: 46, email: null }]);

  // Resolving inside act lets the resulting updates be applied before the next check.
  await act(async () => answer.resolve({ order: TEAM_ORDER }));
  expect(await screen.findByText('Order items')).toBeTruthy();
  // The bookings arrive as 201, 202, 203, 204 but show as 202, 201, 204, 203: the host first, then
  // members by first appearance with their bookings kept together. Booking 202 counts as the
  // host's despite the capitals in its address. Jordan has no last name, which leaves the space
  // before the apostrophe.
  expect(headings()).toEqual(['Your order', "Priya Shah's order", "Priya Shah's order", "Jordan 's order"]);
  expect(within(screen.getByTestId('group-receipt-booking-202')).getByText('x2')).toBeTruthy();
  expect(within(screen.getByTestId('group-receipt-booking-203')).getByText('Soup')).toBeTruthy();
  // One day line, for the first booking.
  expect(screen.getAllByTestId('receipt-day').map((day) => day.props.children[0].props.children)).toEqual(['Mon, January 4']);
  expect(screen.getByTestId('receipt-tag-Team order')).toBeTruthy();
  // Booking 203 is cancelled, yet that does not mark the team order as a whole.
  expect(screen.queryByTestId('receipt-tag-Cancelled')).toBeNull();
});

test("the team receipt's amounts: no grab 'n go fee, one taxes row, a discount without code, and a partial refund", async () => {
  await renderTeamReceipt({ order: TEAM_ORDER });
  await screen.findByText('Order items');
  // The fixture carries a fee of 0.99, so the missing row is a choice of the team receipt and not
  // of the data.
  expect(screen.queryByTestId("receipt-row-Grab 'n Go service fee")).toBeNull();
  expect(screen.queryByTestId('receipt-row-PST')).toBeNull();
  // The one row stands for both parts: 3.20 PST and 2.00 GST make 5.20.
  expect(amount('Taxes')).toBe('$5.20');
  expect(amount('Discount')).toBe('-$5.00');
  // 40.00 + 5.20 - 5.00 = 40.20. Had the 0.99 fee been counted, this would read $41.19.
  expect(amount('Total')).toBe('$40.20');
  // Both refund rows show words in place of a sum.
  expect(amount('Refunded')).toBe('Partial refund');
  expect(amount('Net payment')).toBe('Partial refund');
});

test('a host without a booking of their own has no "Your order"', async () => {
  // Removes just booking 202, the host's own, from a copy; the shared fixture stays untouched for
  // the other tests.
  await renderTeamReceipt({
    order: { ...TEAM_ORDER, bookings: { edges: TEAM_ORDER.bookings.edges.filter(({ node }) => node?.id !== 202) } },
  });
  await screen.findByText('Order items');
  // The other members keep their order when the host's heading drops out.
  expect(headings()).toEqual(["Priya Shah's order", "Priya Shah's order", "Jordan 's order"]);
});

test('"Email receipt" leads to the e-mail receipt of the loaded order', async () => {
  const { ref } = await renderTeamReceipt({ order: TEAM_ORDER });
  fireEvent.press(await screen.findByRole('link', { name: 'Email receipt' }));
  // The id handed on has to be that of the order, 46, and not of one of its bookings.
  await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'GroupSendReceipt', params: { id: 46 } }));
});
