// The money of an order's payment as receipts and order success add it up.
// Amounts arrive as decimal texts (or numbers, or null); every sum is made in
// whole cents (`src/utils/money`).

import { type Amount, toCents } from '@/utils/money';

export type { Amount } from '@/utils/money';
export { formatCents, toCents } from '@/utils/money';

/** The amounts of a payment that its totals are made of. */
export type PaymentAmounts = {
  subTotal?: Amount;
  taxTotal?: Amount;
  discountTotal?: Amount;
  shippingTotal?: Amount;
  multiDayDiscount?: Amount;
  incartAdditionsDiscount?: Amount;
  gngFee?: Amount;
  creditUsed?: Amount;
};

/** Whether the amount is there at all (a value, also "0.00"). */
export function amountPresent(amount: Amount): boolean {
  return amount !== null && amount !== undefined && amount !== '';
}

/**
 * The order's total before credits: subtotal plus taxes minus the discount
 * plus delivery; then the multi-day discount and the in-cart discount, each
 * only when the total stays at 0 or above; then the grab 'n go fee when it is
 * above 0 (left out by the team-order receipt). Credits are not taken off.
 */
export function totalBeforeCreditsCents(payment: PaymentAmounts, { withGngFee = true }: { withGngFee?: boolean } = {}): number {
  let total = toCents(payment.subTotal) + toCents(payment.taxTotal) - toCents(payment.discountTotal) + toCents(payment.shippingTotal);
  for (const discount of [payment.multiDayDiscount, payment.incartAdditionsDiscount]) {
    if (!amountPresent(discount)) continue;
    const next = total - toCents(discount);
    if (next >= 0) total = next;
  }
  const gngFee = toCents(payment.gngFee);
  if (withGngFee && gngFee > 0) total += gngFee;
  return total;
}

/** What the card was charged: the total before credits, minus the credits used (order success, "Paid by customer"). */
export function chargedTotalCents(payment: PaymentAmounts): number {
  return totalBeforeCreditsCents(payment) - toCents(payment.creditUsed);
}
