// The wallet of each user: the coupons and subsidies they hold with what is
// left of them in the current renewal period, and their credit balances.
//
// Collections (seed/payments.json):
// - walletDiscounts: coupon and subsidy definitions (see discountRules.js);
//   `redeemable: true` lets a user add one to their wallet by typing its code.
// - walletHoldings: {id, user, discount, redemptions: [{at, amount, order}]}.
// - walletCredits: {id, user, balance} with `balance` a decimal text.
// - creditCodes: {code, amount, redeemedBy: [user pk]}: codes that add credit.
import { addDays, dayKeyOf, instantAt, weekdayOf } from '../catalogue/calendar.js';
import { remainingOf, type DiscountRecord, type Remaining } from './discountRules.js';
import { decimalText, toCents } from './money.js';
import { POD_TIME_ZONE, settleMoments } from './moments.js';
import type { Context } from '../context.js';

/** What the data functions need of a request's context. */
export type DataContext = Pick<Context, 'store' | 'clock'>;

export type WalletDiscount = DiscountRecord & { title?: string; description?: string; redeemable?: boolean } & Record<string, unknown>;
export type Redemption = { at: string; amount: string | number; order: number | null };
export type Holding = { id: number; user: number; discount: number; redemptions: Redemption[] };
/** `balance` in dollars, a decimal text or a number; written back as a decimal text. */
export type CreditRecord = { id: number; user: number; balance: string | number };

const WEEKDAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

function data(context: DataContext) {
  settleMoments(context);
  return context.store.data as unknown as {
    walletDiscounts: WalletDiscount[];
    walletHoldings: Holding[];
    walletCredits: CreditRecord[];
    creditCodes: { code: string; amount: string | number; redeemedBy: number[] }[];
  };
}

/** The weekday name of a day, "Monday" for a Monday. */
export function weekdayName(dayKey: string) {
  const name = WEEKDAY_NAMES[weekdayOf(dayKey)];
  return name[0].toUpperCase() + name.slice(1);
}

/**
 * The start of the renewal period in which `now` lies: a monthly discount
 * renews at the start of its first or of its last day of the month, a weekly
 * one at the start of its weekday; one that does not renew counts from ever.
 */
export function periodStart(discount: WalletDiscount, now: Date) {
  const today = dayKeyOf(now, POD_TIME_ZONE);
  if (discount.renewableType === 'A_2') {
    const firstOfMonth = `${today.slice(0, 8)}01`;
    if (discount.renewableDayMonth !== 'A_2') return instantAt(firstOfMonth, 0, 0, 0, POD_TIME_ZONE);
    const nextMonth = addDays(firstOfMonth, 32).slice(0, 8) + '01';
    const lastOfMonth = addDays(nextMonth, -1);
    const renewal = today >= lastOfMonth ? lastOfMonth : addDays(firstOfMonth, -1);
    return instantAt(renewal, 0, 0, 0, POD_TIME_ZONE);
  }
  if (discount.renewableType === 'A_1') {
    const wanted = WEEKDAY_NAMES.indexOf(String(discount.renewableDayWeek ?? 'monday').toLowerCase());
    const back = (weekdayOf(today) - (wanted < 0 ? 1 : wanted) + 7) % 7;
    return instantAt(addDays(today, -back), 0, 0, 0, POD_TIME_ZONE);
  }
  return new Date(0);
}

/** Uses and amount taken in the current period. */
export function usageOf(holding: Holding, discount: WalletDiscount, now: Date) {
  const since = periodStart(discount, now).getTime();
  const current = holding.redemptions.filter((r) => new Date(r.at).getTime() >= since);
  return { times: current.length, amountCents: current.reduce((total, r) => total + toCents(r.amount), 0) };
}

/** A held discount with what is left of it now. */
export type HeldDiscount = { holding: Holding; discount: WalletDiscount; remaining: Remaining };

function held(context: DataContext, holding: Holding): HeldDiscount | null {
  const discount = data(context).walletDiscounts.find((d) => d.id === holding.discount);
  if (!discount) return null;
  return { holding, discount, remaining: remainingOf(discount, usageOf(holding, discount, context.clock.now())) };
}

