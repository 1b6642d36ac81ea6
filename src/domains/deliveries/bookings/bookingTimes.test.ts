/*
 * Checks the day rules behind the deliveries tab, the booking cards and the order details against
 * fixed clock times. Two builders make a delivered booking for Wednesday January 6, 2027 at 09:00,
 * and each case overrides just the fields it is about. The functions that take the current time
 * get it as an argument, while the boundary tests also set the device clock. The last group
 * repeats the main rules in several time zones, which works because each time is written as local
 * text and converted by the local helper.
 */
import dayjs from 'dayjs';

import type { BookingListItem, OrderBooking } from '@/api/bookings/documents';
import { BookingType } from '@/constants/enums';

import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { inTimeZone, TIME_ZONES } from '../../../../test-utils/timeZones';

import { bookingCardTerms, dayBoundary, deliveriesQueryBounds, orderDateTerms } from './bookingTimes';

/** A local date-time of the device, as ISO text in UTC (the backend's form). */
const local = (text: string) => dayjs(text).toISOString();

/**
 * Lower case on purpose for the host case further down, where the same address is written with
 * capitals.
 */
const ALEX = 'alex.morgan@example.com';

type Door = { use?: string; position?: string; size?: string };

/**
 * Builds a delivered booking whose 24 hours run from Wednesday 09:00 to Thursday 09:00. The door
 * and host are shortcuts taken out of the fields, since they sit deep in the result; without a
 * host the order has no grouporder. The other fields are spread last, so they win over the
 * defaults, an explicit null included.
 */
function listBooking(fields: Partial<BookingListItem> & { door?: Door; host?: string } = {}): BookingListItem {
  const { door = {}, host, ...rest } = fields;
  return {
    id: 130,
    startAt: local('2027-01-06 09:00'),
    endAt: local('2027-01-07 09:00'),
    deliveredAt: local('2027-01-06 07:45'),
    cancelledAt: null,
    isGroupOrder: false,
    isReviewed: false,
    categories: ['Meals'],
    tolvi: { id: 101, use: door.use ?? 'A_1', position: door.position ?? 'A_0', fridge: { size: door.size ?? 'A_0' } },
    orderSet: {
      edges: [{ node: { id: 130, grouporder: host === undefined ? null : { id: 40, title: 'Team lunch', host: { email: host } } } }],
    },
    ...rest,
  } as unknown as BookingListItem;
}

/**
 * Has no endAt, unlike the list booking, so the deadline expected by the order details tests has
 * to follow from the date or startAt.
 */
function orderBooking(id: number, fields: Partial<OrderBooking> & { door?: Door } = {}): OrderBooking {
  const { door = {}, ...rest } = fields;
  return {
    id,
    startAt: local('2027-01-06 09:00'),
    deliveredAt: local('2027-01-06 07:45'),
    cancelledAt: null,
    isGroupOrder: false,
    tolvi: {
      id: id + 1000,
      use: door.use ?? 'A_1',
      position: door.position ?? 'A_0',
      fridge: { size: door.size ?? 'A_0', name: `Pod of ${id}` },
    },
    bookingItems: [],
    ...rest,
  } as unknown as OrderBooking;
}

