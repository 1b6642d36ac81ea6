import type { ObservableQuery, OperationVariables } from '@apollo/client';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { asapScheduler, observeOn } from 'rxjs';

/**
 * How many times the query's network status has changed while the caller was
 * drawn: a number that moves at each change, also when the status comes back
 * to an earlier one. It is told on the same schedule as `useQuery` tells its
 * result, so a drawing reads it together with the status it counts.
 */
export function useNetworkStatusChanges<TData, TVariables extends OperationVariables>(
  observable: ObservableQuery<TData, TVariables>,
): number {
  // Kept across a replaced query, so that the count never comes back to an earlier number.
  const [count] = useState(() => ({ changes: 0 }));
  const store = useMemo(
    () => ({
      subscribe(onChange: () => void) {
        let last = observable.getCurrentResult().networkStatus;
        const subscription = observable.pipe(observeOn(asapScheduler)).subscribe((result) => {
          if (result.networkStatus === last) return;
          last = result.networkStatus;
          count.changes += 1;
          onChange();
        });
        return () => subscription.unsubscribe();
      },
      read: () => count.changes,
    }),
    [observable, count],
  );
  return useSyncExternalStore(store.subscribe, store.read);
}
