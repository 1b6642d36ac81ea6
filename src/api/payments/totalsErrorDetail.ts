import type { ProductsAddons } from './types';

/** The variables of a totals query as its error report names them. */
export function totalsErrorDetail(
  products: readonly ProductsAddons[] | null | undefined,
  fridge: number | null | undefined,
  user: string | null | undefined,
  discountCode: string | null | undefined,
  startDates: readonly string[] | null | undefined,
): string {
  const productIds = (products ?? []).map((entry) => entry.product).join(', ');
  return ` for discountCode:${discountCode}, email:${user}, fridge:${fridge}, and startDates:${startDates}, products: ${productIds}`;
}
