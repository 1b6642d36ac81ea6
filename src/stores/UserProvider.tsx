import { createPersistedStore } from './createPersistedStore';
import { isOptionalText, isRecord, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { StoredUser } from './types';

/** A stored profile: its texts readers show or send are text or null. */
export function isStoredUser(value: unknown): value is StoredUser {
  return isRecord(value) && (['id', 'email', 'firstName', 'lastName', 'phone'] as const).every((field) => isOptionalText(value[field]));
}

/** The signed-in user's profile. */
const store = createPersistedStore<StoredUser | null>({
  key: STORE_KEYS.user,
  defaultValue: null,
  shape: orNull(isStoredUser),
  contextName: 'UserContext',
  providerName: 'UserProvider',
});

export const UserContext = store.Context;
export const UserChanges = store.Changes;
export const UserProvider = store.Provider;

/** The signed-in user's stored profile and its store function. */
export const useUser = store.useStore;

/** Calls the listener at each change of the stored profile, from the caller's first commit on. */
export const useUserChange = store.useChange;
