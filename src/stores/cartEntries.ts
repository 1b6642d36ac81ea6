import dayjs from 'dayjs';

import { OrderItemType } from '@/constants/enums';
import { removedInvalidCartItems } from '@/utils/cart';
import { checkSameAddons } from '@/utils/catalogue';
import type { DateInput } from '@/utils/dates';

import type { CartAddon, CartEntry, PreorderCartEntry, PrestockCartEntry, ProductType } from './types';
import type { StoreFunction } from './usePersistedState';

// The one place where entries join and leave a cart (the personal cart and
// the team-order cart alike). The functions build a new list from the one
// given and never change it; the writers run them as updaters of the cart's
// store, against its latest content, so additions and removals made in quick
// succession (from one render's snapshot) all count.

export const isPrestockEntry = (entry: CartEntry): entry is PrestockCartEntry => entry.type === OrderItemType.Prestock;
export const isPreorderEntry = (entry: CartEntry): entry is PreorderCartEntry => entry.type === OrderItemType.Preorder;

/** The cart with the entries appended, in their order (a quantity of n is n entries). */
export function withEntries(cart: readonly CartEntry[], entries: readonly CartEntry[]): CartEntry[] {
  return [...cart, ...entries];
}

/** The cart without its first entry that `matches`, and that entry (null when none matches: the cart is returned as it was). */
export function withoutFirst<T extends CartEntry>(
  cart: readonly CartEntry[],
  matches: (entry: CartEntry) => entry is T,
): { cart: CartEntry[]; removed: T | null };
export function withoutFirst(
  cart: readonly CartEntry[],
  matches: (entry: CartEntry) => boolean,
): { cart: CartEntry[]; removed: CartEntry | null };
export function withoutFirst(cart: readonly CartEntry[], matches: (entry: CartEntry) => boolean) {
  const index = cart.findIndex(matches);
  if (index === -1) return { cart: [...cart], removed: null };
  return { cart: [...cart.slice(0, index), ...cart.slice(index + 1)], removed: cart[index] };
}

/** Matches a grab 'n go entry whose unit's booking id is one of `bookingIds` (compared as text). */
export function prestockUnitIn(bookingIds: readonly (string | number)[]): (entry: CartEntry) => entry is PrestockCartEntry {
  const wanted = new Set(bookingIds.map(String));
  return (entry): entry is PrestockCartEntry => isPrestockEntry(entry) && wanted.has(String(entry.item.booking.id));
}

// ---------------------------------------------------------------------------
// Building, comparing and counting entries.
// ---------------------------------------------------------------------------

/** Whether two delivery dates (a Date in memory, ISO text after a restart) fall on one local calendar day. */
export function onSameDay(a: DateInput, b: DateInput): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}

/** Product and unit ids arrive as numbers or as their decimal text: compared as text. */
const sameId = (a: string | number, b: string | number) => String(a) === String(b);

/**
 * One pre-order unit of `product` for the delivery `date`. A menu row, a
 * featured card or a vendor card gives no add-on list; the details screens
 * give one, possibly empty.
 */
export function preorderEntry(product: ProductType, date: DateInput, addons?: readonly CartAddon[]): PreorderCartEntry {
  const when = date instanceof Date || typeof date === 'string' ? date : dayjs(date).toDate();
  return {
    type: OrderItemType.Preorder,
    date: when,
    item: addons === undefined ? { product } : { product, addons: [...addons] },
  };
}

/** The product id of an entry: the pre-ordered product's, or the product stocked in the grab 'n go unit. */
export function entryProductId(entry: CartEntry): string | null {
  if (isPreorderEntry(entry)) return String(entry.item.product.id);
  const product = entry.item.booking.items?.edges?.[0]?.node;
  return product ? String(product.id) : null;
}

/** Whether two add-on lists are the same set of add-ons (`checkSameAddons`: two absent lists are, one absent list is not). */
export function sameAddonSet(a: readonly CartAddon[] | null | undefined, b: readonly CartAddon[] | null | undefined): boolean {
  return checkSameAddons(a, b);
}

