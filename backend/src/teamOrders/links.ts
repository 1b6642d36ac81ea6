// Where team orders meet the records of payments and bookings. A team order
// extends an order record of the same id (`orders`, with `grouporder` set),
// whose payment (`payments`) holds the team order's payment state and
// amounts; processing books each participant under that order.
import { addonIndex, catalogueFor } from './pricing.js';
import {
  allBookings,
  bookingItemsOf,
  bookingsOfOrder,
  createBooking,
  createOrder,
  createPayment,
  nextOrderId,
  orderById,
  paymentById,
  type PaymentRecord,
} from '../payments/orders.js';
import { decimalText } from '../payments/money.js';
import { POD_TIME_ZONE } from '../payments/moments.js';
import { priceUnit, totalsFor, type PricedLine } from '../payments/pricing.js';
import { heldDiscounts, recordRedemption } from '../payments/wallet.js';
import { dayKeyOf } from '../catalogue/calendar.js';
import { allTeamOrders, nextId, PENDING, type TeamOrderRecord } from './records.js';
import { parsePk } from '../ids.js';
import type { Context } from '../context.js';

export type DataContext = Pick<Context, 'store' | 'clock'>;

const AMOUNT_FIELDS = [
  'subTotal',
  'taxTotal',
  'gst',
  'pst',
  'discountTotal',
  'multiDayDiscount',
  'incartAdditionsDiscount',
  'shippingTotal',
  'gngFee',
  'creditUsed',
  'total',
] as const;
const NO_AMOUNTS = Object.freeze(Object.fromEntries(AMOUNT_FIELDS.map((field) => [field, '0.00'])));

/** Every team order (cancelled ones included), each with its order record. */
export function teamOrders(context: DataContext) {
  const orders = allTeamOrders(context);
  for (const order of orders) linkTeamOrder(context, order);
  return orders;
}

/** @returns the team order, also when cancelled */
export function teamOrderById(context: DataContext, id: unknown): TeamOrderRecord | null {
  const pk = parsePk(id);
  return pk == null ? null : (teamOrders(context).find((order) => order.id === pk) ?? null);
}

/** The id of a new team order: free among team orders and orders alike. */
export const nextTeamOrderId = (context: DataContext) => Math.max(nextId(teamOrders(context)), nextOrderId(context));

/**
 * Makes the order record and the pending payment that a team order extends,
 * unless they exist. The seed's payment state of the team order moves into
 * the payment record.
 */
export function linkTeamOrder(context: DataContext, order: TeamOrderRecord) {
  if (order.payment.record != null && paymentById(context, order.payment.record)) return;
  let record = orderById(context, order.id);
  if (record && record.grouporder !== order.id) {
    throw new Error(`Order ${order.id} exists already and is not the order of team order ${order.id}`);
  }
  if (!record) {
    const payment = createPayment(context, {
      paymentIntentId: null,
      clientSecret: null,
      status: order.payment.status ?? PENDING,
      payee: order.host,
      creditCard: order.payment.creditCard,
      discount: order.payment.discountCode,
      holding: null,
      amounts: { ...NO_AMOUNTS },
    });
    record = createOrder(context, { id: order.id, owner: order.host, payment: payment.id, grouporder: order.id });
    record.createdAt = order.createdAt;
  }
  order.payment.record = record.payment;
  delete order.payment.status;
}

/** The payment record of a (linked) team order. */
export function paymentRecordOf(context: DataContext, order: TeamOrderRecord): PaymentRecord {
  linkTeamOrder(context, order);
  return paymentById(context, order.payment.record) as PaymentRecord;
}

export const paymentStatusOf = (context: DataContext, order: TeamOrderRecord) => paymentRecordOf(context, order).status;

export function setPaymentStatus(context: DataContext, order: TeamOrderRecord, status: string) {
  paymentRecordOf(context, order).status = status;
}

/** Keeps the card and discount of the payment record in step with the team order. */
export function syncPaymentChoice(context: DataContext, order: TeamOrderRecord) {
  Object.assign(paymentRecordOf(context, order), { creditCard: order.payment.creditCard, discount: order.payment.discountCode });
}

export function orderOf(context: DataContext, order: TeamOrderRecord) {
  linkTeamOrder(context, order);
  return orderById(context, order.id);
}

/** The order's payment as the API shows it; the card only to the host. */
export function paymentOf(context: DataContext, order: TeamOrderRecord, showCard: boolean) {
  const payment = paymentRecordOf(context, order);
  return showCard ? payment : { ...payment, creditCard: null };
}

export const bookingsOf = (context: DataContext, order: TeamOrderRecord) =>
  bookingsOfOrder(context, order.id).filter((booking) => !booking.cancelledAt);

