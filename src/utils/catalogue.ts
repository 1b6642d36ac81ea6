import { SelectionType } from '@/constants';

import { type DateInput, toDayjs } from './dates';

export type DiscountedProduct = {
  discountPrice?: number | string | null;
  discountStartDate?: DateInput | null;
  discountEndDate?: DateInput | null;
};

function hasPrice(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0;
}

/**
 * Whether the product's discount price applies on `day`: a non-zero discount
 * price, and the day within the discount's first and last day (local calendar
 * days, both included).
 */
export function showDiscountPrice(product: DiscountedProduct, day: DateInput): boolean {
  if (!hasPrice(product.discountPrice)) {
    return false;
  }
  const start = toDayjs(product.discountStartDate);
  const end = toDayjs(product.discountEndDate);
  const current = toDayjs(day);
  if (!start.isValid() || !end.isValid() || !current.isValid()) {
    return false;
  }
  const today = current.startOf('day');
  return !today.isBefore(start.startOf('day')) && !today.isAfter(end.startOf('day'));
}

export type CategoryTypeProperties = {
  includeAll: boolean;
  includeMeals: boolean;
  includeDrinks: boolean;
  includeSnacks: boolean;
  mealsOnly: boolean;
};

export function categoryTypeProperties(types: readonly string[] | null | undefined): CategoryTypeProperties {
  const list = types ?? [];
  const includeMeals = list.includes('Meals');
  const includeDrinks = list.includes('Drinks');
  const includeSnacks = list.includes('Snacks');
  return {
    includeAll: list.length === 0,
    includeMeals,
    includeDrinks,
    includeSnacks,
    mealsOnly: includeMeals && !includeDrinks && !includeSnacks,
  };
}

/** Which category types a restriction list holds; an absent or empty list includes all. */
// The same as `categoryTypeProperties`, named like a hook for its callers, but a plain function.
export function useCategoryTypeProperties(types: readonly string[] | null | undefined): CategoryTypeProperties {
  return categoryTypeProperties(types);
}

export type CategoryRestriction = {
  name: string;
  categoryTypes?: readonly string[] | null;
};

/** Whether the menu shows the category `name` under the type restriction. */
export function shouldIncludeCategory({ name, categoryTypes }: CategoryRestriction): boolean {
  const { includeAll, includeMeals, includeDrinks, includeSnacks } = categoryTypeProperties(categoryTypes);
  if (includeAll) {
    return true;
  }
  if (includeMeals) {
    if (!includeDrinks && !includeSnacks) {
      return !['Snacks', 'Drinks', 'Desserts'].includes(name);
    }
    if (includeDrinks) {
      return name !== 'Snacks';
    }
    return name !== 'Drinks';
  }
  if (includeDrinks && includeSnacks) {
    return name === 'Drinks' || name === 'Snacks';
  }
  if (includeDrinks) {
    return name === 'Drinks';
  }
  if (includeSnacks) {
    return name === 'Snacks';
  }
  return true;
}

/** The hint of an add-on group's choice rule. */
export function getSelectionType(selection: string | null | undefined): string {
  switch (selection) {
    case SelectionType.A_1:
      return 'Select 1';
    case SelectionType.A_2:
      return 'Select 2 - 3';
    case SelectionType.A_3:
      return 'Select as many as you like';
    default:
      return 'Unknown';
  }
}

export type AddonLike = { id: number | string };

function sortedIds(addons: readonly AddonLike[]): string[] {
  // Ids are compared as text: the same add-on may arrive as 5 or as "5".
  return addons.map((addon) => String(addon.id)).sort();
}

/**
 * Whether two cart entries carry the same add-ons, whatever the order in which
 * they were chosen. Two absent lists are the same; one absent list is not.
 */
export function checkSameAddons(first: readonly AddonLike[] | null | undefined, second: readonly AddonLike[] | null | undefined): boolean {
  const firstAbsent = first === null || first === undefined;
  const secondAbsent = second === null || second === undefined;
  if (firstAbsent || secondAbsent) {
    return firstAbsent && secondAbsent;
  }
  if (first.length !== second.length) {
    return false;
  }
  const firstIds = sortedIds(first);
  const secondIds = sortedIds(second);
  return firstIds.every((id, index) => id === secondIds[index]);
}
