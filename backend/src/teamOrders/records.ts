// Team-order records as the store keeps them (collection `groupOrders`), with
// the lookups the resolvers share.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED } from '../auth.js';
import { addDays, dayKeyOf, instantAt, weekdayOf } from '../catalogue/calendar.js';
import type { Context } from '../context.js';
import type { UserRecord } from '../store.js';

export const TEAM_ORDER_NOT_FOUND = 'GroupOrder matching query does not exist.';

/** Payment states (`PaymentStatus`). */
export const PAYMENT_STATUSES = ['A_1', 'A_2', 'A_3', 'A_4', 'A_5', 'A_6'] as const;
/** The team order counts as processed in these. */
export const PROCESSED_STATUSES = new Set(['A_1', 'A_2', 'A_5']);
/** A payment in one of these states pays for the participants' bookings. */
export const PAID_STATUSES = new Set(['A_1', 'A_5']);
export const PENDING = 'A_3';
export const CANCELLED = 'A_4';

/**
 * One invitation: a colleague of the pod's organisation, or a guest known by
 * e-mail (with the names the host gave, if any).
 */
export type Invitation = {
  email: string;
  firstName?: string;
  lastName?: string;
  departments?: number[];
  /**
   * pk of the account the invitation belongs to: the one that held the
   * address when it was invited, else the first one with the address to take
   * part. Only that account takes part by it, whatever its address later.
   */
  account?: number;
};

export type AttemptItem = { id: number; product: string; quantity: number; addons: string[] };

/** One participant's saved items while the order is open. */
export type BookingAttemptRecord = { id: number; owner: number; items: AttemptItem[] };

export interface TeamOrderPayment {
  /** the seed's `PaymentStatus`, moved to the payment record (`record`) when linked */
  status?: string;
  /** set by the test control: processing keeps the payment's state */
  statusFixed?: boolean;
  /** the host's card (id of `creditCards`) */
  creditCard: number | null;
  /** coupon or subsidy id */
  discountCode: number | null;
  /** id of the payment record (collection `payments`) */
  record?: number | null;
}

export interface TeamOrderRecord {
  /** also the id of the order record the team order extends */
  id: number;
  title: string;
  description: string;
  /** user pk */
  host: number;
  /** pod id */
  fridge: number;
  createdAt: string;
  deliveryDate: string;
  orderDeadline: string;
  isHostOrder: boolean;
  /** dollars */
  limitPerGuest: number | null;
  mealTypes: 'A_1' | 'A_2' | 'A_3';
  /** category ids */
  categories: string[];
  /** vendor ids */
  vendors: string[];
  note: string | null;
  rating: number | null;
  invited: Invitation[];
  /** e-mails, lower case */
  joined: string[];
  attempts: BookingAttemptRecord[];
  payment: TeamOrderPayment;
  processedAt: string | null;
  cancelledAt: string | null;
}

export const emailKey = (email: unknown) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/**
 * The seed gives times relative to the moment the data is first read after a
 * start or reset, in the pods' time zone: {days, at: "HH:mm"} (days from
 * today), {weekdays, at} (Monday-to-Friday days from today; 0 is today, or
 * the next weekday on a weekend) or {hours} / {minutes} from now. They become
 * fixed ISO texts then; other values are kept.
 */
export function fixSeedTime(value: unknown, now: Date) {
  if (value == null || typeof value !== 'object') return value;
  const relative = value as { days?: number; weekdays?: number; at?: string; hours?: number; minutes?: number };
  const [hours, minutes] = String(relative.at ?? '12:00')
    .split(':')
    .map(Number);
  const today = dayKeyOf(now);
  if (relative.days != null) return instantAt(addDays(today, relative.days), hours, minutes).toISOString();
  if (relative.weekdays != null) {
    const isWeekday = (day: string) => weekdayOf(day) !== 0 && weekdayOf(day) !== 6;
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

/** data sets whose seed times are fixed */
const fixedData: WeakSet<object> = new WeakSet();

/** All team orders, cancelled ones included. */
export function allTeamOrders(context: Pick<Context, 'store' | 'clock'>): TeamOrderRecord[] {
  const data = context.store.data;
  data.groupOrders ??= [];
  if (!fixedData.has(data)) {
    fixedData.add(data);
    const now = context.clock.now();
    for (const order of data.groupOrders) {
      // A seed may give these times as moments relative to the clock's now.
      const times = order as unknown as Record<string, unknown>;
      for (const key of ['createdAt', 'deliveryDate', 'orderDeadline', 'processedAt', 'cancelledAt']) {
        times[key] = fixSeedTime(times[key], now) ?? null;
      }
    }
  }
  return data.groupOrders;
}

export const refuse = (message: string, code: string = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });
export const forbidden = () => new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });

export const isHost = (order: TeamOrderRecord, user: UserRecord) => order.host === user.pk;

export const isInvited = (order: TeamOrderRecord, email: string) =>
  order.invited.some((invitation) => emailKey(invitation.email) === emailKey(email));

/** Whether the user takes part: as host or invitee. */
export const takesPart = (order: TeamOrderRecord, user: UserRecord) => isHost(order, user) || invitationOf(order, user) != null;

/**
 * The user's invitation to the order, if any: the one bound to the account,
 * or one to the account's address that no account holds yet, which is then
 * bound to it. An address the account took by replacing an earlier one of its
 * own brings no invitation that was sent to it before (the address is not
 * confirmed by the backend, so anyone could type it in).
 */
export function invitationOf(order: TeamOrderRecord, user: UserRecord): Invitation | null {
  const bound = order.invited.find((invitation) => invitation.account === user.pk);
  if (bound) return bound;
  if (user.emailByChange === true) return null;
  const open = order.invited.find((invitation) => invitation.account == null && emailKey(invitation.email) === emailKey(user.email));
  if (!open) return null;
  open.account = user.pk;
  return open;
}

/** Binds the new invitations to the accounts that hold their addresses now. */
export function bindInvitations(invitations: Invitation[], accountOf: (email: string) => UserRecord | null) {
  for (const invitation of invitations) {
    if (invitation.account == null) {
      const holder = accountOf(invitation.email);
      if (holder) invitation.account = holder.pk;
    }
  }
}

/** The next free id of a list of records. */
export const nextId = (list: { id: number }[]) => list.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1;
