// Money is computed in whole cents; the API shows it as numbers in dollars
// (price totals) or as decimal texts with two decimals (stored payments).

/**
 * Cents of an amount given in dollars as a number or a decimal text; 0 for
 * anything unreadable.
 * @param {unknown} dollars
 */
export function toCents(dollars) {
  const value = typeof dollars === 'string' ? Number(dollars.trim()) : dollars;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** @param {number} cents */
export const toDollars = (cents) => Math.round(cents) / 100;

/**
 * "12.50" for 1250 cents.
 * @param {number} cents
 */
export function decimalText(cents) {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * A share of an amount, rounded to the cent (halves up).
 * @param {number} cents
 * @param {number} rate e.g. 0.13
 */
export function shareOf(cents, rate) {
  return Math.round(cents * rate + 1e-9);
}