/** The discounts a user holds, in wallet order. */
export function heldDiscounts(context: DataContext, userPk: number): HeldDiscount[] {
  return data(context)
    .walletHoldings.filter((h) => h.user === userPk)
    .map((h) => held(context, h))
    .filter((entry) => entry != null);
}

/** The discount a user holds under a code (codes compare without case). */
export function heldDiscountByCode(context: DataContext, userPk: number, code: string) {
  const wanted = code.trim().toLowerCase();
  return heldDiscounts(context, userPk).find((entry) => entry.discount.code.toLowerCase() === wanted) ?? null;
}

export function recordRedemption(context: DataContext, holdingId: number, amountCents: number, orderId: number | null) {
  const holding = data(context).walletHoldings.find((h) => h.id === holdingId);
  holding?.redemptions.push({ at: context.clock.now().toISOString(), amount: decimalText(amountCents), order: orderId });
}

/** Takes back the redemptions made for an order (it was refunded). */
export function cancelRedemptions(context: DataContext, orderId: number) {
  for (const holding of data(context).walletHoldings) {
    holding.redemptions = holding.redemptions.filter((r) => r.order !== orderId);
  }
}

/**
 * Adds a redeemable coupon or subsidy to a user's wallet by its code. Null
 * when no redeemable discount has the code or the user holds it already.
 */
export function redeemDiscountCode(context: DataContext, userPk: number, code: string): WalletDiscount | null {
  const { walletDiscounts, walletHoldings } = data(context);
  const discount = walletDiscounts.find((d) => d.redeemable === true && codeKey(d.code) === codeKey(code));
  if (!discount || walletHoldings.some((h) => h.user === userPk && h.discount === discount.id)) return null;
  walletHoldings.push({ id: nextId(walletHoldings), user: userPk, discount: discount.id, redemptions: [] });
  return discount;
}

export function creditsOf(context: DataContext, userPk: number) {
  return data(context).walletCredits.filter((c) => c.user === userPk);
}

export function creditBalanceCents(context: DataContext, userPk: number) {
  return creditsOf(context, userPk).reduce((total, credit) => total + Math.max(0, toCents(credit.balance)), 0);
}

/** Replaces the user's credit with one balance (none for 0 cents); for the test controls. */
export function setCreditBalance(context: DataContext, userPk: number, cents: number) {
  const store = data(context);
  store.walletCredits = store.walletCredits.filter((c) => c.user !== userPk);
  if (cents > 0) addCredit(context, userPk, cents);
}

/** Spends credit, oldest balance first. */
export function spendCredits(context: DataContext, userPk: number, cents: number) {
  let left = cents;
  for (const credit of creditsOf(context, userPk)) {
    if (left <= 0) break;
    const taken = Math.min(left, Math.max(0, toCents(credit.balance)));
    credit.balance = decimalText(toCents(credit.balance) - taken);
    left -= taken;
  }
}

/** Gives credit back (a refunded order), onto the user's first balance. */
export function restoreCredits(context: DataContext, userPk: number, cents: number) {
  if (cents <= 0) return;
  const [first] = creditsOf(context, userPk);
  if (first) first.balance = decimalText(toCents(first.balance) + cents);
  else addCredit(context, userPk, cents);
}

function addCredit(context: DataContext, userPk: number, cents: number) {
  const { walletCredits } = data(context);
  walletCredits.push({ id: nextId(walletCredits), user: userPk, balance: decimalText(cents) });
}

/**
 * Turns a credit code into a new credit balance of the user. False when no
 * credit code is that text or the user has redeemed it before.
 */
export function redeemCreditCode(context: DataContext, userPk: number, code: string) {
  const entry = data(context).creditCodes.find((c) => codeKey(c.code) === codeKey(code));
  if (!entry || entry.redeemedBy.includes(userPk)) return false;
  entry.redeemedBy.push(userPk);
  addCredit(context, userPk, toCents(entry.amount));
  return true;
}

export const nextId = (list: readonly { id: number }[]) => list.reduce((max, record) => Math.max(max, record.id), 0) + 1;

/** Codes are typed by hand: they compare without surrounding blanks and case. */
export const codeKey = (code: string) => code.trim().toUpperCase();
