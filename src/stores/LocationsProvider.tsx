import { createPersistedStore } from './createPersistedStore';
import { STORE_KEYS } from './storeKeys';
import type { StoredLocation } from './types';

/** The last device position; the empty list until pod selection stores one, null outside the provider. */
const store = createPersistedStore<StoredLocation | null>({
  key: STORE_KEYS.location,
  defaultValue: [],
  outsideValue: null,
  contextName: 'LocationsContext',
  providerName: 'LocationsProvider',
});

export const LocationsContext = store.Context;
export const LocationsProvider = store.Provider;