// Undoes the fake clock, which would otherwise stay in force for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('the day boundary of the deliveries tab, by the device clock', () => {
  // The boundary is 05:00 of the current calendar day and not the latest 05:00 gone by: at 02:00
  // it still lies three hours ahead. It moves on at midnight.
  test.each([
    ['2027-01-06 02:00', '2027-01-06 05:00'],
    ['2027-01-06 04:59:59.999', '2027-01-06 05:00'],
    ['2027-01-06 05:00', '2027-01-06 05:00'],
    ['2027-01-06 23:59:59', '2027-01-06 05:00'],
    ['2027-01-07 00:00', '2027-01-07 05:00'],
  ])('at %s the boundary is %s', (now, boundary) => {
    setDeviceClock(new Date(local(now)));
    expect(dayBoundary(new Date()).toISOString()).toBe(local(boundary));
  });

  test.each([
    ['04:59:59.999', 'past'],
    ['05:00:00.000', 'upcoming'],
    ['05:00:00.001', 'upcoming'],
  ])('a booking at %s is listed once, under %s', (time, list) => {
    // Both filters are strict, so the bounds must differ for 05:00 itself to be listed. To the
    // millisecond, these rows allow only upcomingAfter = 04:59:59.999 and pastBefore =
    // 05:00:00.000.
    const { upcomingAfter, pastBefore } = deliveriesQueryBounds(new Date(local('2027-01-06 05:00')));
    const startAt = new Date(local(`2027-01-06 ${time}`));
    // The backend's filters: startAt_Gt for upcoming, startAt_Lt for past.
    const lists = [startAt > upcomingAfter ? 'upcoming' : null, startAt < pastBefore ? 'past' : null].filter(Boolean);
    // Comparing the whole array catches a booking in both lists as well as one in neither.
    expect(lists).toEqual([list]);
  });
});

describe('booking card: delivered Wednesday 09:00, collected until Thursday 09:00', () => {
  // The first row is already 'delivered' on the day before, so the status depends on deliveredAt
  // being set and not on the clock having reached it. The deadline is exclusive: 08:59:59 still
  // collects, 09:00 is closed. The rate button is hidden only in the row where the door shows
  // after the delivery day.
  test.each([
    { clock: '2027-01-05 23:59', deliveryDay: false, door: false, line: 'collectBy', rate: true },
    { clock: '2027-01-06 00:00', deliveryDay: true, door: true, line: 'collectBy', rate: true },
    { clock: '2027-01-06 23:59', deliveryDay: true, door: true, line: 'collectBy', rate: true },
    { clock: '2027-01-07 08:59:59', deliveryDay: false, door: true, line: 'collectBy', rate: false },
    { clock: '2027-01-07 09:00', deliveryDay: false, door: false, line: 'closed', rate: true },
    // The same day and month a year later is not the delivery day.
    { clock: '2028-01-06 10:00', deliveryDay: false, door: false, line: 'closed', rate: true },
  ])(
    'at $clock: delivery day $deliveryDay, door $door, collection line $line, rate button $rate',
    ({ clock, deliveryDay, door, line, rate }) => {
      const terms = bookingCardTerms(listBooking(), local(clock), BookingType.Past, ALEX);
      expect(terms).toMatchObject({
        status: 'delivered',
        deliveryDay,
        doorBlockShown: door,
        collectionLine: line,
        rateButtonShown: rate,
      });
    },
  );

  // Cancelled wins over delivered. Once the deadline has passed, a cancelled booking loses its
  // line altogether and does not read 'closed'. An undelivered booking has no line on the card,
  // whereas the order details below expect 'collectBy' for it.
  test.each([
    { label: 'not delivered, on the day', fields: { deliveredAt: null }, clock: '2027-01-06 10:00', status: 'onTheWay', line: null },
    { label: 'not delivered, the day before', fields: { deliveredAt: null }, clock: '2027-01-05 10:00', status: 'scheduled', line: null },
    {
      label: 'delivered and cancelled, before the deadline',
      fields: { cancelledAt: local('2027-01-06 08:00') },
      clock: '2027-01-06 10:00',
      status: 'cancelled',
      line: 'collectBy',
    },
    {
      label: 'delivered and cancelled, after the deadline',
      fields: { cancelledAt: local('2027-01-06 08:00') },
      clock: '2027-01-07 10:00',
      status: 'cancelled',
      line: null,
    },
  ])('$label: $status, collection line $line, no door', ({ fields, clock, status, line }) => {
    const terms = bookingCardTerms(listBooking(fields), local(clock), BookingType.Upcoming, ALEX);
    expect(terms).toMatchObject({ status, collectionLine: line, doorBlockShown: false });
  });

  // All of these run at 10:00 on the delivery day, when a plain booking would show its door, so
  // each row isolates one reason to hide it. The service door reads 'closed' although the deadline
  // is 23 hours away. The host row differs from ALEX in capitals only and expects no team notice,
  // so the addresses must be compared without regard to case.
  test.each([
    { label: 'a service door', fields: { door: { use: 'A_4' } }, line: 'closed', pod: null, team: false },
    { label: 'the communal fridge', fields: { door: { position: 'A_12' } }, line: 'collectBy', pod: 'communal', team: false },
    { label: 'a Lite pod', fields: { door: { size: 'A_2' } }, line: 'collectBy', pod: 'lite', team: false },
    {
      label: "a guest's team order",
      fields: { isGroupOrder: true, host: 'host@acme.example.com' },
      line: 'collectBy',
      pod: null,
      team: true,
    },
    {
      label: "the host's team order",
      fields: { isGroupOrder: true, host: 'Alex.Morgan@example.com' },
      line: 'collectBy',
      pod: null,
      team: false,
    },
  ])('$label on the delivery day: no door; collection line $line; notices', ({ fields, line, pod, team }) => {
    const terms = bookingCardTerms(listBooking(fields), local('2027-01-06 10:00'), BookingType.Upcoming, ALEX);
    expect(terms).toMatchObject({ doorBlockShown: false, collectionLine: line, podNotice: pod, teamNotice: team });
  });
});

