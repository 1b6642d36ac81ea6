// Orders and bookings for tests of the receipts and the review prompt, whole
// as their queries select them, so that a scripted client can answer with
// them and a screen can be given one.
import type { OrderBooking, OrderDetails } from '../src/api/bookings/documents';
import type { UpcomingBookingsQuery } from '../src/api/generated/operations';
import type { NodeOf } from '../src/api/typeHelpers';

type UpcomingBookingsNode = NodeOf<UpcomingBookingsQuery['bookings']>;

type ItemOverrides = Partial<OrderBooking['bookingItems'][number]>;
type OwnerOverrides = Partial<NonNullable<OrderBooking['owner']>>;

export function bookingItem(overrides: ItemOverrides = {}): OrderBooking['bookingItems'][number] {
  return {
    name: 'Chicken bowl',
    quantity: 1,
    image: 'image/upload/bowl.jpg',
    price: '15.50',
    productPrice: 15.5,
    productDiscountPrice: null,
    description: null,
    vendor: 'Green Fork',
    totalSize: null,
    hotOrCold: null,
    preparationInstructions: null,
    productId: '8',
    incartAddition: null,
    verboseAddons: [],
    allergens: [],
    tags: [],
    nutritionFacts: null,
    incartPopup: null,
    ...overrides,
  };
}

export function orderBooking(
  id: number,
  overrides: Partial<Omit<OrderBooking, 'owner'>> & { owner?: OwnerOverrides | null } = {},
): OrderBooking {
  const { owner, ...rest } = overrides;
  return {
    id,
    startAt: '2027-01-07T14:00:00.000Z',
    isGroupOrder: false,
    createdAt: '2027-01-04T19:20:00.000Z',
    cancelledAt: null,
    deliveredAt: null,
    reviewPopup: false,
    orderId: 1,
    owner:
      owner === null ? null : { id: 'VXNlck5vZGU6MQ==', email: 'alex.morgan@example.com', firstName: 'Alex', lastName: 'Morgan', ...owner },
    tolvi: {
      id: 101,
      use: 'A_1',
      position: 'A_0',
      fridge: {
        id: 1,
        name: 'Elgin Tower',
        image: null,
        serialNumber: 'ELG-001',
        size: 'A_0',
        owner: null,
        location: {
          id: '1',
          latitude: null,
          longitude: null,
          floor: null,
          room: null,
          building: null,
          zip: null,
          description: 'Lobby, by the elevators',
          street: '100 Elgin St',
          city: 'Ottawa',
          additionalDirections: null,
          additionalDirectionsText: null,
        },
      },
    },
    bookingItems: [bookingItem()],
    ...rest,
  };
}

export function receiptOrder(
  id: number,
  { bookings = [orderBooking(id)], ...overrides }: Partial<Omit<OrderDetails, 'bookings'>> & { bookings?: OrderBooking[] } = {},
): OrderDetails {
  return {
    id,
    refundId: null,
    updatedAt: '2027-01-04T19:20:00.000Z',
    createdAt: '2027-01-04T19:20:00.000Z',
    grouporder: null,
    payment: {
      id,
      subTotal: '15.50',
      discountTotal: '0.00',
      shippingTotal: '0.00',
      taxTotal: '2.02',
      gst: null,
      pst: null,
      gngFee: '0.00',
      creditUsed: '0.00',
      multiDayDiscount: '0.00',
      incartAdditionsDiscount: '0.00',
      discountCode: null,
      creditCard: { id: 1, last4: '4242', expMonth: 4, expYear: '2027' },
    },
    bookings: { edges: bookings.map((node) => ({ node })) },
    ...overrides,
  };
}

/** A booking whole as the upcoming list selects it (the review prompt reads a few of its fields). */
export function upcomingBooking(id: number, overrides: Partial<UpcomingBookingsNode> = {}): UpcomingBookingsNode {
  return {
    id,
    orderId: id,
    reviewPopup: false,
    isReviewed: false,
    endAt: '2027-01-07T14:00:00.000Z',
    owner: { id: 'VXNlck5vZGU6MQ==', firstName: 'Alex' },
    payment: { id, subTotal: '15.50', shippingTotal: '0.00', taxTotal: '2.02', pst: null, gst: null },
    tolvi: null,
    isGroupOrder: false,
    categories: ['Meals'],
    totalItems: 1,
    cancelledAt: null,
    deliveredAt: null,
    createdAt: '2027-01-04T19:20:00.000Z',
    startAt: '2027-01-06T14:00:00.000Z',
    orderSet: { edges: [] },
    bookingItems: [],
    items: { edges: [] },
    ...overrides,
  };
}
