import { useCallback, useContext } from 'react';

import { SortType } from '@/constants/enums';
import { identifyUser } from '@/platform/analytics';

import { createStoreContext, type StoreProviderProps, usePublishedStore } from './createPersistedStore';
import { oneOf } from './shapes';
import { STORE_KEYS } from './storeKeys';
import { isUpdater, type PersistedStore, type StoreFunction, usePersistedState } from './usePersistedState';

/** A stored sort order: one of the app's orders. */
export const isSortType = oneOf(Object.values(SortType));

export const SortContext = createStoreContext<SortType>(SortType.HighestRated, 'SortContext');

/** The menu's sort order. Storing one also sets the analytics user property "sorting_category". */
export function SortProvider({ children }: StoreProviderProps) {
  const [sort, storeSort] = usePersistedState<SortType>(STORE_KEYS.sort, SortType.HighestRated, isSortType);

  const setSort = useCallback<StoreFunction<SortType>>(
    (update) => {
      // The user property is sent whether or not the device write succeeds.
      if (isUpdater(update)) {
        return storeSort((latest) => {
          const next = update(latest);
          identifyUser({ set: { sorting_category: next } });
          return next;
        });
      }
      const written = storeSort(update);
      identifyUser({ set: { sorting_category: update } });
      return written;
    },
    [storeSort],
  );

  const pair = usePublishedStore(sort, setSort);
  return <SortContext.Provider value={pair}>{children}</SortContext.Provider>;
}

/** The menu's sort order and its store function. */
export function useSort(): PersistedStore<SortType> {
  return useContext(SortContext);
}
