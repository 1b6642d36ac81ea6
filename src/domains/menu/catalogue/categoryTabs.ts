import type { CategoryHeader } from '@/api/catalogue/documents';
import { categoryTypeProperties, shouldIncludeCategory } from '@/utils/catalogue';

/**
 * The categories that become tabs, by ascending position: offered in the
 * pod's city, with a product at the pod, and allowed by the category types
 * (a team order's restriction; none for the personal menu).
 */
export function categoryTabs(
  categories: readonly CategoryHeader[],
  city: string | null | undefined,
  categoryTypes?: readonly string[] | null,
): CategoryHeader[] {
  return [...categories]
    .sort((a, b) => a.position - b.position)
    .filter((category) => (city ? (category.visibleCities ?? []).includes(city) : false))
    .filter((category) => (category.filteredProductsConnection?.edges ?? []).some((edge) => edge?.node != null))
    .filter((category) => shouldIncludeCategory({ name: category.name, categoryTypes }));
}

/** The place in the shown tabs after which the thin separator stands; null when there is none. */
export function separatorAfter(categoryTypes?: readonly string[] | null): number | null {
  const { includeAll, includeMeals, includeDrinks, includeSnacks, mealsOnly } = categoryTypeProperties(categoryTypes);
  if (mealsOnly) return 0;
  if (includeAll) return 2;
  if ([includeMeals, includeDrinks, includeSnacks].filter(Boolean).length >= 2) return 1;
  return null;
}

/** Whether the search chip shows: for the personal menu and wherever meals are offered. */
export function searchEnabled(categoryTypes?: readonly string[] | null): boolean {
  const { includeAll, includeMeals } = categoryTypeProperties(categoryTypes);
  return includeAll || includeMeals;
}
