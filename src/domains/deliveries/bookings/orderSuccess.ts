import dayjs from 'dayjs';

import type { PaymentIntentBooking } from '@/api/bookings/documents';
import { OrderType } from '@/constants/enums';
import type { Discount } from '@/stores/types';
import { toCents as centsOf } from '@/utils/money';

export type SuccessBooking = PaymentIntentBooking;
export type SuccessItem = NonNullable<SuccessBooking['bookingItems']>[number];
export type SuccessPayment = NonNullable<SuccessBooking['payment']>;

/** One delivery day of the order: the day and the items of every booking that starts on it. */
export type DayGroup = { day: Date; items: SuccessItem[] };

/** The order's items by local calendar day, latest day first; within a day in the order of the bookings. */
export function groupByDay(bookings: readonly SuccessBooking[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const booking of bookings) {
    const day = dayjs(booking.startAt);
    const group = groups.find((candidate) => dayjs(candidate.day).isSame(day, 'day'));
    const items = (booking.bookingItems ?? []).filter((item): item is SuccessItem => item != null);
    if (group) group.items.push(...items);
    else groups.push({ day: day.startOf('day').toDate(), items: [...items] });
  }
  return groups.sort((a, b) => b.day.getTime() - a.day.getTime());
}

/** Grab 'n go only (all today), pre-orders only (all later) or both; none for an order without days. */
export function orderTypeOf(groups: readonly DayGroup[], now: Date = new Date()): OrderType | null {
  if (groups.length === 0) return null;
  const today = groups.some((group) => dayjs(group.day).isSame(now, 'day'));
  const later = groups.some((group) => dayjs(group.day).isAfter(now, 'day'));
  if (today && later) return OrderType.Both;
  if (later) return OrderType.Preorder;
  return OrderType.Prestock;
}

/** The unit price of a booked item: its discount price, else its product price, else its line price. */
export function unitPriceCents(item: Pick<SuccessItem, 'productDiscountPrice' | 'productPrice' | 'price'>): number {
  if (item.productDiscountPrice != null) return centsOf(item.productDiscountPrice);
  if (item.productPrice != null) return centsOf(item.productPrice);
  return centsOf(item.price);
}

const addonsCents = (item: Pick<SuccessItem, 'verboseAddons'>) =>
  (item.verboseAddons ?? []).reduce((cents, addon) => cents + centsOf(addon?.price), 0);

/** What one booked item costs per unit: its price with its add-ons. */
export function itemUnitCents(item: SuccessItem): number {
  return unitPriceCents(item) + addonsCents(item);
}

/** A day's subtotal: each item's unit price with add-ons, times its quantity. */
export function daySubtotalCents(items: readonly SuccessItem[]): number {
  return items.reduce((cents, item) => cents + itemUnitCents(item) * Math.max(1, Number(item.quantity) || 1), 0);
}

/**
 * The order's total as the receipt builds it, in cents: subtotal + taxes −
 * discount + delivery, less the multi-day and in-cart discounts where that
 * leaves 0 or more, plus the grab 'n go fee, less the credits used.
 */
export function bookingTotalCents(payment: SuccessPayment): number {
  let total = centsOf(payment.subTotal) + centsOf(payment.taxTotal) - centsOf(payment.discountTotal) + centsOf(payment.shippingTotal);
  for (const reduction of [payment.multiDayDiscount, payment.incartAdditionsDiscount]) {
    const cents = centsOf(reduction);
    if (reduction != null && total - cents >= 0) total -= cents;
  }
  const fee = centsOf(payment.gngFee);
  if (fee > 0) total += fee;
  return total - centsOf(payment.creditUsed);
}

/** Whether the applied discount has been used up by this order. */
export function discountUsedUp(discount: Discount, payment: Pick<SuccessPayment, 'discountTotal'>): boolean {
  if (discount.oneTimeUse) return true;
  if (discount.redeemedAmountRemaining != null && centsOf(discount.redeemedAmountRemaining) - centsOf(payment.discountTotal) <= 0)
    return true;
  if (discount.redeemedTimesRemaining != null && Number(discount.redeemedTimesRemaining) - 1 <= 0) return true;
  return false;
}
