/*
 * Pairs each GraphQL text of pricing, paying and saved cards with its generated result and
 * variable types, so callers get typed data from Apollo without casts. TypeScript does not read
 * the text inside `gql`, so a field or variable changed there needs the matching change in the
 * generated types. A cart is priced by a totals query, then `GET_PAYMENT_INTENT` answers a
 * `clientSecret`; when that is an order uuid, it goes back through `DISCOUNT_ORDER_VERIFY`.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@/api/client/gql';
import type {
  DiscountOrderVerifyMutation,
  DiscountOrderVerifyMutationVariables,
  GetDiscountVerifyQuery,
  GetDiscountVerifyQueryVariables,
  GetPaymentIntentMutation,
  GetPaymentIntentMutationVariables,
  GetTotalsQuery,
  GetTotalsQueryVariables,
  GetTotalsWithDiscountQuery,
  GetTotalsWithDiscountQueryVariables,
  UserCreditCardsQuery,
  UserCreditCardsQueryVariables,
} from '@/api/generated/operations';

// --- price totals -------------------------------------------------------------------

export type PriceTotalsVariables = GetTotalsQueryVariables;
export type PriceTotalsResult = GetTotalsQuery;

/**
 * Leaves out `pst`, `gst`, `creditsUsed` and `gngFee`, so a reader of this result finds just the
 * combined `taxTotal`. `error` is a field of the answer, separate from an error of the request.
 */
export const GET_TOTALS: TypedDocumentNode<GetTotalsQuery, GetTotalsQueryVariables> = gql`
  query priceTotal($products: [ProductsAddons], $user: String, $fridges: [Int], $discountCode: String, $startDates: [DateTime]) {
    priceTotal(products: $products, user: $user, fridges: $fridges, discountCode: $discountCode, startDates: $startDates) {
      subTotal
      taxTotal
      discountTotal
      multiDayDiscount
      incartAdditionsDiscount
      shippingTotal
      total
      error
    }
  }
`;

export type PriceTotalsWithDiscountVariables = GetTotalsWithDiscountQueryVariables;
export type PriceTotalsWithDiscountResult = GetTotalsWithDiscountQuery;

/**
 * Carries the same operation name as `GET_TOTALS`, so the name `priceTotal` alone does not tell
 * the two apart; the extra variables do. Note the spelling: the variable is `containsGNG`, the
 * argument it fills `containsGng`.
 */
export const GET_TOTALS_WITH_DISCOUNT: TypedDocumentNode<GetTotalsWithDiscountQuery, GetTotalsWithDiscountQueryVariables> = gql`
  query priceTotal(
    $products: [ProductsAddons]
    $user: String
    $fridges: [Int]
    $discountCode: String
    $startDates: [DateTime]
    $useCredits: Boolean
    $containsGNG: Boolean
  ) {
    priceTotal(
      products: $products
      user: $user
      fridges: $fridges
      discountCode: $discountCode
      startDates: $startDates
      useCredits: $useCredits
      containsGng: $containsGNG
    ) {
      subTotal
      taxTotal
      pst
      gst
      discountTotal
      multiDayDiscount
      shippingTotal
      incartAdditionsDiscount
      total
      error
      creditsUsed
      gngFee
    }
  }
`;

// --- payment ------------------------------------------------------------------------

export type PaymentIntentVariables = GetPaymentIntentMutationVariables;
export type PaymentIntentMutationResult = GetPaymentIntentMutation;

/**
 * Takes a list, so one call covers a whole checkout: two grab 'n go units and one pre-order day
 * are three entries answered by one `clientSecret`.
 */
export const GET_PAYMENT_INTENT: TypedDocumentNode<GetPaymentIntentMutation, GetPaymentIntentMutationVariables> = gql`
  mutation getPaymentIntentOrder($input: [GetPaymentIntentOrderInput]!) {
    getPaymentIntentOrder(input: $input) {
      ok
      clientSecret
      timestamp
    }
  }
`;

export type DiscountOrderVerifyVariables = DiscountOrderVerifyMutationVariables;
export type DiscountOrderVerifyResult = DiscountOrderVerifyMutation;

export const DISCOUNT_ORDER_VERIFY: TypedDocumentNode<DiscountOrderVerifyMutation, DiscountOrderVerifyMutationVariables> = gql`
  mutation discountOrderVerify($input: FridgeInput!) {
    discountOrderVerify(input: $input) {
      success
    }
  }
`;

// --- saved cards --------------------------------------------------------------------

export type UserCreditCardsVariables = UserCreditCardsQueryVariables;
export type UserCreditCardsResult = UserCreditCardsQuery;

/**
 * `user` is required here, unlike in the totals queries, so a caller without an e-mail has to hold
 * the query back.
 */
export const USER_CREDIT_CARDS: TypedDocumentNode<UserCreditCardsQuery, UserCreditCardsQueryVariables> = gql`
  query userCreditCards($user: String!) {
    userCreditCards(user: $user) {
      id
      paymentMethodId
      last4
      brand
      expMonth
      expYear
      customer {
        email
      }
    }
  }
`;

// --- discount check (sent by no screen) --------------------------------------------------

export type DiscountVerifyVariables = GetDiscountVerifyQueryVariables;
export type DiscountVerifyResult = GetDiscountVerifyQuery;

/**
 * The variable is named `dates` but fills the argument `startDates`.
 */
export const GET_DISCOUNT_VERIFY: TypedDocumentNode<GetDiscountVerifyQuery, GetDiscountVerifyQueryVariables> = gql`
  query checkDiscountCode($products: [ProductsAddons], $user: String, $fridges: [Int], $discountCode: String, $dates: [DateTime]) {
    checkDiscountCode(products: $products, user: $user, fridges: $fridges, discountCode: $discountCode, startDates: $dates) {
      codeExists
      usableCode
      error
    }
  }
`;
