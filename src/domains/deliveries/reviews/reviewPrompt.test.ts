/*
 * Checks the two rules behind the review prompt as pure functions: which booking is offered at a
 * given moment, and where the window of bookings begins. Both depend on the device's local time,
 * so the whole set is repeated in several time zones with the same local texts and must give the
 * same results in each.
 */
import dayjs from 'dayjs';

import { inTimeZone, POD_TIME_ZONE, TIME_ZONES } from '../../../../test-utils/timeZones';

import { promptCandidate, promptWindowStart } from './reviewPrompt';

// The rules read the device's local time: the times below are local texts,
// made into instants inside each test, once the device is in its zone.
const local = (text: string) => dayjs(text).toISOString();
/**
 * With 14:00 as the present, the four-hour limit falls at 10:00. The comparison is strict: 10:00
 * itself is too recent, and 09:59 is the first minute that counts.
 */
const now = () => local('2027-01-06 14:00');

type B = {
  id: number;
  deliveredAt?: string | null;
  reviewPopup?: boolean;
  isReviewed?: boolean;
  cancelledAt?: string | null;
  categories?: string[];
};
/**
 * Without overrides a booking holds meals but has no delivery time, so it does not qualify until a
 * case supplies one.
 */
const booking = ({ id, deliveredAt = null, reviewPopup = false, isReviewed = false, cancelledAt = null, categories = ['Meals'] }: B) => ({
  id,
  deliveredAt,
  reviewPopup,
  isReviewed,
  cancelledAt,
  categories,
});

const ZONES: (readonly [string, string])[] = [["the pods' zone", POD_TIME_ZONE], ...TIME_ZONES];

describe.each(ZONES)('in %s', (_label, zone) => {
  inTimeZone(zone);

  test.each<[string, B[], number | null]>([
    ['delivered 3 hours 59 minutes ago: not yet', [{ id: 1, deliveredAt: '2027-01-06 10:01' }], null],
    ['delivered exactly 4 hours ago: not yet', [{ id: 1, deliveredAt: '2027-01-06 10:00' }], null],
    ['delivered 4 hours 1 minute ago', [{ id: 1, deliveredAt: '2027-01-06 09:59' }], 1],
    ['not delivered', [{ id: 1 }], null],
    ['already offered', [{ id: 1, deliveredAt: '2027-01-05 08:00', reviewPopup: true }], null],
    ['already rated', [{ id: 1, deliveredAt: '2027-01-05 08:00', isReviewed: true }], null],
    ['cancelled', [{ id: 1, deliveredAt: '2027-01-05 08:00', cancelledAt: '2027-01-05 09:00' }], null],
    [
      'a first booking without meals does not hold back the next one',
      [
        { id: 1, deliveredAt: '2027-01-05 08:00', categories: ['Drinks', 'Snacks'] },
        { id: 2, deliveredAt: '2027-01-05 08:10' },
      ],
      2,
    ],
    [
      'nor does one delivered too recently',
      [
        { id: 1, deliveredAt: '2027-01-06 13:00' },
        { id: 2, deliveredAt: '2027-01-05 08:10' },
      ],
      2,
    ],
    [
      'the first that qualifies, in list order',
      [
        { id: 3, deliveredAt: '2027-01-04 08:00' },
        { id: 2, deliveredAt: '2027-01-03 08:10' },
      ],
      3,
    ],
    ['no bookings', [], null],
  ])('%s', (_name, bookings, candidate) => {
    // The `&&` lets a missing or null time pass through unconverted; handing it to `local` would
    // turn undefined into the current time.
    const atLocalTimes = bookings.map((entry) => ({
      ...entry,
      deliveredAt: entry.deliveredAt && local(entry.deliveredAt),
      cancelledAt: entry.cancelledAt && local(entry.cancelledAt),
    }));
    expect(promptCandidate(atLocalTimes.map(booking), now())).toBe(candidate);
  });

  test.each([
    ['a booking of eight days ago at noon lies before the window', '2026-12-29 12:00', false],
    ['one of seven days ago at 05:30 lies inside it', '2026-12-30 05:30', true],
    ['one of seven days ago at 04:59 lies before it', '2026-12-30 04:59', false],
  ])('%s', (_name, startAt, inside) => {
    // Seven days before 6 January is 30 December, at 05:00. A start at 04:59 that day belongs to
    // the day before and falls outside, while 05:30 is inside.
    const start = promptWindowStart(now());
    expect(start.toISOString()).toBe(local('2026-12-30 05:00'));
    expect(new Date(local(startAt)) > start).toBe(inside);
  });
});
