import type { Addon, AddonGroup } from '@/api/catalogue/types';
import { SelectionType } from '@/constants/enums';
import { logger } from '@/platform/logger';
import type { CartAddon } from '@/stores/types';
import { type Amount, formatCents, toCents } from '@/utils/money';

// The rules of a product's add-on groups, as pure functions of the chosen
// add-ons: "A_1" exactly one (a radio), "A_2" two to three, "A_3" any number.
// Ids arrive from the backend as text; they are compared and kept as numbers.

/** An add-on group as the details screens hold it: before the details arrive only its id is known. */
export type AddonGroupLike = Pick<AddonGroup, 'id'> & Partial<Pick<AddonGroup, 'name' | 'selection'>> & { addons?: readonly AddonLike[] };

export type AddonLike = Pick<Addon, 'id'> & Partial<Pick<Addon, 'name' | 'price'>>;

/** The chosen add-on ids per group id, each list in the order chosen. A group's key stays once added. */
export type AddonSelections = ReadonlyMap<number, readonly number[]>;

export const NO_SELECTIONS: AddonSelections = new Map();

/** Most add-ons an "A_2" group takes. */
export const MOST_OF_TWO_THREE = 3;

/** Fewest add-ons a required group needs: one for "A_1", two for "A_2"; none otherwise. */
export function fewestNeeded(selection: string | null | undefined): number {
  if (selection === SelectionType.A_1) return 1;
  if (selection === SelectionType.A_2) return 2;
  return 0;
}

/** "Required" for the groups that block the add-to-cart button, else "Optional". */
export function requirementLabel(selection: string | null | undefined): 'Required' | 'Optional' {
  return fewestNeeded(selection) > 0 ? 'Required' : 'Optional';
}

/** The price line of an add-on row: "Add $" with the price in two decimals ("Add $2.50"), or "Free". */
export function addonPriceLabel(price: Amount): string {
  const amount = toCents(price);
  return amount > 0 ? `Add $${formatCents(amount)}` : 'Free';
}

const findGroup = (groups: readonly AddonGroupLike[], groupId: number) => groups.find((group) => Number(group.id) === groupId);

/**
 * The selections after choosing `addonId` in `groupId` by the group's rule:
 * "A_1" replaces the choice; "A_2" toggles it, adding only below three; "A_3"
 * toggles it. An unknown group or rule changes nothing (the same map is returned).
 */
export function withAddonSelected(
  selections: AddonSelections,
  groups: readonly AddonGroupLike[],
  groupId: number | string,
  addonId: number | string,
): AddonSelections {
  const addon = Number(addonId);
  if (Number.isNaN(addon)) {
    logger.log(`Invalid addonId: ${addonId}`);
    return selections;
  }
  const key = Number(groupId);
  const group = findGroup(groups, key);
  if (!group) return selections;
  const chosen = selections.get(key) ?? [];
  let next: readonly number[];
  switch (group.selection) {
    case SelectionType.A_1:
      next = [addon];
      break;
    case SelectionType.A_2:
      if (chosen.includes(addon)) next = chosen.filter((id) => id !== addon);
      else if (chosen.length < MOST_OF_TWO_THREE) next = [...chosen, addon];
      else return selections;
      break;
    case SelectionType.A_3:
      next = chosen.includes(addon) ? chosen.filter((id) => id !== addon) : [...chosen, addon];
      break;
    default:
      return selections;
  }
  return new Map(selections).set(key, next);
}

/** The selections without `addonId` in `groupId`, whatever the group's rule; a group without a list is left alone. */
export function withAddonRemoved(selections: AddonSelections, groupId: number | string, addonId: number | string): AddonSelections {
  const key = Number(groupId);
  const chosen = selections.get(key);
  if (!chosen) return selections;
  const addon = Number(addonId);
  return new Map(selections).set(
    key,
    chosen.filter((id) => id !== addon),
  );
}

/** The price of the chosen add-ons in whole cents; ids their group does not hold add nothing. */
export function addonTotalCents(selections: AddonSelections, groups: readonly AddonGroupLike[]): number {
  let total = 0;
  for (const [groupId, chosen] of selections) {
    const group = findGroup(groups, groupId);
    if (!group) continue;
    for (const id of chosen) total += toCents(group.addons?.find((addon) => Number(addon.id) === id)?.price);
  }
  return total;
}

/** Whether every required group holds enough add-ons ("A_1" one, "A_2" two); true without groups. */
export function allRequiredSelected(selections: AddonSelections, groups: readonly AddonGroupLike[]): boolean {
  return groups.every((group) => (selections.get(Number(group.id))?.length ?? 0) >= fewestNeeded(group.selection));
}

/**
 * The chosen add-ons as a cart entry's list: groups by ascending id, each
 * group's add-ons in the order chosen (the cart tells entries apart by this
 * order). An id its group does not hold, or an add-on without a valid
 * price, raises an error.
 */
export function addonsForCart(selections: AddonSelections, groups: readonly AddonGroupLike[]): CartAddon[] {
  const result: CartAddon[] = [];
  const keys = [...selections.keys()].sort((a, b) => a - b);
  for (const groupId of keys) {
    const group = findGroup(groups, groupId);
    if (!group) continue;
    for (const id of selections.get(groupId) ?? []) {
      const addon = group.addons?.find((candidate) => Number(candidate.id) === id);
      if (!addon) throw new Error(`Addon with id ${id} not found in group with id ${groupId}`);
      const price = Number(addon.price ?? 0);
      if (!Number.isFinite(price)) throw new Error(`Addon with id ${id} in group with id ${groupId} has no valid price`);
      result.push({ type: addon.name ?? '', price, id: Number(addon.id) });
    }
  }
  return result;
}
