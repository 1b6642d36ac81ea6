import { createPersistedStore } from './createPersistedStore';
import { STORE_KEYS } from './storeKeys';
import type { StoredUser } from './types';

/** The signed-in user's profile. */
const store = createPersistedStore<StoredUser | null>({
  key: STORE_KEYS.user,
  defaultValue: null,
  contextName: 'UserContext',
  providerName: 'UserProvider',
});

export const UserContext = store.Context;
export const UserProvider = store.Provider;
