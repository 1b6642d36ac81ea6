// The rules of coupons and subsidies: whether one may be used for a cart and
// how much it takes off. Pure functions over plain records; amounts in cents.
import { moneyNumber, shareOf, toCents } from './money.js';

/** `couponSubsidy` values. */
export const COUPON = 'A_1';
export const SUBSIDY = 'A_2';
/** `team` value of a discount meant for team orders only. */
export const TEAM_ORDER_ONLY = 'A_8';

export const DEPLETED_SUBSIDY = 'This subsidy has been depleted for the current month';
export const NO_USES_LEFT = 'This discount has no uses remaining';
export const NOTHING_LEFT = 'This discount has been used up';
export const TEAM_ORDERS_ONLY = 'This discount is only valid for team orders';
export const NOT_YET_AVAILABLE = 'This discount is not available yet';
export const EXPIRED = 'This discount has expired';
export const NOT_FOR_THESE_ITEMS = 'This discount does not apply to the items in your cart';
export const MORE_ITEMS_NEEDED = 'Add more items to your cart to use this discount';

/** Kinds whose rule needs a number of items. */
const COUNTED_KINDS = new Set(['A_6', 'A_7', 'A_8']);

/**
 * A discount as stored (seed/payments.json, `walletDiscounts`). Amounts are in
 * dollars; `categories` are category names; dates are ISO texts.
 */
export interface DiscountRecord {
  id: number;
  code: string;
  /**
   * "A_1" percent, "A_2" fixed discount, "A_3" fixed cost per item, "A_4" one item at a single cost,
   *   "A_6" X items for Y dollars, "A_7" buy X items get Y free, "A_8" X items for the price of Y items
   */
  kind: string;
  percent?: number | null;
  /** dollars for A_2, A_3, A_4 and A_6; the number Y of items for A_7 and A_8 */
  itemAmount?: number | string | null;
  couponSubsidy: string;
  /** at most this many items (the X of A_6, A_7 and A_8) */
  itemsApplicablePerOrder?: number | null;
  maximumDiscountAmount?: number | string | null;
  minimumSpendAmount?: number | string | null;
  /** uses per renewal period (or in all) */
  redeemableTimes?: number | null;
  /** dollars per renewal period (or in all); a subsidy's allowance */
  redeemableAmount?: number | string | null;
  /** "A_1" weekly, "A_2" monthly */
  renewableType?: string | null;
  /** "A_1" first, "A_2" last day of the month */
  renewableDayMonth?: string | null;
  /** weekday name of a weekly renewal */
  renewableDayWeek?: string | null;
  availableStartDate?: string | null;
  availableEndDate?: string | null;
  oneTimeUse?: boolean;
  /** the only weekday name on which it applies */
  availableWeekDay?: string | null;
  team?: string | null;
  allowSubsidyOverage?: boolean;
  categories?: string[];
}

/** One unit of a cart as the rules see it. */
export type RuleLine = { unitCents: number; categories: readonly string[]; weekday: string };

/** What is left of a discount for one user in the current period. */
export type Remaining = { timesRemaining: number | null; amountRemainingCents: number | null };

/** @param used uses and amount taken in the current period */
export function remainingOf(discount: DiscountRecord, used: { times: number; amountCents: number }): Remaining {
  const allowedTimes = discount.oneTimeUse ? 1 : (discount.redeemableTimes ?? null);
  return {
    timesRemaining: allowedTimes == null ? null : Math.max(0, allowedTimes - used.times),
    amountRemainingCents: discount.redeemableAmount == null ? null : toCents(discount.redeemableAmount) - used.amountCents,
  };
}

