// The catalogue as resolvers read it: the seed's records with lookups and an
// index of the products offered per pod and weekday, built once per data set
// (the store's reset brings a new data set, and with it a new index).
import { DEFAULT_TIME_ZONE, WEEKDAYS } from './calendar.js';
import type { SeedData } from '../store.js';

export interface ProductRecord {
  id: string;
  name: string;
  description: string;
  image: string | null;
  /** vendor id */
  vendor: string;
  /** category ids */
  categories: string[];
  hotOrCold: 'A_1' | 'A_2' | null;
  /** dollars, as a number or a decimal text ("14.50") */
  price: number | string;
  /** weekday names ("Mon"...) on which it is delivered */
  days: string[];
  /** pod ids */
  pods: number[];
  /** first and last day on the menu, in days from today */
  offered: { fromDay: number; untilDay: number };
  /** units per delivery day */
  dailyQuantity: number;
  /** units on particular weekdays, in place of `dailyQuantity` */
  quantityByDay?: Record<string, number>;
  sameDayOrders: boolean;
  /** "H:MM:SS" */
  prepTime: string | null;
  sameDayQuantity?: number;
  /** days from today, both included */
  discount?: { price: number | string; fromDay: number; untilDay: number };
  isNew: boolean;
  isAvailable: boolean;
  /** orders of the last weeks, for the "popularity" sort */
  popularity: number;
  position: number;
  totalSize: string | null;
  preparationInstructions: string | null;
  shelfLife: string | null;
  allergens: string[];
  tags: string[];
  addonGroups: string[];
  nutrition: { protein: number; carbs: number; fat: number; calories: number; servingSize: string };
}

export interface CatalogueSettings {
  timeZone: string;
  /** hour of the day at which a delivery date is given when none is asked for */
  deliveryHour: number;
  /** how many days ahead a product without a date is looked for */
  horizonDays: number;
}

export type Catalogue = ReturnType<typeof buildCatalogue>;

const DEFAULT_SETTINGS = { timeZone: DEFAULT_TIME_ZONE, deliveryHour: 9, horizonDays: 28 } as CatalogueSettings;

function byId<T extends { id: string | number }>(list: T[] | undefined): Map<string, T> {
  return new Map((list ?? []).map((record) => [String(record.id), record]));
}

/** @param data the store's data */
export function buildCatalogue(data: SeedData) {
  const products: ProductRecord[] = data.products ?? [];
  const settings = { ...DEFAULT_SETTINGS, ...(data.catalogueSettings ?? {}) };
  const categories = [...(data.categories ?? [])].sort((a, b) => a.position - b.position);
  const pods = data.pods ?? ([] as { id: number; location: number | null }[]);
  const locations = byId(data.locations);
  const podCity: Map<number, string | null> = new Map(pods.map((pod) => [pod.id, locations.get(String(pod.location))?.city ?? null]));

  // Products by pod and weekday, in menu order (position, then id).
  const ordered = [...products].sort((a, b) => a.position - b.position || Number(a.id) - Number(b.id));
  const offeredAt: Map<string, ProductRecord[]> = new Map();
  const rank: Map<string, number> = new Map();
  ordered.forEach((product, index) => {
    rank.set(product.id, index);
    for (const pod of product.pods ?? []) {
      for (const day of product.days ?? []) {
        const weekday = (WEEKDAYS as readonly string[]).indexOf(day);
        if (weekday < 0) continue;
        const key = `${pod}:${weekday}`;
        let list = offeredAt.get(key);
        if (!list) offeredAt.set(key, (list = []));
        list.push(product);
      }
    }
  });

  const ratings: Map<string, { sum: number; count: number }> = new Map();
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
    vendorList: data.vendors ?? [],
    allergens: byId(data.allergens),
    tags: byId(data.dietTags),
    addonGroups: byId(data.addonGroups),
    pods,
    podCity,
    ratings,
    /** Products delivered to a pod on a weekday (0 Sunday to 6 Saturday), in menu order. */
    offeredAt: (podId: number, weekday: number) => offeredAt.get(`${podId}:${weekday}`) ?? [],
  };
}

function addRating(ratings: Map<string, { sum: number; count: number }>, review: { product: string; productRating?: number | null }) {
  if (typeof review.productRating !== 'number') return;
  const entry = ratings.get(String(review.product)) ?? { sum: 0, count: 0 };
  entry.sum += review.productRating;
  entry.count += 1;
  ratings.set(String(review.product), entry);
}

const built: WeakMap<object, Catalogue> = new WeakMap();

/**
 * The catalogue of the store's current data. It is rebuilt when the product
 * list is replaced or grows; reviews added since it was built are counted in.
 */
export function catalogueOf(data: SeedData): Catalogue {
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

/** Counts the ratings again, after a rating was changed in place. */
export function recountRatings(data: SeedData) {
  const catalogue = catalogueOf(data);
  catalogue.ratings.clear();
  for (const review of data.reviews ?? []) addRating(catalogue.ratings, review);
}

/** The average product rating and the number of ratings of a product. */
export function ratingOf(catalogue: Catalogue, productId: string) {
  const entry = catalogue.ratings.get(productId);
  if (!entry || entry.count === 0) return { average: 0, count: 0 };
  return { average: Math.round((entry.sum / entry.count) * 10) / 10, count: entry.count };
}
