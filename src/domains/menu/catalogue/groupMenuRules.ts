import dayjs from 'dayjs';

import { GroupOrderMealTypes } from '@/constants/enums';
import { DEFAULT_CATEGORY } from '@/constants/keys';
import type { DateEntry } from '@/stores/DateProvider';
import { categoryTypeProperties, shouldIncludeCategory } from '@/utils/catalogue';

// What a team order's restrictions make of its menu: the category names it
// allows, the tab it opens on, what the catalogue queries leave out, and
// which featured products it shows.

type CategoryEdges = { edges?: readonly ({ node?: { name?: string | null } | null } | null)[] | null } | null | undefined;

/** The order's category names in the order received; empty when it has no category restriction. */
export function orderCategoryNames(categories: CategoryEdges): string[] {
  return (categories?.edges ?? []).flatMap((edge) => (edge?.node?.name ? [edge.node.name] : []));
}

/** Whether the order's restriction admits the category `name` (its tab strip shows it); no restriction admits all. */
export function allowsCategory(names: readonly string[], name: string): boolean {
  return shouldIncludeCategory({ name, categoryTypes: names });
}

/** The categories the restriction rules name; any other category is admitted exactly when a nameless one would be. */
const NAMED_CATEGORIES = ['Meals', 'Drinks', 'Snacks', 'Desserts'];

/**
 * The `excludeCategories` of the team-order menu's catalogue queries (its
 * lists, its favourites and its search): every category the order's
 * restriction does not admit, so that no product of one is offered, whatever
 * the tab, also in the favourites and the search, which look in every
 * category. First the rule's names (drinks and snacks for meals alone,
 * snacks whenever drinks are allowed beside meals, drinks beside snacks and
 * meals), then the other named categories it leaves out, then any other
 * category of `known` (the pod's category headers) it leaves out. Nothing
 * without a restriction, or for a list holding none of the three names.
 * `null` while the answer depends on categories not known yet (`known` is
 * null): a restriction without meals admits only the categories it names.
 */
export function excludedCategories(names: readonly string[], known: readonly string[] | null): string[] | null {
  const excluded: string[] = [];
  const leaveOut = (name: string) => {
    if (!allowsCategory(names, name) && !excluded.includes(name)) excluded.push(name);
  };
  excludedByRule(names).forEach(leaveOut);
  NAMED_CATEGORIES.forEach(leaveOut);
  if (allowsCategory(names, '')) return excluded;
  if (known === null) return null;
  known.forEach(leaveOut);
  return excluded;
}

function excludedByRule(names: readonly string[]): string[] {
  const { includeAll, mealsOnly, includeDrinks, includeSnacks } = categoryTypeProperties(names);
  if (includeAll) return [];
  if (mealsOnly) return ['Drinks', 'Snacks'];
  if (includeDrinks) return ['Snacks'];
  if (includeSnacks) return ['Drinks'];
  return [];
}

/**
 * The tab the menu opens on: "Meals" when the order admits it (as the
 * personal menu opens), else the first tab of its strip; null until the strip
 * is known.
 */
export function startingTab(names: readonly string[], tabs: readonly { name: string }[]): string | null {
  if (allowsCategory(names, DEFAULT_CATEGORY)) return DEFAULT_CATEGORY;
  return tabs[0]?.name ?? null;
}

type FeaturedLike = {
  hotOrCold?: string | null;
  categorySet?: { edges?: readonly ({ node?: { name?: string | null } | null } | null)[] | null } | null;
};

/**
 * Whether a featured product fits the order: a cold-meal order shows only
 * cold products, a hot-meal order no cold one; a category restriction shows
 * only products all of whose categories it admits, as its lists do.
 */
export function fitsGroupOrder(product: FeaturedLike, mealTypes: string | null | undefined, names: readonly string[]): boolean {
  if (mealTypes === GroupOrderMealTypes.ColdMeal && product.hotOrCold !== GroupOrderMealTypes.ColdMeal) return false;
  if (mealTypes === GroupOrderMealTypes.HotMeal && product.hotOrCold === GroupOrderMealTypes.ColdMeal) return false;
  return orderCategoryNames(product.categorySet).every((name) => allowsCategory(names, name));
}

/** The date line's entry for the order's delivery date (only `date` is read). */
export function deliveryDateEntry(deliveryDate: string): DateEntry {
  return { date: dayjs(deliveryDate).toDate(), available: true, spaceAvailable: 10000, isFullyBooked: false };
}
