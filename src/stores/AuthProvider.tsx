import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { removeAccessToken, removeRefreshToken } from '@/api/client/session';
import { onTokensRemoved } from '@/api/client/tokenEvents';
import { resetAnalytics } from '@/platform/analytics';
import { setErrorReportingUser } from '@/platform/errorReporting';
import { logger } from '@/platform/logger';
import { sentryLog } from '@/utils/errors';

import { useAuthState } from './AuthStateProvider';
import { useCart } from './CartProvider';
import type { StoreProviderProps } from './createPersistedStore';
import { useDefaultCard } from './DefaultCardProvider';
import { useDiscountCode } from './DiscountCodeProvider';
import { useFirstTime } from './FirstTimeProvider';
import { useGroupCart } from './GroupCartProvider';
import { useGroupOrderDraft } from './GroupOrderProvider';
import { useNewGroupOrderCount } from './NewGroupOrderProvider';
import { useSelectedPod } from './SelectedPodProvider';
import { useTimeReserved } from './TimeReservedProvider';
import { useUser } from './UserProvider';

export type AuthActions = {
  /** Marks the user signed in; the sign-in flow has already stored the tokens and the profile. */
  login: () => Promise<void>;
  /** Signs the user out and forgets everything that belonged to them. */
  logout: () => Promise<void>;
};

const doNothing = (): Promise<void> => Promise.resolve();

export const AuthContext = createContext<AuthActions>({ login: doNothing, logout: doNothing });
AuthContext.displayName = 'AuthContext';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Publishes `login` and `logout`. It stands below every store that sign-out
 * resets. When the GraphQL client removes the stored tokens (the session is
 * over on the server), a signed-in user is signed out here, rather than left
 * in the app with every request failing.
 */
export function AuthProvider({ children }: StoreProviderProps) {
  const client = useApolloClient();
  const [authState, setAuthState] = useAuthState();
  const [, setUser] = useUser();
  const [, setDefaultCard] = useDefaultCard();
  const [, setCart] = useCart();
  const [, setDiscountCode] = useDiscountCode();
  const [, setSelectedPod] = useSelectedPod();
  const [, setNewGroupOrderCount] = useNewGroupOrderCount();
  const [, setFirstTime] = useFirstTime();
  const [, setGroupOrder] = useGroupOrderDraft();
  const [, setGroupCart] = useGroupCart();
  const [, setTimeReserved] = useTimeReserved();

  const login = useCallback(async () => {
    void setAuthState(true);
  }, [setAuthState]);

  const logout = useCallback(async () => {
    void setAuthState(false);
    // Each token is removed even when the other one could not be; a failure
    // is reported, and the user's data below goes all the same.
    for (const remove of [removeAccessToken, removeRefreshToken]) {
      try {
        await remove();
      } catch (error) {
        logger.error('error logging out', error);
        sentryLog(`error logging out: ${messageOf(error)}`);
      }
    }
    void setDefaultCard(null);
    void setUser(null);
    void setCart([]);
    void setDiscountCode(null);
    void setSelectedPod(null);
    void setNewGroupOrderCount(null);
    void setFirstTime(false);
    void setGroupOrder(null);
    void setGroupCart([]);
    void setTimeReserved(null);
    setErrorReportingUser(null);
    client.clearStore().catch((error: unknown) => logger.error('Could not clear the GraphQL cache:', error));
    resetAnalytics();
  }, [
    client,
    setAuthState,
    setCart,
    setDefaultCard,
    setDiscountCode,
    setFirstTime,
    setGroupCart,
    setGroupOrder,
    setNewGroupOrderCount,
    setSelectedPod,
    setTimeReserved,
    setUser,
  ]);

  // The listener outlives renders; it reads the latest state and action here.
  const latest = useRef({ authState, logout });
  useEffect(() => {
    latest.current = { authState, logout };
  }, [authState, logout]);

  useEffect(
    () =>
      onTokensRemoved(() => {
        // Signed-out users (sign-up in progress) keep their stores.
        if (latest.current.authState !== false) void latest.current.logout();
      }),
    [],
  );

  const actions = useMemo<AuthActions>(() => ({ login, logout }), [login, logout]);
  return <AuthContext.Provider value={actions}>{children}</AuthContext.Provider>;
}

/** `login` and `logout` of the nearest `AuthProvider` (functions that do nothing outside one). */
export function useAuthActions(): AuthActions {
  return useContext(AuthContext);
}
