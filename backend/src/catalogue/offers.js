// A product as offered for one delivery day ("offer"): the seed record with
// the day's availability, stock, cut-off and discount worked out from the
// backend clock. ProductType fields resolve from offers.
import { addDays, clockText, dayKeyOf, daysBetween, durationMs, instantAt, WEEKDAYS, weekdayOf } from './calendar.js';
import { catalogueOf } from './catalogue.js';

/** @typedef {import('./catalogue.js').Catalogue} Catalogue */
/** @typedef {import('./catalogue.js').ProductRecord} ProductRecord */
/** @typedef {import('../context.js').Context} Context */

/** Hour of the delivery day from which same-day preparation times are counted back. */
export const SAME_DAY_ANCHOR_HOUR = 9;

/**
 * What every offer of one request shares.
 * @typedef {object} OfferScope
 * @property {Catalogue} catalogue
 * @property {Date} now
 * @property {string} today day key of now
 */

/**
 * @typedef {object} Offer
 * @property {true} isOffer
 * @property {ProductRecord} product
 * @property {string | null} day the delivery day, null when the product was asked for without a date
 * @property {Date | null} bookAt
 * @property {OfferScope} scope
 * @property {Set<string>} favourites product ids marked by the user the offer is shown to
 */

/**
 * The product ids the signed-in user has marked as favourites. A query may
 * name the user by e-mail; favourites are only ever those of the signed-in
 * user, so a query naming someone else sees none.
 * @param {Context} context
 * @param {string | null | undefined} [email]
 * @returns {Set<string>}
 */
export function favouritesOf(context, email) {
  const user = context.viewer?.user;
  if (!user) return new Set();
  if (email && email.trim().toLowerCase() !== String(user.email).toLowerCase()) return new Set();
  return new Set((user.favouriteProducts ?? []).map(String));
}

/** @type {WeakMap<object, OfferScope>} */
const scopes = new WeakMap();

/**
 * The offer scope of a request, made once per request so that one answer
 * sees one moment.
 * @param {Context} context
 * @returns {OfferScope}
 */
export function scopeOf(context) {
  let scope = scopes.get(context);
  if (!scope) {
    const catalogue = catalogueOf(context.store.data);
    const now = context.clock.now();
    scope = { catalogue, now, today: dayKeyOf(now, catalogue.settings.timeZone) };
    scopes.set(context, scope);
  }
  return scope;
}

/**
 * @param {ProductRecord} product
 * @param {string | null} day
 * @param {Date | null} bookAt
 * @param {OfferScope} scope
 * @param {Set<string>} favourites
 * @returns {Offer}
 */
export function makeOffer(product, day, bookAt, scope, favourites) {
  return { isOffer: true, product, day, bookAt, scope, favourites };
}

/**
 * Whether the product is on the menu on the day (its weekday, its period, not withdrawn).
 * @param {ProductRecord} product
 * @param {string} day
 * @param {string} today
 */
export function isOnMenu(product, day, today) {
  if (product.isAvailable === false) return false;
  if (!product.days?.includes(WEEKDAYS[weekdayOf(day)])) return false;
  const offset = daysBetween(today, day);
  const { fromDay = -Infinity, untilDay = Infinity } = product.offered ?? {};
  return offset >= fromDay && offset <= untilDay;
}

/**
 * Units made for the day.
 * @param {ProductRecord} product
 * @param {string} day
 */
export function quantityOn(product, day) {
  const special = product.quantityByDay?.[WEEKDAYS[weekdayOf(day)]];
  return typeof special === 'number' ? special : (product.dailyQuantity ?? 0);
}

/**
 * The last moment at which the product can be ordered for the day: for
 * same-day products 09:00 of the day less the preparation time, otherwise the
 * start of the day (so until the end of the day before).
 * @param {ProductRecord} product
 * @param {string} day
 * @param {string} timeZone
 */
export function cutoffOn(product, day, timeZone) {
  const anchor = instantAt(day, SAME_DAY_ANCHOR_HOUR, 0, 0, timeZone);
  const lead = product.sameDayOrders ? (durationMs(product.prepTime) ?? 0) : SAME_DAY_ANCHOR_HOUR * 3_600_000;
  return new Date(anchor.getTime() - lead);
}

/**
 * The discount price when the product's discount runs on the day, else the price.
 * @param {ProductRecord} product
 * @param {string | null} day
 * @param {string} today
 */
export function effectivePrice(product, day, today) {
  const discount = product.discount;
  if (!discount || !day) return product.price;
  const offset = daysBetween(today, day);
  return offset >= discount.fromDay && offset <= discount.untilDay ? discount.price : product.price;
}

