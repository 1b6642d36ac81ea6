import type { GetDiscountVerifyQuery, GetPaymentIntentMutation, GetTotalsQuery, UserCreditCardsQuery } from '@/api/generated/operations';
import type * as Schema from '@/api/generated/schema';
import type { ElementOf, Fits } from '@/api/typeHelpers';

// The records of price totals and payments, and the inputs the checkout
// builds, field types from the schema.

/**
 * The totals of a cart or of a checkout (`priceTotal`), numbers in dollars:
 * total = subTotal − discountTotal − multiDayDiscount − incartAdditionsDiscount
 *         + gngFee + shippingTotal + taxTotal − creditsUsed.
 * `total` is the amount to charge (0.50 or less needs no charge); `error` is
 * set by the backend when it cannot compute the totals (not read).
 */
export type PriceTotals = Pick<
  Schema.PriceTotalsType,
  | 'subTotal'
  | 'taxTotal'
  | 'pst'
  | 'gst'
  | 'discountTotal'
  | 'multiDayDiscount'
  | 'incartAdditionsDiscount'
  | 'shippingTotal'
  | 'total'
  | 'creditsUsed'
  | 'gngFee'
  | 'error'
>;

/** The totals without a discount, as the cart asks for them. */
export type BasicPriceTotals = NonNullable<GetTotalsQuery['priceTotal']>;

/**
 * The answer of `getPaymentIntentOrder`. `clientSecret` is, for an order to be
 * charged, the payment provider's client secret ("pi_…_secret_…", the part
 * before "_secret_" being the payment id); for an order that needs no charge,
 * an order uuid. `timestamp` is kept by the caller, not read.
 */
export type PaymentIntentResult = NonNullable<GetPaymentIntentMutation['getPaymentIntentOrder']>;

/**
 * A saved card; also the value of the default-card store. `id` is
 * `DELETE_CREDIT_CARD`'s argument, `paymentMethodId` the payment provider's
 * payment-method id, `brand` the provider's lower-case brand word ("visa",
 * "mastercard", "amex", "discover"...), `customer` the owner.
 */
export type CreditCardDetails = ElementOf<UserCreditCardsQuery['userCreditCards']>;

/** One unit of a cart (a quantity of three is three entries). */
export type ProductsAddons = Fits<
  Schema.ProductsAddons,
  {
    /** The product's id as products' `id`s are given (text); for a grab 'n go unit the id of the unit's product. */
    product: string;
    /** The ids of the entry's add-ons as the cart holds them (numbers); empty for grab 'n go. */
    addons: number[];
    /** The entry's date, ISO 8601 in UTC with milliseconds and "Z". */
    bookingDate: string | null;
  }
>;

/** The fields every payment-intent input carries. */
interface PaymentIntentInputBase {
  /** The user's e-mail. */
  payee: string;
  /** [the selected pod's id] */
  fridges: number[];
  /** The unit's or the day's date as local text "YYYY-MM-DDTHH:mm:ss" (`DATE_FORMAT`). */
  startAt: string;
  /** The applied discount's code. */
  discountCode: string | null;
  /** Always null. */
  creditCardDetailsId: null;
  useCredits: boolean;
}

/** The input of one grab 'n go unit. */
export interface GrabAndGoPaymentInput extends PaymentIntentInputBase {
  /** The unit's booking id, as text. */
  booking: string;
}

/** The input of one pre-order delivery day: one entry per cart entry of that day. */
export interface PreorderDayPaymentInput extends PaymentIntentInputBase {
  /** `product` the product's id as text, `addons` the add-on ids as the cart holds them. */
  products: { product: string; addons: number[] }[];
}

/** One entry of `getPaymentIntentOrder`'s list: the grab 'n go units first, then the pre-order days. */
export type GetPaymentIntentOrderInput = Fits<Schema.GetPaymentIntentOrderInput, GrabAndGoPaymentInput | PreorderDayPaymentInput>;

/** Input of `discountOrderVerify`: `uuid` is the order uuid from `clientSecret`. */
export type FridgeInput = Schema.FridgeInput;

/** The answer of `checkDiscountCode`. */
export type DiscountCheck = NonNullable<GetDiscountVerifyQuery['checkDiscountCode']>;
