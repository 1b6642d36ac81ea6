/*
 * Defines the GraphQL operations behind the wallet: two queries that read the user's discounts and
 * credit balances, and two mutations that redeem a code. Each document is typed with its generated
 * result and variables, so a changed selection or argument has to be matched in the generated
 * types. Both queries find the user by a value passed in the variables. The mutations return only
 * the outcome, not the changed records, so their answers alone do not bring the results of the two
 * queries up to date.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@/api/client/gql';
import type {
  RedeemCouponSubsidyMutation,
  RedeemCouponSubsidyMutationVariables,
  RedeemCreditMutation,
  RedeemCreditMutationVariables,
  UserCreditsQuery,
  UserCreditsQueryVariables,
  UserDiscountsQuery,
  UserDiscountsQueryVariables,
} from '@/api/generated/operations';

// --- coupons and subsidies ------------------------------------------------------------

/** `date` is the query time: the device's local date-time to the millisecond followed by "-06:00"; `couponSubsidy` "coupon" or "subsidy". */
export type UserDiscountsVariables = UserDiscountsQueryVariables;
/**
 * The list with its edges; `Discount` in types.ts is the node inside it.
 */
export type DiscountConnection = UserDiscountsQuery['userDiscounts'];
export type UserDiscountsResult = UserDiscountsQuery;

/**
 * Only `user` and `date` are required; the other variables narrow the request and may be left out.
 * `couponSubsidy` has two forms here: the argument is "coupon" or "subsidy", while the selected
 * field of a node reads "A_1" or "A_2".
 */
export const USER_DISCOUNTS: TypedDocumentNode<UserDiscountsQuery, UserDiscountsQueryVariables> = gql`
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

export type UserCreditsVariables = UserCreditsQueryVariables;
/**
 * A connection rather than a single amount, so a user may have several balances, which have to be
 * added up.
 */
export type CreditConnection = UserCreditsQuery['credits'];
export type UserCreditsResult = UserCreditsQuery;

/**
 * The operation is sent as `credits`, not under the constant's name, which matters wherever
 * operations are matched by name. `balance` arrives as decimal text such as "5.00", so adding two
 * of them without conversion would join the texts.
 */
export const USER_CREDITS: TypedDocumentNode<UserCreditsQuery, UserCreditsQueryVariables> = gql`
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

export type RedeemCouponSubsidyVariables = RedeemCouponSubsidyMutationVariables;
/** `couponSubsidy`: 1 for a coupon, 2 for a subsidy. */
export type RedeemCouponSubsidyResult = RedeemCouponSubsidyMutation;

/**
 * The answer's `couponSubsidy` tells which kind the code turned out to be, as 1 or 2. That is
 * neither the query argument's form nor the "A_1" and "A_2" of a listed discount, so the three
 * must not be compared directly.
 */
export const REDEEM_COUPON_SUBSIDY: TypedDocumentNode<RedeemCouponSubsidyMutation, RedeemCouponSubsidyMutationVariables> = gql`
  mutation redeemCouponSubsidy($input: RedeemCouponSubsidyInput!) {
    redeemCouponSubsidy(input: $input) {
      ok
      success
      couponSubsidy
    }
  }
`;

export type RedeemCreditVariables = RedeemCreditMutationVariables;
export type RedeemCreditResult = RedeemCreditMutation;

/**
 * Takes the input type `RedeemableCreditInput`, whose name does not follow the mutation's. The
 * answer carries no amount, so a new balance has to be read through `USER_CREDITS`.
 */
export const REDEEM_CREDIT: TypedDocumentNode<RedeemCreditMutation, RedeemCreditMutationVariables> = gql`
  mutation redeemCredit($input: RedeemableCreditInput!) {
    redeemCredit(input: $input) {
      ok
      success
    }
  }
`;
