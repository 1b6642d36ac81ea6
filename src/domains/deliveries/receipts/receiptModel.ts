// What the receipts show, worked out from an order as the order query returns
// it: the money rows, the refund rows, the status tag, whether the order can
// still be cancelled from the app, and the team receipt's split by member.
import type { OrderBooking, OrderDetails } from '@/api/bookings/documents';
import { Subsidy } from '@/constants/enums';
import { sameCalendarDay } from '@/domains/deliveries/bookings/bookingTimes';
import { type DateInput, toDayjs } from '@/utils/dates';
import { getNodeDataFromEdges } from '@/utils/lists';
import { type Amount, formatCents, moneyText, toCents } from '@/utils/money';

import { amountPresent, totalBeforeCreditsCents } from './paymentAmounts';

export type ReceiptPayment = NonNullable<OrderDetails['payment']>;
export type ReceiptBookingItem = OrderBooking['bookingItems'][number];

/** The personal receipt shows the user's own bookings; the team receipt every member's. */
export type ReceiptKind = 'personal' | 'team';

/** The small tag beside the discount row: the code in capitals and the kind's icon. */
export type DiscountTag = { code: string; kind: 'coupon' | 'subsidy' };

export type ReceiptRow = {
  label: string;
  amount: string;
  /** Savings are green, refunds red. */
  tone?: 'saving' | 'refund';
  /** Drawn in the larger type. */
  large?: boolean;
  discountTag?: DiscountTag;
};

export type ReceiptTotals = {
  rows: ReceiptRow[];
  /** The "Total" row's amount, two decimals. */
  total: string;
  totalCents: number;
};

/** The order's bookings in the order the backend lists them. */
export function orderBookings(order: Pick<OrderDetails, 'bookings'> | null | undefined): OrderBooking[] {
  const edges = order?.bookings?.edges ?? [];
  return getNodeDataFromEdges<OrderBooking | null>(edges).filter((booking) => booking !== null);
}

/** An amount of the payment with two decimals; a missing one counts as 0, as in the sums. */
const dollars = (amount: Amount) => `$${moneyText(amount, formatCents(0))}`;
const minusDollars = (amount: Amount) => `-${dollars(amount)}`;

/**
 * Whether the personal receipt shows its discount row: a non-zero discount
 * with a code, placed inside the code's availability window (each bound only
 * when set, both exclusive).
 */
function discountInWindow(payment: ReceiptPayment, placedAt: DateInput): boolean {
  const code = payment.discountCode;
  if (!code?.code) return false;
  const placed = toDayjs(placedAt);
  if (code.availableStartDate && !placed.isAfter(toDayjs(code.availableStartDate))) return false;
  if (code.availableEndDate && !placed.isBefore(toDayjs(code.availableEndDate))) return false;
  return true;
}

function discountRow(payment: ReceiptPayment, placedAt: DateInput, kind: ReceiptKind): ReceiptRow | null {
  if (toCents(payment.discountTotal) === 0) return null;
  const code = payment.discountCode;
  if (kind === 'personal' && !discountInWindow(payment, placedAt)) return null;
  const amount = minusDollars(payment.discountTotal);
  if (!code?.code) return { label: 'Discount', amount, tone: 'saving' };
  const coupon = code.couponSubsidy === Subsidy.Coupon;
  return {
    label: coupon ? 'Coupon' : 'Subsidy',
    amount,
    tone: 'saving',
    discountTag: { code: code.code.toUpperCase(), kind: coupon ? 'coupon' : 'subsidy' },
  };
}

/**
 * The totals block of a receipt from "Subtotal" to "Delivery", and its total.
 * The total leaves the credits out; the team receipt leaves out the grab 'n
 * go fee, the separate provincial and federal taxes and the discount code's
 * availability window.
 */
export function receiptTotals(payment: ReceiptPayment, placedAt: DateInput, kind: ReceiptKind): ReceiptTotals {
  const rows: ReceiptRow[] = [{ label: 'Subtotal', amount: dollars(payment.subTotal) }];
  if (kind === 'personal' && toCents(payment.gngFee) > 0) rows.push({ label: "Grab 'n Go service fee", amount: dollars(payment.gngFee) });
  const discount = discountRow(payment, placedAt, kind);
  if (discount) rows.push(discount);
  if (toCents(payment.creditUsed) > 0) rows.push({ label: 'Credits', amount: minusDollars(payment.creditUsed), tone: 'saving' });
  if (toCents(payment.multiDayDiscount) > 0 && toCents(payment.subTotal) !== toCents(payment.discountTotal)) {
    rows.push({ label: 'Multi-day discount', amount: minusDollars(payment.multiDayDiscount), tone: 'saving' });
  }
  const pst = kind === 'personal' && amountPresent(payment.pst);
  const gst = kind === 'personal' && amountPresent(payment.gst);
  if (pst) rows.push({ label: 'PST', amount: dollars(payment.pst) });
  if (gst) rows.push({ label: 'GST', amount: dollars(payment.gst) });
  if (!pst && !gst) rows.push({ label: 'Taxes', amount: dollars(payment.taxTotal) });
  rows.push({ label: 'Delivery', amount: toCents(payment.shippingTotal) === 0 ? 'FREE' : dollars(payment.shippingTotal) });
  const totalCents = totalBeforeCreditsCents(payment, { withGngFee: kind === 'personal' });
  return { rows, total: formatCents(totalCents), totalCents };
}

