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

/**
 * Amounts as records hold them: dollars as a number or a decimal text
 * ("14.50"), or null where there is none. The seed holds both forms.
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** Whether a value is an amount in one of the forms records hold (null included). */
export function isMoneyValue(value: unknown) {
  if (value == null) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && DECIMAL_TEXT.test(value.trim());
}

/** An amount of a record in dollars, as a number rounded to the cent; null stays null. */
export const moneyNumber = (value: unknown) => (value == null ? null : toDollars(toCents(value)));

/** An amount of a record as a decimal text with two decimals ("14.50"); null stays null. */
export const moneyText = (value: unknown) => (value == null ? null : decimalText(toCents(value)));
