import { createPersistedStore } from './createPersistedStore';
import { STORE_KEYS } from './storeKeys';
import type { GroupOrderDraft } from './types';

/** The team order being created or edited. */
const store = createPersistedStore<GroupOrderDraft | null>({
  key: STORE_KEYS.groupOrder,
  defaultValue: null,
  contextName: 'GroupOrderContext',
  providerName: 'GroupOrderProvider',
});

export const GroupOrderContext = store.Context;
export const GroupOrderProvider = store.Provider;
