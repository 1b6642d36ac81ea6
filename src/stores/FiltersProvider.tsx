import { createPersistedStore } from './createPersistedStore';
import { isRecord, listOf } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { FilterEntry } from './types';

/** A stored filter: its kind (as text), and the id and name of what it picks. */
export function isFilterEntry(value: unknown): value is FilterEntry {
  return (
    isRecord(value) &&
    typeof value.type === 'string' &&
    isRecord(value.value) &&
    typeof value.value.id === 'string' &&
    typeof value.value.name === 'string'
  );
}

/** The chosen menu filters, in the order they were picked. */
const store = createPersistedStore<FilterEntry[]>({
  key: STORE_KEYS.filters,
  defaultValue: [],
  shape: listOf(isFilterEntry),
  contextName: 'FiltersContext',
  providerName: 'FiltersProvider',
});

export const FiltersContext = store.Context;
export const FiltersProvider = store.Provider;

/** The chosen menu filters and their store function. */
export const useFilters = store.useStore;