/**
 * Whether two entries stand for the same thing: the same kind on the same
 * calendar day; pre-orders of one product with the same set of add-ons (both
 * without a list, or equal lists); grab 'n go units of one product.
 */
export function sameEntry(a: CartEntry, b: CartEntry): boolean {
  if (a.type !== b.type || !onSameDay(a.date, b.date)) return false;
  if (isPreorderEntry(a) && isPreorderEntry(b)) {
    return sameId(a.item.product.id, b.item.product.id) && sameAddonSet(a.item.addons, b.item.addons);
  }
  const first = entryProductId(a);
  return first !== null && first === entryProductId(b);
}

/**
 * Whether `entry` joins the row that `first` started on the cart screens (the
 * entries of one day): a pre-order joins a pre-order row of its product, and
 * when it carries an add-on list only a row whose first entry carries the same
 * set; an entry without a list joins the row whatever its add-ons. A grab 'n
 * go unit joins a grab 'n go row of its product.
 */
export function joinsRow(first: CartEntry, entry: CartEntry): boolean {
  if (first.type !== entry.type) return false;
  if (isPreorderEntry(first) && isPreorderEntry(entry)) {
    if (!sameId(first.item.product.id, entry.item.product.id)) return false;
    return entry.item.addons === undefined || sameAddonSet(first.item.addons, entry.item.addons);
  }
  const product = entryProductId(first);
  return product !== null && product === entryProductId(entry);
}

/** A row of one day's entries on the cart screens: the entries folded into it, the first of which stands for the row. */
export type CartRow = { first: CartEntry; entries: CartEntry[]; quantity: number };

/** Folds one day's entries, in cart order, into rows; an entry that joins no row starts a new one. */
export function cartRows(entries: readonly CartEntry[]): CartRow[] {
  const rows: CartRow[] = [];
  for (const entry of entries) {
    const row = rows.find((candidate) => joinsRow(candidate.first, entry));
    if (row) {
      row.entries.push(entry);
      row.quantity += 1;
    } else {
      rows.push({ first: entry, entries: [entry], quantity: 1 });
    }
  }
  return rows;
}

/** The entries of each delivery day, days in the order they first appear, entries in cart order. */
export function entriesByDay(cart: readonly CartEntry[]): { day: DateInput; entries: CartEntry[] }[] {
  const days: { day: DateInput; entries: CartEntry[] }[] = [];
  for (const entry of cart) {
    const group = days.find((candidate) => onSameDay(candidate.day, entry.date));
    if (group) group.entries.push(entry);
    else days.push({ day: entry.date, entries: [entry] });
  }
  return days;
}

/** Matches a pre-order of the product on the calendar day of `day`, whatever its add-ons: what a menu's minus takes. */
export function preorderOnDay(productId: string | number, day: DateInput): (entry: CartEntry) => entry is PreorderCartEntry {
  return (entry): entry is PreorderCartEntry =>
    isPreorderEntry(entry) && sameId(entry.item.product.id, productId) && onSameDay(entry.date, day);
}

/** Pre-orders of the product on the calendar day of `day`: the count on a menu's stepper. */
export function preorderCountOnDay(cart: readonly CartEntry[], productId: string | number, day: DateInput): number {
  const matches = preorderOnDay(productId, day);
  return cart.reduce((count, entry) => (matches(entry) ? count + 1 : count), 0);
}

/** Pre-orders of the product over all days: what its available quantity is compared with. */
export function preorderCount(cart: readonly CartEntry[], productId: string | number): number {
  return cart.reduce((count, entry) => (isPreorderEntry(entry) && sameId(entry.item.product.id, productId) ? count + 1 : count), 0);
}

/** Whether `lastFocused` lies on a calendar day before the one of `now`: the app came back on a new day. */
export function isEarlierDay(lastFocused: DateInput, now: DateInput): boolean {
  const then = dayjs(lastFocused);
  return then.isValid() && then.isBefore(dayjs(now), 'day');
}

