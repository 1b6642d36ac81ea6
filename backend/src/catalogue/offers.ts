// A product as offered for one delivery day ("offer"): the seed record with
// the day's availability, stock, cut-off and discount worked out from the
// backend clock. ProductType fields resolve from offers.
import { addDays, clockText, dayKeyOf, daysBetween, durationMs, instantAt, WEEKDAYS, weekdayOf } from './calendar.js';
import { catalogueOf, type Catalogue, type ProductRecord } from './catalogue.js';
import { bookedOn, bookedUnits } from './stock.js';
import type { Context } from '../context.js';

/** Hour of the delivery day from which same-day preparation times are counted back. */
export const SAME_DAY_ANCHOR_HOUR = 9;

/** What every offer of one request shares. */
export interface OfferScope {
  catalogue: Catalogue;
  now: Date;
  /** day key of now */
  today: string;
  /** units of a product booked for a day, as the request found them */
  booked: (productId: string, day: string) => number;
}

/** A product handed over by another area of the API: its record or `{ id, bookAt? }`. */
export type ProductRef = { id: string | number; bookAt?: Date | string | null; isOffer?: undefined };

export interface Offer {
  isOffer: true;
  product: ProductRecord;
  /** the delivery day, null when the product was asked for without a date */
  day: string | null;
  bookAt: Date | null;
  scope: OfferScope;
  /** product ids marked by the user the offer is shown to */
  favourites: Set<string>;
}

/**
 * The product ids the signed-in user has marked as favourites. A query may
 * name the user by e-mail; favourites are only ever those of the signed-in
 * user, so a query naming someone else sees none.
 */
export function favouritesOf(context: Context, email?: string | null): Set<string> {
  const user = context.viewer?.user;
  if (!user) return new Set();
  if (email && email.trim().toLowerCase() !== String(user.email).toLowerCase()) return new Set();
  return new Set((user.favouriteProducts ?? []).map(String));
}

const scopes: WeakMap<object, OfferScope> = new WeakMap();

/**
 * The offer scope of a request, made once per request so that one answer
 * sees one moment.
 */
export function scopeOf(context: Context): OfferScope {
  let scope = scopes.get(context);
  if (!scope) {
    const catalogue = catalogueOf(context.store.data);
    const now = context.clock.now();
    let booked: Map<string, number> | null = null;
    scope = {
      catalogue,
      now,
      today: dayKeyOf(now, catalogue.settings.timeZone),
      booked: (productId, day) => bookedOn((booked ??= bookedUnits(context)), productId, day),
    };
    scopes.set(context, scope);
  }
  return scope;
}

export function makeOffer(
  product: ProductRecord,
  day: string | null,
  bookAt: Date | null,
  scope: OfferScope,
  favourites: Set<string>,
): Offer {
  return { isOffer: true, product, day, bookAt, scope, favourites };
}

/** Whether the product is on the menu on the day (its weekday, its period, not withdrawn). */
export function isOnMenu(product: ProductRecord, day: string, today: string) {
  if (product.isAvailable === false) return false;
  if (!product.days?.includes(WEEKDAYS[weekdayOf(day)])) return false;
  const offset = daysBetween(today, day);
  const { fromDay = -Infinity, untilDay = Infinity } = product.offered ?? {};
  return offset >= fromDay && offset <= untilDay;
}

/** Units made for the day. */
export function quantityOn(product: ProductRecord, day: string) {
  const special = product.quantityByDay?.[WEEKDAYS[weekdayOf(day)]];
  return typeof special === 'number' ? special : (product.dailyQuantity ?? 0);
}

/** Units of the offer's product that can still be booked for its day. */
export function unitsLeft(offer: Offer) {
  if (!offer.day) return 0;
  return Math.max(0, quantityOn(offer.product, offer.day) - offer.scope.booked(offer.product.id, offer.day));
}

/**
 * The last moment at which the product can be ordered for the day: for
 * same-day products 09:00 of the day less the preparation time, otherwise the
 * start of the day (so until the end of the day before).
 */
export function cutoffOn(product: ProductRecord, day: string, timeZone: string) {
  const anchor = instantAt(day, SAME_DAY_ANCHOR_HOUR, 0, 0, timeZone);
  const lead = product.sameDayOrders ? (durationMs(product.prepTime) ?? 0) : SAME_DAY_ANCHOR_HOUR * 3_600_000;
  return new Date(anchor.getTime() - lead);
}

/** The discount price when the product's discount runs on the day, else the price. */
export function effectivePrice(product: ProductRecord, day: string | null, today: string) {
  const discount = product.discount;
  if (!discount || !day) return product.price;
  const offset = daysBetween(today, day);
  return offset >= discount.fromDay && offset <= discount.untilDay ? discount.price : product.price;
}

/**
 * Noon of the day that lies `offset` days from today: dates of whole-day
 * periods are given at noon so that they read as the same day anywhere in
 * North America.
 */
export function dayDate(scope: OfferScope, offset: number) {
  if (!Number.isFinite(offset)) return null;
  return instantAt(addDays(scope.today, offset), 12, 0, 0, scope.catalogue.settings.timeZone);
}

const horizons: WeakMap<OfferScope, { day: string; weekday: string; offset: number }[]> = new WeakMap();

/** The days from today to the end of the look-ahead period. */
function horizonOf(scope: OfferScope) {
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
 */
export function nextMenuDay(product: ProductRecord, scope: OfferScope, pods: readonly number[] | null) {
  if (product.isAvailable === false) return null;
  if (pods && !product.pods?.some((pod) => pods.includes(pod))) return null;
  const { fromDay = -Infinity, untilDay = Infinity } = product.offered ?? {};
  for (const { day, weekday, offset } of horizonOf(scope)) {
    if (offset >= fromDay && offset <= untilDay && product.days?.includes(weekday)) return day;
  }
  return null;
}

/** The delivery moment given for a day when the caller asked for none. */
export function deliveryMoment(day: string, scope: OfferScope) {
  return instantAt(day, scope.catalogue.settings.deliveryHour, 0, 0, scope.catalogue.settings.timeZone);
}

/** Offers made from other areas' values, per request. */
const wrappedPerRequest: WeakMap<object, WeakMap<object, Offer>> = new WeakMap();

/**
 * Reads a ProductType parent: an offer, or a product record (or `{ id, bookAt? }`)
 * handed over by another area of the API, which is looked up and dated here.
 */
export function asOffer(parent: Offer | ProductRef | null | undefined, context: Context): Offer | null {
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
 */
export function offerFor(context: Context, productId: string | number, bookAt: Date | string | null = null): Offer | null {
  return asOffer({ id: String(productId), bookAt }, context);
}

/**
 * Whether the offer can be ordered: on the menu at that day, units left (made
 * less booked) and the cut-off not passed.
 */
export function isOrderable(offer: Offer) {
  const { product, day, scope } = offer;
  if (!day || !isOnMenu(product, day, scope.today)) return false;
  if (unitsLeft(offer) <= 0) return false;
  return scope.now.getTime() < cutoffOn(product, day, scope.catalogue.settings.timeZone).getTime();
}

/** The banner text of the cut-off. */
export function cutoffText(offer: Offer) {
  const { product, day, scope } = offer;
  if (!product.sameDayOrders) return 'Order by 11:59PM the day before delivery';
  const cutoff = cutoffOn(product, day ?? scope.today, scope.catalogue.settings.timeZone);
  return `Order by ${clockText(cutoff, scope.catalogue.settings.timeZone)} on the day of delivery for same-day delivery`;
}