describe('order details of one date', () => {
  const wednesday = local('2027-01-06 09:00');

  test('shows only the bookings of that date, the year included, and opens the door of the first of them', () => {
    // Booking 141 is of the next day and stands first; booking 90 has the same day and month a
    // year earlier. Only 130 may remain, which rules out taking the order's first booking or
    // matching without the year.
    const order = [
      orderBooking(141, { startAt: local('2027-01-07 09:00'), door: { size: 'A_2' } }),
      orderBooking(130),
      orderBooking(90, { startAt: local('2026-01-06 09:00') }),
    ];
    const terms = orderDateTerms(order, wednesday, local('2027-01-06 10:00'), null, ALEX);
    expect(terms?.bookings.map((booking) => booking.id)).toEqual([130]);
    expect(terms?.first.id).toBe(130);
    // The Lite pod of the order's first booking does not hide this date's door.
    expect(terms?.doorShown).toBe(true);
  });

  // The last two rows have a time of day earlier than 09:00 but a later date, so a check of the
  // hour alone, or of day and month without the year, would wrongly find the window open.
  test.each([
    { now: '2027-01-06 00:00', door: true, line: 'collectBy' },
    { now: '2027-01-07 08:59', door: true, line: 'collectBy' },
    { now: '2027-01-07 09:00', door: false, line: 'closed' },
    { now: '2027-01-08 08:00', door: false, line: 'closed' },
    { now: '2028-01-07 08:00', door: false, line: 'closed' },
  ])('at $now: door $door, collection line $line', ({ now, door, line }) => {
    const terms = orderDateTerms([orderBooking(130)], wednesday, local(now), null, ALEX);
    expect(terms).toMatchObject({ doorShown: door, collectionLine: line });
  });

  // One delivered booking is enough to make the whole date 'delivered', even when the first is
  // cancelled; 'cancelled' needs all of them. In the mixed case the door stays hidden, and after
  // the deadline the line disappears instead of turning to 'closed'.
  test.each([
    {
      label: 'all cancelled',
      bookings: [orderBooking(1, { cancelledAt: wednesday, deliveredAt: null })],
      now: '2027-01-06 10:00',
      status: 'cancelled',
      line: 'collectBy',
    },
    {
      label: 'one cancelled, one delivered',
      bookings: [orderBooking(1, { cancelledAt: wednesday, deliveredAt: null }), orderBooking(2)],
      now: '2027-01-06 10:00',
      status: 'delivered',
      line: 'collectBy',
    },
    {
      label: 'one cancelled, one delivered, after the deadline',
      bookings: [orderBooking(1, { cancelledAt: wednesday, deliveredAt: null }), orderBooking(2)],
      now: '2027-01-07 09:30',
      status: 'delivered',
      line: null,
    },
    {
      label: 'none delivered yet, on the day',
      bookings: [orderBooking(1, { deliveredAt: null })],
      now: '2027-01-06 10:00',
      status: 'onTheWay',
      line: 'collectBy',
    },
    {
      label: 'none delivered yet, the day before',
      bookings: [orderBooking(1, { deliveredAt: null })],
      now: '2027-01-05 10:00',
      status: 'scheduled',
      line: 'collectBy',
    },
  ])('$label: $status, collection line $line, no door', ({ bookings, now, status, line }) => {
    const terms = orderDateTerms(bookings, wednesday, local(now), null, ALEX);
    expect(terms).toMatchObject({ status, doorShown: false, collectionLine: line });
  });

  // Null covers both an empty order and one whose only booking falls on the same day number of
  // another month, so callers have to handle it before reading the terms.
  test('an order without a booking on the date has nothing to show', () => {
    expect(orderDateTerms([], wednesday, wednesday, null, ALEX)).toBeNull();
    expect(orderDateTerms([orderBooking(1, { startAt: local('2027-02-06 09:00') })], wednesday, wednesday, null, ALEX)).toBeNull();
  });
});

