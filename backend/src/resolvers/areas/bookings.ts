// Bookings and orders: the lists of the deliveries tab, an order with its
// bookings and payment, refunds, the rating flags and opening a pod door.
import { GraphQLError } from 'graphql';
import { requireUser } from '../../auth.js';
import { dayKeyOf, instantAt } from '../../catalogue/calendar.js';
import { catalogueOf } from '../../catalogue/catalogue.js';
import { effectivePrice, isOrderable, offerFor, scopeOf } from '../../catalogue/offers.js';
import { connectionFrom } from '../../ids.js';
import { forbidden, requireOwnEmail, sameEmail } from '../../payments/access.js';
import { decimalText, moneyNumber, moneyText, toCents } from '../../payments/money.js';
import { POD_TIME_ZONE } from '../../payments/moments.js';
import {
  allBookings,
  bookingById,
  bookingsOfOrder,
  ORDER_NOT_FOUND,
  orderById,
  paymentById,
  paymentOfBooking,
  pickUpEnd,
  refundOrder,
  type BookingItemRecord,
  type BookingRecord,
  type OrderRecord,
  type PaymentRecord,
} from '../../payments/orders.js';
import { teamOrderById, teamOrders } from '../../teamOrders/links.js';
import { settle } from '../../teamOrders/processing.js';
import { deliveryCalendar } from '../pods.js';
import type { Context } from '../../context.js';
import type { UserRecord } from '../../store.js';
import type { Resolvers } from '../../generated/resolvers.js';

export type PageArgs = { first?: number | null; after?: string | null };

/**
 * Thrown by ownBooking both for an id that does not exist and for a booking of another user, so
 * the answer does not tell the two apart.
 */
export const BOOKING_NOT_FOUND = 'Booking matching query does not exist.';
/**
 * Thrown by openTolvi before doorRefusal is asked, when the door named in the input is not the one
 * stored on the booking.
 */
export const WRONG_DOOR = 'This door does not belong to the booking.';
export const DOOR_CANCELLED = 'This booking was cancelled.';
export const DOOR_NOT_DELIVERED = 'Your order has not been delivered yet.';
export const DOOR_TEAM_ORDER = 'Please get in touch with your administrator to collect your order';
export const DOOR_NOT_FROM_APP = 'This door cannot be opened from the app.';
export const DOOR_TOO_EARLY = 'This door can be opened from the delivery day on.';
export const DOOR_WINDOW_CLOSED = 'The collection window for this booking has closed.';
export const CANNOT_RESCHEDULE = 'This booking can no longer be rescheduled.';
export const DAY_NOT_AVAILABLE = 'The pod takes no orders for that day.';

/** Door uses and positions that the app may not open; pod size Lite. */
const SERVICE_DOOR = 'A_4';
/**
 * Compared with a door's `position`, while SERVICE_DOOR is compared with its `use`. The codes look
 * alike but belong to different fields.
 */
const COMMUNAL_FRIDGE = 'A_12';
/**
 * Compared with the `size` of the pod the door is in, not with a field of the door.
 */
const LITE_POD = 'A_2';

const doorsOf = (context: Context): { id: number; fridge: number; use: string; position: string }[] => context.store.data.tolvis ?? [];

/**
 * Null when the booking's door is not in the list. doorRefusal then refuses to open, and the
 * reschedule calendars are asked without that pod.
 */
const doorOf = (context: Context, booking: BookingRecord) => doorsOf(context).find((door) => door.id === booking.tolvi) ?? null;

/**
 * Processes the team orders whose deadline has passed, so that their
 * bookings and orders are there before bookings or orders are read.
 */
function settleTeamOrders(context: Context) {
  // Goes through the team orders whoever hosts them. It has to run before orderById or
  // allBookings, or a team order just past its deadline would be missing from that same answer.
  for (const teamOrder of teamOrders(context)) settle(context, teamOrder);
}

/** The team order an order pays for, if any. */
function teamOrderOf(context: Context, order: OrderRecord) {
  // The loose comparison covers both null and a field that was never set.
  return order.grouporder == null ? null : teamOrderById(context, order.grouporder);
}

/** Whether the user sees every booking of the order: they paid for it or host its team order. */
function seesWholeOrder(context: Context, order: OrderRecord, user: UserRecord) {
  // For an order without a team order the optional chain gives undefined, which equals no user's
  // key, so only the payer passes.
  return order.owner === user.pk || teamOrderOf(context, order)?.host === user.pk;
}

