import { CombinedGraphQLErrors } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';

import { GET_TOTALS_WITH_DISCOUNT } from './documents';
import { totalsErrorDetail } from './totalsErrorDetail';
import type { ProductsAddons } from './types';

/**
 * The checkout's totals with the applied discount, the credits and the grab
 * 'n go fee, always from the server. Nothing is asked while the pod or the
 * user is missing. When the backend refuses the totals (GraphQL errors) while
 * a discount code is given, `clearDiscount` is called to drop the applied
 * discount, so the totals are asked again without it. A failure in transport
 * (no network, a server failure) says nothing about the code: it stays applied
 * and the failure is returned as `error` for checkout to show. Screens use
 * `useDiscountedPriceTotals` (src/domains/checkout), which clears the
 * discount-code store.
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
    if (discountCode && CombinedGraphQLErrors.is(error)) void clearDiscount();
  }, [error, discountCode, clearDiscount]);
  return { priceTotal: data?.priceTotal ?? undefined, loading, error, refetch };
}
