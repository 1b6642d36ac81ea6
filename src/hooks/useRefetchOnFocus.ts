import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** The states in which a wallet list is (re)loading and shows its placeholder. */
export const LIST_LOADING: readonly NetworkStatus[] = [NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch];

function ignoreFailure(): void {
  // The data function has reported it; the list shows what it holds.
}

/**
 * Loads a list again each time its screen comes back into focus (the first
 * focus, which comes with the first load, asks nothing). With `skipWhileLoading`
 * a focus that comes while a load runs asks nothing either.
 */
export function useRefetchOnFocus(refetch: () => Promise<unknown>, networkStatus: NetworkStatus, skipWhileLoading: boolean): void {
  const status = useRef(networkStatus);
  useEffect(() => {
    status.current = networkStatus;
  }, [networkStatus]);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (skipWhileLoading && LIST_LOADING.includes(status.current)) return;
      refetch().catch(ignoreFailure);
    }, [refetch, skipWhileLoading]),
  );
}
