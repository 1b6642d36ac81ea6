import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProductsAddons } from '../payments/types';
import type { Credit, Discount, RedeemableCreditInput, RedeemCouponSubsidyInput } from './types';

// --- coupons and subsidies ------------------------------------------------------------

export type UserDiscountsVariables = {
  user: string;
  /** The query time: the device's local date-time to the millisecond followed by "-06:00". */
  date: string;
  /** "coupon" or "subsidy". */
  couponSubsidy: string | null;
  fridge: number | null;
  startDates: string[] | null;
  products: ProductsAddons[] | null;
  groupOrder: boolean | null;
  settings: boolean | null;
  containsGng: boolean | null;
};
export type DiscountConnection = { edges: { node: Discount | null }[] };
export type UserDiscountsResult = { userDiscounts: DiscountConnection };

export const USER_DISCOUNTS: TypedDocumentNode<UserDiscountsResult, UserDiscountsVariables> = gql`
  query userDiscounts(
    $user: String!
    $date: DateTime!
    $couponSubsidy: String
    $fridge: Int
    $startDates: [DateTime]
    $products: [ProductsAddons]
    $groupOrder: Boolean
    $settings: Boolean
    $containsGng: Boolean
  ) {
    userDiscounts(
      user: $user
      date: $date
      couponSubsidy: $couponSubsidy
      fridge: $fridge
      startDates: $startDates
      products: $products
      groupOrder: $groupOrder
      settings: $settings
      containsGng: $containsGng
    ) {
      edges {
        node {
          id
          code
          title
          description
          kind
          percent
          couponSubsidy
          itemAmount
          itemsApplicablePerOrder
          maximumDiscountAmount
          minimumSpendAmount
          redeemableStartDate
          redeemableEndDate
          redeemableTimes
          redeemableAmount
          redeemedAmountRemaining
          redeemedTimesRemaining
          subsidyBalance
          renewableType
          renewableDayMonth
          renewableDayWeek
          availableStartDate
          availableEndDate
          isAvailable
          oneTimeUse
          isValid
          availableWeekDay
          team
          allowSubsidyOverage
          categories {
            edges {
              node {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

// --- credits -------------------------------------------------------------------------------

export type UserCreditsVariables = { customer_Email: string };
export type CreditConnection = { edges: { node: Credit | null }[] };
export type UserCreditsResult = { credits: CreditConnection };

export const USER_CREDITS: TypedDocumentNode<UserCreditsResult, UserCreditsVariables> = gql`
  query credits($customer_Email: String!) {
    credits(customer_Email: $customer_Email) {
      edges {
        node {
          customer {
            email
          }
          balance
        }
      }
    }
  }
`;

// --- code redemption --------------------------------------------------------------------

export type RedeemCouponSubsidyVariables = { input: RedeemCouponSubsidyInput };
export type RedeemCouponSubsidyResult = {
  /** `couponSubsidy`: 1 for a coupon, 2 for a subsidy. */
  redeemCouponSubsidy: { ok: boolean | null; success: boolean | null; couponSubsidy: number | null } | null;
};

export const REDEEM_COUPON_SUBSIDY: TypedDocumentNode<RedeemCouponSubsidyResult, RedeemCouponSubsidyVariables> = gql`
  mutation redeemCouponSubsidy($input: RedeemCouponSubsidyInput!) {
    redeemCouponSubsidy(input: $input) {
      ok
      success
      couponSubsidy
    }
  }
`;

export type RedeemCreditVariables = { input: RedeemableCreditInput };
export type RedeemCreditResult = { redeemCredit: { ok: boolean | null; success: boolean | null } | null };

export const REDEEM_CREDIT: TypedDocumentNode<RedeemCreditResult, RedeemCreditVariables> = gql`
  mutation redeemCredit($input: RedeemableCreditInput!) {
    redeemCredit(input: $input) {
      ok
      success
    }
  }
`;
