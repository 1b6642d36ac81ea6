// The product lists of the menu: which products a category (or a vendor)
// offers for a pod and a delivery day, filtered, searched and sorted, as a
// cursor connection.
import { connectionFrom } from '../ids.js';
import { dayKeyOf, weekdayOf } from './calendar.js';
import { ratingOf } from './catalogue.js';
import { cutoffOn, deliveryMoment, effectivePrice, favouritesOf, isOnMenu, makeOffer, nextMenuDay, scopeOf } from './offers.js';

/** @typedef {import('./catalogue.js').ProductRecord} ProductRecord */
/** @typedef {import('./offers.js').OfferScope} OfferScope */
/** @typedef {import('../context.js').Context} Context */

/** The sort orders of the menu; anything else keeps the menu order. */
export const SORTINGS = /** @type {const} */ (['rating', 'popularity', 'price_low_to_high', 'price_high_to_low']);

/**
 * Ratings count in the "rating" order from this many on (the menus show an
 * average only from there); products with fewer come after the rated ones.
 */
export const RATED_FROM = 5;

/**
 * @typedef {object} ListArgs
 * @property {string | null} [categoryId] products of this category (unless favourites or a search are asked for)
 * @property {string | null} [vendorId] products of this vendor
 * @property {string | null} [city]
 * @property {number | null} [fridge]
 * @property {Date | null} [bookAt]
 * @property {number | null} [first]
 * @property {string | null} [after]
 * @property {Array<number | string | null> | null} [allergens] ids of allergens to leave out
 * @property {Array<number | string | null> | null} [dietPreferences] ids of dietary tags every product must carry
 * @property {Array<number | string | null> | null} [vendors] ids of the vendors to keep
 * @property {string | null} [user] e-mail of the user whose favourites count
 * @property {string | null} [sorting]
 * @property {boolean | null} [favourites] only the user's favourites, of any category
 * @property {number | null} [hotOrCold] 1 hot meals, 2 cold meals; products that are neither stay
 * @property {string | null} [search] words that must all appear in the name, description or vendor
 * @property {Date | null} [orderDeadline] only products that can still be ordered at that moment
 * @property {Array<string | null> | null} [excludeCategories] names of categories whose products are left out
 */

/** @param {Array<number | string | null> | null | undefined} list */
function idSet(list) {
  return list?.length ? new Set(list.filter((id) => id != null).map(String)) : null;
}

