// The menu: categories with their products per pod and delivery day,
// products, kitchen partners, filter choices, the featured row and banners.
import { GraphQLError } from 'graphql';
import { addDays, dayKeyOf, daysBetween, instantAt } from '../../catalogue/calendar.js';
import { ratingOf } from '../../catalogue/catalogue.js';
import { productConnection } from '../../catalogue/listing.js';
import {
  asOffer,
  cutoffOn,
  cutoffText,
  dayDate,
  deliveryMoment,
  favouritesOf,
  isOnMenu,
  isOrderable,
  makeOffer,
  nextMenuDay,
  quantityOn,
  unitsLeft,
  scopeOf,
  type Offer,
} from '../../catalogue/offers.js';
import { connectionFrom } from '../../ids.js';
import { moneyNumber } from '../../payments/money.js';
import type { Context } from '../../context.js';
import type { Resolvers } from '../../generated/resolvers.js';
import type { ProductParent } from '../parents.js';

export type PageArgs = { first?: number | null; after?: string | null };

export const PRODUCT_NOT_FOUND = 'Product matching query does not exist.';

/**
 * A ProductType field computed from the offer behind the parent value.
 *
 * @param missing the value for a parent that is no known product
 */
function fromOffer<T>(read: (offer: Offer, context: Context) => T): ProductField<T | null>;
/**
 * With a `missing` value the field's type excludes null, unless the reader itself can return it.
 */
function fromOffer<T>(read: (offer: Offer, context: Context) => T, missing: T): ProductField<T>;
function fromOffer<T>(read: (offer: Offer, context: Context) => T, missing?: T): ProductField<T | null> {
  return (parent, _args, context) => {
    const offer = asOffer(parent, context);
    // `missing` stands in only for an unknown product. When the product is known, the reader's
    // result is passed on as it is, null included.
    return offer ? read(offer, context) : (missing ?? null);
  };
}

/**
 * A non-null ProductType field without a stand-in value: a parent that is no
 * known product fails the field, as a null would.
 */
function fromKnownOffer<T>(read: (offer: Offer, context: Context) => T): ProductField<T> {
  // Used for `id`, where an invented value would look like a real product.
  return (parent, _args, context) => {
    const offer = asOffer(parent, context);
    if (!offer) throw new Error('The parent is no known product');
    return read(offer, context);
  };
}

type ProductField<R> = (parent: ProductParent, _args: unknown, context: Context) => R;

function timeZoneOf(offer: Offer) {
  return offer.scope.catalogue.settings.timeZone;
}

/** The offer's delivery day; a product handed over without a date counts for its next one. */
function offerDay(offer: Offer) {
  // Looks across the product's pods (no pod list is passed) and can be null, so callers test the
  // day before using it.
  return offer.day ?? nextMenuDay(offer.product, offer.scope, null);
}

/** The delivery days of the product after `day` within the look-ahead period. */
function menuDaysAfter(offer: Offer, from: string, limit: number) {
  const { product, scope } = offer;
  // The period is counted from today, not from `from`, so a later starting day leaves fewer days
  // to search.
  const last = addDays(scope.today, scope.catalogue.settings.horizonDays);
  const days = [];
  // Starts on the day after `from` and includes the last day. With a horizon of 14 days and `from`
  // three days ahead, it tries days 4 to 14 and stops early once `limit` days are found. A `from`
  // on or past the last day gives an empty list.
  for (let day = addDays(from, 1); daysBetween(day, last) >= 0 && days.length < limit; day = addDays(day, 1)) {
    if (isOnMenu(product, day, scope.today)) days.push(day);
  }
  return days;
}

/**
 * The queries pick products and wrap them with makeOffer, which ties a product to a day, a booking
 * moment and the viewer's favourites. The ProductType fields turn their parent into such an offer
 * through asOffer and read from it, so price, stock and cut-off refer to the same delivery day.
 */
