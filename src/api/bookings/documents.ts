/*
 * Pairs GraphQL requests about bookings and orders with the generated types of their variables and
 * answers, so that a hook handing a document to Apollo gets both typed. Only the annotation links
 * text and type: TypeScript does not read the GraphQL text, so a changed field or variable needs
 * the matching change in the generated operations. The two deliveries lists build their selection
 * from one shared text, while the other documents spell out their own. Three queries share the
 * operation name `bookings`, so the name alone does not tell them apart; their variables do.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@/api/client/gql';
import type {
  BookingByIdQuery,
  BookingByIdQueryVariables,
  BookingByPaymentIntentQuery,
  BookingByPaymentIntentQueryVariables,
  OrderByIdQuery,
  OrderByIdQueryVariables,
  PastBookingsQuery,
  PastBookingsQueryVariables,
  RefundByIdMutation,
  RefundByIdMutationVariables,
  RescheduleBookingMutation,
  RescheduleBookingMutationVariables,
  UnavailableRescheduleAllQuery,
  UnavailableRescheduleAllQueryVariables,
  UnavailableRescheduleDayQuery,
  UnavailableRescheduleDayQueryVariables,
  UpcomingBookingsQuery,
  UpcomingBookingsQueryVariables,
  UpdateBookingMutation,
  UpdateBookingMutationVariables,
} from '@/api/generated/operations';
import type { NodeOf } from '@/api/typeHelpers';

// --- the booking list selection (upcoming and past) ------------------------------------

/** A booking as the deliveries lists select it (the past list adds the address's `id`). */
export type BookingListItem = NodeOf<UpcomingBookingsQuery['bookings']> | NodeOf<PastBookingsQuery['bookings']>;

/**
 * Returns bare field lines without outer braces, so the text has to be placed inside a `node { }`
 * selection. With `locationId` true the location gets an `id` line, with false an empty one, which
 * GraphQL ignores. That is the sole difference between the two lists, and it is why
 * `BookingListItem` is a union: code that handles both cannot count on the location's `id`. A
 * field added here is fetched by both lists and has to appear in both generated types.
 */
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

export type UpcomingBookingsVariables = UpcomingBookingsQueryVariables;
export type UpcomingBookingsResult = UpcomingBookingsQuery;

/**
 * `last: 100` takes the end of the matching list and drops what comes before it: of 130 matches,
 * the first 30 would be missing. No page info is selected, so there is no cursor to fetch the rest
 * with. No `orderBy` is given either, so the order of the list, and with it which bookings fall
 * under the limit, is the backend's own.
 */
export const UPCOMING_BOOKINGS: TypedDocumentNode<UpcomingBookingsQuery, UpcomingBookingsQueryVariables> = gql`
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

export type PastBookingsVariables = PastBookingsQueryVariables;
/**
 * The `bookings` field of the answer with its edges and page info; readers go through `?.`, as the
 * field can be null.
 */
export type PastBookingsConnection = PastBookingsQuery['bookings'];
/**
 * The shape that `mergePastBookings` takes as the previous result and as the new page, and also
 * returns.
 */
export type PastBookingsResult = PastBookingsQuery;

/**
 * Pages run from newest to oldest because of `-startAt`. The first request sends null for `after`;
 * each later one sends the `endCursor` of the page before, for example five bookings and then the
 * five after them. Keep the owner, the boundary and the order the same while paging, since a
 * cursor marks a place in that one list. `hasNextPage` tells when to stop, so both page info
 * fields are needed.
 */
export const PAST_BOOKINGS: TypedDocumentNode<PastBookingsQuery, PastBookingsQueryVariables> = gql`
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
export type PaymentIntentBooking = NodeOf<BookingByPaymentIntentQuery['bookings']>;

/**
 * The payment id is a required text, so a caller that does not have it yet must hold the query
 * back; `useOrderByPaymentIntent` does so for undefined.
 */
export type BookingsByPaymentIntentVariables = BookingByPaymentIntentQueryVariables;
export type BookingsByPaymentIntentResult = BookingByPaymentIntentQuery;

/**
 * One payment can cover several bookings, as `pi_seed140` does with 140 and 141. The payment hangs
 * on each booking, so its amounts come back once per node and belong to the payment as a whole:
 * adding them up over the nodes would count them twice for that example. There is no limit and no
 * page info; the query asks for all bookings of the payment at once.
 */
