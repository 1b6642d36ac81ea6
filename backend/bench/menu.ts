// Times the menu's paginated product query over a catalogue of 1,000
// products. Not a test: run it by hand with `npm run bench` in backend/
// (add a number to change the count of products, e.g. `npm run bench -- 5000`).
//
// The catalogue is generated in memory from the seed's categories, vendors,
// allergens, tags and add-on groups; each run sends the query the app's menu
// sends (first page or a further one, with sorts, filters or a search)
// through graphql-js, as the server would, and the median time per query is
// printed.
import { performance } from 'node:perf_hooks';
import { executeSync, parse, validate } from 'graphql';
import { createClock } from '../src/clock.js';
import { createSchema } from '../src/schema.js';
import { createStore, loadSeed, type SeedData } from '../src/store.js';
import type { Context } from '../src/context.js';
import { MENU_QUERY } from './menuQuery.js';
import type { ProductRecord } from '../src/catalogue/catalogue.js';
import type { ReviewRecord } from '../src/resolvers/areas/catalogueReviews.js';

const PRODUCTS = Number(process.argv[2] ?? 1000);
const WARM_UP = 100;
const RUNS = 1000;

/** A small deterministic random source, so that every run measures the same catalogue. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function generateCatalogue(seed: SeedData, count: number) {
  const next = random(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const some = <T>(list: readonly T[], most: number) => list.filter(() => next() < most / list.length);
  const dayPatterns = [['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], ['Mon', 'Wed', 'Fri'], ['Tue', 'Thu'], ['Wed'], ['Mon', 'Thu']];
  const categories = seed.categories ?? [];
  const vendors = seed.vendors ?? [];
  const products: ProductRecord[] = [];
  const reviews: Pick<ReviewRecord, 'id' | 'product' | 'productRating'>[] = [];
  for (let i = 1; i <= count; i += 1) {
    const category = pick(categories);
    const meal = category.name === 'Meals';
    products.push({
      id: String(i),
      name: `${pick(['Roasted', 'Spicy', 'Smoky', 'Fresh', 'Crispy', 'Herbed'])} ${pick(['Chicken', 'Tofu', 'Lentil', 'Salmon', 'Beef', 'Veggie'])} ${meal ? pick(['Bowl', 'Curry', 'Wrap', 'Salad']) : pick(['Bites', 'Cup', 'Bar', 'Latte'])} ${i}`,
      description: 'Generated for the benchmark.',
      image: `tolvi/products/bench-${i}`,
      vendor: pick(vendors).id,
      categories: [category.id],
      hotOrCold: meal ? pick(['A_1', 'A_2'] as const) : null,
      price: Math.round((4 + next() * 16) * 4) / 4,
      days: pick(dayPatterns),
      pods: some([1, 2, 3], 2.4),
      offered: { fromDay: -60, untilDay: 200 },
      dailyQuantity: Math.floor(next() * 20),
      sameDayOrders: next() < 0.2,
      prepTime: next() < 0.5 ? '1:30:00' : '9:00:00',
      isNew: next() < 0.1,
      isAvailable: true,
      popularity: Math.floor(next() * 500),
      position: i,
      totalSize: '400 g',
      preparationInstructions: null,
      shelfLife: '3 days',
      allergens: some(
        (seed.allergens ?? []).map((a) => a.id),
        2,
      ),
      tags: some(
        (seed.dietTags ?? []).map((t) => t.id),
        2,
      ),
      addonGroups: some(
        (seed.addonGroups ?? []).map((g) => g.id),
        1.5,
      ),
      nutrition: { protein: 20, carbs: 50, fat: 15, calories: 500, servingSize: '1 bowl' },
      ...(next() < 0.15 ? { discount: { price: 5, fromDay: -2, untilDay: 5 } } : {}),
    });
    const ratings = Math.floor(next() * 12);
    for (let r = 0; r < ratings; r += 1) {
      reviews.push({ id: String(reviews.length + 1), product: String(i), productRating: 1 + Math.floor(next() * 5) });
    }
  }
  return { products, reviews };
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(values: number[], p: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

const seed = loadSeed();
const { products, reviews } = generateCatalogue(seed, PRODUCTS);
const store = createStore({ ...seed, products, reviews, featuredProducts: [] });
const clock = createClock();
const schema = createSchema();
const document = parse(MENU_QUERY);
const viewerUser = store.userByPk(1);
if (!viewerUser) throw new Error('The seed has no user 1');
const viewer = { user: viewerUser, reason: null };
viewerUser.favouriteProducts = products.filter((_, i) => i % 17 === 0).map((p) => p.id);

// The coming Monday to Friday, at 09:00 in the device's zone as the app sends them.
const days: string[] = [];
for (let d = 1; days.length < 5; d += 1) {
  const day = new Date(clock.now().getTime() + d * 86_400_000);
  if (day.getDay() !== 0 && day.getDay() !== 6) {
    day.setHours(9, 0, 0, 0);
    days.push(day.toISOString());
  }
}

const base = { name: 'Meals', city: 'Ottawa', fridge: 1, first: 10, user: viewerUser.email };
const variants = [
  { sorting: 'rating' },
  { sorting: 'popularity' },
  { sorting: 'price_low_to_high' },
  { sorting: 'price_high_to_low' },
  { sorting: null },
  { sorting: 'rating', vendors: [1, 2, 3], allergens: [1, 5], dietPreferences: [2] },
  { sorting: null, search: 'chicken' },
  { sorting: 'rating', favourites: true },
  { sorting: 'rating', hotOrCold: 1, excludeCategories: ['Drinks', 'Snacks'] },
];

/** The part of a menu page that the runs read. */
type MenuPage = { edges: unknown[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

let cursorAfter: string | null = null;
function runOnce(i: number, times?: number[]) {
  const variables: Record<string, unknown> = { ...base, ...variants[i % variants.length], bookAt: days[i % days.length] };
  // Every third query asks for the page after the one before it.
  if (i % 3 === 2 && cursorAfter) variables.after = cursorAfter;
  const contextValue: Omit<Context, 'tokens'> = {
    store,
    clock,
    viewer,
    settings: { signInCode: '' },
    logger: () => {},
    peerAddress: null,
  };
  const started = performance.now();
  const result = executeSync({ schema, document, variableValues: variables, contextValue });
  const elapsed = performance.now() - started;
  if (result.errors) throw new Error(result.errors.map((e) => e.message).join('\n'));
  const categoriesAnswer = result.data?.categories as { edges: { node: { filteredProductsConnection: MenuPage } }[] };
  const connection: MenuPage | undefined = categoriesAnswer.edges[0]?.node.filteredProductsConnection;
  cursorAfter = connection?.pageInfo.hasNextPage ? connection.pageInfo.endCursor : null;
  times?.push(elapsed);
  return connection?.edges.length ?? 0;
}

if (validate(schema, document).length) throw new Error('The menu query does not fit the schema');
for (let i = 0; i < WARM_UP; i += 1) runOnce(i);
const times: number[] = [];
let rows = 0;
for (let i = 0; i < RUNS; i += 1) rows += runOnce(i, times);

console.log(`menu query over ${PRODUCTS} products, ${RUNS} runs (${(rows / RUNS).toFixed(1)} products per page on average)`);
console.log(`median ${median(times).toFixed(2)} ms per query, 95th percentile ${percentile(times, 0.95).toFixed(2)} ms`);
