import { skipToken, useQuery } from '@apollo/client/react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';

import { GET_TOTALS } from './documents';
import { totalsErrorDetail } from './totalsErrorDetail';
import type { ProductsAddons } from './types';

/**
 * The totals of a cart without a discount, as the cart and the team-order
 * cart show them: one `ProductsAddons` and one `DATE_FORMAT` date per cart
 * entry. Nothing is cached; nothing is asked while the pod or the products
 * are missing.
 */
export function usePriceTotals(
  products: ProductsAddons[] | null | undefined,
  fridge: number | null | undefined,
  user: string | null | undefined,
  discountCode: string | null | undefined,
  startDates: string[] | null | undefined,
) {
  const { data, loading, error, refetch } = useQuery(
    GET_TOTALS,
    fridge == null || !products?.length
      ? skipToken
      : {
          ...fetchPolicies.noCache,
          variables: {
            products,
            user: user ?? null,
            fridges: [fridge],
            discountCode: discountCode ?? null,
            startDates: startDates ?? null,
          },
        },
  );
  useDataFunctionErrorReport('usePriceTotals', error, totalsErrorDetail(products, fridge, user, discountCode, startDates));
  return { priceTotal: data?.priceTotal ?? undefined, loading, error, refetch };
}
