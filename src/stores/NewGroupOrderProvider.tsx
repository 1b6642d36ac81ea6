import { createPersistedStore } from './createPersistedStore';
import { isNumber, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';

/** The number of team orders the user has not joined yet. */
const store = createPersistedStore<number | null>({
  key: STORE_KEYS.groupOrderCount,
  defaultValue: null,
  shape: orNull(isNumber),
  contextName: 'NewGroupOrderCount',
  providerName: 'NewGroupOrderProvider',
});

export const NewGroupOrderCount = store.Context;
export const NewGroupOrderProvider = store.Provider;

/** The number of team orders the user has not joined yet, and its store function. */
export const useNewGroupOrderCount = store.useStore;
