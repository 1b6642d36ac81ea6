// Pods, their places, doors, delivery calendars and owners, and saved cards.
import { GraphQLError } from 'graphql';
import { DEFAULT_TIME_ZONE } from '../catalogue/calendar.js';
import { connectionFrom, toGlobalId } from '../ids.js';
import type { PodRecord } from '../store.js';
import type { Context } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';
import { required } from './required.js';

/** Every pod lies in this time zone (Ottawa and Toronto; the `POD_TIME_ZONE` setting); its days are this zone's days. */
export const POD_TIME_ZONE = DEFAULT_TIME_ZONE;
/** Delivery places of a pod whose calendar does not say. */
const DEFAULT_SPACE = 20;

export type CalendarRecord = { fridge: number; spaceAvailable?: number; closedDates?: string[]; fullyBookedDaysAhead?: number[] };

/** A calendar day as "YYYY-MM-DD", with its parts. */
export type CivilDay = { year: number; month: number; day: number; key: string };

const dayFormat = new Intl.DateTimeFormat('en-US', { timeZone: POD_TIME_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' });

/**
 * @param month 1 to 12
 * @param day may run past the month's end or below 1; it is carried over
 */
export function civilDay(year: number, month: number, day: number): CivilDay {
  const date = new Date(Date.UTC(year, month - 1, day));
  const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  return { year: y, month: m, day: d, key: `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}` };
}

/** The pods' local calendar day of a moment. */
export function podDayOf(moment: Date) {
  const parts: Record<string, number> = {};
  for (const part of dayFormat.formatToParts(moment)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return civilDay(parts.year, parts.month, parts.day);
}

const clockFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: POD_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
});

/** The moment at which the pods' clocks show `hours`:`minutes` on `day`. */
export function podInstant(day: CivilDay, hours: number, minutes: number = 0) {
  const wanted = Date.UTC(day.year, day.month - 1, day.day, hours, minutes);
  let guess = wanted;
  // Two corrections settle the zone's offset, also next to a clock change.
  for (let i = 0; i < 2; i += 1) {
    const parts: Record<string, number> = {};
    for (const part of clockFormat.formatToParts(new Date(guess))) {
      if (part.type !== 'literal') parts[part.type] = Number(part.value);
    }
    const shown = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
    guess += wanted - shown;
  }
  return new Date(guess);
}

/** @param day Sunday 0 to Saturday 6 */
const weekdayOf = (day: CivilDay) => new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
const isDeliveryWeekday = (day: CivilDay) => weekdayOf(day) >= 1 && weekdayOf(day) <= 5;
const plusDays = (day: CivilDay, n: number) => civilDay(day.year, day.month, day.day + n);

/**
 * The days of one pod's calendar that are fully booked: the n-th delivery
 * days after today, for each n of the calendar's `fullyBookedDaysAhead`.
 */
function fullyBookedDays(calendar: CalendarRecord, today: CivilDay) {
  const wanted = new Set(calendar.fullyBookedDaysAhead ?? []);
  const closed = new Set(calendar.closedDates ?? []);
  const keys = new Set();
  const last = Math.max(0, ...wanted);
  for (let offset = 1, count = 0; count < last && offset < 400; offset += 1) {
    const day = plusDays(today, offset);
    if (!isDeliveryWeekday(day) || closed.has(day.key)) continue;
    count += 1;
    if (wanted.has(count)) keys.add(day.key);
  }
  return keys;
}

/** One pod's view of each day: whether pre-orders can be placed and how many places are left. */
function podCalendar(context: Context, pod: PodRecord, today: CivilDay) {
  const calendars = context.store.data.podCalendars ?? ([] as CalendarRecord[]);
  const calendar = calendars.find((c) => c.fridge === pod.id) ?? { fridge: pod.id };
  const closed = new Set(calendar.closedDates ?? []);
  const fullyBooked = fullyBookedDays(calendar, today);
  const launch = pod.launchDate ? podDayOf(new Date(pod.launchDate)).key : null;
  return (day: CivilDay) => {
    const open = pod.isOnline !== false && !closed.has(day.key) && (launch == null || day.key >= launch);
    const isFullyBooked = open && day.key > today.key && fullyBooked.has(day.key);
    const available = open && day.key >= today.key && !isFullyBooked;
    return { available, isFullyBooked, spaceAvailable: open && !isFullyBooked ? (calendar.spaceAvailable ?? DEFAULT_SPACE) : 0 };
  };
}

/**
 * The delivery days (Monday to Friday) of a month and of the month after it,
 * for a list of pods: a day is available when it is for every pod.
 */
export function deliveryCalendar(
  context: Context,
  { month, year, fridgeList }: { month?: number | null; year?: number | null; fridgeList?: (number | null)[] | null },
) {
  const today = podDayOf(context.clock.now());
  const m = month ?? today.month;
  const y = year ?? today.year;
  if (!Number.isInteger(m) || m < 1 || m > 12) throw new GraphQLError('month must be a whole number from 1 to 12');
  if (!Number.isInteger(y) || y < 2000 || y > 2100) throw new GraphQLError('year must be a whole number from 2000 to 2100');
  const pods = [...new Set(fridgeList ?? [])].map((id) => context.store.podById(id)).filter((pod) => pod != null);
  if (!pods.length) return [];
  const views = pods.map((pod) => podCalendar(context, pod as PodRecord, today));
  const end = civilDay(y, m + 2, 0).key;
  const days = [];
  for (let day = civilDay(y, m, 1); day.key <= end; day = plusDays(day, 1)) {
    if (!isDeliveryWeekday(day)) continue;
    const each = views.map((view) => view(day));
    days.push({
      day: day.day,
      month: day.month,
      year: day.year,
      available: each.every((v) => v.available),
      isFullyBooked: each.some((v) => v.isFullyBooked),
      spaceAvailable: Math.min(...each.map((v) => v.spaceAvailable)),
    });
  }
  return days;
}

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

const fold = (text: unknown) => (typeof text === 'string' ? text.trim().toLocaleLowerCase('en-CA') : '');

/**
 * Visible pods matching the city and the search text (over the pod's name, its
 * address and its owner company's name), nearest first from a position, else by name.
 */
export function filterPods(
  context: Context,
  { lat, lng, city, search }: { lat?: number | null; lng?: number | null; city?: string | null; search?: string | null },
) {
  const wantedCity = fold(city);
  const words = fold(search).split(/\s+/).filter(Boolean);
  const rows = context.store.data.pods
    .filter((pod) => pod.isVisible !== false)
    .map((pod) => ({ pod, location: context.store.locationById(pod.location), owner: context.store.organizationById(pod.owner) }))
    .filter(({ location }) => !wantedCity || fold(location?.city) === wantedCity)
    .filter(({ pod, location, owner }) => {
      const haystack = [pod.name, location?.building, location?.street, location?.city, location?.description, location?.zip, owner?.name]
        .map(fold)
        .join(' ');
      return words.every((word) => haystack.includes(word));
    });
  if (lat != null && lng != null) {
    const away = (location: Record<string, unknown> | null) =>
      typeof location?.latitude === 'number' && typeof location?.longitude === 'number'
        ? distanceKm(lat, lng, location.latitude, location.longitude)
        : Number.POSITIVE_INFINITY;
    rows.sort((a, b) => away(a.location) - away(b.location) || a.pod.id - b.pod.id);
  } else {
    rows.sort((a, b) => a.pod.name.localeCompare(b.pod.name, 'en-CA') || a.pod.id - b.pod.id);
  }
  return rows.map((row) => row.pod);
}

export const podResolvers: Resolvers = {
  Query: {
    fridgesFilter: (_root, args, context) => connectionFrom(filterPods(context, args), args),

    availableFridges(_root, { fromTime, city }, context) {
      const from = fromTime ?? context.clock.now();
      return filterPods(context, { city }).filter(
        (pod) => pod.isOnline !== false && (!pod.launchDate || new Date(String(pod.launchDate)) <= from),
      );
    },

    fridge: (_root, { id }, context) => context.store.podById(id),

    unavailableFridgeDays: (_root, args, context) => deliveryCalendar(context, args),
  },

  FridgeType: {
    owner: (pod, _args, context) => context.store.organizationById(pod.owner),
    location: (pod, _args, context) => context.store.locationById(pod.location),
    tolviSet: (pod, _args, context) => (context.store.data.tolvis ?? []).filter((t) => t.fridge === pod.id),
  },

  TolviType: {
    fridge: (tolvi, _args, context) => required(context.store.podById(tolvi.fridge), `pod ${tolvi.fridge} of door ${tolvi.id}`),
  },

  LocationNode: {
    id: (location) => toGlobalId('LocationNode', location.id),
  },

  OrganizationType: {
    fridges: (org, args, context) => connectionFrom(context.store.podsOfOrganization(org.id), args),
    groupOrders: (org) => org.groupOrders === true,
  },

  CreditCardDetailsType: {
    customer: (card, _args, context) => context.store.userByPk(card.user),
  },
};
