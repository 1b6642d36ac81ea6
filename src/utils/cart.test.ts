/*
 * Checks when pre-orders drop out of the cart, one minute either side of each boundary. Each
 * filter case fakes the clock before calling `removedInvalidCartItems`, which reads the current
 * time itself. The boundaries are then repeated under each listed time zone with dates stored as
 * text, and the conversion of preparation times to seconds is checked on its own.
 */
import dayjs from 'dayjs';

import { OrderItemType } from '@/constants';

import { inTimeZone, TIME_ZONES } from '../../test-utils/timeZones';

import { prepTimeToSeconds, removedInvalidCartItems } from './cart';

/**
 * Months count from zero, so 2 is March, and the result is local time, as the cut-off is.
 */
const today = (hour: number, minute = 0) => new Date(2024, 2, 5, hour, minute);
const deliveryToday = new Date(2024, 2, 5, 9, 0);

type Product = { name: string; sameDayOrders?: boolean; prepTime?: number | string | null };

function preorder(product: Product, date: Date | string = deliveryToday) {
  return { type: OrderItemType.Preorder, date, item: { product, addons: [] } };
}

/**
 * The item has no `product`; the entry's type alone keeps it in the cart.
 */
const prestock = { type: OrderItemType.Prestock, date: deliveryToday, item: { booking: { id: '7' } } };

afterEach(() => {
  jest.useRealTimers();
});

function namesAt(now: Date, cart: ReturnType<typeof preorder>[]) {
  jest.useFakeTimers({ now });
  return removedInvalidCartItems(cart).map((entry) => entry.item.product.name);
}

describe('removedInvalidCartItems', () => {
  test('keeps grab n go entries whatever the time', () => {
    jest.useFakeTimers({ now: today(23, 59) });
    expect(removedInvalidCartItems([prestock])).toEqual([prestock]);
  });

  // The cut-off is 09:00 minus a lead: 9 hours (midnight) for an ordinary pre-order, the
  // preparation time for a same-day one. "2:30:00" is 9,000 seconds, giving 06:30, and an entry
  // stays only while now is strictly earlier. "soon" is unreadable, so the 9 hours apply.
  test.each([
    ['ordinary pre-order, today, just after midnight', today(0, 1), { name: 'p' }, false],
    ['ordinary pre-order, the evening before', new Date(2024, 2, 4, 23, 59), { name: 'p' }, true],
    ['same-day 2 h, 06:59', today(6, 59), { name: 'p', sameDayOrders: true, prepTime: 2 }, true],
    ['same-day 2 h, 07:00', today(7, 0), { name: 'p', sameDayOrders: true, prepTime: 2 }, false],
    ['same-day "2:30:00", 06:29', today(6, 29), { name: 'p', sameDayOrders: true, prepTime: '2:30:00' }, true],
    ['same-day "2:30:00", 06:30', today(6, 30), { name: 'p', sameDayOrders: true, prepTime: '2:30:00' }, false],
    ['same-day "2" as text, 06:59', today(6, 59), { name: 'p', sameDayOrders: true, prepTime: '2' }, true],
    ['prepTime without sameDayOrders is ignored', today(6), { name: 'p', sameDayOrders: false, prepTime: 2 }, false],
    [
      'same-day without a readable prepTime keeps the midnight cut-off',
      today(6),
      { name: 'p', sameDayOrders: true, prepTime: 'soon' },
      false,
    ],
  ])('%s → kept %s', (_label, now, product, kept) => {
    expect(namesAt(now, [preorder(product)])).toEqual(kept ? ['p'] : []);
  });

  // Only the delivery's calendar day counts: 15:45 is reset to 09:00 before the 2 hours come off,
  // so every row has the 07:00 cut-off.
  test.each([
    ['a Date', deliveryToday],
    ['ISO text', deliveryToday.toISOString()],
    ['ISO text of another time that day', new Date(2024, 2, 5, 15, 45).toISOString()],
  ])('reads the delivery date from %s', (_label, date) => {
    const product = { name: 'p', sameDayOrders: true, prepTime: 2 };
    expect(namesAt(today(6, 59), [preorder(product, date)])).toEqual(['p']);
    expect(namesAt(today(7, 0), [preorder(product, date)])).toEqual([]);
  });

  test('filters a mixed cart into a new list, keeping order and the input', () => {
    jest.useFakeTimers({ now: today(8) });
    const later = preorder({ name: 'tomorrow' }, dayjs(deliveryToday).add(1, 'day').toDate());
    const expired = preorder({ name: 'today' });
    const cart = [prestock, expired, later];
    expect(removedInvalidCartItems(cart)).toEqual([prestock, later]);
    expect(cart).toEqual([prestock, expired, later]);
  });
});

describe.each(TIME_ZONES)('the cut-offs with the device in %s', (_label, zone) => {
  inTimeZone(zone);

  // Times as day of March 2024 and wall-clock hour and minute on the device, built once the device is in the zone.
  test.each([
    ['an ordinary pre-order is kept the evening before', { name: 'p' }, [4, 23, 59], true],
    ['an ordinary pre-order goes at local midnight', { name: 'p' }, [5, 0, 0], false],
    ['a same-day pre-order of 2 h is kept at 06:59', { name: 'p', sameDayOrders: true, prepTime: 2 }, [5, 6, 59], true],
    ['a same-day pre-order of 2 h goes at 07:00', { name: 'p', sameDayOrders: true, prepTime: 2 }, [5, 7, 0], false],
  ])('%s, for a delivery stored as text', (_case, product, [day, hour, minute], kept) => {
    // The entry as it comes back after a restart: 09:00 of the delivery day on this device, as ISO text.
    const stored = JSON.parse(JSON.stringify(new Date(2024, 2, 5, 9, 0))) as string;
    // The stored text is in UTC and may show another calendar date than the device does, so it has
    // to be read back as local time before the hour is set to 09:00.
    expect(namesAt(new Date(2024, 2, day, hour, minute), [preorder(product, stored)])).toEqual(kept ? ['p'] : []);
  });
});

// Absent colon parts count as zero, so "0:45" is 45 × 60 = 2,700 seconds. Null marks a value that
// is no duration, which keeps it distinct from a lead of 0.
test.each([
  [2, 7200],
  [1.5, 5400],
  ['9:00:00', 32400],
  ['0:45', 2700],
  ['2', 7200],
  ['', null],
  [null, null],
  ['1 day', null],
  [-1, null],
])('prepTimeToSeconds(%j) is %j', (value, seconds) => {
  expect(prepTimeToSeconds(value)).toBe(seconds);
});
