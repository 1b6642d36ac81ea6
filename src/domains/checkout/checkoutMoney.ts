/** Whole cents of an amount in dollars (a number or its decimal text; null or unreadable counts as 0), halves up. */
export function centsOf(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? Number(amount.trim()) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // toPrecision drops the binary noise of the product (1.005 × 100 = 100.49999…).
  return Math.round(Number((value * 100).toPrecision(12)));
}

/** Cents written as dollars with two decimals ("12.50"; "-3.00"). */
export function dollarsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An amount in dollars with two decimals, brought to the cent first. */
export function moneyText(amount: number | string | null | undefined): string {
  return dollarsText(centsOf(amount));
}

/**
 * The amount the platform's pay sheet charges: the total brought to the cent
 * and written as plain decimal text without trailing zeros ("12.5", "10.3",
 * never "10.299999999").
 */
export function platformPayAmount(total: number | string | null | undefined): string {
  return String(centsOf(total) / 100);
}