/** An order of the signed-in user: one they paid, host, or have a booking in. */
function visibleOrder(context: Context, id: unknown) {
  const user = requireUser(context);
  settleTeamOrders(context);
  const order = orderById(context, id);
  if (!order) throw new GraphQLError(ORDER_NOT_FOUND);
  // A guest with a single booking in the order gets past this check too. What such a guest may
  // then do is narrowed later: OrderNode.bookings filters the list and refundPayment checks
  // seesWholeOrder again.
  if (!seesWholeOrder(context, order, user) && !bookingsOfOrder(context, order.id).some((b) => b.owner === user.pk)) {
    throw new GraphQLError(ORDER_NOT_FOUND);
  }
  return { user, order };
}

/** One of the signed-in user's bookings. */
function ownBooking(context: Context, id: unknown) {
  const user = requireUser(context);
  const booking = bookingById(context, id);
  if (!booking || booking.owner !== user.pk) throw new GraphQLError(BOOKING_NOT_FOUND);
  return { user, booking };
}

/**
 * Equal start times give a difference of 0, which is falsy, so the id decides. Bookings 7 and 3
 * starting at the same moment come out as 3, 7, which keeps the order fixed from one page request
 * to the next.
 */
const byStart = (a: BookingRecord, b: BookingRecord) => new Date(a.startAt).getTime() - new Date(b.startAt).getTime() || a.id - b.id;

/** The catalogue product of a booked item, or null once withdrawn from the seed. */
const productOf = (context: Context, productId: string) => catalogueOf(context.store.data).products.get(String(productId)) ?? null;

/**
 * Unit prices of a booked item: as stored when it was booked, else the
 * catalogue's for the delivery day.
 */
function pricesOf(context: Context, booking: BookingRecord, item: BookingItemRecord) {
  const product = productOf(context, item.product);
  const scope = scopeOf(context);
  const day = dayKeyOf(new Date(booking.startAt), POD_TIME_ZONE);
  // The stored price wins over the catalogue's, so a later price change does not alter a booking
  // that kept its own. With neither, the price is 0.
  const listPrice = item.productPrice ?? product?.price ?? 0;
  const dayPrice = product ? effectivePrice(product, day, scope.today) : listPrice;
  // With a stored price, only the stored discount counts, and the catalogue's current discount is
  // ignored. Without one, a day price that differs from the list price in cents is the discount:
  // list 12.50 and day price 10.00 give 10.00, while equal amounts give null. Comparing cents
  // keeps rounding noise from looking like a discount.
  const discounted =
    item.productPrice != null ? (item.productDiscountPrice ?? null) : toCents(dayPrice) !== toCents(listPrice) ? dayPrice : null;
  // Group ids the catalogue no longer knows are dropped here, so their add-ons are not found
  // below.
  const groups = (product?.addonGroups ?? []).map((id) => scope.catalogue.addonGroups.get(String(id))).filter((g) => g != null);
  const addons = item.addons.map((id) => {
    // Ids are compared as text because they may be stored as numbers or strings. An add-on that is
    // no longer found keeps its row, with an empty name and its stored price, or 0 if none was
    // stored.
    const addon = groups.flatMap((g) => g.addons).find((a) => String(a.id) === String(id));
    return { id: String(id), name: addon?.name ?? '', price: item.addonPrices?.[String(id)] ?? addon?.price ?? 0 };
  });
  // `addons` has one row per booked add-on, found or not, for the receipt. `addonRecords` holds
  // only add-ons still in the catalogue, in the order of their groups, so it can be shorter.
  return {
    listPrice,
    discounted,
    addons,
    addonRecords: groups.flatMap((g) => g.addons).filter((a) => item.addons.map(String).includes(String(a.id))),
  };
}

