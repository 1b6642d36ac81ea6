import { createPersistedStore } from './createPersistedStore';
import { STORE_KEYS } from './storeKeys';
import type { Fridge } from './types';

/** The pod the user orders from. */
const store = createPersistedStore<Fridge | null>({
  key: STORE_KEYS.pod,
  defaultValue: null,
  contextName: 'SelectedPodContext',
  providerName: 'SelectedPodProvider',
});

export const SelectedPodContext = store.Context;
export const SelectedPodProvider = store.Provider;
