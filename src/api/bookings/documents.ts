import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProductType, Selected } from '../catalogue/types';
import type { Organization } from '../organizations/types';
import type { Compartment, Fridge, LocationNode } from '../pods/types';
import type { UserProfile } from '../users/types';
import type {
  Booking,
  BookingInput,
  BookingItemSummary,
  Order,
  OrderGroupOrder,
  Payment,
  RefundPaymentInput,
  RescheduleBookingInput,
  RescheduleDay,
} from './types';

type Edges<Node> = { edges: { node: Node | null }[] };

// --- the booking list selection (upcoming and past) ------------------------------------

type ListLocation = Pick<
  LocationNode,
  | 'building'
  | 'floor'
  | 'room'
  | 'zip'
  | 'additionalDirections'
  | 'additionalDirectionsText'
  | 'latitude'
  | 'longitude'
  | 'description'
  | 'street'
  | 'city'
>;

/** A booking as the deliveries lists select it. */
export type BookingListItem = Selected<
  Booking,
  | 'id'
  | 'orderId'
  | 'reviewPopup'
  | 'isReviewed'
  | 'endAt'
  | 'isGroupOrder'
  | 'categories'
  | 'totalItems'
  | 'cancelledAt'
  | 'deliveredAt'
  | 'createdAt'
  | 'startAt'
> & {
  owner: Pick<UserProfile, 'id' | 'firstName'> | null;
  payment: Pick<Payment, 'id' | 'subTotal' | 'shippingTotal' | 'taxTotal' | 'pst' | 'gst'> | null;
  tolvi:
    | (Pick<Compartment, 'id' | 'use' | 'position'> & {
        fridge: Pick<Fridge, 'id' | 'name' | 'serialNumber' | 'allowWeekendAccess' | 'image' | 'app' | 'size'> & {
          owner: Pick<Organization, 'id' | 'name'> | null;
          location: (ListLocation & Partial<Pick<LocationNode, 'id'>>) | null;
        };
      })
    | null;
  orderSet: Edges<Pick<Order, 'id' | 'refundId'> & { grouporder: OrderGroupOrder | null }>;
  bookingItems: Pick<
    BookingItemSummary,
    | 'name'
    | 'quantity'
    | 'image'
    | 'description'
    | 'vendor'
    | 'totalSize'
    | 'hotOrCold'
    | 'productId'
    | 'preparationInstructions'
    | 'allergens'
    | 'tags'
    | 'nutritionFacts'
    | 'incartAddition'
    | 'incartPopup'
  >[];
  items: Edges<Pick<ProductType, 'name' | 'price' | 'discountPrice' | 'image' | 'description'>>;
};

const bookingListFields = (locationId: boolean) => `
  id
  orderId
  reviewPopup
  isReviewed
  endAt
  owner {
    id
    firstName
  }
  payment {
    id
    subTotal
    shippingTotal
    taxTotal
    pst
    gst
  }
  tolvi {
    id
    use
    position
    fridge {
      id
      name
      serialNumber
      allowWeekendAccess
      image
      app
      size
      owner {
        id
        name
      }
      location {
        ${locationId ? 'id' : ''}
        building
        floor
        room
        zip
        additionalDirections
        additionalDirectionsText
        latitude
        longitude
        description
        street
        city
      }
    }
  }
  isGroupOrder
  categories
  totalItems
  cancelledAt
  deliveredAt
  createdAt
  startAt
  orderSet {
    edges {
      node {
        id
        refundId
        grouporder {
          title
          id
          host {
            id
            email
            firstName
            lastName
          }
        }
      }
    }
  }
  bookingItems {
    name
    quantity
    image
    description
    vendor
    totalSize
    hotOrCold
    productId
    preparationInstructions
    allergens {
      id
      name
    }
    tags {
      id
      name
    }
    nutritionFacts {
      id
      protein
      carbs
      fat
      calories
      servingSize
    }
    incartAddition {
      price
    }
    incartPopup {
      price
    }
  }
  items {
    edges {
      node {
        name
        price
        discountPrice
        image
        description
      }
    }
  }
`;

// --- 1. upcoming bookings ----------------------------------------------------------------

export type UpcomingBookingsVariables = { owner_Email: string; startAt_Gt: string };
export type UpcomingBookingsResult = { bookings: Edges<BookingListItem> | null };

