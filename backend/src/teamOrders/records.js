// Team-order records as the store keeps them (collection `groupOrders`), with
// the lookups the resolvers share.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED } from '../auth.js';
import { addDays, dayKeyOf, instantAt, weekdayOf } from '../catalogue/calendar.js';

export const TEAM_ORDER_NOT_FOUND = 'GroupOrder matching query does not exist.';

/** Payment states (`PaymentStatus`). */
export const PAYMENT_STATUSES = /** @type {const} */ (['A_1', 'A_2', 'A_3', 'A_4', 'A_5', 'A_6']);
/** The team order counts as processed in these. */
export const PROCESSED_STATUSES = new Set(['A_1', 'A_2', 'A_5']);
/** A payment in one of these states pays for the participants' bookings. */
export const PAID_STATUSES = new Set(['A_1', 'A_5']);
export const PENDING = 'A_3';
export const CANCELLED = 'A_4';

/**
 * One invitation: a colleague of the pod's organisation, or a guest known by
 * e-mail (with the names the host gave, if any).
 * @typedef {{ email: string, firstName?: string, lastName?: string, departments?: number[] }} Invitation
 */

/** @typedef {{ id: number, product: string, quantity: number, addons: string[] }} AttemptItem */

/**
 * One participant's saved items while the order is open.
 * @typedef {{ id: number, owner: number, items: AttemptItem[] }} BookingAttemptRecord
 */

/**
 * @typedef {object} TeamOrderPayment
 * @property {string} [status] the seed's `PaymentStatus`, moved to the payment record (`record`) when linked
 * @property {boolean} [statusFixed] set by the test control: processing keeps the payment's state
 * @property {number | null} creditCard the host's card (id of `creditCards`)
 * @property {number | null} discountCode coupon or subsidy id
 * @property {number | null} [record] id of the payment record (collection `payments`)
 */

/**
 * @typedef {object} TeamOrderRecord
 * @property {number} id also the id of the order record the team order extends
 * @property {string} title
 * @property {string} description
 * @property {number} host user pk
 * @property {number} fridge pod id
 * @property {string} createdAt
 * @property {string} deliveryDate
 * @property {string} orderDeadline
 * @property {boolean} isHostOrder
 * @property {number | null} limitPerGuest dollars
 * @property {'A_1' | 'A_2' | 'A_3'} mealTypes
 * @property {string[]} categories category ids
 * @property {string[]} vendors vendor ids
 * @property {string | null} note
 * @property {number | null} rating
 * @property {Invitation[]} invited
 * @property {string[]} joined e-mails, lower case
 * @property {BookingAttemptRecord[]} attempts
 * @property {TeamOrderPayment} payment
 * @property {string | null} processedAt
 * @property {string | null} cancelledAt
 */

/** @typedef {import('../context.js').Context} Context */
/** @typedef {import('../store.js').UserRecord} UserRecord */

/** @param {unknown} email */
export const emailKey = (email) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/**
 * The seed gives times relative to the moment the data is first read after a
 * start or reset, in the pods' time zone: {days, at: "HH:mm"} (days from
 * today), {weekdays, at} (Monday-to-Friday days from today; 0 is today, or
 * the next weekday on a weekend) or {hours} / {minutes} from now. They become
 * fixed ISO texts then; other values are kept.
 * @param {unknown} value
 * @param {Date} now
 */
export function fixSeedTime(value, now) {
  if (value == null || typeof value !== 'object') return value;
  const relative = /** @type {{ days?: number, weekdays?: number, at?: string, hours?: number, minutes?: number }} */ (value);
  const [hours, minutes] = String(relative.at ?? '12:00')
    .split(':')
    .map(Number);
  const today = dayKeyOf(now);
  if (relative.days != null) return instantAt(addDays(today, relative.days), hours, minutes).toISOString();
  if (relative.weekdays != null) {
    const isWeekday = (/** @type {string} */ day) => weekdayOf(day) !== 0 && weekdayOf(day) !== 6;
    const step = relative.weekdays < 0 ? -1 : 1;
    let day = today;
    while (!isWeekday(day)) day = addDays(day, step);
    for (let left = Math.abs(relative.weekdays); left > 0; left -= 1) {
      do day = addDays(day, step);
      while (!isWeekday(day));
    }
    return instantAt(day, hours, minutes).toISOString();
  }
  const moment = new Date(now.getTime() + ((relative.hours ?? 0) * 60 + (relative.minutes ?? 0)) * 60000);
  moment.setUTCSeconds(0, 0);
  return moment.toISOString();
}

/** @type {WeakSet<object>} data sets whose seed times are fixed */
const fixedData = new WeakSet();

/**
 * All team orders, cancelled ones included.
 * @param {Context} context
 * @returns {TeamOrderRecord[]}
 */
export function allTeamOrders(context) {
  const data = /** @type {Record<string, any>} */ (context.store.data);
  data.groupOrders ??= [];
  if (!fixedData.has(data)) {
    fixedData.add(data);
    const now = context.clock.now();
    for (const order of data.groupOrders) {
      for (const key of ['createdAt', 'deliveryDate', 'orderDeadline', 'processedAt', 'cancelledAt']) {
        order[key] = fixSeedTime(order[key], now) ?? null;
      }
    }
  }
  return data.groupOrders;
}

/** @param {string} message @param {string} [code] */
export const refuse = (message, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });
export const forbidden = () => new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });

/** @param {TeamOrderRecord} order @param {UserRecord} user */
export const isHost = (order, user) => order.host === user.pk;

/** @param {TeamOrderRecord} order @param {string} email */
export const isInvited = (order, email) => order.invited.some((invitation) => emailKey(invitation.email) === emailKey(email));

/**
 * Whether the user takes part: as host or invitee.
 * @param {TeamOrderRecord} order
 * @param {UserRecord} user
 */
export const takesPart = (order, user) => isHost(order, user) || isInvited(order, user.email);

/** The next free id of a list of records. @param {Array<{ id: number }>} list */
export const nextId = (list) => list.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1;
