import type { PaymentStatus, Subsidy } from '../../constants/enums';
import type { Addon, Allergen, DietTag, HotOrCold, NutritionFacts, ProductType } from '../catalogue/types';
import type { Compartment } from '../pods/types';
import type { GroupOrderType, GroupOrderUser } from '../teamOrders/types';
import type { UserProfile } from '../users/types';
import type { Discount } from '../wallet/types';

// The booking and order records as the backend returns them. Times are
// ISO 8601 texts, read in the device's local time; each operation selects a
// part of a record (its result type in documents.ts says which).

/** A price holder selected on booking items, not interpreted. */
export interface PriceHolder {
  price: string | null;
}

/** One line of a booking as order details and receipts show it. */
export interface BookingItemSummary {
  name: string;
  description: string | null;
  /** Stored image path. */
  image: string | null;
  /** Units. */
  quantity: number;
  /** The line's price as the backend prices it, a decimal text. */
  price: string;
  /** The unit price ordered. */
  productPrice: number | null;
  /** The discounted unit price when one applied (receipts show it, else `productPrice`, else `price`). */
  productDiscountPrice: number | null;
  /** The chosen add-ons; `price` a decimal text. */
  verboseAddons: { name: string; price: string }[];
  /** The kitchen partner's name. */
  vendor: string | null;
  totalSize: string | null;
  hotOrCold: HotOrCold | null;
  /** The product's key. */
  productId: string | null;
  preparationInstructions: string | null;
  allergens: Pick<Allergen, 'id' | 'name'>[];
  tags: Pick<DietTag, 'id' | 'name'>[];
  /** Named with a capital F on booking items. */
  nutritionFacts: Pick<NutritionFacts, 'id' | 'protein' | 'carbs' | 'fat' | 'calories' | 'servingSize'> | null;
  incartAddition: PriceHolder | null;
  incartPopup: PriceHolder | null;
}

/** One item as stored: a product with its add-ons and a number of units. */
export interface BookingItem {
  /** Sent as `bookingItem` of `ReviewInput`. */
  id: number;
  product: ProductType | null;
  quantity: number;
  addons: Addon[];
}

/** The card a payment was charged to; `expYear` is a four-digit text. */
export interface PaymentCard {
  id: number;
  last4: string | null;
  brand: string | null;
  expMonth: number | null;
  expYear: string | null;
}

/** The amounts of an order or of a booking, decimal texts in dollars (null where there is none). */
export interface Payment {
  id: number;
  subTotal: string | null;
  taxTotal: string | null;
  gst: string | null;
  pst: string | null;
  /** The delivery fee; 0 means free delivery. */
  shippingTotal: string | null;
  discountTotal: string | null;
  multiDayDiscount: string | null;
  incartAdditionsDiscount: string | null;
  /** Credits applied. */
  creditUsed: string | null;
  /** The grab 'n go fee. */
  gngFee: string | null;
  /** The amount charged. */
  total: string | null;
  status: PaymentStatus;
  /** The coupon or subsidy applied. */
  discountCode: (Pick<Discount, 'code' | 'availableStartDate' | 'availableEndDate'> & { couponSubsidy: Subsidy }) | null;
  creditCard: PaymentCard | null;
  /** The user who paid. */
  payee: Pick<UserProfile, 'firstName' | 'lastName' | 'email'> | null;
}

/** The team order an order pays for, as bookings and orders select it. */
export type OrderGroupOrder = Pick<GroupOrderType, 'id'> &
  Partial<Pick<GroupOrderType, 'title'>> & {
    host: Pick<GroupOrderUser, 'id' | 'email'> & Partial<Pick<GroupOrderUser, 'firstName' | 'lastName'>>;
  };

/** One checkout that groups bookings. */
export interface Order {
  /** The order's key (also the key of a team order's receipt). */
  id: number;
  /** Set when the order was refunded; receipts show their refund blocks from it. */
  refundId: string | null;
  createdAt: string;
  updatedAt: string;
  /** The team order that the order pays for, if any. */
  grouporder: OrderGroupOrder | null;
  payment: Payment | null;
  /** The order's bookings (of the owner with the e-mail asked for, when one is given). */
  bookings: { edges: { node: Booking | null }[] };
}

/** One user's meals behind one pod door for one delivery day. */
export interface Booking {
  /** The key of `updateBooking`, of `ReviewInput.booking` and of the door opening. */
  id: number;
  /** The key of the order that holds the booking. */
  orderId: number | null;
  /** The delivery date-time; upcoming and past lists are split by it. */
  startAt: string;
  /** The end of the pick-up period. */
  endAt: string;
  createdAt: string;
  /** When the meals were placed in the pod; null until then. */
  deliveredAt: string | null;
  /** Null unless cancelled. */
  cancelledAt: string | null;
  /** The automatic rating prompt has been shown. */
  reviewPopup: boolean;
  /** The user has rated the booking's meals. */
  isReviewed: boolean;
  /** Not interpreted. */
  firstBooking: boolean;
  /** The user has marked the booked product as a favourite. */
  favourite: boolean;
  /** The booking belongs to a team order. */
  isGroupOrder: boolean;
  /** Category names of the booked products. */
  categories: string[];
  totalItems: number;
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
}

/** Input of `updateBooking`: the rating prompt was shown, or the meals were rated. */
export type BookingInput = { reviewPopup: true } | { isReviewed: true };

/** Input of `refundPayment`. */
export interface RefundPaymentInput {
  /** The order's `id`. */
  orderId: number;
}

/** Input of `rescheduleBooking` (sent by no screen). */
export interface RescheduleBookingInput {
  booking: number;
  /** The new delivery date-time, ISO 8601 in UTC. */
  startAt: string;
}

/** A day of the reschedule calendar (sent by no screen). */
export interface RescheduleDay {
  day: number;
  month: number;
  year: number;
  available: boolean;
}