export const UPCOMING_BOOKINGS: TypedDocumentNode<UpcomingBookingsResult, UpcomingBookingsVariables> = gql`
  query bookings($owner_Email: String!, $startAt_Gt: DateTime!) {
    bookings(owner_Email: $owner_Email, startAt_Gt: $startAt_Gt, last: 100) {
      edges {
        node {
          ${bookingListFields(false)}
        }
      }
    }
  }
`;

// --- 2. past bookings --------------------------------------------------------------------

export type PastBookingsVariables = { owner_Email: string; startAt_Lt: string; first: number; after?: string | null };
export type PastBookingsConnection = {
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
  edges: { node: BookingListItem | null }[];
};
export type PastBookingsResult = { bookings: PastBookingsConnection | null };

export const PAST_BOOKINGS: TypedDocumentNode<PastBookingsResult, PastBookingsVariables> = gql`
  query bookings($owner_Email: String!, $startAt_Lt: DateTime!, $first: Int!, $after: String) {
    bookings(owner_Email: $owner_Email, startAt_Lt: $startAt_Lt, first: $first, after: $after, orderBy: "-startAt") {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          ${bookingListFields(true)}
        }
      }
    }
  }
`;

// --- 3. bookings of a payment --------------------------------------------------------------

/** A booking as the order success screen selects it. */
export type PaymentIntentBooking = Selected<Booking, 'id' | 'startAt' | 'firstBooking' | 'reviewPopup' | 'isReviewed' | 'orderId'> & {
  tolvi:
    | (Pick<Compartment, 'id' | 'use'> & {
        fridge: Pick<Fridge, 'id' | 'image' | 'name' | 'serialNumber'> & {
          location: ListLocation | null;
          owner: Pick<Organization, 'id' | 'name' | 'logo'> | null;
        };
      })
    | null;
  payment:
    | (Pick<
        Payment,
        | 'id'
        | 'subTotal'
        | 'taxTotal'
        | 'pst'
        | 'gst'
        | 'shippingTotal'
        | 'multiDayDiscount'
        | 'incartAdditionsDiscount'
        | 'discountTotal'
        | 'creditUsed'
        | 'gngFee'
      > & {
        creditCard: Pick<NonNullable<Payment['creditCard']>, 'id' | 'expMonth' | 'expYear' | 'last4'> | null;
        payee: Pick<NonNullable<Payment['payee']>, 'firstName' | 'lastName'> | null;
        discountCode: Pick<NonNullable<Payment['discountCode']>, 'code' | 'couponSubsidy'> | null;
      })
    | null;
  bookingItems: Pick<
    BookingItemSummary,
    | 'name'
    | 'description'
    | 'price'
    | 'productPrice'
    | 'productDiscountPrice'
    | 'quantity'
    | 'verboseAddons'
    | 'image'
    | 'incartAddition'
    | 'incartPopup'
  >[];
  items: Edges<Pick<ProductType, 'id' | 'name' | 'description' | 'price' | 'quantity'>>;
};

export type BookingsByPaymentIntentVariables = { payment_PaymentIntentId: string };
export type BookingsByPaymentIntentResult = { bookings: Edges<PaymentIntentBooking> | null };

export const BOOKING_BY_PAYMENT_INTENT: TypedDocumentNode<BookingsByPaymentIntentResult, BookingsByPaymentIntentVariables> = gql`
  query bookings($payment_PaymentIntentId: String!) {
    bookings(payment_PaymentIntentId: $payment_PaymentIntentId) {
      edges {
        node {
          id
          startAt
          firstBooking
          reviewPopup
          isReviewed
          orderId
          tolvi {
            id
            use
            fridge {
              id
              image
              name
              serialNumber
              location {
                floor
                room
                zip
                additionalDirections
                additionalDirectionsText
                latitude
                longitude
                street
                city
                description
                building
              }
              owner {
                id
                name
                logo
              }
            }
          }
          payment {
            id
            creditCard {
              id
              expMonth
              expYear
              last4
            }
            payee {
              firstName
              lastName
            }
            subTotal
            taxTotal
            pst
            gst
            shippingTotal
            multiDayDiscount
            incartAdditionsDiscount
            discountTotal
            creditUsed
            gngFee
            discountCode {
              code
              couponSubsidy
            }
          }
          bookingItems {
            name
            description
            price
            productPrice
            productDiscountPrice
            quantity
            verboseAddons {
              name
              price
            }
            image
            incartAddition {
              price
            }
            incartPopup {
              price
            }
          }
          items {
            edges {
              node {
                id
                name
                description
                price
                quantity
              }
            }
          }
        }
      }
    }
  }
`;

