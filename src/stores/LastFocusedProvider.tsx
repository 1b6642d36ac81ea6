import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { createStoreContext, type StoreProviderProps, usePublishedStore } from './createPersistedStore';
import { isDateTime, orNull } from './shapes';
import { type ChangeListener, createChangeContext, createChangeFeed, useStoreChange } from './storeChanges';
import { STORE_KEYS } from './storeKeys';
import type { StoredDateTime } from './types';
import { type PersistedStore, usePersistedState } from './usePersistedState';

const isLastFocused = orNull(isDateTime);

export const LastFocusedContext = createStoreContext<StoredDateTime | null>(null, 'LastFocusedContext');
export const LastFocusedChanges = createChangeContext<StoredDateTime | null>('LastFocusedChanges');

/**
 * The moment the app last became active. Until a stored value arrives, and
 * when none is stored, it is the moment the provider was first created.
 */
export function LastFocusedProvider({ children }: StoreProviderProps) {
  const [changes] = useState(createChangeFeed<StoredDateTime | null>);
  // Only the first render's date is used as the default.
  const [lastFocused, storeLastFocused] = usePersistedState<StoredDateTime | null>(
    STORE_KEYS.lastFocused,
    new Date(),
    isLastFocused,
    changes,
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void storeLastFocused(new Date());
      }
    });
    return () => subscription.remove();
  }, [storeLastFocused]);

  const pair = usePublishedStore(lastFocused, storeLastFocused);
  return (
    <LastFocusedChanges.Provider value={changes}>
      <LastFocusedContext.Provider value={pair}>{children}</LastFocusedContext.Provider>
    </LastFocusedChanges.Provider>
  );
}

/** The moment the app last became active, and its store function. */
export function useLastFocused(): PersistedStore<StoredDateTime | null> {
  return useContext(LastFocusedContext);
}

/**
 * Calls `listener` each time the moment of the last activation changes (the
 * stored moment read at start included), from the caller's first commit on.
 */
export function useLastFocusedChange(listener: ChangeListener<StoredDateTime | null>): void {
  useStoreChange(LastFocusedChanges, listener);
}
