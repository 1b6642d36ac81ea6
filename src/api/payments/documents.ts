import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BasicPriceTotals,
  CreditCardDetails,
  DiscountCheck,
  FridgeInput,
  GetPaymentIntentOrderInput,
  PaymentIntentResult,
  PriceTotals,
  ProductsAddons,
} from './types';

// --- price totals -------------------------------------------------------------------

export type PriceTotalsVariables = {
  products: ProductsAddons[];
  user: string | null;
  fridges: number[];
  discountCode: string | null;
  startDates: string[] | null;
};
export type PriceTotalsResult = { priceTotal: BasicPriceTotals | null };

export const GET_TOTALS: TypedDocumentNode<PriceTotalsResult, PriceTotalsVariables> = gql`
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

export type PriceTotalsWithDiscountVariables = PriceTotalsVariables & { useCredits: boolean; containsGNG: boolean };
export type PriceTotalsWithDiscountResult = { priceTotal: PriceTotals | null };

export const GET_TOTALS_WITH_DISCOUNT: TypedDocumentNode<PriceTotalsWithDiscountResult, PriceTotalsWithDiscountVariables> = gql`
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

export type PaymentIntentVariables = { input: GetPaymentIntentOrderInput[] };
export type PaymentIntentMutationResult = { getPaymentIntentOrder: PaymentIntentResult | null };

export const GET_PAYMENT_INTENT: TypedDocumentNode<PaymentIntentMutationResult, PaymentIntentVariables> = gql`
  mutation getPaymentIntentOrder($input: [GetPaymentIntentOrderInput]!) {
    getPaymentIntentOrder(input: $input) {
      ok
      clientSecret
      timestamp
    }
  }
`;

export type DiscountOrderVerifyVariables = { input: FridgeInput };
export type DiscountOrderVerifyResult = { discountOrderVerify: { success: boolean | null } | null };

export const DISCOUNT_ORDER_VERIFY: TypedDocumentNode<DiscountOrderVerifyResult, DiscountOrderVerifyVariables> = gql`
  mutation discountOrderVerify($input: FridgeInput!) {
    discountOrderVerify(input: $input) {
      success
    }
  }
`;

// --- saved cards --------------------------------------------------------------------

export type UserCreditCardsVariables = { user: string };
export type UserCreditCardsResult = { userCreditCards: CreditCardDetails[] };

export const USER_CREDIT_CARDS: TypedDocumentNode<UserCreditCardsResult, UserCreditCardsVariables> = gql`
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

export type DiscountVerifyVariables = {
  products: ProductsAddons[];
  user: string | null;
  fridges: number[];
  discountCode: string;
  dates: string[] | null;
};
export type DiscountVerifyResult = { checkDiscountCode: DiscountCheck | null };

export const GET_DISCOUNT_VERIFY: TypedDocumentNode<DiscountVerifyResult, DiscountVerifyVariables> = gql`
  query checkDiscountCode($products: [ProductsAddons], $user: String, $fridges: [Int], $discountCode: String, $dates: [DateTime]) {
    checkDiscountCode(products: $products, user: $user, fridges: $fridges, discountCode: $discountCode, startDates: $dates) {
      codeExists
      usableCode
      error
    }
  }
`;
