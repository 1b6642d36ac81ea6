// Orders, their payments and their bookings.
//
// Collections (seed/bookings.json; date-times may be relative, see moments.js):
// - payments: {id, paymentIntentId, clientSecret, status, payee (pk),
//   creditCard (card id), discount (discount id), holding (wallet holding id),
//   amounts: {subTotal, taxTotal, gst, pst, discountTotal, multiDayDiscount,
//   incartAdditionsDiscount, shippingTotal, gngFee, creditUsed, total} as
//   decimal texts, createdAt, pending (what to book once paid; see
//   `createPendingOrder`)}.
// - orders: {id, owner (pk), payment (id), grouporder (team order id or null),
//   refundId, createdAt, updatedAt}.
// - bookings: {id, order, owner, tolvi (door id), startAt, endAt, createdAt,
//   deliveredAt, cancelledAt, reviewPopup, isReviewed, firstBooking,
//   payment (optional: a payment of its own in place of the order's),
//   items: [{id, product, quantity, addons: [add-on ids], productPrice,
//   productDiscountPrice, addonPrices: {id: price}}]}; prices are unit prices
//   in dollars as they were when booked (a seed booking may leave them out:
//   the catalogue's prices of the delivery day are taken).
//
// Other areas (team orders) book through `createOrder` and `createBooking`
// and read through the lookups below.
import { randomBytes, randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { addDays, dayKeyOf, instantAt } from '../catalogue/calendar.js';
import { findUnit, holderOf, markUnitSold } from '../resolvers/areas/prestock.js';
import { catalogueOf } from '../catalogue/catalogue.js';
import { quantityOn } from '../catalogue/offers.js';
import { bookedOn, bookedUnits } from '../catalogue/stock.js';
import { DEPLETED_SUBSIDY, NO_USES_LEFT, NOTHING_LEFT, remainingOf, SUBSIDY } from './discountRules.js';
import { decimalText, toCents } from './money.js';
import { POD_TIME_ZONE, settleMoments } from './moments.js';
import {
  cancelRedemptions,
  creditBalanceCents,
  nextId,
  recordRedemption,
  restoreCredits,
  spendCredits,
  usageOf,
  type HeldDiscount,
  type Holding,
  type WalletDiscount,
} from './wallet.js';
import type { Context } from '../context.js';
import type { PricedLine } from './pricing.js';
import type { Totals } from './totals.js';

export type DataContext = Pick<Context, 'store' | 'clock'>;

export const SUCCEEDED = 'A_1';
export const FAILED = 'A_2';
export const PENDING = 'A_3';
export const CANCELLED = 'A_4';

export const ORDER_NOT_FOUND = 'Order matching query does not exist.';
export const ALREADY_REFUNDED = 'This order has already been refunded.';
export const ALREADY_DELIVERED = 'This order can no longer be cancelled: it has been delivered.';
export const UNIT_UNAVAILABLE = 'This Grab n Go item is no longer available.';
export const CREDITS_CHANGED = 'Your credit balance has changed since this order was prepared. Please check out again.';

/** Pick-up ends at this hour (pod time) of the day after delivery. */
export const PICK_UP_END_HOUR = 9;

export interface BookingItemRecord {
  id: number;
  product: string;
  quantity: number;
  addons: string[];
  productPrice?: number | null;
  productDiscountPrice?: number | null;
  addonPrices?: Record<string, number>;
}

export interface BookingRecord {
  id: number;
  order: number | null;
  owner: number | null;
  tolvi: number | null;
  startAt: string;
  endAt: string;
  createdAt: string;
  deliveredAt: string | null;
  cancelledAt: string | null;
  reviewPopup: boolean;
  isReviewed: boolean;
  firstBooking: boolean;
  payment?: number | null;
  items: BookingItemRecord[];
}

export interface OrderRecord {
  id: number;
  owner: number | null;
  payment: number | null;
  grouporder: number | null;
  refundId: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface PaymentRecord {
  id: number;
  paymentIntentId: string | null;
  clientSecret: string | null;
  status: string;
  payee: number | null;
  creditCard: number | null;
  discount: number | null;
  holding: number | null;
  amounts: Record<string, string>;
  createdAt: string;
  pending?: PendingOrder | null;
}

/** What a checkout books once it is paid. */
export interface PendingOrder {
  pod: number;
  /** confirmed without a charge */
  free: boolean;
  lines: PricedLine[];
}

function data(context: DataContext) {
  settleMoments(context);
  return context.store.data as unknown as { orders: OrderRecord[]; payments: PaymentRecord[]; bookings: BookingRecord[] };
}

export const allBookings = (context: DataContext) => data(context).bookings;

export const bookingById = (context: DataContext, id: unknown) => data(context).bookings.find((b) => b.id === Number(id)) ?? null;

export const orderById = (context: DataContext, id: unknown) => data(context).orders.find((o) => o.id === Number(id)) ?? null;

export const paymentById = (context: DataContext, id: unknown) =>
  id == null ? null : (data(context).payments.find((p) => p.id === Number(id)) ?? null);

export const bookingsOfOrder = (context: DataContext, orderId: number) => data(context).bookings.filter((b) => b.order === orderId);

/** The payment a booking shows: its own, else its order's. */
export function paymentOfBooking(context: DataContext, booking: BookingRecord) {
  if (booking.payment != null) return paymentById(context, booking.payment);
  const order = booking.order == null ? null : orderById(context, booking.order);
  return order ? paymentById(context, order.payment) : null;
}

/** The payment with that payment-intent id or free-order uuid. */
export const paymentByIntentId = (context: DataContext, paymentIntentId: string) =>
  data(context).payments.find((p) => p.paymentIntentId === paymentIntentId) ?? null;

/** The payment whose client secret (or free-order uuid) is given. */
export const paymentBySecret = (context: DataContext, secret: string) =>
  data(context).payments.find((p) => p.clientSecret === secret) ?? null;

export const orderOfPayment = (context: DataContext, paymentId: number) =>
  data(context).orders.find((o) => o.payment === paymentId) ?? null;

/** The next free order id (team orders take theirs from the same sequence). */
export const nextOrderId = (context: DataContext) => nextId(data(context).orders);

/** End of the pick-up period of a delivery: 09:00 (pod time) of the next day. */
export function pickUpEnd(startAt: Date) {
  return instantAt(addDays(dayKeyOf(startAt, POD_TIME_ZONE), 1), PICK_UP_END_HOUR, 0, 0, POD_TIME_ZONE);
}

/** Adds a payment. */
export function createPayment(context: DataContext, fields: Omit<PaymentRecord, 'id' | 'createdAt'>): PaymentRecord {
  const { payments } = data(context);
  const payment = { id: nextId(payments), createdAt: context.clock.now().toISOString(), ...fields };
  payments.push(payment);
  return payment;
}

/** Adds an order; `id` may be given (a team order's order shares its id). */
export function createOrder(
  context: DataContext,
  { id, owner, payment, grouporder = null }: { id?: number; owner: number | null; payment: number | null; grouporder?: number | null },
): OrderRecord {
  const { orders } = data(context);
  const wanted = id ?? nextId(orders);
  if (orders.some((o) => o.id === wanted)) throw new Error(`Order ${wanted} exists already`);
  const now = context.clock.now().toISOString();
  const order = { id: wanted, owner, payment, grouporder, refundId: null, createdAt: now, updatedAt: now };
  orders.push(order);
  return order;
}

/** Adds a booking for a delivery; its items get their ids here. */
export function createBooking(
  context: DataContext,
  {
    order,
    owner,
    tolvi,
    startAt,
    deliveredAt = null,
    payment = null,
    items,
  }: {
    order: number | null;
    owner: number;
    tolvi: number | null;
    startAt: Date;
    deliveredAt?: string | null;
    payment?: number | null;
    items: Omit<BookingItemRecord, 'id'>[];
  },
): BookingRecord {
  const { bookings } = data(context);
  let itemId = bookings.flatMap((b) => b.items).reduce((max, item) => Math.max(max, item.id), 0);
  const booking = {
    id: nextId(bookings),
    order,
    owner,
    tolvi,
    startAt: startAt.toISOString(),
    endAt: pickUpEnd(startAt).toISOString(),
    createdAt: context.clock.now().toISOString(),
    deliveredAt,
    cancelledAt: null,
    reviewPopup: false,
    isReviewed: false,
    firstBooking: !bookings.some((b) => b.owner === owner),
    ...(payment != null ? { payment } : {}),
    items: items.map((item) => ({ ...item, id: (itemId += 1) })),
  };
  bookings.push(booking);
  return booking;
}

/**
 * The door of a pod for a new pre-order booking: the personal door with the
 * fewest bookings that day (the communal fridge where a pod has none).
 */
function doorFor(context: DataContext, podId: number, day: string) {
  const doors = (context.store.data.tolvis ?? []).filter((door) => door.fridge === podId);
  const personal = doors.filter((door) => door.use === 'A_1');
  const choices = personal.length ? personal : doors.filter((door) => door.use === 'A_3');
  if (!choices.length) return null;
  const load = (doorId: number) =>
    data(context).bookings.filter((b) => b.tolvi === doorId && !b.cancelledAt && dayKeyOf(new Date(b.startAt), POD_TIME_ZONE) === day)
      .length;
  return [...choices].sort((a, b) => load(a.id) - load(b.id) || a.id - b.id)[0].id;
}

/** Booking items of priced lines: one item per product with the same add-ons. */
export function bookingItemsOf(lines: PricedLine[]) {
  const items: Omit<BookingItemRecord, 'id'>[] = [];
  for (const line of lines) {
    const addonIds = line.addons.map((a) => a.id);
    const same = items.find((item) => item.product === line.productId && item.addons.join(',') === addonIds.join(','));
    if (same) {
      same.quantity += 1;
      continue;
    }
    items.push({
      product: line.productId,
      quantity: 1,
      addons: addonIds,
      productPrice: line.listCents / 100,
      productDiscountPrice: line.discountedCents == null ? null : line.discountedCents / 100,
      addonPrices: Object.fromEntries(line.addons.map((a) => [a.id, a.priceCents / 100])),
    });
  }
  return items;
}

/**
 * Why the pre-order units of the lines cannot all be booked from the stock
 * left (made less booked, per product and day); null when they can.
 */
export function stockProblem(context: DataContext, lines: readonly PricedLine[], booked: Map<string, number> = bookedUnits(context)) {
  const catalogue = catalogueOf(context.store.data);
  const wanted: Map<string, { line: PricedLine; count: number }> = new Map();
  for (const line of lines) {
    if (line.grabAndGo) continue;
    const key = `${line.productId}|${line.day}`;
    const entry = wanted.get(key) ?? { line, count: 0 };
    entry.count += 1;
    wanted.set(key, entry);
  }
  for (const { line, count } of wanted.values()) {
    const product = catalogue.products.get(line.productId);
    const left = product ? Math.max(0, quantityOn(product, line.day) - bookedOn(booked, line.productId, line.day)) : 0;
    if (count > left) {
      return left === 0
        ? `${line.name} is sold out for that day.`
        : `Only ${left} of ${line.name} ${left === 1 ? 'is' : 'are'} left for that day.`;
    }
  }
  return null;
}

/**
 * Why the discount a payment was prepared with can no longer take off what
 * it was prepared to (its uses or its amount spent meanwhile); null when it can.
 */
function discountProblem(context: DataContext, payment: PaymentRecord) {
  if (payment.holding == null) return null;
  const wallet = context.store.data as unknown as { walletHoldings: Holding[]; walletDiscounts: WalletDiscount[] };
  const holding = wallet.walletHoldings.find((h) => h.id === payment.holding);
  const discount = holding ? wallet.walletDiscounts.find((d) => d.id === holding.discount) : null;
  if (!holding || !discount) return NOTHING_LEFT;
  const remaining = remainingOf(discount, usageOf(holding, discount, context.clock.now()));
  if (remaining.timesRemaining != null && remaining.timesRemaining <= 0) return NO_USES_LEFT;
  const overage = discount.couponSubsidy === SUBSIDY && discount.allowSubsidyOverage === true;
  if (remaining.amountRemainingCents != null && !overage && toCents(payment.amounts.discountTotal) > remaining.amountRemainingCents) {
    return discount.couponSubsidy === SUBSIDY ? DEPLETED_SUBSIDY : NOTHING_LEFT;
  }
  return null;
}

/**
 * Records a checkout that waits for its payment: a payment in state pending
 * (with a client secret, or a uuid for an order that needs no charge) and its
 * order, which gets its bookings once the payment succeeds.
 */
export function createPendingOrder(
  context: DataContext,
  {
    payee,
    pod,
    lines,
    cents,
    held,
    free,
  }: { payee: number; pod: number; lines: PricedLine[]; cents: Totals; held: HeldDiscount | null; free: boolean },
) {
  const intentId = free ? randomUUID() : `pi_${randomBytes(12).toString('hex')}`;
  const payment = createPayment(context, {
    paymentIntentId: intentId,
    clientSecret: free ? intentId : `${intentId}_secret_${randomBytes(12).toString('hex')}`,
    status: PENDING,
    payee,
    creditCard: null,
    discount: held?.discount.id ?? null,
    holding: held?.holding.id ?? null,
    amounts: {
      subTotal: decimalText(cents.subTotal),
      taxTotal: decimalText(cents.taxTotal),
      gst: decimalText(cents.gst),
      pst: decimalText(cents.pst),
      discountTotal: decimalText(cents.discountTotal),
      multiDayDiscount: decimalText(cents.multiDayDiscount),
      incartAdditionsDiscount: decimalText(cents.incartAdditionsDiscount),
      shippingTotal: decimalText(cents.shippingTotal),
      gngFee: decimalText(cents.gngFee),
      creditUsed: decimalText(cents.creditsUsed),
      total: decimalText(cents.total),
    },
    pending: { pod, free, lines },
  });
  const order = createOrder(context, { owner: payee, payment: payment.id });
  return { payment, order };
}

/**
 * Books a paid checkout: one booking per pre-order delivery day at a door of
 * the pod, and one per grab 'n go unit behind the unit's door; spends the
 * credits and the discount. A payment that has succeeded before is left as
 * it is. Everything the payment was prepared with is checked again here and
 * taken in the same step, with nothing awaited in between, so two payments
 * can never both take the last unit, credit or use of a discount: it fails,
 * changing nothing, when a grab 'n go unit has been sold or is held by
 * someone else meanwhile, the pre-order stock left is too small, or the
 * credits or the discount it counted on have been spent.
 */
export function completePayment(
  context: DataContext,
  payment: PaymentRecord,
  { creditCard = null }: { creditCard?: number | null } = {},
): BookingRecord[] {
  const order = orderOfPayment(context, payment.id);
  if (payment.status === SUCCEEDED || !payment.pending || !order || payment.payee == null) {
    return order ? bookingsOfOrder(context, order.id) : [];
  }
  const { pod, lines } = payment.pending;
  const payee = payment.payee;
  const now = context.clock.now();
  const units = lines.filter((line) => line.grabAndGo && line.unitId != null);
  for (const line of units) {
    const unit = findUnit(context.store, line.unitId);
    const holder = unit ? holderOf(unit, now) : null;
    if (!unit || unit.sold || (holder != null && holder !== payee)) throw new GraphQLError(UNIT_UNAVAILABLE);
  }
  const refusal =
    stockProblem(context, lines) ??
    (toCents(payment.amounts.creditUsed) > creditBalanceCents(context, payee) ? CREDITS_CHANGED : null) ??
    discountProblem(context, payment);
  if (refusal) throw new GraphQLError(refusal);
  for (const line of units) markUnitSold(context.store, line.unitId, payee, now);

  const bookings = [];
  for (const line of units) {
    const unit = findUnit(context.store, line.unitId);
    bookings.push(
      createBooking(context, {
        order: order.id,
        owner: payee,
        tolvi: unit?.tolvi ?? null,
        startAt: new Date(line.bookAt),
        deliveredAt: now.toISOString(),
        items: bookingItemsOf([line]),
      }),
    );
  }
  const days: Map<string, PricedLine[]> = new Map();
  for (const line of lines.filter((l) => !l.grabAndGo)) {
    const list = days.get(line.day) ?? [];
    list.push(line);
    days.set(line.day, list);
  }
  for (const [day, dayLines] of [...days].sort(([a], [b]) => a.localeCompare(b))) {
    bookings.push(
      createBooking(context, {
        order: order.id,
        owner: payee,
        tolvi: doorFor(context, pod, day),
        startAt: new Date(dayLines[0].bookAt),
        items: bookingItemsOf(dayLines),
      }),
    );
  }

  spendCredits(context, payee, toCents(payment.amounts.creditUsed));
  if (payment.holding != null) recordRedemption(context, payment.holding, toCents(payment.amounts.discountTotal), order.id);
  Object.assign(payment, { status: SUCCEEDED, creditCard, pending: null });
  order.updatedAt = now.toISOString();
  // The profile's count of orders (the app offers reminders after some of them).
  const owner = context.store.userByPk(payee);
  if (owner) owner.orderCount = (Number(owner.orderCount) || 0) + 1;
  return bookings;
}

/**
 * Cancels and refunds an order: every booking not yet cancelled is
 * cancelled, the credits come back and the discount's use is taken back.
 */
export function refundOrder(context: DataContext, order: OrderRecord) {
  if (order.refundId) throw new GraphQLError(ALREADY_REFUNDED);
  const bookings = bookingsOfOrder(context, order.id);
  if (bookings.some((b) => b.deliveredAt)) throw new GraphQLError(ALREADY_DELIVERED);
  const now = context.clock.now().toISOString();
  for (const booking of bookings) booking.cancelledAt ??= now;
  const payment = paymentById(context, order.payment);
  if (payment) {
    if (payment.status === SUCCEEDED && payment.payee != null) restoreCredits(context, payment.payee, toCents(payment.amounts.creditUsed));
    payment.status = CANCELLED;
    payment.pending = null;
  }
  cancelRedemptions(context, order.id);
  order.refundId = `re_${randomBytes(12).toString('hex')}`;
  order.updatedAt = now;
  return order;
}
