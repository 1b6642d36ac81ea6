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
import { creditBalanceCents, heldDiscountByCode, weekdayName } from './wallet.js';

/** @typedef {import('../context.js').Context} Context */

export const POD_NOT_FOUND = 'Fridge matching query does not exist.';
export const PRODUCT_NOT_FOUND = 'Product matching query does not exist.';
export const ADDON_NOT_FOUND = 'Addon matching query does not exist.';
export const INVALID_DISCOUNT_CODE = 'Invalid discount code';
export const NO_DELIVERY_DATE = 'Each product needs its delivery date';

/**
 * A unit to price.
 * @typedef {object} UnitEntry
 * @property {unknown} productId
 * @property {readonly unknown[]} [addonIds]
 * @property {Date | null} bookAt the delivery date-time
 * @property {boolean} grabAndGo
 * @property {string | null} [unitId] the grab 'n go unit's booking id
 */

/**
 * A priced unit. Prices in cents.
 * @typedef {object} PricedLine
 * @property {string} productId
 * @property {string} name
 * @property {Array<{ id: string, name: string, priceCents: number }>} addons
 * @property {number} listCents the product's price
 * @property {number | null} discountedCents the product's own discount price, when it runs on that day
 * @property {number} unitCents what the unit costs: the product's price of the day plus its add-ons
 * @property {string} bookAt ISO delivery date-time
 * @property {string} day the delivery day (pod time), "YYYY-MM-DD"
 * @property {string} weekday "Monday"...
 * @property {string[]} categories names of the product's categories
 * @property {boolean} grabAndGo
 * @property {string | null} unitId
 */

/**
 * The pod of an operation: the first of `fridges`.
 * @param {Context} context
 * @param {readonly unknown[] | null | undefined} fridges
 */
export function podOf(context, fridges) {
  const id = Number((fridges ?? [])[0]);
  const pod = Number.isInteger(id) ? context.store.podById(id) : null;
  if (!pod) throw new GraphQLError(POD_NOT_FOUND);
  return pod;
}

/**
 * @param {Context} context
 * @param {UnitEntry} entry
 * @returns {PricedLine}
 */
export function priceUnit(context, entry) {
  if (!entry.bookAt || Number.isNaN(entry.bookAt.getTime())) throw new GraphQLError(NO_DELIVERY_DATE);
  const offer = entry.productId == null ? null : offerFor(context, String(entry.productId), entry.bookAt);
  if (!offer || !offer.day) throw new GraphQLError(PRODUCT_NOT_FOUND);
  const { product, scope } = offer;
  const groups = product.addonGroups.map((id) => scope.catalogue.addonGroups.get(String(id))).filter((group) => group != null);
  const addons = (entry.addonIds ?? []).map((id) => {
    const addon = groups.flatMap((group) => group.addons).find((a) => String(a.id) === String(id));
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
 * @param {Context} context
 * @param {object} input
 * @param {import('../store.js').UserRecord} input.user
 * @param {Record<string, unknown>} input.pod
 * @param {PricedLine[]} input.lines
 * @param {string | null | undefined} input.discountCode
 * @param {boolean | null | undefined} input.useCredits
 * @param {boolean} [input.groupOrder]
 */
export function totalsFor(context, { user, pod, lines, discountCode, useCredits, groupOrder = false }) {
  let discountCents = 0;
  /** @type {import('./wallet.js').HeldDiscount | null} */
  let held = null;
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
  const location = context.store.locationById(/** @type {number} */ (pod.location));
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
