// The money of an order's payment as receipts and order success add it up.
// Amounts arrive as decimal texts (or numbers, or null); every sum is made in
// whole cents, so that no binary fraction creeps into a total.

/** An amount as the backend sends it. */
export type Amount = string | number | null | undefined;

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

const DECIMAL = /^([-+]?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount in whole cents, rounded to the nearest cent with halves rounded
 * up (towards the larger amount). The decimal text is read digit by digit, so
 * "1.005" is 101 cents. Null, empty and unreadable amounts count as 0.
 */
export function toCents(amount: Amount): number {
  if (amount === null || amount === undefined) return 0;
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return 0;
    // Enough digits to keep every cent and the digit that rounds it.
    text = amount.toFixed(8);
  } else {
    text = amount.trim();
  }
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && !match[3])) return 0;
  const [, sign, whole, fraction = ''] = match;
  const negative = sign === '-';
  // Thousandths of the magnitude, cut off; whether anything was cut off beyond them.
  const thousandths = Number(whole || '0') * 1000 + Number(fraction.padEnd(3, '0').slice(0, 3));
  const beyond = /[1-9]/.test(fraction.slice(3));
  // Digits beyond the thousandths never tip a positive amount over a half.
  if (!negative) return Math.floor((thousandths + 5) / 10);
  // −x rounds half up to −(x rounded half down); any digit beyond the thousandths makes it more than a half.
  const magnitude = Math.floor((thousandths + 4 + (beyond ? 1 : 0)) / 10);
  return magnitude === 0 ? 0 : -magnitude;
}

/** Cents written with two decimals ("12.05", "-3.50"), without the dollar sign. */
export function formatCents(cents: number): string {
  const magnitude = Math.abs(Math.round(cents));
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return cents < 0 && magnitude !== 0 ? `-${text}` : text;
}

/** An amount that was not computed, as it arrived ("0.00" when there is none). */
export function amountAsSent(amount: Amount): string {
  return amount === null || amount === undefined || amount === '' ? formatCents(0) : String(amount);
}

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