export default {
  Query: {
    categories(_root, { name, first, after }, context) {
      const { catalogue } = scopeOf(context);
      const wanted = name?.trim().toLowerCase();
      // The name must match in full, ignoring case and outer spaces. A blank name counts as no
      // filter, an unknown one gives an empty list.
      const list = wanted ? catalogue.categories.filter((c) => c.name.toLowerCase() === wanted) : catalogue.categories;
      return connectionFrom(list, { first, after });
    },

    product(_root, { id, bookAt }, context) {
      const scope = scopeOf(context);
      const product = scope.catalogue.products.get(String(id));
      if (!product) throw new GraphQLError(PRODUCT_NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
      // The day is taken in the menu's time zone, since a moment late in the evening can already
      // be the next day in UTC. The product is returned even when it is off the menu that day;
      // `available` then says so.
      return makeOffer(product, dayKeyOf(bookAt, scope.catalogue.settings.timeZone), bookAt, scope, favouritesOf(context));
    },

    featuredProducts(_root, { date, fridge }, context) {
      const scope = scopeOf(context);
      const { catalogue } = scope;
      const favourites = favouritesOf(context);
      const day = date ? dayKeyOf(date, catalogue.settings.timeZone) : null;
      const entries = context.store.data.featuredProducts ?? [];
      // An entry without pods applies to every pod. The filter and map steps build new arrays, so
      // the final sort by position does not reorder the stored entries.
      return entries
        .filter((entry) => fridge == null || !entry.pods?.length || entry.pods.includes(fridge))
        .map((entry) => {
          const product = catalogue.products.get(String(entry.product));
          // An entry meant for the pod is not enough: the product itself must also be sold there.
          if (!product || (fridge != null && !product.pods.includes(fridge))) return null;
          // Without a date each product gets its own next menu day, so one row can mix delivery
          // days.
          const offerDayKey = day ?? nextMenuDay(product, scope, fridge != null ? [fridge] : null);
          if (!offerDayKey || !isOnMenu(product, offerDayKey, scope.today)) return null;
          // A given date keeps its time of day; otherwise the moment is derived from the chosen
          // day.
          const bookAt = date ?? deliveryMoment(offerDayKey, scope);
          return { ...entry, product: makeOffer(product, offerDayKey, bookAt, scope, favourites) };
        })
        .filter((entry) => entry != null)
        .sort((a, b) => a.position - b.position);
    },

    promo(_root, { fridge }, context) {
      const promos = context.store.data.promos ?? [];
      // Without a pod, only promos that name no pods are returned. This is stricter than
      // featuredProducts, which then keeps entries for particular pods as well.
      return promos.filter((promo) => !promo.pods?.length || (fridge != null && promo.pods.includes(fridge)));
    },

    allergens: (_root, args, context) => connectionFrom(context.store.data.allergens ?? [], args),

    tags: (_root, args, context) => connectionFrom(context.store.data.dietTags ?? [], args),

    vendors(_root, args, context) {
      const { catalogue } = scopeOf(context);
      const name = args.name?.trim().toLowerCase();
      const city = args.location_City?.trim().toLowerCase();
      const categoryName = args.products_Category_Name?.trim().toLowerCase();
      const category = categoryName ? catalogue.categories.find((c) => c.name.toLowerCase() === categoryName) : null;
      // Null means no category filter, while an empty set means that no vendor matches. The set is
      // created as soon as a category name is given, so an unknown category yields no vendors
      // instead of all of them.
      let withCategory: Set<string> | null = null;
      if (categoryName) {
        withCategory = new Set();
        for (const product of catalogue.ordered) {
          // A product without an `isAvailable` flag counts as available; only an explicit false
          // leaves it out.
          if (category && product.isAvailable !== false && product.categories.includes(category.id)) withCategory.add(product.vendor);
        }
      }
      const list = catalogue.vendorList.filter((vendor) => {
        if (name && vendor.name.toLowerCase() !== name) return false;
        // A vendor without the flag counts as available, so it passes a filter for true and fails
        // one for false.
        if (args.isAvailable != null && (vendor.isAvailable !== false) !== args.isAvailable) return false;
        if (withCategory && !withCategory.has(vendor.id)) return false;
        // A vendor without an organisation or locations makes the chain undefined, and is left out
        // once a city is asked for.
        if (city && !vendor.organization?.locations?.some((l: { city: string }) => l.city.toLowerCase() === city)) {
          return false;
        }
        return true;
      });
      return connectionFrom(list, args);
    },
  },

  CategoryNode: {
    // The category's own id comes after the spread, so it wins over a `categoryId` in the
    // arguments.
    filteredProductsConnection: (category, args, context) => productConnection(context, { ...args, categoryId: category.id }),
  },

  ProductType: {
    id: fromKnownOffer((o) => o.product.id),
    bookAt: fromOffer((o) => o.bookAt),
    name: fromOffer((o) => o.product.name, ''),
    description: fromOffer((o) => o.product.description),
    image: fromOffer((o) => o.product.image),
    price: fromOffer((o) => moneyNumber(o.product.price) ?? 0, 0),
    discountPrice: fromOffer((o) => moneyNumber(o.product.discount?.price)),
    discountStartDate: fromOffer((o) => (o.product.discount ? dayDate(o.scope, o.product.discount.fromDay) : null)),
    discountEndDate: fromOffer((o) => (o.product.discount ? dayDate(o.scope, o.product.discount.untilDay) : null)),
    averageRating: fromOffer((o) => ratingOf(o.scope.catalogue, o.product.id).average, 0),
    numberOfReviews: fromOffer((o) => ratingOf(o.scope.catalogue, o.product.id).count, 0),
    rating: fromOffer((o) => ratingOf(o.scope.catalogue, o.product.id).average),
    vendor: fromOffer((o) => o.scope.catalogue.vendors.get(o.product.vendor)?.name ?? null),
    vendorObject: fromOffer((o) => o.scope.catalogue.vendors.get(o.product.vendor) ?? null),
    isNew: fromOffer((o) => o.product.isNew === true, false),
    available: fromOffer((o) => isOrderable(o), false),
    availableQuantity: fromOffer((o) => (o.day && isOnMenu(o.product, o.day, o.scope.today) ? unitsLeft(o) : 0), 0),
    isAvailable: fromOffer((o) => o.product.isAvailable !== false, false),
    availableStartDate: fromOffer((o) => dayDate(o.scope, o.product.offered?.fromDay ?? Number.NaN)),
    availableEndDate: fromOffer((o) => dayDate(o.scope, o.product.offered?.untilDay ?? Number.NaN)),
    availableDates: fromOffer((o) => {
      const first = nextMenuDay(o.product, o.scope, null);
      if (!first) return [];
      // At most 31 moments: the first menu day plus up to 30 later ones within the look-ahead
      // period.
      return [first, ...menuDaysAfter(o, first, 30)].map((day) => deliveryMoment(day, o.scope));
    }, []),
    favourite: fromOffer((o) => o.favourites.has(o.product.id), false),
    sameDayOrders: fromOffer((o) => o.product.sameDayOrders === true, false),
    prepTime: fromOffer((o) => o.product.prepTime ?? null),
    cutoffTime: fromOffer((o) => {
      const day = offerDay(o);
      return day ? cutoffOn(o.product, day, timeZoneOf(o)) : null;
    }),
    cutoffTimeString: fromOffer((o) => cutoffText(o)),
    sameDayCutoff: fromOffer((o) => {
      const day = offerDay(o);
      // The same moment as `cutoffTime`, but null for products that take no same-day orders.
      return day && o.product.sameDayOrders ? cutoffOn(o.product, day, timeZoneOf(o)) : null;
    }),
    sameDayQuantity: fromOffer((o) => (o.product.sameDayOrders ? (o.product.sameDayQuantity ?? 0) : 0)),
    hotOrCold: fromOffer((o) => o.product.hotOrCold ?? null),
    totalSize: fromOffer((o) => o.product.totalSize ?? null),
    preparationInstructions: fromOffer((o) => o.product.preparationInstructions ?? null),
    shelfLife: fromOffer((o) => o.product.shelfLife ?? null),
    arrivalDate: fromOffer((o) => o.bookAt),
    nextArrivalDate: fromOffer((o) => {
      const day = offerDay(o);
      // With a limit of 1 the search stops at the first menu day after the offer's own. An empty
      // result gives undefined, which leads to null below.
      const next = day ? menuDaysAfter(o, day, 1)[0] : null;
      return next ? instantAt(next, o.scope.catalogue.settings.deliveryHour, 0, 0, timeZoneOf(o)) : null;
    }),
    nextQuantity: fromOffer((o) => {
      const day = offerDay(o);
      const next = day ? menuDaysAfter(o, day, 1)[0] : null;
      // Zero stands for no further menu day as well as for a next day without stock.
      return next ? quantityOn(o.product, next) : 0;
    }),
    quantity: fromOffer((o) => {
      const day = offerDay(o);
      // A product with no coming menu day falls back to its usual daily quantity, or 0 if it has
      // none.
      return day ? quantityOn(o.product, day) : (o.product.dailyQuantity ?? 0);
    }),
    position: fromOffer((o) => o.product.position ?? null),
    categorySet: fromOffer(
      (o) => connectionFrom(o.scope.catalogue.categories.filter((c) => o.product.categories.includes(c.id))),
      connectionFrom([]),
    ),
    addons: fromOffer((o) => o.product.addonGroups.map((id) => o.scope.catalogue.addonGroups.get(id)).filter((entry) => entry != null), []),
    nutritionfacts: fromOffer((o) => (o.product.nutrition ? { id: o.product.id, ...o.product.nutrition } : null)),
    allergens: fromOffer((o) => o.product.allergens.map((id) => o.scope.catalogue.allergens.get(id)).filter((entry) => entry != null), []),
    tags: fromOffer((o) => o.product.tags.map((id) => o.scope.catalogue.tags.get(id)).filter((entry) => entry != null), []),
  },

  VendorType: {
    // The same reading of a missing flag as in the `vendors` filter, so a vendor found with
    // isAvailable true also reports true.
    isAvailable: (vendor) => vendor.isAvailable !== false,
    // The default comes before the spread, so an organisation that has its own `groupOrders` value
    // keeps it.
    organizationPtr: (vendor) => (vendor.organization ? { groupOrders: false, ...vendor.organization } : null),
    filteredProductsConnection: (vendor, args, context) => productConnection(context, { ...args, vendorId: vendor.id }),
  },

  OrganizationType: {
    /**
     * A kitchen partner's organisation lists the cities it serves; a client
     * company the places of its pods.
     */
    locationSet(org, args, context) {
      // The presence of the list decides, not its length: a partner with an empty list gets an
      // empty connection and is not looked up by pods.
      if (Array.isArray(org.locations)) return connectionFrom(org.locations, args);
      // Several pods can share a place. Pods at locations 5, 5 and 8 give two entries, and pods
      // without a location are skipped.
      const ids = [
        ...new Set(
          context.store
            .podsOfOrganization(org.id)
            .map((pod) => pod.location)
            .filter((id) => id != null),
        ),
      ];
      return connectionFrom(
        ids.map((id) => context.store.locationById(id)).filter((location) => location != null),
        args,
      );
    },
  },
} satisfies Resolvers;
