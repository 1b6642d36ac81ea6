import { type Amount, formatCents, moneyText as shownAmount, toCents } from '@/utils/money';

/** Whole cents of an amount in dollars (a number or its decimal text; null or unreadable counts as 0), halves up. */
export const centsOf = toCents;

/** Cents written as dollars with two decimals ("12.50"; "-3.00"). */
export const dollarsText = formatCents;

/** An amount of the cart's totals in dollars with two decimals; a missing one counts as 0 ("0.00"). */
export function moneyText(amount: Amount): string {
  return shownAmount(amount, formatCents(0));
}

/**
 * The amount the platform's pay sheet charges: the total brought to the cent
 * and written as plain decimal text without trailing zeros ("12.5", "10.3",
 * never "10.299999999").
 */
export function platformPayAmount(total: Amount): string {
  return String(centsOf(total) / 100);
}
