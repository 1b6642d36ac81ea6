// Prices the units of a cart or a checkout from the catalogue and works out
// the totals with the user's discount and credits.
import { GraphQLError } from 'graphql';
import { dayKeyOf } from '../catalogue/calendar.js';
import { effectivePrice, offerFor } from '../catalogue/offers.js';
import { evaluateDiscount } from './discountRules.js';
import { toCents } from './money.js';
import { POD_TIME_ZONE } from './moments.js';
import { taxRatesFor } from './taxes.js';
import { computeTotalsCents } from './totals.js';
import { creditBalanceCents, heldDiscountByCode, weekdayName, type HeldDiscount } from './wallet.js';
import type { Context } from '../context.js';
import type { UserRecord } from '../store.js';

export const POD_NOT_FOUND = 'Fridge matching query does not exist.';
export const PRODUCT_NOT_FOUND = 'Product matching query does not exist.';
export const ADDON_NOT_FOUND = 'Addon matching query does not exist.';
export const INVALID_DISCOUNT_CODE = 'Invalid discount code';
export const NO_DELIVERY_DATE = 'Each product needs its delivery date';

/** A unit to price. */
export interface UnitEntry {
  productId: unknown;
  addonIds?: readonly unknown[];
  /** the delivery date-time */
  bookAt: Date | null;
  grabAndGo: boolean;
  /** the grab 'n go unit's booking id */
  unitId?: string | null;
}

/** A priced unit. Prices in cents. */
export interface PricedLine {
  productId: string;
  name: string;
  addons: { id: string; name: string; priceCents: number }[];
  /** the product's price */
  listCents: number;
  /** the product's own discount price, when it runs on that day */
  discountedCents: number | null;
  /** what the unit costs: the product's price of the day plus its add-ons */
  unitCents: number;
  /** ISO delivery date-time */
  bookAt: string;
  /** the delivery day (pod time), "YYYY-MM-DD" */
  day: string;
  /** "Monday"... */
  weekday: string;
  /** names of the product's categories */
  categories: string[];
  grabAndGo: boolean;
  unitId: string | null;
}

/** The pod of an operation: the first of `fridges`. */
export function podOf(context: Context, fridges: readonly unknown[] | null | undefined) {
  const id = Number((fridges ?? [])[0]);
  const pod = Number.isInteger(id) ? context.store.podById(id) : null;
  if (!pod) throw new GraphQLError(POD_NOT_FOUND);
  return pod;
}

export function priceUnit(context: Context, entry: UnitEntry): PricedLine {
  if (!entry.bookAt || Number.isNaN(entry.bookAt.getTime())) throw new GraphQLError(NO_DELIVERY_DATE);
  const offer = entry.productId == null ? null : offerFor(context, String(entry.productId), entry.bookAt);
  if (!offer || !offer.day) throw new GraphQLError(PRODUCT_NOT_FOUND);
  const { product, scope } = offer;
  const groups = product.addonGroups.map((id) => scope.catalogue.addonGroups.get(String(id))).filter((group) => group != null);
  // An add-on chosen twice for one unit is still one add-on: it is priced once.
  const addonIds = [...new Set((entry.addonIds ?? []).map(String))];
  const addons = addonIds.map((id) => {
    const addon = groups.flatMap((group) => group.addons).find((a) => String(a.id) === id);
    if (!addon) throw new GraphQLError(ADDON_NOT_FOUND);
    return { id: String(addon.id), name: addon.name, priceCents: toCents(addon.price) };
  });
  const listCents = toCents(product.price);
  const dayCents = toCents(effectivePrice(product, offer.day, scope.today));
  const day = dayKeyOf(entry.bookAt, POD_TIME_ZONE);
  return {
    productId: product.id,
    name: product.name,
    addons,
    listCents,
    discountedCents: dayCents !== listCents ? dayCents : null,
    unitCents: dayCents + addons.reduce((total, addon) => total + addon.priceCents, 0),
    bookAt: entry.bookAt.toISOString(),
    day,
    weekday: weekdayName(day),
    categories: product.categories.map((id) => scope.catalogue.categoriesById.get(String(id))?.name).filter((name) => name != null),
    grabAndGo: entry.grabAndGo,
    unitId: entry.unitId ?? null,
  };
}

/**
 * The totals of priced units for a user at a pod, with the user's discount
 * (by code) and credits. Fails with the discount's reason when the code
 * cannot be used.
 */
export function totalsFor(
  context: Context,
  {
    user,
    pod,
    lines,
    discountCode,
    useCredits,
    groupOrder = false,
  }: {
    user: UserRecord;
    pod: Record<string, unknown>;
    lines: PricedLine[];
    discountCode: string | null | undefined;
    useCredits: boolean | null | undefined;
    groupOrder?: boolean;
  },
) {
  let discountCents = 0;
  let held: HeldDiscount | null = null;
  if (discountCode) {
    held = heldDiscountByCode(context, user.pk, discountCode);
    if (!held) throw new GraphQLError(INVALID_DISCOUNT_CODE);
    const { error, amountCents } = evaluateDiscount(held.discount, held.remaining, {
      now: context.clock.now(),
      lines: lines.map((line) => ({ unitCents: line.unitCents, categories: line.categories, weekday: line.weekday })),
      groupOrder,
    });
    if (error) throw new GraphQLError(error);
    discountCents = amountCents;
  }
  const location = context.store.locationById(pod.location as number);
  const cents = computeTotalsCents({
    lines,
    taxRates: taxRatesFor(location?.state),
    podChargesDelivery: Boolean(pod.deliveryFee),
    discountCents,
    creditBalanceCents: creditBalanceCents(context, user.pk),
    useCredits: useCredits === true,
  });
  return { cents, held };
}
