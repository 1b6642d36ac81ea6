// Price totals, saved cards and the payment of a checkout (payment intents,
// orders that need no charge).
import { GraphQLError } from 'graphql';
import { requireUser } from '../../auth.js';
import { isOnMenu, isOrderable, offerFor, unitsLeft } from '../../catalogue/offers.js';
import { notifyCheckout } from '../../channels/index.js';
import { dayKeyOf } from '../../catalogue/calendar.js';
import { forbidden, requireOwnEmail, sameEmail } from '../../payments/access.js';
import { evaluateDiscount } from '../../payments/discountRules.js';
import { POD_TIME_ZONE } from '../../payments/moments.js';
import {
  completePayment,
  createPendingOrder,
  ORDER_NOT_FOUND,
  paymentBySecret,
  stockProblem,
  UNIT_UNAVAILABLE,
} from '../../payments/orders.js';
import { INVALID_DISCOUNT_CODE, podOf, priceUnit, totalsFor } from '../../payments/pricing.js';
import { FREE_ORDER_LIMIT_CENTS, inDollars } from '../../payments/totals.js';
import { heldDiscountByCode } from '../../payments/wallet.js';
import { findUnit, holderOf } from './prestock.js';
import type { Context } from '../../context.js';
import type { UserRecord } from '../../store.js';
import type { Resolvers } from '../../generated/resolvers.js';

/**
 * Turns what the app sends for a cart into priced lines and sums them with totalsFor, either to
 * show a price or to open a payment. The queries price a cart through cartLines, while
 * getPaymentIntentOrder goes through checkoutLines, which also refuses units and days that cannot
 * be bought. A checkout that needs no charge takes two calls: getPaymentIntentOrder stores a
 * pending order and returns its client secret, and discountOrderVerify completes the payment found
 * by that secret. Users act only on their own behalf.
 */
export type ProductsAddons = { product?: unknown; addons?: unknown[] | null; bookingDate?: Date | null };
/**
 * One part of a checkout. Payee and pod are repeated on each part and must agree; the discount
 * code and the use of credits are read from the first part only.
 */
export interface PaymentIntentInput {
  payee?: string | null;
  fridges?: (number | null)[] | null;
  startAt?: Date | null;
  booking?: string | null;
  products?: ({ product: string; addons?: (number | null)[] | null } | null)[] | null;
  discountCode?: string | null;
  creditCardDetailsId?: number | null;
  useCredits?: boolean | null;
}

export const PAST_CUTOFF = 'It is past the ordering window for the following day';
export const EMPTY_ORDER = 'The order holds no items.';
export const ONE_POD_PER_ORDER = 'Every part of an order must be for the same pod.';
export const PAYMENT_REQUIRED = 'This order must be paid.';
/**
 * Sent to the payer through notifyCheckout, unlike the constants around it, which are error
 * messages.
 */
export const PAYMENT_FINISHED = 'Payment finished processing';
export const ONE_KIND_PER_INPUT = 'Each part of an order is either one grab n go unit or the products of one delivery day.';

/**
 * The units of a totals query as lines to price. With `containsGng`, the
 * units of today are the grab 'n go ones (they carry no delivery fee and
 * bring the stocking fee).
 */
function cartLines(
  context: Context,
  {
    products,
    startDates,
    containsGng,
  }: { products?: (ProductsAddons | null)[] | null; startDates?: (Date | null)[] | null; containsGng?: boolean | null },
) {
  const today = dayKeyOf(context.clock.now(), POD_TIME_ZONE);
  return (products ?? []).map((entry, index) => {
    // An entry's own date wins over startDates, which is matched by position, so entries must not
    // be filtered out before this point.
    const bookAt = entry?.bookingDate ?? startDates?.[index] ?? null;
    // One query can mix both kinds: with containsGng set, an entry dated today is grab 'n go and
    // one dated tomorrow is a delivery. An entry without a date counts as a delivery.
    const grabAndGo = containsGng === true && bookAt != null && dayKeyOf(bookAt, POD_TIME_ZONE) === today;
    return priceUnit(context, { productId: entry?.product, addonIds: entry?.addons ?? [], bookAt, grabAndGo });
  });
}

/**
 * The priced lines of a checkout: one per grab 'n go unit, one per product of
 * each pre-order day. Fails when a unit is sold or held by someone else, or a
 * day can no longer be ordered.
 */