export const BOOKING_BY_PAYMENT_INTENT: TypedDocumentNode<BookingByPaymentIntentQuery, BookingByPaymentIntentQueryVariables> = gql`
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
export type OrderBooking = NodeOf<OrderDetails['bookings']>;

/** An order as order details and receipts select it. */
export type OrderDetails = NonNullable<OrderByIdQuery['order']>;

/**
 * Both variables may be null; `useOrderById` sends null for `email` when it is given none.
 */
export type OrderByIdVariables = OrderByIdQueryVariables;
export type OrderByIdResult = OrderByIdQuery;

/**
 * `$email` filters the nested `bookings` and not the order itself: the order is looked up by `id`
 * alone. With 118 and an e-mail, the answer holds the bookings of that owner; with 140 and null,
 * it holds both bookings of the order. The payment is selected on the order, once, unlike in the
 * query by payment, where it is repeated under each booking.
 */
export const ORDER_BY_ID: TypedDocumentNode<OrderByIdQuery, OrderByIdQueryVariables> = gql`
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

export type RefundVariables = RefundByIdMutationVariables;
/**
 * `refundPayment` and its `ok` can be missing, which `useRefundPayment` turns into null.
 */
export type RefundResult = RefundByIdMutation;

/**
 * Takes the id of the order, not of a booking. The answer is just `ok`, so it brings no new
 * `refundId` or `cancelledAt` into Apollo's cache; a screen that shows them has to load the order
 * or list again. Repeating it for an order already refunded fails with an error and does not
 * answer with `ok`.
 */
export const REFUND_BY_ID: TypedDocumentNode<RefundByIdMutation, RefundByIdMutationVariables> = gql`
  mutation refundPayment($input: RefundPaymentInput!) {
    refundPayment(input: $input) {
      ok
    }
  }
`;

// --- 6. update booking ------------------------------------------------------------------------

export type UpdateBookingVariables = UpdateBookingMutationVariables;
export type UpdateBookingResult = UpdateBookingMutation;

/**
 * `id` names the booking and `input` carries the flag to set. `reviewPopup` is the one field that
 * comes back, so an answer to `isReviewed` does not echo that flag. `useUpdateBooking` ignores the
 * data and waits only for success or failure.
 */
export const UPDATE_BOOKING: TypedDocumentNode<UpdateBookingMutation, UpdateBookingMutationVariables> = gql`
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
export type BookingSummary = NonNullable<BookingByIdQuery['booking']>;

export type BookingByIdVariables = BookingByIdQueryVariables;
export type BookingByIdResult = BookingByIdQuery;

/**
 * A much smaller selection than the lists have: no payment, owner or location. The booking can be
 * null in the answer, which is why `BookingSummary` strips null.
 */
export const BOOKING_BY_ID: TypedDocumentNode<BookingByIdQuery, BookingByIdQueryVariables> = gql`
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

export type RescheduleBookingVariables = RescheduleBookingMutationVariables;
export type RescheduleBookingResult = RescheduleBookingMutation;

/**
 * The answer includes the booking's `id` with its new times, so Apollo's default cache updates a
 * booking it already holds. Lists are stored by their arguments, however, so a booking moved
 * across a list's boundary stays in that list until it is loaded again.
 */
export const RESCHEDULE_BOOKING: TypedDocumentNode<RescheduleBookingMutation, RescheduleBookingMutationVariables> = gql`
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

export type UnavailableRescheduleDayVariables = UnavailableRescheduleDayQueryVariables;
export type UnavailableRescheduleDayResult = UnavailableRescheduleDayQuery;

/**
 * Asks about a single booking for one month of one year. `RescheduleDay` is derived from this
 * answer, so a changed selection changes that type as well.
 */
export const UNAVAILABLE_RESCHEDULE_DAY: TypedDocumentNode<UnavailableRescheduleDayQuery, UnavailableRescheduleDayQueryVariables> = gql`
  query unavailableFridgeDaysReschedule($booking: Int!, $month: Int!, $year: Int!) {
    unavailableFridgeDaysReschedule(booking: $booking, month: $month, year: $year) {
      day
      month
      year
      available
    }
  }
`;

export type UnavailableRescheduleAllVariables = UnavailableRescheduleAllQueryVariables;
export type UnavailableRescheduleAllResult = UnavailableRescheduleAllQuery;

/**
 * The same question for several bookings together, through a different root field, so its answer
 * is stored apart from the one for a single booking. The list itself is required, though its type
 * allows null entries. The entries of the answer name no booking, so a day's `available` cannot be
 * traced back to one of the ids sent.
 */
export const UNAVAILABLE_RESCHEDULE_ALL: TypedDocumentNode<UnavailableRescheduleAllQuery, UnavailableRescheduleAllQueryVariables> = gql`
  query unavailableFridgeDaysRescheduleList($bookings: [Int]!, $month: Int!, $year: Int!) {
    unavailableFridgeDaysRescheduleList(bookings: $bookings, month: $month, year: $year) {
      day
      month
      year
      available
    }
  }
`;
