import type { Addon, Allergen, DietTag, NutritionFacts, ProductType } from '@/api/catalogue/types';
import type { UnavailableRescheduleDayQuery } from '@/api/generated/operations';
import type * as Schema from '@/api/generated/schema';
import type { Compartment } from '@/api/pods/types';
import type { GroupOrderType, GroupOrderUser } from '@/api/teamOrders/types';
import type { ElementOf, Fits } from '@/api/typeHelpers';
import type { UserProfile } from '@/api/users/types';
import type { Discount } from '@/api/wallet/types';

// The booking and order records as the app keeps them, field types from the
// schema. Times are ISO 8601 texts, read in the device's local time; each
// operation selects a part of a record (its generated result type says which).

/** A price holder selected on booking items, not interpreted. */
export type PriceHolder = Pick<Schema.BookingPriceType, 'price'>;

/**
 * One line of a booking as order details and receipts show it: `price` is
 * the line's price as the backend prices it (a decimal text), `productPrice`
 * the unit price ordered, `productDiscountPrice` the discounted unit price
 * when one applied (receipts show it, else `productPrice`, else `price`),
 * `vendor` the kitchen partner's name, `productId` the product's key.
 */
export type BookingItemSummary = Pick<
  Schema.BookingItemSummaryType,
  | 'name'
  | 'description'
  | 'image'
  | 'quantity'
  | 'price'
  | 'productPrice'
  | 'productDiscountPrice'
  | 'vendor'
  | 'totalSize'
  | 'hotOrCold'
  | 'productId'
  | 'preparationInstructions'
> & {
  /** The chosen add-ons; `price` a decimal text. */
  verboseAddons: Pick<Schema.VerboseAddonType, 'name' | 'price'>[];
  allergens: Pick<Allergen, 'id' | 'name'>[];
  tags: Pick<DietTag, 'id' | 'name'>[];
  /** Named with a capital F on booking items. */
  nutritionFacts: Pick<NutritionFacts, 'id' | 'protein' | 'carbs' | 'fat' | 'calories' | 'servingSize'> | null;
  incartAddition: PriceHolder | null;
  incartPopup: PriceHolder | null;
};

/** One item as stored: a product with its add-ons and a number of units; `id` is sent as `bookingItem` of `ReviewInput`. */
export type BookingItem = Pick<Schema.BookingItemType, 'id' | 'quantity'> & {
  product: ProductType | null;
  addons: Addon[];
};

/** The card a payment was charged to; `expYear` is a four-digit text. */
export type PaymentCard = Pick<Schema.PaymentCardType, 'id' | 'last4' | 'brand' | 'expMonth' | 'expYear'>;

/**
 * The amounts of an order or of a booking, decimal texts in dollars (null
 * where there is none): `shippingTotal` is the delivery fee (0 means free
 * delivery), `creditUsed` the credits applied, `gngFee` the grab 'n go fee,
 * `total` the amount charged.
 */
export type Payment = Pick<
  Schema.PaymentNode,
  | 'id'
  | 'subTotal'
  | 'taxTotal'
  | 'gst'
  | 'pst'
  | 'shippingTotal'
  | 'discountTotal'
  | 'multiDayDiscount'
  | 'incartAdditionsDiscount'
  | 'creditUsed'
  | 'gngFee'
  | 'total'
  | 'status'
> & {
  /** The coupon or subsidy applied. */
  discountCode: Pick<Discount, 'code' | 'availableStartDate' | 'availableEndDate' | 'couponSubsidy'> | null;
  creditCard: PaymentCard | null;
  /** The user who paid. */
  payee: Pick<UserProfile, 'firstName' | 'lastName' | 'email'> | null;
};

/** The team order an order pays for, as bookings and orders select it. */
export type OrderGroupOrder = Pick<GroupOrderType, 'id'> &
  Partial<Pick<GroupOrderType, 'title'>> & {
    host: Pick<GroupOrderUser, 'id' | 'email'> & Partial<Pick<GroupOrderUser, 'firstName' | 'lastName'>>;
  };

/**
 * One checkout that groups bookings. `id` is the order's key (also the key of
 * a team order's receipt); receipts show their refund blocks from `refundId`.
 */
export type Order = Pick<Schema.OrderNode, 'id' | 'refundId' | 'createdAt' | 'updatedAt'> & {
  /** The team order that the order pays for, if any. */
  grouporder: OrderGroupOrder | null;
  payment: Payment | null;
  /** The order's bookings (of the owner with the e-mail asked for, when one is given). */
  bookings: { edges: { node: Booking | null }[] };
};

/**
 * One user's meals behind one pod door for one delivery day. `id` is the key
 * of `updateBooking`, of `ReviewInput.booking` and of the door opening;
 * upcoming and past lists are split by `startAt`; `endAt` ends the pick-up
 * period; `deliveredAt` is null until the meals are in the pod;
 * `reviewPopup` tells that the automatic rating prompt has been shown,
 * `isReviewed` that the user rated the meals; `firstBooking` is not
 * interpreted.
 */
export type Booking = Pick<
  Schema.BookingNode,
  | 'id'
  | 'orderId'
  | 'startAt'
  | 'endAt'
  | 'createdAt'
  | 'deliveredAt'
  | 'cancelledAt'
  | 'reviewPopup'
  | 'isReviewed'
  | 'firstBooking'
  | 'favourite'
  | 'isGroupOrder'
  | 'categories'
  | 'totalItems'
> & {
  owner: (Pick<UserProfile, 'id' | 'firstName'> & Partial<Pick<UserProfile, 'email' | 'lastName'>>) | null;
  /** The pod door. */
  tolvi: Compartment | null;
  payment: Payment | null;
  /** The orders that hold the booking. */
  orderSet: { edges: { node: Pick<Order, 'id' | 'refundId'> & { grouporder: OrderGroupOrder | null } }[] };
  bookingItems: BookingItemSummary[];
  /** The booked products. */
  items: { edges: { node: ProductType | null }[] };
  bookingitemsSet: BookingItem[];
};

/** Input of `updateBooking`: the rating prompt was shown, or the meals were rated. */
export type BookingInput = Fits<Schema.BookingInput, { reviewPopup: true } | { isReviewed: true }>;

/** Input of `refundPayment`: `orderId` is the order's `id`. */
export type RefundPaymentInput = Schema.RefundPaymentInput;

/** Input of `rescheduleBooking` (sent by no screen): `startAt` the new delivery date-time, ISO 8601 in UTC. */
export type RescheduleBookingInput = Schema.RescheduleBookingInput;

/** A day of the reschedule calendar (sent by no screen). */
export type RescheduleDay = ElementOf<UnavailableRescheduleDayQuery['unavailableFridgeDaysReschedule']>;
