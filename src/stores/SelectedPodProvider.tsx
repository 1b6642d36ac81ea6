import { createPersistedStore } from './createPersistedStore';
import { hasId, isOptionalText, isRecord, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { Fridge } from './types';

const isOptionalRecord = (value: unknown) => value === undefined || value === null || isRecord(value);

/** A stored pod: an id, a name, and its location and owner as records when present. */
export function isStoredPod(value: unknown): value is Fridge {
  return hasId(value) && isOptionalText(value.name) && isOptionalRecord(value.location) && isOptionalRecord(value.owner);
}

/** The pod the user orders from. */
const store = createPersistedStore<Fridge | null>({
  key: STORE_KEYS.pod,
  defaultValue: null,
  shape: orNull(isStoredPod),
  contextName: 'SelectedPodContext',
  providerName: 'SelectedPodProvider',
});

export const SelectedPodContext = store.Context;
export const SelectedPodProvider = store.Provider;

/** The selected pod and its store function. */
export const useSelectedPod = store.useStore;

/** Calls the listener at each change of the selected pod, with the pod before it. */
export const useSelectedPodChange = store.useChange;