/**
 * The rows under the totals: what the customer paid and what was refunded,
 * by how many of the order's bookings are cancelled. With none cancelled the
 * customer paid the total minus the credits; with some or all cancelled
 * "Paid by customer" is the total itself.
 */
export function refundRows(
  bookings: readonly Pick<OrderBooking, 'cancelledAt'>[],
  payment: ReceiptPayment,
  totalCents: number,
): ReceiptRow[] {
  const cancelled = bookings.filter((booking) => booking.cancelledAt != null).length;
  const total = `$${formatCents(totalCents)}`;
  if (cancelled > 0 && cancelled === bookings.length) {
    return [
      { label: 'Paid by customer', amount: total },
      { label: 'Refunded', amount: `-${total}`, tone: 'refund' },
      { label: 'Net payment', amount: `$${formatCents(0)}`, large: true },
    ];
  }
  if (cancelled > 0) {
    return [
      { label: 'Paid by customer', amount: total },
      { label: 'Refunded', amount: 'Partial refund', tone: 'refund' },
      { label: 'Net payment', amount: 'Partial refund', large: true },
    ];
  }
  return [{ label: 'Paid by customer', amount: `$${formatCents(totalCents - toCents(payment.creditUsed))}` }];
}

/** The unit price of a receipt line: the discounted price, else the list price, else the line's price; two decimals. */
export function itemPriceText(item: Pick<ReceiptBookingItem, 'productDiscountPrice' | 'productPrice' | 'price'>): string {
  if (item.productDiscountPrice != null) return `$${formatCents(toCents(item.productDiscountPrice))}`;
  if (item.productPrice != null) return `$${formatCents(toCents(item.productPrice))}`;
  return dollars(item.price);
}

export type ReceiptTag = 'Cancelled' | 'Delivered' | 'On the way' | 'Scheduled';

type TagBooking = Pick<OrderBooking, 'startAt' | 'deliveredAt' | 'cancelledAt'>;

/**
 * The one-word state of an order's bookings at `now`: every booking cancelled,
 * every booking delivered, the first booking due today and not yet delivered,
 * or all still to come; none when some are done and some are not.
 */
export function tagCase(bookings: readonly TagBooking[], now: DateInput): ReceiptTag | null {
  const first = bookings[0];
  if (!first) return null;
  const delivered = bookings.filter((booking) => booking.deliveredAt != null).length;
  const cancelled = bookings.filter((booking) => booking.cancelledAt != null).length;
  if (cancelled === bookings.length) return 'Cancelled';
  if (delivered === bookings.length) return 'Delivered';
  if (sameCalendarDay(first.startAt, now) && first.deliveredAt == null) return 'On the way';
  if (delivered > 0 || cancelled > 0) return null;
  return 'Scheduled';
}

/**
 * Whether the receipt header offers "Cancel Order" at `now`: the order is not
 * refunded (no refund id is known), its bookings have arrived, they are not
 * all cancelled already, its first booking is not due today undelivered, and
 * none of them has been delivered.
 */
export function canCancelOrder(
  refundIds: readonly (string | null | undefined)[],
  bookings: readonly TagBooking[] | undefined,
  now: DateInput,
): boolean {
  if (refundIds.some((refundId) => !!refundId)) return false;
  const first = bookings?.[0];
  if (!bookings || !first) return false;
  if (bookings.every((booking) => booking.cancelledAt != null)) return false;
  if (sameCalendarDay(first.startAt, now) && first.deliveredAt == null) return false;
  return bookings.every((booking) => booking.deliveredAt == null);
}

const emailKey = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

/**
 * The team receipt's bookings by member: the signed-in user's own (absent
 * when there are none) and every other member's, member after member in the
 * order each first appears, each member's bookings in list order. E-mails
 * are compared without regard to letter case.
 */
export function splitBookingsByMember<T extends Pick<OrderBooking, 'owner'>>(
  bookings: readonly T[],
  userEmail: string | null | undefined,
): { own: T[] | undefined; others: T[] } {
  const groups = new Map<string, T[]>();
  for (const booking of bookings) {
    const key = emailKey(booking.owner?.email);
    const group = groups.get(key);
    if (group) group.push(booking);
    else groups.set(key, [booking]);
  }
  const ownKey = emailKey(userEmail);
  const own = ownKey ? groups.get(ownKey) : undefined;
  const others = [...groups.entries()].filter(([key]) => !own || key !== ownKey).flatMap(([, group]) => group);
  return { own, others };
}

/** The heading of another member's bookings: first name, a blank, last name and "'s order". */
export function memberHeading(owner: Pick<NonNullable<OrderBooking['owner']>, 'firstName' | 'lastName'> | null | undefined): string {
  return `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}'s order`;
}

/** "Expires " with the month as sent and the year's last two digits (4 and 2027 give "Expires 4/27"). */
export function cardExpiryText(card: { expMonth?: number | string | null; expYear?: number | string | null }): string {
  return `Expires ${card.expMonth ?? ''}/${String(card.expYear ?? '').slice(2, 4)}`;
}
