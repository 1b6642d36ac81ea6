// Money is computed in whole cents; the API shows it as numbers in dollars
// (price totals) or as decimal texts with two decimals (stored payments).

/**
 * Cents of an amount given in dollars as a number or a decimal text; 0 for
 * anything unreadable.
 */
export function toCents(dollars: unknown) {
  const value = typeof dollars === 'string' ? Number(dollars.trim()) : dollars;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;
}

export const toDollars = (cents: number) => Math.round(cents) / 100;

/** "12.50" for 1250 cents. */
export function decimalText(cents: number) {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * A share of an amount, rounded to the cent (halves up).
 *
 * @param rate e.g. 0.13
 */
export function shareOf(cents: number, rate: number) {
  return Math.round(cents * rate + 1e-9);
}