// The tests here call local() in their own bodies, so the text is converted when the test runs and
// not while the tests are being collected, as happens to wednesday above.
describe.each(TIME_ZONES)('the day rules with the device in %s', (_label, zone) => {
  inTimeZone(zone);

  test('the lists part at 05:00 of the local day, from its first to its last moment', () => {
    // In a zone nine hours ahead of UTC, 05:00 local is 20:00 UTC of the day before, so a boundary
    // worked out on the UTC day would fail here.
    for (const now of ['2027-01-06 00:00', '2027-01-06 04:59:59.999', '2027-01-06 05:00', '2027-01-06 23:59:59.999']) {
      setDeviceClock(new Date(local(now)));
      expect(dayBoundary(new Date()).toISOString()).toBe(local('2027-01-06 05:00'));
    }
  });

  test('a booking delivered Wednesday 09:00 is of the delivery day from the local midnight and collected until Thursday 09:00', () => {
    // Builds the booking anew for each clock time, so start, end and clock are all converted in
    // the same zone.
    const terms = (clock: string) => bookingCardTerms(listBooking(), local(clock), BookingType.Past, ALEX);
    expect(terms('2027-01-05 23:59')).toMatchObject({ deliveryDay: false, doorBlockShown: false });
    expect(terms('2027-01-06 00:00')).toMatchObject({ deliveryDay: true, doorBlockShown: true, collectionLine: 'collectBy' });
    expect(terms('2027-01-07 08:59:59')).toMatchObject({ deliveryDay: false, doorBlockShown: true, collectionLine: 'collectBy' });
    expect(terms('2027-01-07 09:00')).toMatchObject({ doorBlockShown: false, collectionLine: 'closed' });
  });

  test("order details of a date show that local day's bookings only", () => {
    // Booking 120 starts at 23:30 the evening before. Five hours behind UTC that is 04:30 UTC on
    // January 6, the same UTC day as the shown date, so comparing UTC days would wrongly let it
    // in.
    const order = [
      orderBooking(141, { startAt: local('2027-01-07 09:00') }),
      orderBooking(130),
      orderBooking(120, { startAt: local('2027-01-05 23:30') }),
    ];
    const terms = orderDateTerms(order, local('2027-01-06 09:00'), local('2027-01-06 10:00'), null, ALEX);
    expect(terms?.bookings.map((booking) => booking.id)).toEqual([130]);
  });
});