function applicableLines(discount: DiscountRecord, lines: readonly RuleLine[]) {
  const wanted = (discount.categories ?? []).map((name) => name.toLowerCase());
  if (!wanted.length) return [...lines];
  return lines.filter((line) => line.categories.some((name) => wanted.includes(name.toLowerCase())));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * What the rule of a discount takes off the given units, before any cap.
 *
 * @param unitCents the applicable units' prices
 */
export function ruleAmountCents(discount: DiscountRecord, unitCents: readonly number[]) {
  const dearestFirst = [...unitCents].sort((a, b) => b - a);
  const limit = discount.itemsApplicablePerOrder ?? null;
  const limited = limit != null && limit > 0 ? dearestFirst.slice(0, limit) : dearestFirst;
  const itemCents = toCents(discount.itemAmount ?? 0);
  const count = Math.max(0, Math.round(moneyNumber(discount.itemAmount) ?? 0));
  switch (discount.kind) {
    case 'A_1':
      return shareOf(sum(limited), (discount.percent ?? 0) / 100);
    case 'A_2':
      return dearestFirst.length ? itemCents : 0;
    case 'A_3':
      return sum(limited.map((price) => Math.max(0, price - itemCents)));
    case 'A_4':
      return dearestFirst.length ? Math.max(0, dearestFirst[0] - itemCents) : 0;
    case 'A_6': {
      const size = limit ?? 0;
      if (size < 1 || dearestFirst.length < size) return 0;
      return Math.max(0, sum(dearestFirst.slice(0, size)) - itemCents);
    }
    case 'A_7': {
      // Buy X, get the Y cheapest of the X + Y free.
      const buy = limit ?? 0;
      if (count < 1 || dearestFirst.length < buy + count) return 0;
      return sum(dearestFirst.slice(buy, buy + count));
    }
    case 'A_8': {
      // X items for the price of the Y dearest of them.
      const size = limit ?? 0;
      if (size < 1 || count >= size || dearestFirst.length < size) return 0;
      return sum(dearestFirst.slice(count, size));
    }
    default:
      return 0;
  }
}

/**
 * Whether a discount may be used now and, for a cart, what it takes off.
 * `lines` absent means no cart is given (the wallet's own listing): only the
 * rules that do not depend on a cart are checked.
 */
export function evaluateDiscount(
  discount: DiscountRecord,
  remaining: Remaining,
  { now, lines, groupOrder }: { now: Date; lines?: readonly RuleLine[] | null; groupOrder?: boolean | null },
): { error: string | null; amountCents: number } {
  const refuse = (error: string) => ({ error, amountCents: 0 });
  if (discount.team === TEAM_ORDER_ONLY && !groupOrder) return refuse(TEAM_ORDERS_ONLY);
  if (discount.availableStartDate && new Date(discount.availableStartDate) > now) return refuse(NOT_YET_AVAILABLE);
  if (discount.availableEndDate && new Date(discount.availableEndDate) < now) return refuse(EXPIRED);
  if (remaining.timesRemaining != null && remaining.timesRemaining <= 0) return refuse(NO_USES_LEFT);
  const overage = discount.couponSubsidy === SUBSIDY && discount.allowSubsidyOverage === true;
  if (remaining.amountRemainingCents != null && remaining.amountRemainingCents <= 0 && !overage) {
    return refuse(discount.couponSubsidy === SUBSIDY ? DEPLETED_SUBSIDY : NOTHING_LEFT);
  }
  if (!lines) return { error: null, amountCents: 0 };

  if (discount.availableWeekDay) {
    const day = discount.availableWeekDay.toLowerCase();
    if (!lines.length || lines.some((line) => line.weekday.toLowerCase() !== day)) {
      return refuse(`This discount is only valid on ${discount.availableWeekDay}s`);
    }
  }
  const subtotal = sum(lines.map((line) => line.unitCents));
  const minimum = toCents(discount.minimumSpendAmount ?? 0);
  if (minimum > 0 && subtotal < minimum) {
    return refuse(`A minimum spend of $${(minimum / 100).toFixed(2)} is required for this discount`);
  }
  const applicable = applicableLines(discount, lines);
  if (!applicable.length) return refuse(NOT_FOR_THESE_ITEMS);

  let amount = ruleAmountCents(
    discount,
    applicable.map((line) => line.unitCents),
  );
  if (amount === 0 && COUNTED_KINDS.has(discount.kind)) return refuse(MORE_ITEMS_NEEDED);
  if (discount.maximumDiscountAmount != null) amount = Math.min(amount, toCents(discount.maximumDiscountAmount));
  if (remaining.amountRemainingCents != null && !overage) amount = Math.min(amount, remaining.amountRemainingCents);
  amount = Math.max(0, Math.min(amount, subtotal));
  return { error: null, amountCents: amount };
}
