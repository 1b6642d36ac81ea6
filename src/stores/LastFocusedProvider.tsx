import { useContext, useEffect } from 'react';
import { AppState } from 'react-native';

import { createStoreContext, type StoreProviderProps, usePublishedStore } from './createPersistedStore';
import { isDateTime, orNull } from './shapes';
import { STORE_KEYS } from './storeKeys';
import type { StoredDateTime } from './types';
import { type PersistedStore, usePersistedState } from './usePersistedState';

const isLastFocused = orNull(isDateTime);

export const LastFocusedContext = createStoreContext<StoredDateTime | null>(null, 'LastFocusedContext');

/**
 * The moment the app last became active. Until a stored value arrives, and
 * when none is stored, it is the moment the provider was first created.
 */
export function LastFocusedProvider({ children }: StoreProviderProps) {
  // Only the first render's date is used as the default.
  const [lastFocused, storeLastFocused] = usePersistedState<StoredDateTime | null>(STORE_KEYS.lastFocused, new Date(), isLastFocused);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void storeLastFocused(new Date());
      }
    });
    return () => subscription.remove();
  }, [storeLastFocused]);

  const pair = usePublishedStore(lastFocused, storeLastFocused);
  return <LastFocusedContext.Provider value={pair}>{children}</LastFocusedContext.Provider>;
}

/** The moment the app last became active, and its store function. */
export function useLastFocused(): PersistedStore<StoredDateTime | null> {
  return useContext(LastFocusedContext);
}
