import { useCallback } from 'react';

import type { ProductsAddons } from '@/api/payments/types';
import { usePriceTotalsWithDiscount } from '@/api/payments/usePriceTotalsWithDiscount';
import { useDiscountCode } from '@/stores/DiscountCodeProvider';

/**
 * The checkout's totals with the applied discount (`usePriceTotalsWithDiscount`,
 * same arguments); when they fail while a discount code is given, the applied
 * discount is cleared from the discount-code store, so the totals are asked
 * again without it.
 */
export function useDiscountedPriceTotals(
  products: ProductsAddons[] | null | undefined,
  useCredits: boolean,
  containsGNG: boolean,
  fridge: number | null | undefined,
  user: string | null | undefined,
  discountCode: string | null | undefined,
  startDates: string[] | null | undefined,
) {
  const [, setDiscountCode] = useDiscountCode();
  const clearDiscount = useCallback(() => setDiscountCode(null), [setDiscountCode]);
  return usePriceTotalsWithDiscount(products, useCredits, containsGNG, fridge, user, discountCode, startDates, clearDiscount);
}
