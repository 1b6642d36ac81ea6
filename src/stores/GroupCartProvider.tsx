import { isCartEntry } from './cartShape';
import { createPersistedStore } from './createPersistedStore';
import { listOf } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { CartEntry } from './types';

/** The cart of the team order being filled. */
const store = createPersistedStore<CartEntry[]>({
  key: STORE_KEYS.groupCart,
  defaultValue: [],
  shape: listOf(isCartEntry),
  contextName: 'GroupCartContext',
  providerName: 'GroupCartProvider',
});

export const GroupCartContext = store.Context;
export const GroupCartProvider = store.Provider;

/** The team-order cart and its store function. */
export const useGroupCart = store.useStore;
