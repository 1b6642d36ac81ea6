import type { UserProfile } from '../users/types';

// The records of price totals and payments as the backend returns them.

/**
 * The totals of a cart or of a checkout (`priceTotal`), numbers in dollars:
 * total = subTotal − discountTotal − multiDayDiscount − incartAdditionsDiscount
 *         + gngFee + shippingTotal + taxTotal − creditsUsed.
 */
export interface PriceTotals {
  /** Items and add-ons before reductions. */
  subTotal: number;
  /** `gst` and `pst` together. */
  taxTotal: number;
  /** Provincial tax. */
  pst: number;
  /** Goods-and-services tax. */
  gst: number;
  /** What the applied coupon or subsidy takes off. */
  discountTotal: number;
  /** Reduction for ordering on several days. */
  multiDayDiscount: number;
  /** Reduction for additions in the cart. */
  incartAdditionsDiscount: number;
  /** Delivery; 0 is free delivery. */
  shippingTotal: number;
  /** The amount to charge; 0.50 or less needs no charge. */
  total: number;
  /** Credit balance applied. */
  creditsUsed: number;
  /** Grab 'n go service fee. */
  gngFee: number;
  /** Set by the backend when it cannot compute the totals (not read). */
  error: string | null;
}

/** The totals without a discount, as the cart asks for them. */
export type BasicPriceTotals = Pick<
  PriceTotals,
  'subTotal' | 'taxTotal' | 'discountTotal' | 'multiDayDiscount' | 'incartAdditionsDiscount' | 'shippingTotal' | 'total' | 'error'
>;

/**
 * The answer of `getPaymentIntentOrder`. `clientSecret` is, for an order to be
 * charged, the payment provider's client secret ("pi_…_secret_…", the part
 * before "_secret_" being the payment id); for an order that needs no charge,
 * an order uuid.
 */
export interface PaymentIntentResult {
  ok: boolean | null;
  clientSecret: string | null;
  /** Kept by the caller, not read. */
  timestamp: string | null;
}

/** A saved card; also the value of the default-card store. */
export interface CreditCardDetails {
  /** The card record's id (`DELETE_CREDIT_CARD`'s argument). */
  id: number;
  /** The payment provider's payment-method id. */
  paymentMethodId: string;
  last4: string;
  /** The provider's lower-case brand word: "visa", "mastercard", "amex", "discover"... */
  brand: string | null;
  expMonth: number | null;
  expYear: number | null;
  /** The owner. */
  customer: Pick<UserProfile, 'email'> | null;
}

/** One unit of a cart (a quantity of three is three entries). */
export interface ProductsAddons {
  /** The product's id; for a grab 'n go unit the id of the unit's product. */
  product: string | number;
  /** The ids of the entry's add-ons as the cart holds them; empty for grab 'n go. */
  addons: (string | number)[];
  /** The entry's date, ISO 8601 in UTC with milliseconds and "Z". */
  bookingDate: string | null;
}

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
  /** The unit's booking id. */
  booking: string | number;
}

/** The input of one pre-order delivery day: one entry per cart entry of that day. */
export interface PreorderDayPaymentInput extends PaymentIntentInputBase {
  products: { product: string | number; addons: number[] }[];
}

/** One entry of `getPaymentIntentOrder`'s list: the grab 'n go units first, then the pre-order days. */
export type GetPaymentIntentOrderInput = GrabAndGoPaymentInput | PreorderDayPaymentInput;

/** Input of `discountOrderVerify`. */
export interface FridgeInput {
  /** The order uuid from `clientSecret`. */
  uuid: string;
}

/** The answer of `checkDiscountCode`. */
export interface DiscountCheck {
  codeExists: boolean | null;
  usableCode: boolean | null;
  error: string | null;
}
