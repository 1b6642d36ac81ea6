import dayjs from 'dayjs';

import { GroupOrderMealTypes } from '../../../constants/enums';
import type { DateEntry } from '../../../stores/DateProvider';
import { categoryTypeProperties } from '../../../utils/catalogue';

// What a team order's restrictions make of its menu: the category names it
// allows, what the catalogue query leaves out, and which featured products it
// shows.

type CategoryEdges = { edges?: readonly ({ node?: { name?: string | null } | null } | null)[] | null } | null | undefined;

/** The order's category names in the order received; empty when it has no category restriction. */
export function orderCategoryNames(categories: CategoryEdges): string[] {
  return (categories?.edges ?? []).flatMap((edge) => (edge?.node?.name ? [edge.node.name] : []));
}

/**
 * The `excludeCategories` of the menu's catalogue query for the order's
 * category names: nothing without a restriction, drinks and snacks for meals
 * alone, snacks whenever drinks are allowed, drinks when snacks are allowed
 * without them. A list holding none of the three leaves nothing out. The tab
 * being listed (`tab`) is never left out of its own query, so an order that
 * allows snacks beside drinks still lists its Snacks tab.
 */
export function excludedCategories(names: readonly string[], tab?: string): string[] {
  return excludedByRule(names).filter((name) => name !== tab);
}

function excludedByRule(names: readonly string[]): string[] {
  const { includeAll, mealsOnly, includeDrinks, includeSnacks } = categoryTypeProperties(names);
  if (includeAll) return [];
  if (mealsOnly) return ['Drinks', 'Snacks'];
  if (includeDrinks) return ['Snacks'];
  if (includeSnacks) return ['Drinks'];
  return [];
}

type FeaturedLike = {
  hotOrCold?: string | null;
  categorySet?: { edges?: readonly ({ node?: { name?: string | null } | null } | null)[] | null } | null;
};

/**
 * Whether a featured product fits the order: a cold-meal order shows only
 * cold products, and a category restriction admits drinks and snacks only
 * when it names them (every other product passes).
 */
export function fitsGroupOrder(product: FeaturedLike, mealTypes: string | null | undefined, names: readonly string[]): boolean {
  if (mealTypes === GroupOrderMealTypes.ColdMeal && product.hotOrCold !== GroupOrderMealTypes.ColdMeal) return false;
  if (names.length === 0) return true;
  const categories = orderCategoryNames(product.categorySet);
  if (categories.includes('Drinks') && !names.includes('Drinks')) return false;
  if (categories.includes('Snacks') && !names.includes('Snacks')) return false;
  return true;
}

/** The date line's entry for the order's delivery date (only `date` is read). */
export function deliveryDateEntry(deliveryDate: string): DateEntry {
  return { date: dayjs(deliveryDate).toDate(), available: true, spaceAvailable: 10000, isFullyBooked: false };
}