/** The cart's pre-orders, in their order: what stays when the grab 'n go hold runs out. */
export function preordersOnly(cart: readonly CartEntry[]): CartEntry[] {
  return cart.filter(isPreorderEntry);
}

// ---------------------------------------------------------------------------
// Writers: each is one store call with an updater.
// ---------------------------------------------------------------------------

/** Appends the entries to the cart's latest content. */
export function appendToCart(setCart: StoreFunction<CartEntry[]>, entries: readonly CartEntry[]): Promise<void> {
  return setCart((latest) => withEntries(latest, entries));
}

/**
 * Removes the first entry of the cart's latest content that `matches`.
 * Resolves with the removed entry (null when none matched) and whether a grab
 * 'n go entry is left.
 */
export async function takeFromCart<T extends CartEntry>(
  setCart: StoreFunction<CartEntry[]>,
  matches: (entry: CartEntry) => entry is T,
): Promise<{ removed: T | null; prestockLeft: boolean }> {
  let outcome: { removed: T | null; prestockLeft: boolean } = { removed: null, prestockLeft: false };
  await setCart((latest) => {
    const { cart, removed } = withoutFirst(latest, matches);
    outcome = { removed, prestockLeft: cart.some(isPrestockEntry) };
    return removed ? cart : latest;
  });
  return outcome;
}

/**
 * Appends one grab 'n go entry to the cart's latest content unless its unit
 * is there already (a unit is held once). Resolves with whether it was added.
 */
export async function appendUnit(setCart: StoreFunction<CartEntry[]>, entry: PrestockCartEntry): Promise<boolean> {
  const alreadyHeld = prestockUnitIn([entry.item.booking.id]);
  let added = false;
  await setCart((latest) => {
    added = !latest.some(alreadyHeld);
    return added ? withEntries(latest, [entry]) : latest;
  });
  return added;
}

/** The cart's latest content, read in turn with the store's other calls (which see every earlier write). */
export async function latestCart(setCart: StoreFunction<CartEntry[]>): Promise<CartEntry[]> {
  let seen: CartEntry[] = [];
  await setCart((latest) => {
    seen = latest;
    return latest;
  });
  return seen;
}

/** Places the entries before everything the cart's latest content holds (the details screens' additions stand first). */
export function placeInFront(setCart: StoreFunction<CartEntry[]>, entries: readonly CartEntry[]): Promise<void> {
  return setCart((latest) => [...entries, ...latest]);
}

/** One press of a menu's plus: one pre-order unit of the product, without add-ons, after all entries. */
export function addPreorder(setCart: StoreFunction<CartEntry[]>, product: ProductType, date: DateInput): Promise<void> {
  return appendToCart(setCart, [preorderEntry(product, date)]);
}

/** One press of a menu's minus: the first pre-order of the product on that calendar day, whatever its add-ons. */
export async function removePreorder(
  setCart: StoreFunction<CartEntry[]>,
  productId: string | number,
  day: DateInput,
): Promise<PreorderCartEntry | null> {
  return (await takeFromCart(setCart, preorderOnDay(productId, day))).removed;
}

/**
 * The clean-up of the cart's latest content: the pre-orders past their
 * cut-off leave, everything else stays in its order. An unchanged cart is not
 * written again.
 */
export function dropExpiredPreorders(setCart: StoreFunction<CartEntry[]>): Promise<void> {
  return setCart((latest) => {
    const kept = removedInvalidCartItems(latest);
    return kept.length === latest.length ? latest : kept;
  });
}

/** Drops every grab 'n go entry from the cart's latest content; the pre-orders stay in their order. */
export function keepPreorders(setCart: StoreFunction<CartEntry[]>): Promise<void> {
  return setCart(preordersOnly);
}

/** Empties the cart; resolves with the entries its latest content held (an addition queued before counts). */
export async function emptyCart(setCart: StoreFunction<CartEntry[]>): Promise<CartEntry[]> {
  let held: CartEntry[] = [];
  await setCart((latest) => {
    held = [...latest];
    return [];
  });
  return held;
}