/** One booked item as receipts show it. */
function itemSummary(context: Context, booking: BookingRecord, item: BookingItemRecord) {
  const product = productOf(context, item.product);
  const catalogue = catalogueOf(context.store.data);
  const { listPrice, discounted, addons } = pricesOf(context, booking, item);
  // Adds up in whole cents so that fractions do not drift. A discounted price of 10.00 with
  // add-ons of 1.50 and 0.75 gives 1000 + 150 + 75 = 1225 cents, and a quantity of 2 makes the
  // line's `price` 2450 cents. `productPrice` below stays the price of one unit without add-ons.
  const unitCents = toCents(discounted ?? listPrice) + addons.reduce((total, addon) => total + toCents(addon.price), 0);
  // A withdrawn product still gets a receipt line: its name is replaced, its details are null or
  // empty, and the amounts come from what the booking stored.
  return {
    name: product?.name ?? 'Item no longer on the menu',
    description: product?.description ?? null,
    image: product?.image ?? null,
    quantity: item.quantity,
    price: decimalText(unitCents * item.quantity),
    productPrice: moneyNumber(listPrice),
    productDiscountPrice: moneyNumber(discounted),
    verboseAddons: addons.map((addon) => ({ name: addon.name, price: decimalText(toCents(addon.price)) })),
    vendor: product ? (catalogue.vendors.get(product.vendor)?.name ?? null) : null,
    totalSize: product?.totalSize ?? null,
    hotOrCold: product?.hotOrCold ?? null,
    productId: item.product,
    preparationInstructions: product?.preparationInstructions ?? null,
    allergens: (product?.allergens ?? []).map((id) => catalogue.allergens.get(String(id))).filter((a) => a != null),
    tags: (product?.tags ?? []).map((id) => catalogue.tags.get(String(id))).filter((t) => t != null),
    nutritionFacts: product?.nutrition ? { id: product.id, ...product.nutrition } : null,
    incartAddition: null,
    incartPopup: null,
  };
}

/** Whether the door of a booking may be opened now; the reason when not. */
function doorRefusal(context: Context, booking: BookingRecord, now: Date) {
  const order = booking.order == null ? null : orderById(context, booking.order);
  const door = doorOf(context, booking);
  const pod = door ? context.store.podById(door.fridge) : null;
  // The order of the checks decides which reason is shown when several apply. A cancelled booking
  // says so even if it was also never delivered.
  if (booking.cancelledAt) return DOOR_CANCELLED;
  if (order && order.grouporder != null) return DOOR_TEAM_ORDER;
  // The missing door has to be tested first, because the tests after it read its fields. A pod
  // that is not found does not count as Lite.
  if (!door || door.use === SERVICE_DOOR || door.position === COMMUNAL_FRIDGE || pod?.size === LITE_POD) return DOOR_NOT_FROM_APP;
  if (!booking.deliveredAt) return DOOR_NOT_DELIVERED;
  const deliveryDay = dayKeyOf(new Date(booking.startAt), POD_TIME_ZONE);
  // The limit is midnight at the start of the delivery day in the pods' time zone, not the
  // booking's start time. A booking for 11:00 can be opened from 00:00 that day, once it is marked
  // as delivered.
  if (now < instantAt(deliveryDay, 0, 0, 0, POD_TIME_ZONE)) return DOOR_TOO_EARLY;
  // The end is exclusive: at the exact moment pickUpEnd gives, the door is already closed.
  if (now >= pickUpEnd(new Date(booking.startAt))) return DOOR_WINDOW_CLOSED;
  return null;
}

/**
 * Queries and mutations reach a single record through ownBooking or visibleOrder, which check the
 * user before anything is returned or changed. The node resolvers below receive those records as
 * parents and look up doors, orders, payments and products when a field is asked for.
 */