// --- 4. order by id ---------------------------------------------------------------------------

/** A booking of an order as order details and receipts select it. */
export type OrderBooking = Selected<
  Booking,
  'id' | 'startAt' | 'isGroupOrder' | 'createdAt' | 'cancelledAt' | 'deliveredAt' | 'reviewPopup' | 'orderId'
> & {
  owner: Pick<UserProfile, 'id' | 'email' | 'firstName' | 'lastName'> | null;
  tolvi:
    | (Pick<Compartment, 'id' | 'use' | 'position'> & {
        fridge: Pick<Fridge, 'id' | 'name' | 'image' | 'serialNumber' | 'size'> & {
          owner: Pick<Organization, 'id' | 'name'> | null;
          location: (ListLocation & Pick<LocationNode, 'id'>) | null;
        };
      })
    | null;
  bookingItems: Pick<
    BookingItemSummary,
    | 'name'
    | 'quantity'
    | 'image'
    | 'price'
    | 'productPrice'
    | 'productDiscountPrice'
    | 'incartAddition'
    | 'verboseAddons'
    | 'description'
    | 'vendor'
    | 'totalSize'
    | 'hotOrCold'
    | 'preparationInstructions'
    | 'allergens'
    | 'tags'
    | 'nutritionFacts'
    | 'incartPopup'
    | 'productId'
  >[];
};

/** An order as order details and receipts select it. */
export type OrderDetails = Selected<Order, 'id' | 'refundId' | 'updatedAt' | 'createdAt'> & {
  grouporder: (Pick<OrderGroupOrder, 'id'> & { host: Pick<OrderGroupOrder['host'], 'id' | 'email'> }) | null;
  payment:
    | (Pick<
        Payment,
        | 'id'
        | 'subTotal'
        | 'discountTotal'
        | 'shippingTotal'
        | 'taxTotal'
        | 'gst'
        | 'pst'
        | 'gngFee'
        | 'creditUsed'
        | 'multiDayDiscount'
        | 'incartAdditionsDiscount'
      > & {
        discountCode: NonNullable<Payment['discountCode']> | null;
        creditCard: Pick<NonNullable<Payment['creditCard']>, 'id' | 'last4' | 'expMonth' | 'expYear'> | null;
      })
    | null;
  bookings: Edges<OrderBooking>;
};

export type OrderByIdVariables = { id: number | null; email: string | null };
export type OrderByIdResult = { order: OrderDetails | null };

export const ORDER_BY_ID: TypedDocumentNode<OrderByIdResult, OrderByIdVariables> = gql`
  query order($id: Int, $email: String) {
    order(id: $id) {
      id
      refundId
      updatedAt
      createdAt
      grouporder {
        id
        host {
          id
          email
        }
      }
      payment {
        id
        subTotal
        discountTotal
        shippingTotal
        taxTotal
        gst
        pst
        gngFee
        creditUsed
        multiDayDiscount
        incartAdditionsDiscount
        discountCode {
          code
          couponSubsidy
          availableStartDate
          availableEndDate
        }
        creditCard {
          id
          last4
          expMonth
          expYear
        }
      }
      bookings(owner_Email: $email) {
        edges {
          node {
            id
            startAt
            isGroupOrder
            createdAt
            cancelledAt
            deliveredAt
            reviewPopup
            orderId
            owner {
              id
              email
              firstName
              lastName
            }
            tolvi {
              id
              use
              position
              fridge {
                id
                name
                image
                serialNumber
                size
                owner {
                  id
                  name
                }
                location {
                  id
                  latitude
                  longitude
                  floor
                  room
                  building
                  zip
                  description
                  street
                  city
                  additionalDirections
                  additionalDirectionsText
                }
              }
            }
            bookingItems {
              name
              quantity
              image
              price
              productPrice
              productDiscountPrice
              incartAddition {
                price
              }
              verboseAddons {
                name
                price
              }
              description
              vendor
              totalSize
              hotOrCold
              preparationInstructions
              allergens {
                id
                name
              }
              tags {
                id
                name
              }
              nutritionFacts {
                id
                protein
                carbs
                fat
                calories
                servingSize
              }
              incartPopup {
                price
              }
              productId
            }
          }
        }
      }
    }
  }
`;

