import { createPersistedStore } from './createPersistedStore';
import { isNumber, isOptionalText, isRecord, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { StoredLocation } from './types';

/** A stored position: the empty list, or a longitude, a latitude and a city (text or null). */
export function isStoredLocation(value: unknown): value is StoredLocation {
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && isNumber(value.longitude) && isNumber(value.latitude) && isOptionalText(value.city);
}

/** The last device position; the empty list until pod selection stores one, null outside the provider. */
const store = createPersistedStore<StoredLocation | null>({
  key: STORE_KEYS.location,
  defaultValue: [],
  shape: orNull(isStoredLocation),
  outsideValue: null,
  contextName: 'LocationsContext',
  providerName: 'LocationsProvider',
});

export const LocationsContext = store.Context;
export const LocationsProvider = store.Provider;

/** The last device position and its store function. */
export const useLocations = store.useStore;
