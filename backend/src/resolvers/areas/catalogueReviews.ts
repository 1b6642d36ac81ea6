// Ratings of booked items: the items of a booking still to rate, and the
// ratings themselves, which make the products' average ratings.
import { GraphQLError } from 'graphql';
import { requireUser } from '../../auth.js';
import { recountRatings } from '../../catalogue/catalogue.js';
import { bookingById } from '../../payments/orders.js';
import { forbidden } from '../../payments/access.js';
import type { Context } from '../../context.js';
import type { Resolvers } from '../../generated/resolvers.js';
import { boundedText, TEXT_LIMITS } from '../../texts.js';

/**
 * Lets a signed-in user rate the items of their own bookings and lists the items still unrated.
 * Input passes through ownBooking, which ties the booking to the user, and then ratedItem, which
 * finds the item inside that booking. All ratings sit in one array on the store data, reached
 * through reviewsOf, and an existing record is changed in place before recountRatings runs on that
 * same data.
 */
export const REVIEW_BOOKING_NOT_FOUND = 'Booking matching query does not exist.';
export const REVIEW_ITEM_NOT_FOUND = 'Booking item matching query does not exist.';
export const REVIEW_NOT_FOUND = 'Review matching query does not exist.';
export const RATING_OUT_OF_RANGE = 'Ratings go from 1 to 5 stars.';

export interface ReviewRecord {
  id: string;
  product: string;
  /** pk of the rating user (seed ratings have none) */
  user?: number | null;
  /**
   * Together with bookingItem this names what was rated, since an item id is looked up only among
   * the items of its booking.
   */
  booking?: number | null;
  bookingItem?: number | null;
  productRating?: number | null;
  productRatingText?: string | null;
  deliveryRating?: number | null;
  deliveryRatingText?: string | null;
  createdAt?: string;
}

export interface ReviewInput {
  booking: number;
  bookingItem: number;
  productRating?: number | null;
  productRatingText?: string | null;
  deliveryRating?: number | null;
  deliveryRatingText?: string | null;
}

/**
 * Returns the stored array itself, creating it on first use, so a push or a changed record lands
 * in the store. Returning a copy would lose new ratings.
 */
function reviewsOf(context: Context): ReviewRecord[] {
  const data = context.store.data as { reviews?: ReviewRecord[] };
  data.reviews ??= [];
  return data.reviews;
}

/** One of the signed-in user's bookings (another user's booking counts as missing). */
function ownBooking(context: Context, id: unknown) {
  const user = requireUser(context);
  const booking = id == null ? null : bookingById(context, id);
  // A missing id, an unknown booking and another user's booking all give this same error, so the
  // reply does not reveal which ids exist.
  if (!booking || booking.owner !== user.pk) throw new GraphQLError(REVIEW_BOOKING_NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
  return { user, booking };
}

/**
 * Whole numbers 1 to 5 pass; 0, 6 and 4.5 are refused. Null passes only when the rating is
 * optional, otherwise it fails the integer test.
 */
function checkRating(value: unknown, required: boolean) {
  if (value == null && !required) return;
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 5) {
    throw new GraphQLError(RATING_OUT_OF_RANGE, { extensions: { code: 'BAD_USER_INPUT' } });
  }
}

/** The rated item of the input, checked: a booking of the user and one of its items. */
function ratedItem(context: Context, input: ReviewInput) {
  const { user, booking } = ownBooking(context, input.booking);
  const item = booking.items.find((i) => i.id === input.bookingItem);
  if (!item) throw new GraphQLError(REVIEW_ITEM_NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
  return { user, booking, item };
}

/** The fields of the input that a rating stores. */
/** A review's text as kept: trimmed, null when empty; refused past its limit. */
function reviewText(text: string | null | undefined, label: string, field: string) {
  // Trimming comes first, so surrounding spaces do not count towards the limit.
  return boundedText(text?.trim() ?? '', label, TEXT_LIMITS.reviewText, field) || null;
}

/**
 * Fields left out come back as null, so all four keys are present. createReview relies on that to
 * replace an earlier rating whole, while updateReview has to filter the result.
 */
function ratingFields(input: ReviewInput) {
  return {
    productRating: input.productRating ?? null,
    productRatingText: reviewText(input.productRatingText, 'The review', 'productRatingText'),
    deliveryRating: input.deliveryRating ?? null,
    deliveryRatingText: reviewText(input.deliveryRatingText, 'The delivery review', 'deliveryRatingText'),
  };
}

export default {
  Query: {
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
    createReview(_root, { input }, context) {
      checkRating(input.productRating, true);
      checkRating(input.deliveryRating, false);
      const { user, booking, item } = ratedItem(context, input);
      const reviews = reviewsOf(context);
      // Rating the same item again overwrites the earlier record, which keeps its id and
      // createdAt.
      const earlier = reviews.find((r) => r.user === user.pk && r.booking === booking.id && r.bookingItem === item.id);
      if (earlier) {
        Object.assign(earlier, ratingFields(input));
        recountRatings(context.store.data);
        return { review: earlier };
      }
      // The new id is one above the highest numeric id, and ids that are not numbers count as 0:
      // "3" and "7" give "8", an empty list gives "1".
      const review: ReviewRecord = {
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

    updateReview(_root, { id, input }, context) {
      const user = requireUser(context);
      const review = reviewsOf(context).find((r) => r.id === String(id));
      if (!review) throw new GraphQLError(REVIEW_NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
      // Needed besides ratedItem, which checks the booking named in the input and not who wrote
      // this review. Ratings without a user are refused here too.
      if (review.user !== user.pk) throw forbidden();
      checkRating(input.productRating, false);
      checkRating(input.deliveryRating, false);
      const { item } = ratedItem(context, input);
      // Only the ratings and texts the input carries change.
      const given = Object.fromEntries(
        Object.entries(ratingFields(input)).filter(([key]) => input[key as keyof ReviewInput] !== undefined),
      );
      // The review follows the item named in the input, so its product is reset with it. With a
      // stored productRating of 4, sending null clears it and leaving it out keeps 4.
      Object.assign(review, { product: String(item.product), booking: input.booking, bookingItem: item.id }, given);
      recountRatings(context.store.data);
      return { review };
    },
  },

  ReviewType: {
    booking: (review, _args, context) => (review.booking == null ? null : bookingById(context, review.booking)),
    bookingItem(review, _args, context) {
      const booking = review.booking == null ? null : bookingById(context, review.booking);
      const item = booking?.items.find((i) => i.id === review.bookingItem);
      return booking && item ? { item, booking } : null;
    },
  },
} satisfies Resolvers;