function checkoutLines(context: Context, user: UserRecord, podId: number, inputs: PaymentIntentInput[]) {
  const now = context.clock.now();
  const lines = [];
  const units = inputs.filter((input) => input.booking != null && input.booking !== '').map((input) => String(input.booking));
  // Nothing in the loop below marks a unit as taken, so a repeated booking id would be priced
  // twice. Ids '7' and '7' give a set of 1 against a list of 2 and are refused here.
  if (new Set(units).size !== units.length) throw new GraphQLError(UNIT_UNAVAILABLE);
  for (const input of inputs) {
    const isUnit = input.booking != null && input.booking !== '';
    // Fails when both kinds are present (true === true) and when neither is (false === false). An
    // empty product list counts as absent.
    if (isUnit === Boolean(input.products?.length)) throw new GraphQLError(ONE_KIND_PER_INPUT);
    if (isUnit) {
      const unit = findUnit(context.store, input.booking);
      const holder = unit ? holderOf(unit, now) : null;
      // The buyer's own hold passes, and so does a unit nobody holds. A hold taken at 12:00 no
      // longer blocks others from 12:15 on.
      if (!unit || unit.fridge !== podId || unit.sold || (holder != null && holder !== user.pk)) throw new GraphQLError(UNIT_UNAVAILABLE);
      // The product comes from the stored unit, not from the request, so the client cannot choose
      // what is priced.
      lines.push(priceUnit(context, { productId: unit.product, bookAt: input.startAt ?? now, grabAndGo: true, unitId: unit.id }));
      continue;
    }
    for (const product of input.products ?? []) {
      // A list of nothing but nulls passes the check on kinds, adds no line and can end in
      // EMPTY_ORDER.
      if (!product) continue;
      const line = priceUnit(context, {
        productId: product.product,
        addonIds: product.addons ?? [],
        bookAt: input.startAt ?? null,
        grabAndGo: false,
      });
      const offer = offerFor(context, line.productId, input.startAt ?? null);
      if (!offer || !offer.product.pods?.includes(podId)) throw new GraphQLError(`${line.name} is not delivered to this pod.`);
      // Asked before isOrderable, so that a product on the day's menu with nothing left gets the
      // sold-out message rather than a general one.
      if (offer.day && isOnMenu(offer.product, offer.day, offer.scope.today) && unitsLeft(offer) <= 0) {
        throw new GraphQLError(`${line.name} is sold out for that day.`);
      }
      if (!isOrderable(offer)) {
        // A day after today reports the product as unavailable; today, an earlier day or no day at
        // all reports PAST_CUTOFF.
        const beforeCutoff = offer.day != null && offer.day > offer.scope.today;
        throw new GraphQLError(beforeCutoff ? `${line.name} is not available on that day.` : PAST_CUTOFF);
      }
      lines.push(line);
    }
  }
  if (!lines.length) throw new GraphQLError(EMPTY_ORDER);
  // The loop judges each line alone: with one unit left, two lines of the same product both pass.
  // This check receives all lines together.
  const tooFew = stockProblem(context, lines);
  if (tooFew) throw new GraphQLError(tooFew);
  return lines;
}

export default {
  Query: {
    priceTotal(_root, args, context) {
      const user = requireOwnEmail(context, args.user);
      const pod = podOf(context, args.fridges);
      const lines = cartLines(context, args);
      const { cents } = totalsFor(context, { user, pod, lines, discountCode: args.discountCode, useCredits: args.useCredits });
      return { ...inDollars(cents), error: null };
    },

    checkDiscountCode(_root, args, context) {
      const user = requireOwnEmail(context, args.user);
      const held = args.discountCode ? heldDiscountByCode(context, user.pk, args.discountCode) : null;
      // A missing code and a code this user does not hold get the same answer.
      if (!held) return { codeExists: false, usableCode: false, error: INVALID_DISCOUNT_CODE };
      const lines = cartLines(context, args).map((line) => ({
        unitCents: line.unitCents,
        categories: line.categories,
        weekday: line.weekday,
      }));
      const { error } = evaluateDiscount(held.discount, held.remaining, { now: context.clock.now(), lines });
      return { codeExists: true, usableCode: error == null, error };
    },

    userCreditCards(_root, { user }, context) {
      return context.store.cardsOfUser(requireOwnEmail(context, user).pk);
    },
  },

  Mutation: {
    getPaymentIntentOrder(_root, args, context) {
      const inputs = args.input.filter((entry) => entry != null);
      if (!inputs.length) throw new GraphQLError(EMPTY_ORDER);
      const user = requireOwnEmail(context, inputs[0].payee);
      if (inputs.some((entry) => !sameEmail(user.email, entry.payee))) throw forbidden();
      const pod = podOf(context, inputs[0].fridges);
      // Only the first pod id of each part is compared. A part without one becomes NaN, which
      // equals no id, and is refused.
      if (inputs.some((entry) => Number(entry.fridges?.[0]) !== pod.id)) throw new GraphQLError(ONE_POD_PER_ORDER);
      const lines = checkoutLines(context, user, pod.id, inputs);
      const { discountCode, useCredits } = inputs[0];
      const { cents, held } = totalsFor(context, { user, pod, lines, discountCode, useCredits });
      // The free flag is decided here from the total after discount and credits, and
      // discountOrderVerify relies on it later.
      const { payment } = createPendingOrder(context, {
        payee: user.pk,
        pod: pod.id,
        lines,
        cents,
        held,
        free: cents.total <= FREE_ORDER_LIMIT_CENTS,
      });
      return { ok: true, clientSecret: payment.clientSecret, timestamp: payment.createdAt };
    },

    discountOrderVerify(_root, { input }, context) {
      const user = requireUser(context);
      const payment = input.uuid ? paymentBySecret(context, input.uuid) : null;
      // Someone else's payment gets the same error as an unknown one, so the reply does not reveal
      // that it exists.
      if (!payment || payment.payee !== user.pk) throw new GraphQLError(ORDER_NOT_FOUND);
      // Keeps a pending order that has a price from being completed without a charge.
      if (payment.pending && !payment.pending.free) throw new GraphQLError(PAYMENT_REQUIRED);
      completePayment(context, payment);
      // Comes after completePayment, so a completion that throws sends no message.
      notifyCheckout(user.pk, PAYMENT_FINISHED, context);
      return { success: true };
    },
  },
} satisfies Resolvers;