export default {
  Query: {
    bookings(_root, args, context) {
      const user = args.owner_Email == null ? requireUser(context) : requireOwnEmail(context, args.owner_Email);
      settleTeamOrders(context);
      // `filter` makes a new array, so the sorting and reversing in place further down cannot
      // disturb the list allBookings returned.
      let list = allBookings(context).filter((b) => b.owner === user.pk);
      // Both bounds are exclusive: a booking that starts exactly at the given moment is left out.
      if (args.startAt_Gt) list = list.filter((b) => new Date(b.startAt) > (args.startAt_Gt as Date));
      if (args.startAt_Lt) list = list.filter((b) => new Date(b.startAt) < (args.startAt_Lt as Date));
      if (args.payment_PaymentIntentId != null) {
        const wanted = args.payment_PaymentIntentId;
        // A booking without a payment gives undefined here and drops out of the list.
        list = list.filter((b) => paymentOfBooking(context, b)?.paymentIntentId === wanted);
      }
      list.sort(byStart);
      if (args.orderBy === '-startAt') list.reverse();
      // Applied after sorting and reversing, so `last` counts from the end of the requested order:
      // with '-startAt' it keeps the earliest bookings. Five bookings and `last` 2 give slice(3),
      // the final two. With `last` 8 the difference is -3, and without Math.max slice(-3) would
      // keep three instead of all five.
      if (args.last != null && args.last >= 0) list = list.slice(Math.max(0, list.length - args.last));
      return connectionFrom(list, args);
    },

    booking: (_root, { id }, context) => ownBooking(context, id).booking,

    order: (_root, { id }, context) => visibleOrder(context, id).order,

    unavailableFridgeDaysReschedule(_root, { booking: id, month, year }, context) {
      const { booking } = ownBooking(context, id);
      const door = doorOf(context, booking);
      // Days are not filtered by `available`; the flag is passed on with each day of the month
      // asked for.
      return deliveryCalendar(context, { month, year, fridgeList: door ? [door.fridge] : [] })
        .filter((day) => day.month === month)
        .map(({ day, month: m, year: y, available }) => ({ day, month: m, year: y, available }));
    },

    unavailableFridgeDaysRescheduleList(_root, { bookings, month, year }, context) {
      const pods = new Set<number>();
      for (const id of bookings) {
        // One id that is not the user's own booking makes ownBooking throw, which fails the whole
        // query instead of skipping that id.
        const door = doorOf(context, ownBooking(context, id).booking);
        if (door) pods.add(door.fridge);
      }
      return deliveryCalendar(context, { month, year, fridgeList: [...pods] })
        .filter((day) => day.month === month)
        .map(({ day, month: m, year: y, available }) => ({ day, month: m, year: y, available }));
    },
  },

  Mutation: {
    refundPayment(_root, { input }, context) {
      const { user, order } = visibleOrder(context, input.orderId);
      // visibleOrder also admits guests with a booking in the order, but a refund concerns
      // everyone's, so only the payer or the host goes on. A guest gets a forbidden error, an
      // outsider the not-found one.
      if (!seesWholeOrder(context, order, user)) throw forbidden();
      refundOrder(context, order);
      return { ok: true };
    },

    updateBooking(_root, { id, input }, context) {
      const { booking } = ownBooking(context, id);
      // A flag that is left out or null stays as it is, while an explicit false is written.
      if (typeof input.reviewPopup === 'boolean') booking.reviewPopup = input.reviewPopup;
      if (typeof input.isReviewed === 'boolean') booking.isReviewed = input.isReviewed;
      return { booking };
    },

    rescheduleBooking(_root, { input }, context) {
      const { booking } = ownBooking(context, input.booking);
      const order = booking.order == null ? null : orderById(context, booking.order);
      if (booking.deliveredAt || booking.cancelledAt || order?.grouporder != null) throw new GraphQLError(CANNOT_RESCHEDULE);
      // Both the present day and the new one must be orderable for every item. A booking whose
      // present day no longer takes orders therefore cannot be moved, even to a free day.
      const orderable = [new Date(booking.startAt), input.startAt].every((moment) =>
        booking.items.every((item) => {
          const offer = offerFor(context, item.product, moment);
          return offer != null && isOrderable(offer);
        }),
      );
      if (!orderable) throw new GraphQLError(DAY_NOT_AVAILABLE);
      // Written only after all checks, so a refusal leaves the booking unchanged. The end is
      // worked out again from the new start, because the old collection window no longer fits.
      booking.startAt = input.startAt.toISOString();
      booking.endAt = pickUpEnd(input.startAt).toISOString();
      return { ok: true, booking };
    },

    openTolvi(_root, { input }, context) {
      requireOwnEmail(context, input.user);
      const { booking } = ownBooking(context, input.bookingId);
      if (booking.tolvi !== input.tolviId) throw new GraphQLError(WRONG_DOOR);
      // Read once, so that the moment checked is also the moment recorded.
      const now = context.clock.now();
      const refusal = doorRefusal(context, booking, now);
      if (refusal) throw new GraphQLError(refusal);
      const record = booking as BookingRecord & { doorOpenings?: string[] };
      // Reached only when the door may be opened, so refused attempts leave no entry.
      record.doorOpenings = [...(record.doorOpenings ?? []), now.toISOString()];
      return { success: true };
    },
  },

  BookingNode: {
    orderId: (booking) => booking.order,
    reviewPopup: (booking) => booking.reviewPopup === true,
    isReviewed: (booking) => booking.isReviewed === true,
    firstBooking: (booking) => booking.firstBooking === true,
    // Judged by the favourites of the viewer, not of the booking's owner. Without a signed-in user
    // the set is empty and the answer is false.
    favourite: (booking, _args, context) => {
      const favourites = new Set((context.viewer.user?.favouriteProducts ?? []).map(String));
      return booking.items.some((item) => favourites.has(String(item.product)));
    },
    isGroupOrder: (booking, _args, context) => (booking.order == null ? false : orderById(context, booking.order)?.grouporder != null),
    categories(booking, _args, context) {
      const catalogue = catalogueOf(context.store.data);
      const names = booking.items.flatMap((item) =>
        (productOf(context, item.product)?.categories ?? []).map((id) => catalogue.categoriesById.get(String(id))?.name),
      );
      // Each name appears once, in the order the items first bring it up. Withdrawn products and
      // unknown categories add nothing.
      return [...new Set(names.filter((name) => name != null))];
    },
    // Counts units, not lines: quantities 2 and 1 give 3.
    totalItems: (booking) => booking.items.reduce((total, item) => total + item.quantity, 0),
    owner: (booking, _args, context) => (booking.owner == null ? null : context.store.userByPk(booking.owner)),
    tolvi: (booking, _args, context) => doorOf(context, booking),
    payment: (booking, _args, context) => paymentOfBooking(context, booking),
    orderSet: (booking, args, context) => {
      const order = booking.order == null ? null : orderById(context, booking.order);
      return connectionFrom(order ? [order] : [], args);
    },
    bookingItems: (booking, _args, context) => booking.items.map((item) => itemSummary(context, booking, item)),
    // Items without an offer are dropped here, while `bookingItems` keeps a receipt line for them,
    // so the two lists can differ in length.
    items: (booking, args, context) =>
      connectionFrom(
        booking.items.map((item) => offerFor(context, item.product, booking.startAt)).filter((offer) => offer != null),
        args,
      ),
    // The booking travels with the item because BookingItemType needs its start time to find the
    // offer and the add-ons.
    bookingitemsSet: (booking) => booking.items.map((item) => ({ item, booking })),
  },

  BookingItemType: {
    id: ({ item }) => item.id,
    product: ({ item, booking }, _args, context) => offerFor(context, item.product, booking.startAt),
    quantity: ({ item }) => item.quantity,
    addons: ({ item, booking }, _args, context) => pricesOf(context, booking, item).addonRecords,
  },

  OrderNode: {
    payment: (order, _args, context) => paymentById(context, order.payment),
    bookings(order, args, context) {
      const user = requireUser(context);
      let list = bookingsOfOrder(context, order.id);
      // Runs before the email filter, so a guest who passes someone else's email gets an empty
      // list, not that person's bookings.
      if (!seesWholeOrder(context, order, user)) list = list.filter((b) => b.owner === user.pk);
      if (args.owner_Email != null) {
        const email = args.owner_Email;
        list = list.filter((b) => {
          const owner = b.owner == null ? null : context.store.userByPk(b.owner);
          return owner != null && sameEmail(owner.email, email);
        });
      }
      // Sorts a copy, as `list` may still be the very array bookingsOfOrder returned.
      return connectionFrom([...list].sort(byStart), args);
    },
  },

  PaymentNode: {
    ...Object.fromEntries(
      [
        'subTotal',
        'taxTotal',
        'gst',
        'pst',
        'shippingTotal',
        'discountTotal',
        'multiDayDiscount',
        'incartAdditionsDiscount',
        'creditUsed',
        'gngFee',
        'total',
      ].map((field) => [field, (payment: PaymentRecord) => moneyText(payment.amounts?.[field])]),
    ),
    discountCode: (payment, _args, context) => {
      if (payment.discount == null) return null;
      const discounts = context.store.data.walletDiscounts ?? [];
      return discounts.find((d) => d.id === payment.discount) ?? null;
    },
    /** The card is shown to the user who paid only (a team order's guests see the order's payment, not the host's card). */
    creditCard: (payment, _args, context) => {
      // The null test is needed: with no payee and no signed-in user both sides could be undefined
      // and would count as equal.
      if (payment.payee == null || payment.payee !== context.viewer.user?.pk) return null;
      const card = context.store.cardById(payment.creditCard);
      // The year is sent as text, but a missing one stays null instead of becoming the word
      // "null".
      return card ? { ...card, expYear: card.expYear == null ? null : String(card.expYear) } : null;
    },
    payee: (payment, _args, context) => (payment.payee == null ? null : context.store.userByPk(payment.payee)),
  },
} satisfies Resolvers;