/** The wallet entry of the order's coupon or subsidy, when the host holds it. */
export function heldDiscountOf(context: DataContext, hostPk: number, discountId: unknown) {
  if (discountId == null) return null;
  return heldDiscounts(context as Context, hostPk).find((entry) => String(entry.discount.id) === String(discountId)) ?? null;
}

/** Every unit of the participants' saved items, priced for the delivery day, by participant. */
function pricedLines(context: DataContext, order: TeamOrderRecord): Map<number, PricedLine[]> {
  const bookAt = new Date(order.deliveryDate);
  const byOwner: Map<number, PricedLine[]> = new Map();
  for (const attempt of order.attempts) {
    const lines = attempt.items.flatMap((item) => {
      const line = priceUnit(context as Context, {
        productId: item.product,
        addonIds: item.addons,
        bookAt,
        grabAndGo: false,
      });
      return Array.from({ length: item.quantity }, () => line);
    });
    if (lines.length) byOwner.set(attempt.owner, lines);
  }
  return byOwner;
}

/**
 * The totals of the whole order for the host, with the order's discount when
 * it can still be used (else without it).
 */
function teamTotals(context: DataContext, order: TeamOrderRecord, lines: PricedLine[]) {
  const host = context.store.userByPk(order.host);
  const pod = context.store.podById(order.fridge);
  const held = host ? heldDiscountOf(context, host.pk, order.payment.discountCode) : null;
  const base = { user: host, pod, lines, useCredits: false, groupOrder: true };
  if (held) {
    try {
      return { ...totalsFor(context as Context, { ...base, discountCode: held.discount.code } as Parameters<typeof totalsFor>[1]), held };
    } catch {
      // The discount can no longer be used: the order is paid without it.
    }
  }
  return { ...totalsFor(context as Context, { ...base, discountCode: null } as Parameters<typeof totalsFor>[1]), held: null };
}

/**
 * The door for a team order's bookings: the pod's communal fridge, else its
 * personal door with the fewest bookings that day.
 */
function doorFor(context: DataContext, podId: number, day: string) {
  const doors = (context.store.data.tolvis ?? []).filter((door) => door.fridge === podId);
  const communal = doors.find((door) => door.use === 'A_3');
  if (communal) return communal.id;
  const personal = doors.filter((door) => door.use === 'A_1');
  if (!personal.length) return null;
  const load = (doorId: number) =>
    allBookings(context).filter(
      (booking) => booking.tolvi === doorId && !booking.cancelledAt && dayKeyOf(new Date(booking.startAt), POD_TIME_ZONE) === day,
    ).length;
  return [...personal].sort((a, b) => load(a.id) - load(b.id) || a.id - b.id)[0].id;
}

/**
 * Prices the order at the deadline and stores the amounts in its payment.
 * Answers what the booking step needs.
 */
export function chargeTeamOrder(context: DataContext, order: TeamOrderRecord) {
  const byOwner = pricedLines(context, order);
  const { cents, held } = teamTotals(context, order, [...byOwner.values()].flat());
  const payment = paymentRecordOf(context, order);
  payment.amounts = Object.fromEntries(
    AMOUNT_FIELDS.map((field) => [field, decimalText(field === 'creditUsed' ? cents.creditsUsed : cents[field])]),
  );
  Object.assign(payment, { creditCard: order.payment.creditCard, discount: held?.discount.id ?? null, holding: held?.holding.id ?? null });
  return { byOwner, discountCents: cents.discountTotal, held };
}

/**
 * Books every participant who saved items, under the team order's order,
 * and spends the order's discount. Made once per order.
 */
export function bookTeamOrder(context: DataContext, order: TeamOrderRecord) {
  if (bookingsOfOrder(context, order.id).length) return;
  const { byOwner, discountCents, held } = chargeTeamOrder(context, order);
  const startAt = new Date(order.deliveryDate);
  const door = doorFor(context, order.fridge, dayKeyOf(startAt, POD_TIME_ZONE));
  // A delivery that lies in the past when the order is booked counts as made.
  const deliveredAt = startAt.getTime() <= context.clock.now().getTime() ? startAt.toISOString() : null;
  for (const [owner, lines] of byOwner) {
    createBooking(context, { order: order.id, owner, tolvi: door, startAt, deliveredAt, items: bookingItemsOf(lines) });
  }
  if (held && discountCents > 0) recordRedemption(context as Context, held.holding.id, discountCents, order.id);
}

/** The add-on groups an add-on belongs to. */
export function groupsOfAddon(context: Context, addon: { id: string | number }) {
  const found = addonIndex(catalogueFor(context)).get(String(addon.id));
  return found ? [found.group] : [];
}
