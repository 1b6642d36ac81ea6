// Money as the backend sends it and as the screens write it. Prices and the
// amounts of a payment arrive as decimal texts ("14.50", "14.5", "14") or as
// numbers (14.5), or null. Every sum is made in whole cents, so no binary
// fraction creeps into a total, and every amount is written with two decimals.

/** An amount in dollars as the backend sends it. */
export type Amount = string | number | null | undefined;

const DECIMAL = /^([-+]?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount in whole cents, rounded to the nearest cent with halves rounded
 * up (towards the larger amount); null when it is missing, empty or not a
 * decimal amount ("abc", "1,50", "1e3", NaN). A decimal text is read digit by
 * digit, so "1.005" is 101 cents; a number is read through its decimal form.
 */
export function amountCents(amount: Amount): number | null {
  if (amount === null || amount === undefined) return null;
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    // Enough digits to keep every cent and the digit that rounds it.
    text = amount.toFixed(8);
  } else {
    text = amount.trim();
  }
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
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

/** An amount in whole cents for adding, comparing and multiplying: a missing or unreadable amount counts as 0. */
export function toCents(amount: Amount): number {
  return amountCents(amount) ?? 0;
}

/** Cents written with two decimals and no grouping ("12.05", "-3.50", "1234.00"), without the dollar sign. */
export function formatCents(cents: number): string {
  const rounded = Number.isFinite(cents) ? Math.round(cents) : 0;
  const magnitude = Math.abs(rounded);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return rounded < 0 ? `-${text}` : text;
}

/**
 * An amount as the screens write it, with two decimals and without the
 * dollar sign: "14.5", "14.50" and 14.5 all read "14.50", 13 reads "13.00".
 * A missing or unreadable amount gives `fallback`: null unless the caller
 * says what its screen shows in its place.
 */
export function moneyText(amount: Amount): string | null;
export function moneyText(amount: Amount, fallback: string): string;
export function moneyText(amount: Amount, fallback: string | null = null): string | null {
  const cents = amountCents(amount);
  return cents === null ? fallback : formatCents(cents);
}

/** An amount in dollars as a number brought to the cent (0 when missing or unreadable): 0.1 + 0.2 gives 0.3. */
export function toDollars(amount: Amount): number {
  return toCents(amount) / 100;
}
