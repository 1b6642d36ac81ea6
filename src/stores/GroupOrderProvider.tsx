import { createPersistedStore } from './createPersistedStore';
import { isOptionalText, isRecord, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { GroupOrderDraft } from './types';

const isOptionalRecord = (value: unknown) => value === undefined || value === null || isRecord(value);
const isOptional = (value: unknown, type: 'string' | 'boolean') => value === undefined || typeof value === type;

/** A stored draft: every field is optional, but those present have their types. */
export function isStoredGroupOrder(value: unknown): value is GroupOrderDraft {
  return (
    isRecord(value) &&
    (['title', 'description', 'deliveryDate', 'orderDeadline', 'limitPerGuest'] as const).every((field) =>
      isOptional(value[field], 'string'),
    ) &&
    isOptional(value.isHostOrder, 'boolean') &&
    (['host', 'fridge', 'categories', 'vendors', 'invitedUsers', 'payment'] as const).every((field) => isOptionalRecord(value[field])) &&
    isOptionalText(value.mealTypes)
  );
}

/** The team order being created or edited. */
const store = createPersistedStore<GroupOrderDraft | null>({
  key: STORE_KEYS.groupOrder,
  defaultValue: null,
  shape: orNull(isStoredGroupOrder),
  contextName: 'GroupOrderContext',
  providerName: 'GroupOrderProvider',
});

export const GroupOrderContext = store.Context;
export const GroupOrderProvider = store.Provider;

/** The team order being created or edited, and its store function. */
export const useGroupOrderDraft = store.useStore;

/** Calls the listener at each change of the draft, with the draft before it. */
export const useGroupOrderDraftChange = store.useChange;
