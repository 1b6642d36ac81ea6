import type { UserCreditsQuery, UserDiscountsQuery } from '@/api/generated/operations';
import type * as Schema from '@/api/generated/schema';
import type { NodeOf } from '@/api/typeHelpers';

// The wallet's records, exactly as the wallet queries select them.

/**
 * A coupon or a subsidy of the user's wallet (a node of `userDiscounts`).
 * Amounts are numbers in dollars; what remains is the user's, in the current
 * renewal period. `code` is sent as `discountCode` to the totals and payment
 * operations; `couponSubsidy` "A_1" is a coupon, "A_2" a subsidy; wallet
 * lists put valid discounts (`isValid`) first; `team` "A_8" marks a discount
 * for team orders only; no `categories` means every category.
 */
export type Discount = NodeOf<UserDiscountsQuery['userDiscounts']>;

/** A credit balance of the user (a node of `credits`): `balance` is a decimal text ("5.00"); screens add the balances after turning each into a number. */
export type Credit = NodeOf<UserCreditsQuery['credits']>;

/** Input of `redeemCouponSubsidy`: the code as typed and the user's e-mail. */
export type RedeemCouponSubsidyInput = Schema.RedeemCouponSubsidyInput;

/** Input of `redeemCredit`. */
export type RedeemableCreditInput = Schema.RedeemableCreditInput;
