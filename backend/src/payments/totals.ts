// Price totals of a cart. Pure: the caller prices each unit and says which
// units are grab 'n go, which discount applies and what credit there is.
import { shareOf, toDollars } from './money.js';
import type { TaxRates } from './taxes.js';

/** Grab 'n go stocking fee, once per order that holds grab 'n go units. */
export const GRAB_AND_GO_FEE_CENTS = 200;
/** Delivery fee per pre-order delivery day at a pod that charges delivery. */
export const DELIVERY_FEE_CENTS = 200;
/** Taken off for each pre-order delivery day after the first. */
export const MULTI_DAY_DISCOUNT_CENTS_PER_DAY = 100;
/** Orders whose total is at most this are confirmed without a charge. */
export const FREE_ORDER_LIMIT_CENTS = 50;

/** One unit of the cart. */
export type TotalsLine = { unitCents: number; day: string; grabAndGo: boolean };

export interface Totals {
  /** items and add-ons */
  subTotal: number;
  /** the coupon or subsidy */
  discountTotal: number;
  multiDayDiscount: number;
  incartAdditionsDiscount: number;
  gngFee: number;
  shippingTotal: number;
  gst: number;
  pst: number;
  taxTotal: number;
  creditsUsed: number;
  /** the amount to charge */
  total: number;
}

/**
 * Totals in cents. Taxes are charged on the items after every reduction plus
 * the fees; credits are taken off last:
 * total = subTotal − discountTotal − multiDayDiscount − incartAdditionsDiscount
 * + gngFee + shippingTotal + taxTotal − creditsUsed.
 *
 * @param input.discountCents what the applied discount takes off
 *
 * @returns amounts in cents
 */
export function computeTotalsCents({
  lines,
  taxRates,
  podChargesDelivery,
  discountCents = 0,
  creditBalanceCents = 0,
  useCredits = false,
}: {
  lines: readonly TotalsLine[];
  taxRates: TaxRates;
  podChargesDelivery: boolean;
  discountCents?: number;
  creditBalanceCents?: number;
  useCredits?: boolean;
}): Totals {
  const subTotal = lines.reduce((total, line) => total + line.unitCents, 0);
  const deliveryDays = new Set(lines.filter((line) => !line.grabAndGo).map((line) => line.day)).size;
  const multiDayDiscount = Math.min(subTotal, Math.max(0, deliveryDays - 1) * MULTI_DAY_DISCOUNT_CENTS_PER_DAY);
  const incartAdditionsDiscount = 0;
  const discountTotal = Math.max(0, Math.min(discountCents, subTotal - multiDayDiscount - incartAdditionsDiscount));
  const gngFee = lines.some((line) => line.grabAndGo) ? GRAB_AND_GO_FEE_CENTS : 0;
  const shippingTotal = podChargesDelivery ? deliveryDays * DELIVERY_FEE_CENTS : 0;
  const taxable = subTotal - discountTotal - multiDayDiscount - incartAdditionsDiscount + gngFee + shippingTotal;
  const gst = shareOf(taxable, taxRates.gst);
  const pst = shareOf(taxable, taxRates.pst);
  const taxTotal = gst + pst;
  const gross = taxable + taxTotal;
  const creditsUsed = useCredits ? Math.max(0, Math.min(creditBalanceCents, gross)) : 0;
  return {
    subTotal,
    discountTotal,
    multiDayDiscount,
    incartAdditionsDiscount,
    gngFee,
    shippingTotal,
    gst,
    pst,
    taxTotal,
    creditsUsed,
    total: gross - creditsUsed,
  };
}

/** The same totals in dollars. */
export function inDollars(cents: Totals): Totals {
  return Object.fromEntries(Object.entries(cents).map(([key, value]) => [key, toDollars(value)])) as unknown as Totals;
}
