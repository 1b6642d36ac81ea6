// The records tests build, typed as the app holds them: cart entries and
// grab 'n go units as the stores keep them, team orders as their query selects
// them, and the orders and bookings of the receipts and the review prompt
// whole as their queries select them, so that a scripted client can answer
// with them and a screen can be given one. A test gives the fields it reads;
// an entry or a unit holds only those.
import type { OrderBooking, OrderDetails } from '@/api/bookings/documents';
import type { ProductType } from '@/api/catalogue/types';
import type { UpcomingBookingsQuery } from '@/api/generated/operations';
import type { PrestockBooking, PrestockProduct, PrestockUnit } from '@/api/pods/types';
import type { GroupOrderDetails } from '@/api/teamOrders/documents';
import type { NodeOf } from '@/api/typeHelpers';
import type { CartAddon, PreorderCartEntry, PrestockCartEntry } from '@/stores/types';

// ---------------------------------------------------------------------------
// Cart entries and grab 'n go units.
// ---------------------------------------------------------------------------

/**
 * A pre-order cart entry: `product` (its id and whatever else the test reads)
 * for `date`, with `addons` when given (an entry from a menu row has none).
 */
export function cartPreorder(product: Partial<ProductType> & { id: string }, date: Date | string, addons?: CartAddon[]): PreorderCartEntry {
  const item = addons ? { product: product as ProductType, addons } : { product: product as ProductType };
  return { type: 'preorder', date, item };
}

export type UnitFields = {
  /** The booking's fields besides its id and items (`startAt`, `deliveredAt`...). */
  booking?: Partial<Omit<PrestockBooking, 'id' | 'items'>>;
  /** The booking's one product; without it the booking has no items. */
  product?: Partial<PrestockProduct>;
  reserved?: boolean;
  sold?: boolean;
};

/** A grab 'n go unit: the booking `bookingId` with the fields given, and nothing else. */
export function prestockUnit(bookingId: string, { booking, product, ...flags }: UnitFields = {}): PrestockUnit {
  const items = product ? { items: { edges: [{ node: product }] } } : {};
  return { booking: { id: bookingId, ...booking, ...items }, ...flags } as PrestockUnit;
}

/** A grab 'n go cart entry: `unit` (a booking id, or a unit) for `date`. */
export function cartUnit(unit: string | PrestockUnit, date: Date | string, fields: UnitFields = {}): PrestockCartEntry {
  return { type: 'prestock', date, item: typeof unit === 'string' ? prestockUnit(unit, fields) : unit };
}

// ---------------------------------------------------------------------------
// Team orders.
// ---------------------------------------------------------------------------

/** The host of `teamOrderDetails` unless the test gives one. */
export const TEAM_ORDER_HOST = { id: 'VXNlck5vZGU6Mw==', email: 'priya.shah@acme.example.com', firstName: 'Priya', lastName: 'Shah' };

/** A team order as the summary's query selects it: order 42, "Lunch", hosted by Priya, nobody invited; `overrides` replace fields whole. */
export function teamOrderDetails(overrides: Partial<GroupOrderDetails> = {}): GroupOrderDetails {
  return {
    id: 42,
    orderPtr: { id: 42 },
    isHostOrder: false,
    title: 'Lunch',
    createdAt: '2027-01-01T10:00:00.000Z',
    deliveryDate: '2027-01-08T17:00:00.000Z',
    description: '',
    orderDeadline: '2027-01-07T23:00:00.000Z',
    mealTypes: 'A_3',
    limitPerGuest: null,
    categories: { edges: [] },
    orderedUsers: [],
    nonOrderedUsers: [],
    bookingAttempts: [],
    invitedUsers: { edges: [] },
    host: TEAM_ORDER_HOST,
    joinedUsers: { edges: [] },
    userBookingAttempts: [],
    fridge: null,
    payment: { id: 1, total: '0', subTotal: '0', taxTotal: '0', status: 'A_3', creditCard: null },
    bookings: [],
    ...overrides,
  } as GroupOrderDetails;
}

// ---------------------------------------------------------------------------
// Orders and bookings of the receipts and the review prompt.
// ---------------------------------------------------------------------------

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
