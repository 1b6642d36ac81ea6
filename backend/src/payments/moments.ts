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

function isRelative(value: unknown): value is { day: number; at?: string } | { hoursAgo: number } | { minutesAgo: number } {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.day === 'number' || typeof record.hoursAgo === 'number' || typeof record.minutesAgo === 'number';
}

/** The ISO text of a relative moment (anything else is returned unchanged). */
export function resolveMoment(value: unknown, now: Date) {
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
 */
function resolveIn(node: unknown, now: Date) {
  if (Array.isArray(node)) {
    node.forEach((item, index) => {
      if (isRelative(item)) node[index] = resolveMoment(item, now);
      else resolveIn(item, now);
    });
  } else if (node != null && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) {
      if (isRelative(value)) record[key] = resolveMoment(value, now);
      else if (value != null && typeof value === 'object') resolveIn(value, now);
    }
  }
}

/** The collections of seed/payments.json and seed/bookings.json. */
export const COLLECTIONS = [
  'walletDiscounts',
  'walletHoldings',
  'walletCredits',
  'creditCodes',
  'paymentMethods',
  'payments',
  'orders',
  'bookings',
] as const;

const resolved: WeakSet<object> = new WeakSet();

/**
 * Resolves the relative moments of this area's collections the first time a
 * data set is used; afterwards it does nothing. Every reader of these
 * collections calls it first.
 */
export function settleMoments(context: { store: { data: object }; clock: { now: () => Date } }) {
  const data = context.store.data as Record<string, unknown>;
  if (resolved.has(data)) return;
  resolved.add(data);
  const now = context.clock.now();
  for (const name of COLLECTIONS) {
    data[name] ??= [];
    resolveIn(data[name], now);
  }
}
