import type { CategoryHeader } from '@/api/catalogue/documents';
import { toUtcIso } from '@/api/client/dateForms';
import type { CreditCardDetails } from '@/api/payments/types';
import type { Fridge } from '@/api/pods/types';
import type { GroupOrderDraft } from '@/api/teamOrders/types';
import type { Discount } from '@/api/wallet/types';
import { GroupOrderMealTypes } from '@/constants/enums';

// How each wizard step writes the team-order draft: a copy of the latest
// draft (an empty record when there is none) with only that step's fields
// set, so every other field survives. Each is an updater for the draft
// store, so writes made quickly one after another all count.

type Draft = GroupOrderDraft | null;

export const withOrderType =
  (isHostOrder: boolean) =>
  (draft: Draft): GroupOrderDraft => ({ ...draft, isHostOrder });

export type StepOneValues = { title: string; description: string; fridge: Fridge; deliveryDate: Date; orderDeadline: Date };

/** Step one's fields; the meal types go back to every meal on each pass. */
export const withStepOne =
  ({ title, description, fridge, deliveryDate, orderDeadline }: StepOneValues) =>
  (draft: Draft): GroupOrderDraft => ({
    ...draft,
    title,
    description,
    fridge,
    orderDeadline: toUtcIso(orderDeadline) ?? undefined,
    deliveryDate: toUtcIso(deliveryDate) ?? undefined,
    mealTypes: GroupOrderMealTypes.AllMeals,
  });

/** The paying card; the applied discount stays. */
export const withCard =
  (creditCard: CreditCardDetails) =>
  (draft: Draft): GroupOrderDraft => ({ ...draft, payment: { ...draft?.payment, creditCard } });

/** The applied coupon or subsidy (null: none); the card stays. */
export const withDiscount =
  (discountCode: Discount | null) =>
  (draft: Draft): GroupOrderDraft => ({ ...draft, payment: { ...draft?.payment, discountCode } });

export const withLimit =
  (limitPerGuest: string) =>
  (draft: Draft): GroupOrderDraft => ({ ...draft, limitPerGuest });

export const withMealTypes =
  (mealTypes: typeof GroupOrderMealTypes.AllMeals | typeof GroupOrderMealTypes.ColdMeal) =>
  (draft: Draft): GroupOrderDraft => ({ ...draft, mealTypes });

/** Whether the draft's categories hold one of this name (compared by name). */
export function isCategorySelected(draft: Draft, name: string): boolean {
  return draft?.categories?.edges.some((edge) => edge.node.name === name) ?? false;
}

/** Adds the category, or removes every entry of its name when it is chosen already. */
export const withCategoryToggled =
  (category: CategoryHeader) =>
  (draft: Draft): GroupOrderDraft => {
    const edges = draft?.categories?.edges ?? [];
    const next = isCategorySelected(draft, category.name)
      ? edges.filter((edge) => edge.node.name !== category.name)
      : [...edges, { cursor: 0, node: { ...category, filteredProducts: [] } }];
    return { ...draft, categories: { totalCount: next.length, edges: next } };
  };

/** "All": no category restriction; nothing changes when none is chosen. */
export const withAllCategories = (draft: Draft): GroupOrderDraft => {
  if (!draft?.categories?.edges.length) return { ...draft };
  const { categories: _removed, ...rest } = draft;
  return rest;
};

/** The invitees of the guest step. */
export const withInvitedUsers =
  (invitedUsers: NonNullable<GroupOrderDraft['invitedUsers']>) =>
  (draft: Draft): GroupOrderDraft => ({ ...draft, invitedUsers });
