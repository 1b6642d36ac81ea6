// The catalogue as resolvers read it: the seed's records with lookups and an
// index of the products offered per pod and weekday, built once per data set
// (the store's reset brings a new data set, and with it a new index).
import { DEFAULT_TIME_ZONE, WEEKDAYS } from './calendar.js';

/**
 * @typedef {object} ProductRecord
 * @property {string} id
 * @property {string} name
 * @property {string} description
 * @property {string | null} image
 * @property {string} vendor vendor id
 * @property {string[]} categories category ids
 * @property {'A_1' | 'A_2' | null} hotOrCold
 * @property {number} price
 * @property {string[]} days weekday names ("Mon"...) on which it is delivered
 * @property {number[]} pods pod ids
 * @property {{ fromDay: number, untilDay: number }} offered first and last day on the menu, in days from today
 * @property {number} dailyQuantity units per delivery day
 * @property {Record<string, number>} [quantityByDay] units on particular weekdays, in place of `dailyQuantity`
 * @property {boolean} sameDayOrders
 * @property {string | null} prepTime "H:MM:SS"
 * @property {number} [sameDayQuantity]
 * @property {{ price: number, fromDay: number, untilDay: number }} [discount] days from today, both included
 * @property {boolean} isNew
 * @property {boolean} isAvailable
 * @property {number} popularity orders of the last weeks, for the "popularity" sort
 * @property {number} position
 * @property {string | null} totalSize
 * @property {string | null} preparationInstructions
 * @property {string | null} shelfLife
 * @property {string[]} allergens
 * @property {string[]} tags
 * @property {string[]} addonGroups
 * @property {{ protein: number, carbs: number, fat: number, calories: number, servingSize: string }} nutrition
 */

/**
 * @typedef {object} CatalogueSettings
 * @property {string} timeZone
 * @property {number} deliveryHour hour of the day at which a delivery date is given when none is asked for
 * @property {number} horizonDays how many days ahead a product without a date is looked for
 */

/** @typedef {ReturnType<typeof buildCatalogue>} Catalogue */

const DEFAULT_SETTINGS = /** @type {CatalogueSettings} */ ({ timeZone: DEFAULT_TIME_ZONE, deliveryHour: 9, horizonDays: 28 });

/**
 * @template {{ id: string | number }} T
 * @param {T[] | undefined} list
 * @returns {Map<string, T>}
 */
function byId(list) {
  return new Map((list ?? []).map((record) => [String(record.id), record]));
}

/** @param {any} data the store's data */
export function buildCatalogue(data) {
  /** @type {ProductRecord[]} */
  const products = data.products ?? [];
  const settings = { ...DEFAULT_SETTINGS, ...(data.catalogueSettings ?? {}) };
  const categories = [...(data.categories ?? [])].sort((a, b) => a.position - b.position);
  const pods = /** @type {Array<{ id: number, location: number | null }>} */ (data.pods ?? []);
  const locations = byId(data.locations);
  /** @type {Map<number, string | null>} */
  const podCity = new Map(pods.map((pod) => [pod.id, locations.get(String(pod.location))?.city ?? null]));

  // Products by pod and weekday, in menu order (position, then id).
  const ordered = [...products].sort((a, b) => a.position - b.position || Number(a.id) - Number(b.id));
  /** @type {Map<string, ProductRecord[]>} */
  const offeredAt = new Map();
  /** @type {Map<string, number>} */
  const rank = new Map();
  ordered.forEach((product, index) => {
    rank.set(product.id, index);
    for (const pod of product.pods ?? []) {
      for (const day of product.days ?? []) {
        const weekday = WEEKDAYS.indexOf(/** @type {any} */ (day));
        if (weekday < 0) continue;
        const key = `${pod}:${weekday}`;
        let list = offeredAt.get(key);
        if (!list) offeredAt.set(key, (list = []));
        list.push(product);
      }
    }
  });

  /** @type {Map<string, { sum: number, count: number }>} */
  const ratings = new Map();
  for (const review of data.reviews ?? []) addRating(ratings, review);

  return {
    settings,
    size: products.length,
    reviewsSeen: (data.reviews ?? []).length,
    products: byId(products),
    ordered,
    rank,
    categories,
    categoriesById: byId(data.categories),
    vendors: byId(data.vendors),
    vendorList: /** @type {any[]} */ (data.vendors ?? []),
    allergens: byId(data.allergens),
    tags: byId(data.dietTags),
    addonGroups: byId(data.addonGroups),
    pods,
    podCity,
    ratings,
    /**
     * Products delivered to a pod on a weekday (0 Sunday to 6 Saturday), in menu order.
     * @param {number} podId
     * @param {number} weekday
     */
    offeredAt: (podId, weekday) => offeredAt.get(`${podId}:${weekday}`) ?? [],
  };
}

/**
 * @param {Map<string, { sum: number, count: number }>} ratings
 * @param {{ product: string, productRating?: number | null }} review
 */
function addRating(ratings, review) {
  if (typeof review.productRating !== 'number') return;
  const entry = ratings.get(String(review.product)) ?? { sum: 0, count: 0 };
  entry.sum += review.productRating;
  entry.count += 1;
  ratings.set(String(review.product), entry);
}

/** @type {WeakMap<object, Catalogue>} */
const built = new WeakMap();

/**
 * The catalogue of the store's current data. It is rebuilt when the product
 * list is replaced or grows; reviews added since it was built are counted in.
 * @param {any} data
 * @returns {Catalogue}
 */
export function catalogueOf(data) {
  const products = data.products ?? [];
  let catalogue = built.get(products);
  if (!catalogue || catalogue.size !== products.length) {
    catalogue = buildCatalogue(data);
    built.set(products, catalogue);
  }
  const reviews = data.reviews ?? [];
  if (catalogue.reviewsSeen !== reviews.length) {
    if (catalogue.reviewsSeen < reviews.length) {
      for (const review of reviews.slice(catalogue.reviewsSeen)) addRating(catalogue.ratings, review);
    } else {
      catalogue.ratings.clear();
      for (const review of reviews) addRating(catalogue.ratings, review);
    }
    catalogue.reviewsSeen = reviews.length;
  }
  return catalogue;
}

/**
 * Counts the ratings again, after a rating was changed in place.
 * @param {any} data
 */
export function recountRatings(data) {
  const catalogue = catalogueOf(data);
  catalogue.ratings.clear();
  for (const review of data.reviews ?? []) addRating(catalogue.ratings, review);
}

/**
 * The average product rating and the number of ratings of a product.
 * @param {Catalogue} catalogue
 * @param {string} productId
 */
export function ratingOf(catalogue, productId) {
  const entry = catalogue.ratings.get(productId);
  if (!entry || entry.count === 0) return { average: 0, count: 0 };
  return { average: Math.round((entry.sum / entry.count) * 10) / 10, count: entry.count };
}
