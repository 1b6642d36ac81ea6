import { OrderItemType } from '../constants/enums';
import type { CartEntry, PreorderCartEntry, PrestockCartEntry } from './types';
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
