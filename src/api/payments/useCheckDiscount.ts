import { skipToken, useQuery } from '@apollo/client/react';

import { fetchPolicies } from '@/api/client/fetchPolicies';

import { GET_DISCOUNT_VERIFY } from './documents';
import type { ProductsAddons } from './types';

/**
 * Whether a code of the user's wallet can be used for a cart. Always from
 * the server; nothing is asked while the pod or the code is missing. No
 * screen calls it.
 */
export function useCheckDiscount(
  products: ProductsAddons[] | null | undefined,
  fridge: number | null | undefined,
  user: string | null | undefined,
  discountCode: string | null | undefined,
  dates: string[] | null | undefined,
) {
  const { data, loading, error, refetch } = useQuery(
    GET_DISCOUNT_VERIFY,
    fridge == null || !discountCode
      ? skipToken
      : {
          ...fetchPolicies.network,
          variables: { products: products ?? [], user: user ?? null, fridges: [fridge], discountCode, dates: dates ?? null },
        },
  );
  return { discountData: data?.checkDiscountCode ?? undefined, loading, error, refetch };
}
