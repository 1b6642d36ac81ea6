// Ratings of booked items: the items of a booking still to rate, and the
// ratings themselves, which make the products' average ratings.
import { GraphQLError } from 'graphql';
import { requireUser } from '../../auth.js';
import { recountRatings } from '../../catalogue/catalogue.js';
import { bookingById } from '../../payments/orders.js';
import { forbidden } from '../../payments/access.js';

/** @typedef {import('../../context.js').Context} Context */
/** @typedef {import('../../payments/orders.js').BookingRecord} BookingRecord */

export const REVIEW_BOOKING_NOT_FOUND = 'Booking matching query does not exist.';
export const REVIEW_ITEM_NOT_FOUND = 'Booking item matching query does not exist.';
export const REVIEW_NOT_FOUND = 'Review matching query does not exist.';
export const RATING_OUT_OF_RANGE = 'Ratings go from 1 to 5 stars.';

/**
 * @typedef {object} ReviewRecord
 * @property {string} id
 * @property {string} product
 * @property {number | null} [user] pk of the rating user (seed ratings have none)
 * @property {number | null} [booking]
 * @property {number | null} [bookingItem]
 * @property {number | null} [productRating]
 * @property {string | null} [productRatingText]
 * @property {number | null} [deliveryRating]
 * @property {string | null} [deliveryRatingText]
 * @property {string} [createdAt]
 */

/**
 * @typedef {object} ReviewInput
 * @property {number} booking
 * @property {number} bookingItem
 * @property {number | null} [productRating]
 * @property {string | null} [productRatingText]
 * @property {number | null} [deliveryRating]
 * @property {string | null} [deliveryRatingText]
 */

/** @param {Context} context @returns {ReviewRecord[]} */
function reviewsOf(context) {
  const data = /** @type {{ reviews?: ReviewRecord[] }} */ (context.store.data);
  data.reviews ??= [];
  return data.reviews;
}

/**
 * One of the signed-in user's bookings (another user's booking counts as missing).
 * @param {Context} context
 * @param {unknown} id
 */
function ownBooking(context, id) {
  const user = requireUser(context);
  const booking = id == null ? null : bookingById(context, id);
  if (!booking || booking.owner !== user.pk) throw new GraphQLError(REVIEW_BOOKING_NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
  return { user, booking };
}

/** @param {unknown} value @param {boolean} required */
function checkRating(value, required) {
  if (value == null && !required) return;
  if (!Number.isInteger(value) || /** @type {number} */ (value) < 1 || /** @type {number} */ (value) > 5) {
    throw new GraphQLError(RATING_OUT_OF_RANGE, { extensions: { code: 'BAD_USER_INPUT' } });
  }
}

/**
 * The rated item of the input, checked: a booking of the user and one of its items.
 * @param {Context} context
 * @param {ReviewInput} input
 */
function ratedItem(context, input) {
  const { user, booking } = ownBooking(context, input.booking);
  const item = booking.items.find((i) => i.id === input.bookingItem);
  if (!item) throw new GraphQLError(REVIEW_ITEM_NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
  return { user, booking, item };
}

/**
 * The fields of the input that a rating stores.
 * @param {ReviewInput} input
 */
function ratingFields(input) {
  return {
    productRating: input.productRating ?? null,
    productRatingText: input.productRatingText?.trim() || null,
    deliveryRating: input.deliveryRating ?? null,
    deliveryRatingText: input.deliveryRatingText?.trim() || null,
  };
}

export default {
  Query: {
    /** @param {unknown} _root @param {{ booking?: number | null }} args @param {Context} context */
    getreviewproduct(_root, { booking: id }, context) {
      const { user, booking } = ownBooking(context, id);
      const rated = new Set(
        reviewsOf(context)
          .filter((r) => r.user === user.pk && r.booking === booking.id)
          .map((r) => r.bookingItem),
      );
      return booking.items.filter((item) => !rated.has(item.id)).map((item) => ({ item, booking }));
    },
  },

  Mutation: {
    /** @param {unknown} _root @param {{ input: ReviewInput }} args @param {Context} context */
    createReview(_root, { input }, context) {
      checkRating(input.productRating, true);
      checkRating(input.deliveryRating, false);
      const { user, booking, item } = ratedItem(context, input);
      const reviews = reviewsOf(context);
      const earlier = reviews.find((r) => r.user === user.pk && r.booking === booking.id && r.bookingItem === item.id);
      if (earlier) {
        Object.assign(earlier, ratingFields(input));
        recountRatings(context.store.data);
        return { review: earlier };
      }
      /** @type {ReviewRecord} */
      const review = {
        id: String(reviews.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1),
        product: String(item.product),
        user: user.pk,
        booking: booking.id,
        bookingItem: item.id,
        ...ratingFields(input),
        createdAt: context.clock.now().toISOString(),
      };
      reviews.push(review);
      return { review };
    },

    /** @param {unknown} _root @param {{ id: number, input: ReviewInput }} args @param {Context} context */
    updateReview(_root, { id, input }, context) {
      const user = requireUser(context);
      const review = reviewsOf(context).find((r) => r.id === String(id));
      if (!review) throw new GraphQLError(REVIEW_NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
      if (review.user !== user.pk) throw forbidden();
      checkRating(input.productRating, false);
      checkRating(input.deliveryRating, false);
      const { item } = ratedItem(context, input);
      // Only the ratings and texts the input carries change.
      const given = Object.fromEntries(
        Object.entries(ratingFields(input)).filter(([key]) => input[/** @type {keyof ReviewInput} */ (key)] !== undefined),
      );
      Object.assign(review, { product: String(item.product), booking: input.booking, bookingItem: item.id }, given);
      recountRatings(context.store.data);
      return { review };
    },
  },

  ReviewType: {
    /** @param {ReviewRecord} review @param {unknown} _args @param {Context} context */
    booking: (review, _args, context) => (review.booking == null ? null : bookingById(context, review.booking)),
    /** @param {ReviewRecord} review @param {unknown} _args @param {Context} context */
    bookingItem(review, _args, context) {
      const booking = review.booking == null ? null : bookingById(context, review.booking);
      const item = booking?.items.find((i) => i.id === review.bookingItem);
      return booking && item ? { item, booking } : null;
    },
  },
};
