// Prices of a team order's saved items, from the catalogue: a unit costs the
// product's price on the delivery day (its discount price when one runs then)
// plus the prices of its add-ons.
import { dayKeyOf, WEEKDAYS, weekdayOf } from '../catalogue/calendar.js';
import { catalogueOf, type Catalogue } from '../catalogue/catalogue.js';
import { effectivePrice, isOnMenu } from '../catalogue/offers.js';
import { toCents } from '../payments/money.js';
import { refuse, type AttemptItem, type TeamOrderRecord } from './records.js';
import type { Context } from '../context.js';
import type { CatalogueEntry } from '../store.js';

const addonIndexes: WeakMap<Catalogue, Map<string, { addon: CatalogueEntry; group: CatalogueEntry }>> = new WeakMap();

/** Every add-on of the catalogue by id, with its group. */
export function addonIndex(catalogue: Catalogue) {
  let index = addonIndexes.get(catalogue);
  if (!index) {
    index = new Map();
    for (const group of catalogue.addonGroups.values()) {
      for (const addon of group.addons ?? []) index.set(String(addon.id), { addon, group });
    }
    addonIndexes.set(catalogue, index);
  }
  return index;
}

export const catalogueFor = (context: Context) => catalogueOf(context.store.data);

/** The delivery day of the order in the pods' time zone, and today there. */
export function daysOf(context: Context, order: TeamOrderRecord) {
  const { timeZone } = catalogueFor(context).settings;
  return { day: dayKeyOf(new Date(order.deliveryDate), timeZone), today: dayKeyOf(context.clock.now(), timeZone) };
}

/**
 * The price of one unit of an item in cents; 0 for a product the catalogue
 * no longer has.
 */
export function unitCents(context: Context, order: TeamOrderRecord, item: AttemptItem) {
  const catalogue = catalogueFor(context);
  const product = catalogue.products.get(String(item.product));
  if (!product) return 0;
  const { day, today } = daysOf(context, order);
  const addons = addonIndex(catalogue);
  const extras = item.addons.reduce((total, id) => total + toCents(addons.get(String(id))?.addon.price ?? 0), 0);
  return toCents(effectivePrice(product, day, today)) + extras;
}

/** One line per unit of the items, as the totals and the discount rules read them. */
export function linesOf(context: Context, order: TeamOrderRecord, items: readonly AttemptItem[]) {
  const catalogue = catalogueFor(context);
  const { day } = daysOf(context, order);
  const weekday = WEEKDAYS[weekdayOf(day)];
  const lines: { unitCents: number; day: string; grabAndGo: false; categories: string[]; weekday: string }[] = [];
  for (const item of items) {
    const product = catalogue.products.get(String(item.product));
    const categories = (product?.categories ?? [])
      .map((id) => catalogue.categoriesById.get(String(id))?.name)
      .filter((name): name is string => Boolean(name));
    const cents = unitCents(context, order, item);
    for (let i = 0; i < item.quantity; i += 1) lines.push({ unitCents: cents, day, grabAndGo: false, categories, weekday });
  }
  return lines;
}

export const subtotalCents = (context: Context, order: TeamOrderRecord, items: readonly AttemptItem[]) =>
  linesOf(context, order, items).reduce((sum, line) => sum + line.unitCents, 0);

export const MAX_QUANTITY = 99;

/** The products' `hotOrCold` a meal type allows ("A_1" hot meals only, "A_2" cold ones only); products that are neither are allowed. */
const MEAL_TYPE_TEMPERATURE: Record<TeamOrderRecord['mealTypes'], 'A_1' | 'A_2' | null> = { A_1: 'A_1', A_2: 'A_2', A_3: null };

/**
 * Checks one saved item against the catalogue: the product is delivered to
 * the order's pod on its delivery day, the add-ons are the product's own and
 * the quantity a whole number of units.
 */
export function checkedItem(
  context: Context,
  order: TeamOrderRecord,
  entry: { product?: unknown; addons?: unknown[] | null; quantity?: unknown },
): { product: string; addons: string[]; quantity: number } {
  const catalogue = catalogueFor(context);
  const product = catalogue.products.get(String(entry.product ?? ''));
  if (!product) throw refuse(`Product ${String(entry.product ?? '')} does not exist.`);
  const { day, today } = daysOf(context, order);
  if (!product.pods?.includes(order.fridge) || !isOnMenu(product, day, today)) {
    throw refuse(`${product.name} is not on the menu for this team order.`);
  }
  // The host's restrictions: the order's categories (none named: every one) and its meal type.
  if (order.categories.length && !product.categories.some((id) => order.categories.includes(String(id)))) {
    throw refuse(`${product.name} is not in the categories of this team order.`);
  }
  const temperature = MEAL_TYPE_TEMPERATURE[order.mealTypes];
  if (temperature && product.hotOrCold && product.hotOrCold !== temperature) {
    throw refuse(`${product.name} is not of the meal type of this team order.`);
  }
  const quantity = entry.quantity ?? 1;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
    throw refuse(`The quantity must be a whole number from 1 to ${MAX_QUANTITY}.`);
  }
  const index = addonIndex(catalogue);
  const groups = new Set((product.addonGroups ?? []).map(String));
  // An add-on chosen twice for one item is still one add-on: it is stored and priced once.
  const addons = [...new Set((entry.addons ?? []).map((id) => String(id)))];
  for (const id of addons) {
    const found = index.get(id);
    if (!found || !groups.has(String(found.group.id))) throw refuse(`Add-on ${id} is not offered with ${product.name}.`);
  }
  return { product: String(product.id), addons, quantity };
}
