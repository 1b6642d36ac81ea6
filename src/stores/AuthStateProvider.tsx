import { useContext } from 'react';

import { createStoreContext, usePublishedStore, type StoreProviderProps } from './createPersistedStore';
import { STORE_KEYS } from './storeKeys';
import { usePersistedState, type PersistedStore } from './usePersistedState';

/** Whether the user is signed in: null until known, then true or false. */
export type AuthState = boolean | null;

export const AuthStateContext = createStoreContext<AuthState>(null, 'AuthStateContext');

export function AuthStateProvider({ children }: StoreProviderProps) {
  const [authState, storeAuthState] = usePersistedState<AuthState>(STORE_KEYS.authorized, null);
  const pair = usePublishedStore(authState, storeAuthState);
  return <AuthStateContext.Provider value={pair}>{children}</AuthStateContext.Provider>;
}

/** The auth state and its store function. */
export function useAuthState(): PersistedStore<AuthState> {
  return useContext(AuthStateContext);
}
