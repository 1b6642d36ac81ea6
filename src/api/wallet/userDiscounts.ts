import { NetworkStatus } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import { useDataFunctionErrorReport } from '@/api/client/dataFunctionErrors';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import type { ProductsAddons } from '@/api/payments/types';

import { type DiscountConnection, USER_DISCOUNTS } from './documents';

type DiscountKind = 'coupon' | 'subsidy';

type UserDiscountsResult = {
  discounts: DiscountConnection | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
  networkStatus: NetworkStatus;
};

/**
 * The coupons or subsidies of the user's wallet, judged by the backend for
 * the cart, pod and date given. Always from the server; nothing is asked
 * without an e-mail. `date` is the query time of `walletQueryDate`.
 */
function useUserDiscounts(
  name: 'userCoupons' | 'userSubsidies',
  couponSubsidy: DiscountKind,
  user: string | null | undefined,
  date: string,
  fridge: number | null | undefined,
  products: ProductsAddons[] | null | undefined,
  startDates: string[] | null | undefined,
  groupOrder: boolean | null | undefined,
  settings: boolean | null | undefined,
  containsGng: boolean | null | undefined,
): UserDiscountsResult {
  const { data, loading, error, refetch, networkStatus } = useQuery(
    USER_DISCOUNTS,
    user
      ? {
          ...fetchPolicies.network,
          notifyOnNetworkStatusChange: true,
          variables: {
            user,
            date,
            couponSubsidy,
            fridge: fridge ?? null,
            startDates: startDates ?? null,
            products: products ?? null,
            groupOrder: groupOrder ?? null,
            settings: settings ?? null,
            containsGng: containsGng ?? null,
          },
        }
      : skipToken,
  );
  useDataFunctionErrorReport(name, error, ` for ${user}`);
  return { discounts: data?.userDiscounts ?? undefined, loading, error, refetch, networkStatus };
}

/** The user's coupons (`couponSubsidy` "coupon"). */
export function userCoupons(
  user: string | null | undefined,
  date: string,
  fridge: number | null | undefined,
  products?: ProductsAddons[] | null,
  startDates?: string[] | null,
  groupOrder?: boolean | null,
  settings?: boolean | null,
  containsGng?: boolean | null,
): UserDiscountsResult {
  // A data function named after the wallet, used like a hook: called on every draw in the same order.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useUserDiscounts('userCoupons', 'coupon', user, date, fridge, products, startDates, groupOrder, settings, containsGng);
}

/** The user's subsidies (`couponSubsidy` "subsidy"). */
export function userSubsidies(
  user: string | null | undefined,
  date: string,
  fridge: number | null | undefined,
  products?: ProductsAddons[] | null,
  startDates?: string[] | null,
  groupOrder?: boolean | null,
  settings?: boolean | null,
  containsGng?: boolean | null,
): UserDiscountsResult {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useUserDiscounts('userSubsidies', 'subsidy', user, date, fridge, products, startDates, groupOrder, settings, containsGng);
}
