import { createPersistedStore } from './createPersistedStore';
import { isBoolean, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';

/** Flag of the team-order popup, which sets it to false once it has counted the new team orders; null on a fresh install. */
const store = createPersistedStore<boolean | null>({
  key: STORE_KEYS.firstTime,
  defaultValue: null,
  shape: orNull(isBoolean),
  contextName: 'FirstTimeContext',
  providerName: 'FirstTimeProvider',
});

export const FirstTimeContext = store.Context;
export const FirstTimeProvider = store.Provider;

/** The team-order popup's first-time flag and its store function. */
export const useFirstTime = store.useStore;
