import { useMemo } from 'react';

import type { PrestockProduct, PrestockUnit } from '@/api/pods/types';
import { FilterType } from '@/constants/enums';
import { isPrestockEntry } from '@/stores/cartEntries';
import type { CartEntry, FilterEntry } from '@/stores/types';

// The grab 'n go menu's rules: units grouped into rows (one product at one
// delivery time), the stored filters applied to them by name, the rows'
// order, and what one row shows given the cart and the day's windows.

/** The units of one row: the same product delivered at the same time. Never empty. */
export type PrestockGroup = [PrestockUnit, ...PrestockUnit[]];

/** The product of a unit: the first item of its booking. */
export function productOfUnit(unit: PrestockUnit): PrestockProduct | null {
  return unit.booking.items?.edges?.[0]?.node ?? null;
}

const unitKey = (unit: PrestockUnit) => String(unit.booking.id);

/** The booking ids of the cart's grab 'n go entries. */
export function heldUnitIds(cart: readonly CartEntry[]): Set<string> {
  return new Set(cart.filter(isPrestockEntry).map((entry) => String(entry.item.booking.id)));
}

/**
 * A unit this user can take or already holds: not sold, placed in the pod,
 * and either held by nobody or held by this user's cart.
 */
export function isAvailableUnit(unit: PrestockUnit, held: ReadonlySet<string>): boolean {
  return !unit.sold && !!unit.booking.deliveredAt && (!unit.reserved || held.has(unitKey(unit)));
}

/** Units grouped by product and delivery start, groups and units in stock order. */
export function groupUnits(units: readonly PrestockUnit[] | null | undefined): PrestockGroup[] {
  const groups = new Map<string, PrestockGroup>();
  for (const unit of units ?? []) {
    const key = JSON.stringify([productOfUnit(unit)?.id ?? null, unit.booking.startAt]);
    const group = groups.get(key);
    if (group) group.push(unit);
    else groups.set(key, [unit]);
  }
  return [...groups.values()];
}

/**
 * Whether a product passes the stored filters (names compared exactly): no
 * kitchen chosen or its kitchen chosen, every chosen dietary preference among
 * its tags, and none of its allergens excluded. A kitchen that matches never
 * lets a product with an excluded allergen through.
 */
export function passesFilters(product: PrestockProduct | null, filters: readonly FilterEntry[]): boolean {
  if (filters.length === 0) return true;
  if (!product) return false;
  const names = (type: FilterType) => filters.filter((entry) => entry.type === type).map((entry) => entry.value.name);
  const kitchens = names(FilterType.Vendor);
  const tags = new Set((product.tags ?? []).map((tag) => tag.name));
  const allergens = new Set((product.allergens ?? []).map((allergen) => allergen.name));
  const kitchenMatches = kitchens.length === 0 || (product.vendor != null && kitchens.includes(product.vendor));
  return (
    kitchenMatches &&
    names(FilterType.Diet).every((name) => tags.has(name)) &&
    !names(FilterType.Allergen).some((name) => allergens.has(name))
  );
}

export type GroupingInput = {
  prestocked: readonly PrestockUnit[] | null | undefined;
  filters: readonly FilterEntry[] | null | undefined;
  cart: readonly CartEntry[];
  isMorning: boolean;
  isAfternoon: boolean;
};

/**
 * The rows of the grab 'n go menu: the stock grouped, filtered, and ordered
 * (stable) with rows that still offer a unit first and, while a delivery
 * window is open, rows still waiting for a delivery next.
 */
export function groupPrestockOrders({ prestocked, filters, cart, isMorning, isAfternoon }: GroupingInput): PrestockGroup[] {
  const held = heldUnitIds(cart);
  const kept = groupUnits(prestocked).filter((group) => passesFilters(productOfUnit(group[0]), filters ?? []));
  const windowOpen = isMorning || isAfternoon;
  const rank = (group: PrestockGroup) => {
    const offers = group.some((unit) => isAvailableUnit(unit, held));
    const arriving = windowOpen && group.some((unit) => !unit.booking.deliveredAt);
    return (offers ? 0 : 2) + (arriving ? 0 : 1);
  };
  return kept
    .map((group, index) => ({ group, index, rank: rank(group) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ group }) => group);
}

/**
 * `groupPrestockOrders` for a render: worked out again when the stock, the
 * filters or the cart change, never for a change of the windows alone.
 */
export function useGroupedPrestockOrders(input: GroupingInput): PrestockGroup[] {
  const { prestocked, filters, cart } = input;
  // The windows are read when the stock, the filters or the cart change; a change of the windows alone
  // keeps the rows where they stand (React keeps a mounted menu's memo).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => groupPrestockOrders(input), [prestocked, filters, cart]);
}

export type RowState = {
  availableUnits: PrestockUnit[];
  inCartCount: number;
  soldOut: boolean;
  /** The "Available at 11:30 AM" veil over the picture. */
  arriving: boolean;
  /** No stepper, text faded: the unit is still on its way this morning. */
  waitingForDelivery: boolean;
  /** Nothing to take today: the whole row faded. */
  gone: boolean;
};

/** What one row shows, from its units, the cart and the windows. */
export function rowState(
  group: PrestockGroup,
  cart: readonly CartEntry[],
  { isMorning, isAfternoon }: { isMorning: boolean; isAfternoon: boolean },
): RowState {
  const held = heldUnitIds(cart);
  const availableUnits = group.filter((unit) => isAvailableUnit(unit, held));
  const inCartCount = group.filter((unit) => held.has(unitKey(unit))).length;
  const soldOut = availableUnits.length === 0 || inCartCount >= availableUnits.length;
  const hasUndelivered = group.some((unit) => !unit.booking.deliveredAt);
  const empty = soldOut && inCartCount === 0;
  const waitingForDelivery = empty && hasUndelivered && isMorning;
  return {
    availableUnits,
    inCartCount,
    soldOut,
    arriving: empty && hasUndelivered && (isMorning || isAfternoon),
    waitingForDelivery,
    gone: empty && !waitingForDelivery,
  };
}