// --- 5. refund ------------------------------------------------------------------------------------

export type RefundVariables = { input: RefundPaymentInput };
export type RefundResult = { refundPayment: { ok: boolean | null } | null };

export const REFUND_BY_ID: TypedDocumentNode<RefundResult, RefundVariables> = gql`
  mutation refundPayment($input: RefundPaymentInput!) {
    refundPayment(input: $input) {
      ok
    }
  }
`;

// --- 6. update booking ------------------------------------------------------------------------

export type UpdateBookingVariables = { id: number; input: BookingInput };
export type UpdateBookingResult = { updateBooking: { booking: Pick<Booking, 'reviewPopup'> | null } | null };

export const UPDATE_BOOKING: TypedDocumentNode<UpdateBookingResult, UpdateBookingVariables> = gql`
  mutation updateBooking($id: Int!, $input: BookingInput!) {
    updateBooking(id: $id, input: $input) {
      booking {
        reviewPopup
      }
    }
  }
`;

// --- 7. defined and sent by no screen ------------------------------------------------------

/** A booking as `BOOKING_BY_ID` selects it. */
export type BookingSummary = Selected<Booking, 'id' | 'orderId' | 'startAt' | 'endAt' | 'deliveredAt' | 'cancelledAt' | 'totalItems'> & {
  tolvi: Pick<Compartment, 'id' | 'position'> | null;
  bookingItems: Pick<BookingItemSummary, 'name' | 'quantity' | 'image'>[];
};

export type BookingByIdVariables = { id: number };
export type BookingByIdResult = { booking: BookingSummary | null };

export const BOOKING_BY_ID: TypedDocumentNode<BookingByIdResult, BookingByIdVariables> = gql`
  query booking($id: Int) {
    booking(id: $id) {
      id
      orderId
      startAt
      endAt
      deliveredAt
      cancelledAt
      totalItems
      tolvi {
        id
        position
      }
      bookingItems {
        name
        quantity
        image
      }
    }
  }
`;

export type RescheduleBookingVariables = { input: RescheduleBookingInput };
export type RescheduleBookingResult = {
  rescheduleBooking: { ok: boolean | null; booking: Pick<Booking, 'id' | 'startAt' | 'endAt'> | null } | null;
};

export const RESCHEDULE_BOOKING: TypedDocumentNode<RescheduleBookingResult, RescheduleBookingVariables> = gql`
  mutation rescheduleBooking($input: RescheduleBookingInput!) {
    rescheduleBooking(input: $input) {
      ok
      booking {
        id
        startAt
        endAt
      }
    }
  }
`;

export type UnavailableRescheduleDayVariables = { booking: number; month: number; year: number };
export type UnavailableRescheduleDayResult = { unavailableFridgeDaysReschedule: RescheduleDay[] };

export const UNAVAILABLE_RESCHEDULE_DAY: TypedDocumentNode<UnavailableRescheduleDayResult, UnavailableRescheduleDayVariables> = gql`
  query unavailableFridgeDaysReschedule($booking: Int!, $month: Int!, $year: Int!) {
    unavailableFridgeDaysReschedule(booking: $booking, month: $month, year: $year) {
      day
      month
      year
      available
    }
  }
`;

export type UnavailableRescheduleAllVariables = { bookings: number[]; month: number; year: number };
export type UnavailableRescheduleAllResult = { unavailableFridgeDaysRescheduleList: RescheduleDay[] };

export const UNAVAILABLE_RESCHEDULE_ALL: TypedDocumentNode<UnavailableRescheduleAllResult, UnavailableRescheduleAllVariables> = gql`
  query unavailableFridgeDaysRescheduleList($bookings: [Int]!, $month: Int!, $year: Int!) {
    unavailableFridgeDaysRescheduleList(bookings: $bookings, month: $month, year: $year) {
      day
      month
      year
      available
    }
  }
`;
