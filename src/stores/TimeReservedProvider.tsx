import { createPersistedStore } from './createPersistedStore';
import { isDateTime, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { StoredDateTime } from './types';

/** When the current grab 'n go hold started, or null when there is none. */
const store = createPersistedStore<StoredDateTime | null>({
  key: STORE_KEYS.timer,
  defaultValue: null,
  shape: orNull(isDateTime),
  contextName: 'TimeReservedContext',
  providerName: 'TimeReservedProvider',
});

export const TimeReservedContext = store.Context;
export const TimeReservedProvider = store.Provider;

/** The start of the current grab 'n go hold and its store function. */
export const useTimeReserved = store.useStore;

/** Calls the listener at each change of the hold start, from the caller's first commit on. */
export const useTimeReservedChange = store.useChange;
