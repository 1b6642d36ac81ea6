import type { DiscountTeam, DiscountType, RenewableMonthDay, RenewableType, Subsidy } from '../../constants/enums';
import type { CategoryNode } from '../catalogue/types';
import type { UserProfile } from '../users/types';

// The wallet's records as the backend returns them.

/**
 * A coupon or a subsidy of the user's wallet (a node of `userDiscounts`).
 * Amounts are numbers in dollars; what remains is the user's, in the current
 * renewal period.
 */
export interface Discount {
  id: number;
  /** Sent as `discountCode` to the totals and payment operations. */
  code: string;
  title: string | null;
  description: string | null;
  kind: DiscountType;
  /** The rule's amounts (not read). */
  percent: number | null;
  itemAmount: number | null;
  /** "A_1" coupon, "A_2" subsidy. */
  couponSubsidy: Subsidy;
  /** Most items per order the discount applies to. */
  itemsApplicablePerOrder: number | null;
  /** Largest reduction, in dollars. */
  maximumDiscountAmount: number | null;
  /** Smallest spend, in dollars. */
  minimumSpendAmount: number | null;
  /** Redemption window (not read). */
  redeemableStartDate: string | null;
  redeemableEndDate: string | null;
  /** Allowed number of uses. */
  redeemableTimes: number | null;
  /** Allowed amount. */
  redeemableAmount: number | null;
  /** Uses left. */
  redeemedTimesRemaining: number | null;
  /** Amount left. */
  redeemedAmountRemaining: number | null;
  /** A subsidy's balance left. */
  subsidyBalance: number | null;
  renewableType: RenewableType | null;
  renewableDayMonth: RenewableMonthDay | null;
  /** The weekday name of a weekly renewal. */
  renewableDayWeek: string | null;
  /** Validity window, date-time texts. */
  availableStartDate: string | null;
  availableEndDate: string | null;
  /** Not read. */
  isAvailable: boolean | null;
  /** One use only. */
  oneTimeUse: boolean | null;
  /** Usable for the cart, pod and date of the query; wallet lists put valid discounts first. */
  isValid: boolean | null;
  /** The only weekday (its name) on which it applies. */
  availableWeekDay: string | null;
  /** "A_8" marks a discount for team orders only. */
  team: DiscountTeam | null;
  /** A subsidy may be exceeded. */
  allowSubsidyOverage: boolean | null;
  /** The categories it applies to (none: every category). */
  categories: { edges: { node: Pick<CategoryNode, 'id' | 'name'> | null }[] };
}

/** A credit balance of the user (a node of `credits`). */
export interface Credit {
  customer: Pick<UserProfile, 'email'> | null;
  /** A decimal text ("5.00"); screens add the balances after turning each into a number. */
  balance: string;
}

/** Input of `redeemCouponSubsidy`. */
export interface RedeemCouponSubsidyInput {
  /** The code as typed. */
  code: string;
  /** The user's e-mail. */
  email: string;
}

/** Input of `redeemCredit`. */
export interface RedeemableCreditInput {
  code: string;
  email: string;
}