/**
 * Noon of the day that lies `offset` days from today: dates of whole-day
 * periods are given at noon so that they read as the same day anywhere in
 * North America.
 * @param {OfferScope} scope
 * @param {number} offset
 */
export function dayDate(scope, offset) {
  if (!Number.isFinite(offset)) return null;
  return instantAt(addDays(scope.today, offset), 12, 0, 0, scope.catalogue.settings.timeZone);
}

/** @type {WeakMap<OfferScope, Array<{ day: string, weekday: string, offset: number }>>} */
const horizons = new WeakMap();

/**
 * The days from today to the end of the look-ahead period.
 * @param {OfferScope} scope
 */
function horizonOf(scope) {
  let days = horizons.get(scope);
  if (!days) {
    days = [];
    for (let offset = 0; offset <= scope.catalogue.settings.horizonDays; offset += 1) {
      const day = addDays(scope.today, offset);
      days.push({ day, weekday: WEEKDAYS[weekdayOf(day)], offset });
    }
    horizons.set(scope, days);
  }
  return days;
}

/**
 * The first day from today on which the product is on the menu at one of
 * the pods (any pod when none is given), within the look-ahead period.
 * @param {ProductRecord} product
 * @param {OfferScope} scope
 * @param {readonly number[] | null} pods
 */
export function nextMenuDay(product, scope, pods) {
  if (product.isAvailable === false) return null;
  if (pods && !product.pods?.some((pod) => pods.includes(pod))) return null;
  const { fromDay = -Infinity, untilDay = Infinity } = product.offered ?? {};
  for (const { day, weekday, offset } of horizonOf(scope)) {
    if (offset >= fromDay && offset <= untilDay && product.days?.includes(/** @type {any} */ (weekday))) return day;
  }
  return null;
}

/**
 * The delivery moment given for a day when the caller asked for none.
 * @param {string} day
 * @param {OfferScope} scope
 */
export function deliveryMoment(day, scope) {
  return instantAt(day, scope.catalogue.settings.deliveryHour, 0, 0, scope.catalogue.settings.timeZone);
}

/** Offers made from other areas' values, per request. @type {WeakMap<object, WeakMap<object, Offer>>} */
const wrappedPerRequest = new WeakMap();

/**
 * Reads a ProductType parent: an offer, or a product record (or `{ id, bookAt? }`)
 * handed over by another area of the API, which is looked up and dated here.
 * @param {any} parent
 * @param {Context} context
 * @returns {Offer | null}
 */
export function asOffer(parent, context) {
  if (parent?.isOffer) return parent;
  if (parent == null || typeof parent !== 'object') return null;
  let wrapped = wrappedPerRequest.get(context);
  if (!wrapped) wrappedPerRequest.set(context, (wrapped = new WeakMap()));
  const known = wrapped.get(parent);
  if (known) return known;
  const scope = scopeOf(context);
  const product = scope.catalogue.products.get(String(parent.id));
  if (!product) return null;
  const bookAt = parent.bookAt ? new Date(parent.bookAt) : null;
  const valid = bookAt && !Number.isNaN(bookAt.getTime()) ? bookAt : null;
  const day = valid ? dayKeyOf(valid, scope.catalogue.settings.timeZone) : null;
  const offer = makeOffer(product, day, valid, scope, favouritesOf(context));
  wrapped.set(parent, offer);
  return offer;
}

/**
 * Offers a product for a delivery date-time, for other areas that hand out
 * ProductType values (booking items, stock, team orders). Null for an unknown id.
 * @param {Context} context
 * @param {string | number} productId
 * @param {Date | string | null} [bookAt]
 * @returns {Offer | null}
 */
export function offerFor(context, productId, bookAt = null) {
  return asOffer({ id: String(productId), bookAt }, context);
}

/**
 * Whether the offer can be ordered: on the menu at that day, units left and
 * the cut-off not passed.
 * @param {Offer} offer
 */
export function isOrderable(offer) {
  const { product, day, scope } = offer;
  if (!day || !isOnMenu(product, day, scope.today)) return false;
  if (quantityOn(product, day) <= 0) return false;
  return scope.now.getTime() < cutoffOn(product, day, scope.catalogue.settings.timeZone).getTime();
}

/**
 * The banner text of the cut-off.
 * @param {Offer} offer
 */
export function cutoffText(offer) {
  const { product, day, scope } = offer;
  if (!product.sameDayOrders) return 'Order by 11:59PM the day before delivery';
  const cutoff = cutoffOn(product, day ?? scope.today, scope.catalogue.settings.timeZone);
  return `Order by ${clockText(cutoff, scope.catalogue.settings.timeZone)} on the day of delivery for same-day delivery`;
}