/** @param {string | null | undefined} text */
function searchWords(text) {
  const words = (text ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  return words.length ? words : null;
}

/**
 * The pods a list is for: the one asked for, else those of the city, else all.
 * @param {OfferScope} scope
 * @param {ListArgs} args
 * @returns {number[]}
 */
function podsFor(scope, { fridge, city }) {
  const { catalogue } = scope;
  if (fridge != null) return catalogue.podCity.has(fridge) ? [fridge] : [];
  if (city) {
    const wanted = city.trim().toLowerCase();
    return catalogue.pods.filter((pod) => catalogue.podCity.get(pod.id)?.toLowerCase() === wanted).map((pod) => pod.id);
  }
  return catalogue.pods.map((pod) => pod.id);
}

/**
 * Products delivered to one of the pods on the day, in menu order and without repeats.
 * @param {OfferScope} scope
 * @param {number[]} pods
 * @param {string} day
 */
function deliveredOn(scope, pods, day) {
  const weekday = weekdayOf(day);
  if (pods.length === 1) return scope.catalogue.offeredAt(pods[0], weekday);
  const { rank } = scope.catalogue;
  const seen = new Set();
  /** @type {ProductRecord[]} */
  const merged = [];
  for (const pod of pods) {
    for (const product of scope.catalogue.offeredAt(pod, weekday)) {
      if (!seen.has(product.id)) {
        seen.add(product.id);
        merged.push(product);
      }
    }
  }
  return pods.length > 1 ? merged.sort((a, b) => (rank.get(a.id) ?? 0) - (rank.get(b.id) ?? 0)) : merged;
}

/**
 * A test of the filters that do not depend on the day.
 * @param {OfferScope} scope
 * @param {ListArgs} args
 * @param {Set<string>} favourites
 * @returns {(product: ProductRecord) => boolean}
 */
function productFilter(scope, args, favourites) {
  const { catalogue } = scope;
  const words = searchWords(args.search);
  const wholeMenu = Boolean(args.favourites) || words != null;
  const category = wholeMenu ? null : (args.categoryId ?? null);
  const vendorId = args.vendorId ?? null;
  const keepVendors = idSet(args.vendors);
  const dropAllergens = idSet(args.allergens);
  const needTags = idSet(args.dietPreferences);
  const excluded = new Set(
    (args.excludeCategories ?? [])
      .filter((name) => name != null)
      .map((name) => catalogue.categories.find((c) => c.name.toLowerCase() === String(name).toLowerCase())?.id)
      .filter((id) => id != null),
  );
  const temperature = args.hotOrCold === 1 ? 'A_1' : args.hotOrCold === 2 ? 'A_2' : null;

  return (product) => {
    if (category && !product.categories.includes(category)) return false;
    if (vendorId && product.vendor !== vendorId) return false;
    if (args.favourites && !favourites.has(product.id)) return false;
    if (excluded.size && product.categories.some((id) => excluded.has(id))) return false;
    if (keepVendors && !keepVendors.has(product.vendor)) return false;
    if (dropAllergens && product.allergens.some((id) => dropAllergens.has(id))) return false;
    if (needTags) {
      for (const tag of needTags) if (!product.tags.includes(tag)) return false;
    }
    if (temperature && product.hotOrCold && product.hotOrCold !== temperature) return false;
    if (words) {
      const vendor = catalogue.vendors.get(product.vendor)?.name ?? '';
      const text = `${product.name}\n${product.description ?? ''}\n${vendor}`.toLowerCase();
      if (!words.every((word) => text.includes(word))) return false;
    }
    return true;
  };
}

/**
 * Sorts entries (product with its day) in place by the requested order; ties
 * keep the menu order.
 * @param {OfferScope} scope
 * @param {Array<{ product: ProductRecord, day: string | null }>} entries
 * @param {string | null | undefined} sorting
 */
function sortEntries(scope, entries, sorting) {
  const { catalogue, today } = scope;
  const rank = (/** @type {ProductRecord} */ p) => catalogue.rank.get(p.id) ?? 0;
  /** @type {((e: { product: ProductRecord, day: string | null }) => number) | null} */
  let key = null;
  let direction = 1;
  switch (sorting) {
    case 'rating': {
      const ratings = new Map(entries.map((e) => [e.product.id, ratingOf(catalogue, e.product.id)]));
      entries.sort((a, b) => {
        const ra = /** @type {{ average: number, count: number }} */ (ratings.get(a.product.id));
        const rb = /** @type {{ average: number, count: number }} */ (ratings.get(b.product.id));
        const shownA = ra.count >= RATED_FROM ? 1 : 0;
        const shownB = rb.count >= RATED_FROM ? 1 : 0;
        return shownB - shownA || rb.average - ra.average || rb.count - ra.count || rank(a.product) - rank(b.product);
      });
      return;
    }
    case 'popularity':
      key = (e) => e.product.popularity ?? 0;
      direction = -1;
      break;
    case 'price_low_to_high':
      key = (e) => effectivePrice(e.product, e.day, today);
      break;
    case 'price_high_to_low':
      key = (e) => effectivePrice(e.product, e.day, today);
      direction = -1;
      break;
    default:
      if (entries.length > 1 && entries.some((e, i) => i > 0 && rank(entries[i - 1].product) > rank(e.product))) {
        entries.sort((a, b) => rank(a.product) - rank(b.product));
      }
      return;
  }
  const keyed = new Map(entries.map((e) => [e, /** @type {(e: any) => number} */ (key)(e)]));
  entries.sort(
    (a, b) => direction * /** @type {number} */ (keyed.get(a) - /** @type {number} */ (keyed.get(b))) || rank(a.product) - rank(b.product),
  );
}

/**
 * The matching products as offers for their delivery day, in list order.
 * With a date, the products delivered that day; without one, every product
 * on a coming menu, each for its next delivery day.
 * @param {Context} context
 * @param {ListArgs} args
 */
export function listOffers(context, args) {
  const scope = scopeOf(context);
  const { timeZone } = scope.catalogue.settings;
  const favourites = favouritesOf(context, args.user);
  const pods = podsFor(scope, args);
  const keep = productFilter(scope, args, favourites);
  const deadline = args.orderDeadline ? args.orderDeadline.getTime() : null;

  /** @type {Array<{ product: ProductRecord, day: string | null }>} */
  const entries = [];
  if (args.bookAt) {
    const day = dayKeyOf(args.bookAt, timeZone);
    for (const product of deliveredOn(scope, pods, day)) {
      if (!isOnMenu(product, day, scope.today) || !keep(product)) continue;
      if (deadline != null && cutoffOn(product, day, timeZone).getTime() < deadline) continue;
      entries.push({ product, day });
    }
  } else {
    for (const product of scope.catalogue.ordered) {
      if (!keep(product)) continue;
      const day = nextMenuDay(product, scope, pods);
      if (!day) continue;
      if (deadline != null && cutoffOn(product, day, timeZone).getTime() < deadline) continue;
      entries.push({ product, day });
    }
  }
  sortEntries(scope, entries, args.sorting);
  return entries.map(({ product, day }) =>
    makeOffer(product, day, args.bookAt ?? (day ? deliveryMoment(day, scope) : null), scope, favourites),
  );
}

/**
 * The list as a cursor connection, a page of `first` after the cursor `after`.
 * @param {Context} context
 * @param {ListArgs} args
 */
export function productConnection(context, args) {
  return connectionFrom(listOffers(context, args), { first: args.first, after: args.after });
}
