// Seed date-times relative to the day the data is first used, so that the
// sample data always holds deliveries today, coming ones and past ones.
//
// In the seed files of payments and bookings a date-time is either an ISO
// text or a relative moment:
//   {"day": -3, "at": "09:00"}  09:00 (pod time) three days before today
//   {"hoursAgo": 5}             five hours before the moment of first use
// Relative moments are turned into ISO texts once per data set (the store's
// reset brings a new one), when the data is first used.
import { addDays, dayKeyOf, instantAt } from '../catalogue/calendar.js';
import { POD_TIME_ZONE } from '../resolvers/pods.js';

export { POD_TIME_ZONE };

/**
 * @param {unknown} value
 * @returns {value is { day: number, at?: string } | { hoursAgo: number } | { minutesAgo: number }}
 */
function isRelative(value) {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = /** @type {Record<string, unknown>} */ (value);
  return typeof record.day === 'number' || typeof record.hoursAgo === 'number' || typeof record.minutesAgo === 'number';
}

/**
 * The ISO text of a relative moment (anything else is returned unchanged).
 * @param {unknown} value
 * @param {Date} now
 */
export function resolveMoment(value, now) {
  if (!isRelative(value)) return value;
  if ('hoursAgo' in value) return new Date(now.getTime() - value.hoursAgo * 3_600_000).toISOString();
  if ('minutesAgo' in value) return new Date(now.getTime() - value.minutesAgo * 60_000).toISOString();
  const [hours = 0, minutes = 0] = String(value.at ?? '00:00')
    .split(':')
    .map(Number);
  return instantAt(addDays(dayKeyOf(now, POD_TIME_ZONE), value.day), hours, minutes, 0, POD_TIME_ZONE).toISOString();
}

/**
 * Resolves every relative moment found in the records (one level of nesting
 * into objects and lists), in place.
 * @param {unknown} node
 * @param {Date} now
 */
function resolveIn(node, now) {
  if (Array.isArray(node)) {
    node.forEach((item, index) => {
      if (isRelative(item)) node[index] = resolveMoment(item, now);
      else resolveIn(item, now);
    });
  } else if (node != null && typeof node === 'object') {
    const record = /** @type {Record<string, unknown>} */ (node);
    for (const [key, value] of Object.entries(record)) {
      if (isRelative(value)) record[key] = resolveMoment(value, now);
      else if (value != null && typeof value === 'object') resolveIn(value, now);
    }
  }
}

/** The collections of seed/payments.json and seed/bookings.json. */
export const COLLECTIONS = /** @type {const} */ ([
  'walletDiscounts',
  'walletHoldings',
  'walletCredits',
  'creditCodes',
  'paymentMethods',
  'payments',
  'orders',
  'bookings',
]);

/** @type {WeakSet<object>} */
const resolved = new WeakSet();

/**
 * Resolves the relative moments of this area's collections the first time a
 * data set is used; afterwards it does nothing. Every reader of these
 * collections calls it first.
 * @param {{ store: { data: any }, clock: { now: () => Date } }} context
 */
export function settleMoments(context) {
  const data = context.store.data;
  if (resolved.has(data)) return;
  resolved.add(data);
  const now = context.clock.now();
  for (const name of COLLECTIONS) {
    data[name] ??= [];
    resolveIn(data[name], now);
  }
}
