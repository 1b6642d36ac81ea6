import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useDataFunctionErrorReport } from '../client/dataFunctionErrors';
import { fetchPolicies } from '../client/fetchPolicies';
import { GET_TOTALS_WITH_DISCOUNT } from './documents';
import { totalsErrorDetail } from './totalsErrorDetail';
import type { ProductsAddons } from './types';

/**
 * The checkout's totals with the applied discount, the credits and the grab
 * 'n go fee, always from the server. Nothing is asked while the pod or the
 * user is missing. When the totals fail while a discount code is given,
 * `clearDiscount` is called to drop the applied discount, so the totals are
 * asked again without it. Screens use `useDiscountedPriceTotals`
 * (src/domains/checkout), which clears the discount-code store.
 */
export function usePriceTotalsWithDiscount(
  products: ProductsAddons[] | null | undefined,
  useCredits: boolean,
  containsGNG: boolean,
  fridge: number | null | undefined,
  user: string | null | undefined,
  discountCode: string | null | undefined,
  startDates: string[] | null | undefined,
  clearDiscount: () => unknown,
) {
  const { data, loading, error, refetch } = useQuery(
    GET_TOTALS_WITH_DISCOUNT,
    fridge == null || !user
      ? skipToken
      : {
          ...fetchPolicies.network,
          variables: {
            products: products ?? [],
            user,
            fridges: [fridge],
            discountCode: discountCode ?? null,
            startDates: startDates ?? null,
            useCredits,
            containsGNG,
          },
        },
  );
  useDataFunctionErrorReport('usePriceTotalsWithDiscount', error, totalsErrorDetail(products, fridge, user, discountCode, startDates));
  useEffect(() => {
    if (error && discountCode) void clearDiscount();
  }, [error, discountCode, clearDiscount]);
  return { priceTotal: data?.priceTotal ?? undefined, loading, error, refetch };
}
