import { createPersistedStore } from './createPersistedStore';
import { STORE_KEYS } from './storeKeys';
import type { FilterEntry } from './types';

/** The chosen menu filters, in the order they were picked. */
const store = createPersistedStore<FilterEntry[]>({
  key: STORE_KEYS.filters,
  defaultValue: [],
  contextName: 'FiltersContext',
  providerName: 'FiltersProvider',
});

export const FiltersContext = store.Context;
export const FiltersProvider = store.Provider;
