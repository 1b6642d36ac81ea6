import { useCallback, useMemo, useState } from 'react';

import { type CutoffProduct, preorderCutoff } from '@/utils/cart';
import type { DateInput } from '@/utils/dates';
import { formatCents, toCents } from '@/utils/money';

// The three rules every place that sells a pre-order applies alike: may one
// more unit be taken, until when can it be ordered for a delivery day, and
// what does a row of it cost.

/**
 * What a missing quantity means: none left (the menus and the personal cart,
 * whose products always carry their stock), or stock unknown (the team-order
 * cart, whose rows refilled from a saved order know nothing of it), which
 * leaves the product's availability to decide.
 */
export type MissingStock = 'none' | 'unknown';

/**
 * Whether no further unit may be taken: the product is not available (or
 * says nothing), or the units already taken reach what is left for the date.
 * A missing quantity counts as none left unless `missing` is "unknown".
 * Callers count the units of the product in the cart for the same delivery
 * date: stock is per product and date.
 */
export function isBackendSoldOut(
  availableQuantity: number | null | undefined,
  orderedCount: number,
  available: boolean | null | undefined,
  missing: MissingStock = 'none',
): boolean {
  if (available !== true) return true;
  if ((availableQuantity === null || availableQuantity === undefined) && missing === 'unknown') return false;
  return orderedCount >= (availableQuantity ?? 0);
}

/** The sold-out rule as a caller holds it, re-evaluated whenever an argument changes. */
export function useBackendSoldOut(
  availableQuantity: number | null | undefined,
  orderedCount: number,
  available: boolean | null | undefined,
  missing: MissingStock = 'none',
): { isSoldOut: boolean } {
  const isSoldOut = isBackendSoldOut(availableQuantity, orderedCount, available, missing);
  return useMemo(() => ({ isSoldOut }), [isSoldOut]);
}

type CutoffRuleProduct = CutoffProduct & { available?: boolean | null };

/**
 * The cut-off of a product for a delivery day: 09:00 of the day less the
 * product's preparation time when it takes same-day orders, else less nine
 * hours (the end of the day before). The cart's clean-up drops entries by
 * the same formula. `infiniteQuantity`: available and taking same-day orders.
 */
export function useProductCutoffs({
  product,
  currentDate,
}: {
  product: CutoffRuleProduct;
  /** The units counted as taken; kept for the callers' symmetry with the sold-out rule. */
  productOrderedQuantity?: number;
  currentDate: DateInput;
}): { currentDateCutoff: Date; infiniteQuantity: boolean } {
  const time = dateValue(currentDate);
  const { sameDayOrders, prepTime, available } = product;
  return useMemo(
    () => ({
      currentDateCutoff: preorderCutoff(time, { sameDayOrders, prepTime }).toDate(),
      infiniteQuantity: available === true && sameDayOrders === true,
    }),
    [time, sameDayOrders, prepTime, available],
  );
}

const dateValue = (date: DateInput): number => (typeof date === 'number' ? date : new Date(date.valueOf()).getTime());

type AddonPrice = { price?: number | string | null } | null | undefined;

/**
 * (price + the add-ons' prices) x quantity, in whole cents; a quantity of 0
 * or less counts once. Prices are numbers or decimal texts.
 */
export function rowTotalCents(price: number | string | null | undefined, addons: readonly AddonPrice[], quantity: number): number {
  const unit = addons.reduce<number>((sum, addon) => (addon ? sum + toCents(addon.price) : sum), toCents(price));
  return quantity > 0 ? unit * quantity : unit;
}

/** A row's price in dollars (added up in cents, so no floating-point remainder shows). */
export function useCalculateTotalPrice({
  price,
  totalAddons,
  itemsToAdd,
}: {
  price: number | string | null | undefined;
  totalAddons: readonly AddonPrice[];
  itemsToAdd: number;
}): { totalPrice: number; calculateTotalPrice: () => void } {
  const computed = rowTotalCents(price, totalAddons, itemsToAdd) / 100;
  const [, recompute] = useState(0);
  const calculateTotalPrice = useCallback(() => recompute((count) => count + 1), []);
  return { totalPrice: computed, calculateTotalPrice };
}

/** Dollars with two decimals, as the cart shows amounts it computed. */
export function formatDollars(amount: number): string {
  return formatCents(amount * 100);
}
