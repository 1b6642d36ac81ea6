import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { DiscountPageType } from '@/constants/enums';

import { REDEEM_COUPON_SUBSIDY, REDEEM_CREDIT } from './documents';

/**
 * How a redemption ended: the kind of what the code became, or why nothing
 * was redeemed: no mutation accepted the code (`invalid`), or a request did
 * not reach the backend or its answer did not come back (`failed`, with the
 * first such error).
 */
export type RedeemOutcome = { kind: DiscountPageType } | { failure: 'invalid' } | { failure: 'failed'; error: unknown };

/** What one mutation said: whether it redeemed the code, or that it failed on the way. */
type Answer<T> = { data: T | null } | { transportError: unknown };

async function attempt<T>(run: () => Promise<{ data?: T | null }>): Promise<Answer<T>> {
  try {
    const { data } = await run();
    return { data: data ?? null };
  } catch (error) {
    // The backend answered and refused the code (such as "not a coupon code"): that mutation redeemed nothing.
    if (CombinedGraphQLErrors.is(error)) return { data: null };
    return { transportError: error };
  }
}

/**
 * Redeems a code as typed: first as a coupon or subsidy, then, whatever the
 * first answer, as a credit. The code counts as redeemed when either mutation
 * succeeded: as credits when the credit one did, else as a coupon (its answer's
 * `couponSubsidy` is 1) or a subsidy. Nothing is ever raised.
 */
export function useRedeemCode(): (code: string, email: string) => Promise<RedeemOutcome> {
  const [redeemCouponSubsidy] = useMutation(REDEEM_COUPON_SUBSIDY, { fetchPolicy: 'network-only' });
  const [redeemCredit] = useMutation(REDEEM_CREDIT, { fetchPolicy: 'network-only' });
  return useCallback(
    async (code: string, email: string): Promise<RedeemOutcome> => {
      const variables = { input: { code, email } };
      const discount = await attempt(() => redeemCouponSubsidy({ variables }));
      const credit = await attempt(() => redeemCredit({ variables }));
      const creditData = 'data' in credit ? credit.data?.redeemCredit : null;
      const discountData = 'data' in discount ? discount.data?.redeemCouponSubsidy : null;
      if (creditData?.success === true) return { kind: DiscountPageType.Credits };
      if (discountData?.success === true) {
        return { kind: Number(discountData.couponSubsidy) === 1 ? DiscountPageType.Coupon : DiscountPageType.Subsidy };
      }
      if ('transportError' in discount) return { failure: 'failed', error: discount.transportError };
      if ('transportError' in credit) return { failure: 'failed', error: credit.transportError };
      return { failure: 'invalid' };
    },
    [redeemCouponSubsidy, redeemCredit],
  );
}
