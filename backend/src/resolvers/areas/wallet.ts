// The wallet: a user's coupons and subsidies judged for a cart, their credit
// balances, and the redemption of codes.
import { requireUser } from '../../auth.js';
import { catalogueOf } from '../../catalogue/catalogue.js';
import { connectionFrom } from '../../ids.js';
import { requireOwnEmail } from '../../payments/access.js';
import { COUPON, evaluateDiscount, SUBSIDY } from '../../payments/discountRules.js';
import { priceUnit } from '../../payments/pricing.js';
import {
  creditsOf,
  heldDiscounts,
  redeemCreditCode,
  redeemDiscountCode,
  type HeldDiscount,
  type WalletDiscount,
} from '../../payments/wallet.js';
import type { Context } from '../../context.js';
import { moneyNumber, moneyText } from '../../payments/money.js';
import type { Resolvers } from '../../generated/resolvers.js';

/** `couponSubsidy` argument → stored value. */
const KINDS = {
  coupon: COUPON,
  subsidy: SUBSIDY,
  a_1: COUPON,
  a_2: SUBSIDY,
  1: COUPON,
  2: SUBSIDY,
} as Record<string, string>;

/**
 * A discount as the API shows it: the stored record, with what is left of it
 * for the user and whether it may be used (when judged).
 */
export function discountNode(discount: WalletDiscount, remaining: HeldDiscount['remaining'] | null, isValid: boolean | null, now: Date) {
  const amountLeft = remaining?.amountRemainingCents ?? null;
  const start = discount.redeemableStartDate ? new Date(String(discount.redeemableStartDate)) : null;
  const end = discount.redeemableEndDate ? new Date(String(discount.redeemableEndDate)) : null;
  return {
    ...discount,
    redeemedTimesRemaining: remaining?.timesRemaining ?? null,
    redeemedAmountRemaining: amountLeft == null ? null : amountLeft / 100,
    subsidyBalance: discount.couponSubsidy === SUBSIDY && amountLeft != null ? amountLeft / 100 : null,
    isAvailable: (!start || start <= now) && (!end || end >= now),
    isValid,
  };
}

/**
 * The cart of a wallet query as the discount rules see it; null without
 * products (only the rules that need no cart are then applied). Units that
 * cannot be priced (a product withdrawn meanwhile) are left out.
 */
function ruleLines(
  context: Context,
  {
    products,
    startDates,
    settings,
  }: {
    products?: ({ product?: unknown; addons?: unknown[] | null; bookingDate?: Date | null } | null)[] | null;
    startDates?: (Date | null)[] | null;
    settings?: boolean | null;
  },
) {
  if (settings || !products?.length) return null;
  const lines = [];
  for (const [index, entry] of products.entries()) {
    try {
      const line = priceUnit(context, {
        productId: entry?.product,
        addonIds: entry?.addons ?? [],
        bookAt: entry?.bookingDate ?? startDates?.[index] ?? null,
        grabAndGo: false,
      });
      lines.push({ unitCents: line.unitCents, categories: line.categories, weekday: line.weekday });
    } catch {
      // not priceable: not part of the judgement
    }
  }
  return lines;
}

export default {
  Query: {
    /** `date` is the asking device's time; validity is judged by the server's clock. */
    userDiscounts(_root, args, context) {
      const user = requireOwnEmail(context, args.user);
      const kind = args.couponSubsidy == null ? null : (KINDS[String(args.couponSubsidy).trim().toLowerCase()] ?? '');
      const now = context.clock.now();
      const lines = ruleLines(context, args);
      const nodes = heldDiscounts(context, user.pk)
        .filter(({ discount }) => kind == null || discount.couponSubsidy === kind)
        .map(({ discount, remaining }) => {
          const { error } = evaluateDiscount(discount, remaining, { now, lines, groupOrder: args.groupOrder === true });
          return discountNode(discount, remaining, error == null, now);
        });
      return connectionFrom(nodes, args);
    },

    credits(_root, args, context) {
      const user = requireOwnEmail(context, args.customer_Email);
      return connectionFrom(creditsOf(context, user.pk), args);
    },
  },

  Mutation: {
    redeemCouponSubsidy(_root, { input }, context) {
      const user = requireOwnEmail(context, input.email);
      const discount = redeemDiscountCode(context, user.pk, input.code);
      if (!discount) return { ok: true, success: false, couponSubsidy: null };
      return { ok: true, success: true, couponSubsidy: discount.couponSubsidy === COUPON ? 1 : 2 };
    },

    redeemCredit(_root, { input }, context) {
      const user = requireOwnEmail(context, input.email);
      return { ok: true, success: redeemCreditCode(context, user.pk, input.code) };
    },
  },

  DiscountCodeType: {
    // Held as numbers or decimal texts; answered as numbers.
    itemAmount: (discount) => moneyNumber(discount.itemAmount),
    maximumDiscountAmount: (discount) => moneyNumber(discount.maximumDiscountAmount),
    minimumSpendAmount: (discount) => moneyNumber(discount.minimumSpendAmount),
    redeemableAmount: (discount) => moneyNumber(discount.redeemableAmount),
    categories(discount, args, context) {
      const wanted = new Set((discount.categories ?? []).map((name) => name.toLowerCase()));
      const categories = catalogueOf(context.store.data).categories.filter((c) => wanted.has(String(c.name).toLowerCase()));
      return connectionFrom(categories, args);
    },
  },

  CreditType: {
    balance: (credit) => moneyText(credit.balance) ?? '0.00',
    customer: (credit, _args, context) => {
      requireUser(context);
      return context.store.userByPk(credit.user);
    },
  },
} satisfies Resolvers;
