// The product lists of the menu: which products a category (or a vendor)
// offers for a pod and a delivery day, filtered, searched and sorted, as a
// cursor connection.
import { chargeAnswer } from '../queryLimits.js';
import { connectionFrom } from '../ids.js';
import { dayKeyOf, weekdayOf } from './calendar.js';
import { toCents } from '../payments/money.js';
import { ratingOf, type ProductRecord } from './catalogue.js';
import {
  cutoffOn,
  deliveryMoment,
  effectivePrice,
  favouritesOf,
  isOnMenu,
  makeOffer,
  nextMenuDay,
  scopeOf,
  type OfferScope,
} from './offers.js';
import type { Context } from '../context.js';

/** The sort orders of the menu; anything else keeps the menu order. */
export const SORTINGS = ['rating', 'popularity', 'price_low_to_high', 'price_high_to_low'] as const;

/**
 * Ratings count in the "rating" order from this many on (the menus show an
 * average only from there); products with fewer come after the rated ones.
 */
export const RATED_FROM = 5;

export interface ListArgs {
  /** products of this category (unless favourites or a search are asked for) */
  categoryId?: string | null;
  /** products of this vendor */
  vendorId?: string | null;
  city?: string | null;
  fridge?: number | null;
  bookAt?: Date | null;
  first?: number | null;
  after?: string | null;
  /** ids of allergens to leave out */
  allergens?: (number | string | null)[] | null;
  /** ids of dietary tags every product must carry */
  dietPreferences?: (number | string | null)[] | null;
  /** ids of the vendors to keep */
  vendors?: (number | string | null)[] | null;
  /** e-mail of the user whose favourites count */
  user?: string | null;
  sorting?: string | null;
  /** only the user's favourites, of any category */
  favourites?: boolean | null;
  /** 1 hot meals, 2 cold meals; products that are neither stay */
  hotOrCold?: number | null;
  /** words that must all appear in the name, description or vendor */
  search?: string | null;
  /** only products that can still be ordered at that moment */
  orderDeadline?: Date | null;
  /** names of categories whose products are left out */
  excludeCategories?: (string | null)[] | null;
}

function idSet(list: (number | string | null)[] | null | undefined) {
  return list?.length ? new Set(list.filter((id) => id != null).map(String)) : null;
}

function searchWords(text: string | null | undefined) {
  const words = (text ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  return words.length ? words : null;
}

/** The pods a list is for: the one asked for, else those of the city, else all. */
function podsFor(scope: OfferScope, { fridge, city }: ListArgs): number[] {
  const { catalogue } = scope;
  if (fridge != null) return catalogue.podCity.has(fridge) ? [fridge] : [];
  if (city) {
    const wanted = city.trim().toLowerCase();
    return catalogue.pods.filter((pod) => catalogue.podCity.get(pod.id)?.toLowerCase() === wanted).map((pod) => pod.id);
  }
  return catalogue.pods.map((pod) => pod.id);
}

/** Products delivered to one of the pods on the day, in menu order and without repeats. */
function deliveredOn(scope: OfferScope, pods: number[], day: string) {
  const weekday = weekdayOf(day);
  if (pods.length === 1) return scope.catalogue.offeredAt(pods[0], weekday);
  const { rank } = scope.catalogue;
  const seen = new Set();
  const merged: ProductRecord[] = [];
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

/** A test of the filters that do not depend on the day. */
function productFilter(scope: OfferScope, args: ListArgs, favourites: Set<string>): (product: ProductRecord) => boolean {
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
 */
function sortEntries(scope: OfferScope, entries: { product: ProductRecord; day: string | null }[], sorting: string | null | undefined) {
  const { catalogue, today } = scope;
  const rank = (p: ProductRecord) => catalogue.rank.get(p.id) ?? 0;
  let key: ((e: { product: ProductRecord; day: string | null }) => number) | null = null;
  let direction = 1;
  switch (sorting) {
    case 'rating': {
      const ratings = new Map(entries.map((e) => [e.product.id, ratingOf(catalogue, e.product.id)]));
      entries.sort((a, b) => {
        const ra = ratings.get(a.product.id) as { average: number; count: number };
        const rb = ratings.get(b.product.id) as { average: number; count: number };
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
    // Prices are held as numbers or decimal texts: they compare in cents.
    case 'price_low_to_high':
      key = (e) => toCents(effectivePrice(e.product, e.day, today));
      break;
    case 'price_high_to_low':
      key = (e) => toCents(effectivePrice(e.product, e.day, today));
      direction = -1;
      break;
    default:
      if (entries.length > 1 && entries.some((e, i) => i > 0 && rank(entries[i - 1].product) > rank(e.product))) {
        entries.sort((a, b) => rank(a.product) - rank(b.product));
      }
      return;
  }
  const keyed = new Map(entries.map((e) => [e, (key as NonNullable<typeof key>)(e)]));
  entries.sort((a, b) => direction * ((keyed.get(a) as number) - (keyed.get(b) as number)) || rank(a.product) - rank(b.product));
}

/**
 * The matching products as offers for their delivery day, in list order.
 * With a date, the products delivered that day; without one, every product
 * on a coming menu, each for its next delivery day.
 */
export function listOffers(context: Context, args: ListArgs) {
  const scope = scopeOf(context);
  // Each listing looks at the whole catalogue: that is what it costs the answer.
  chargeAnswer(context, scope.catalogue.ordered.length);
  const { timeZone } = scope.catalogue.settings;
  const favourites = favouritesOf(context, args.user);
  const pods = podsFor(scope, args);
  const keep = productFilter(scope, args, favourites);
  const deadline = args.orderDeadline ? args.orderDeadline.getTime() : null;

  const entries: { product: ProductRecord; day: string | null }[] = [];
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

/** The list as a cursor connection, a page of `first` after the cursor `after`. */
export function productConnection(context: Context, args: ListArgs) {
  return connectionFrom(listOffers(context, args), { first: args.first, after: args.after });
}
