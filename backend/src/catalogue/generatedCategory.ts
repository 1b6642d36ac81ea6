// A test-only menu category of generated products, for measuring the app's
// product list over a long category against a short one. It is added to the
// live data (a reset takes it away again) and lies after the seed's
// categories, in every city of the pods, with its products offered every
// weekday at every pod.
import type { ProductRecord } from './catalogue.js';
import type { SeedData } from '../store.js';

/** At most this many products per generated category. */
export const MOST_GENERATED_PRODUCTS = 5000;

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

export type GeneratedCategory = { id: string; name: string; productIds: string[] };

const nextId = (records: readonly { id: string }[]) =>
  String(records.reduce((most, record) => Math.max(most, Number(record.id) || 0), 0) + 1);

/**
 * Adds a category named `name` holding `count` products (1 to 5000) to the data.
 * Refuses a name a category already has.
 */
export function addGeneratedCategory(data: SeedData, name: string, count: number): GeneratedCategory {
  const categories = (data.categories ??= []);
  const products = (data.products ??= []);
  if (categories.some((category) => category.name === name)) throw new Error(`There is a category named ${name} already`);
  const vendors = data.vendors ?? [];
  if (vendors.length === 0) throw new Error('The data has no vendor');

  const id = nextId(categories);
  const cities = [...new Set(data.locations.map((location) => location.city).filter((city): city is string => Boolean(city)))];
  const position = categories.reduce((most, category) => Math.max(most, Number(category.position) || 0), 0) + 1;
  categories.push({ id, name, position, visibleCities: cities, image: null });

  const firstId = Number(nextId(products));
  const pods = data.pods.map((pod) => pod.id);
  const added: ProductRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    added.push({
      id: String(firstId + i),
      name: `${name} item ${i + 1}`,
      description: `Item ${i + 1} of the ${name} category, generated for measurements.`,
      image: null,
      vendor: String(vendors[i % vendors.length].id),
      categories: [id],
      hotOrCold: i % 2 === 0 ? 'A_1' : 'A_2',
      price: 8 + (i % 12),
      days: WEEKDAYS,
      pods,
      offered: { fromDay: -30, untilDay: 365 },
      dailyQuantity: 50,
      sameDayOrders: false,
      prepTime: '9:00:00',
      isNew: i % 10 === 0,
      isAvailable: true,
      popularity: count - i,
      position: 10_000 + i,
      totalSize: null,
      preparationInstructions: null,
      shelfLife: null,
      allergens: [],
      tags: [],
      addonGroups: [],
      nutrition: { protein: 20, carbs: 50, fat: 15, calories: 500, servingSize: '1 box' },
    });
  }
  // A new list, so that the catalogue's index is built again for it.
  data.products = [...products, ...added];
  return { id, name, productIds: added.map((product) => product.id) };
}
