import { type ApolloClient, CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { graphQLErrorMessages, PERMISSION_DENIED_MESSAGE } from '@/api/client/links';
import { getAccessToken } from '@/api/client/session';
import { ME, type MeProfile } from '@/api/users/documents';
import { logger } from '@/platform/logger';

import { createStoreContext, type StoreProviderProps, usePublishedStore } from './createPersistedStore';
import { forgetTokensOfEarlierInstall } from './firstRun';
import { isAnyJson, isBoolean, orNull } from './shapes';
import { readJson } from './storage';
import { STORE_KEYS } from './storeKeys';
import { type PersistedStore, type StoreFunction, usePersistedState } from './usePersistedState';

/** Whether the user is signed in: null until known, then true or false. */
export type AuthState = boolean | null;

/**
 * What the start-up check found out about the stored sign-in: the backend
 * confirmed or refused it, or gave no answer about it (no network, a server
 * failure), in which case the sign-in stored by the previous run stands.
 */
export type SignInCheck = 'signedIn' | 'signedOut' | 'unanswered';

/** A stored auth state: true, false or null. */
export const isAuthState = orNull(isBoolean);

export const AuthStateContext = createStoreContext<AuthState>(null, 'AuthStateContext');

/**
 * What the start-up check of this run found, once it has ended (also when
 * `login` or `logout` came first). Outside a provider: 'unanswered'.
 */
export const SignInCheckContext = createContext<Promise<SignInCheck>>(Promise.resolve('unanswered'));
SignInCheckContext.displayName = 'SignInCheckContext';

const AUTH_ERROR_CODES: readonly unknown[] = ['FORBIDDEN', 'UNAUTHENTICATED'];
const AUTH_STATUS_CODES: readonly number[] = [401, 403];
/** An unfinished sign-up holds a placeholder e-mail containing this text. */
const TEMPORARY_EMAIL_MARK = 'tolvi_temp';

/** A profile counts as signed in when its e-mail is non-empty and not a sign-up placeholder. */
export function isCompleteProfile(me: Pick<MeProfile, 'email'> | null | undefined): boolean {
  const email = me?.email;
  return typeof email === 'string' && email !== '' && !email.includes(TEMPORARY_EMAIL_MARK);
}

function isAuthorisationError(error: unknown): boolean {
  if (graphQLErrorMessages(error).includes(PERMISSION_DENIED_MESSAGE)) return true;
  if (CombinedGraphQLErrors.is(error) && error.errors.some((entry) => AUTH_ERROR_CODES.includes(entry.extensions?.code))) {
    return true;
  }
  return ServerError.is(error) && AUTH_STATUS_CODES.includes(error.statusCode);
}

/**
 * Asks the backend once, with the client's default cache policy, whether the
 * stored access token still belongs to a complete profile. No token (or an
 * empty one): signed out without a query. No profile, an incomplete e-mail or
 * an authorisation error: signed out. A failure that says nothing about the
 * sign-in (no answer, a server failure, another error): unanswered.
 */
export async function checkStoredSignIn(client: ApolloClient): Promise<SignInCheck> {
  let token: string | null;
  try {
    token = await getAccessToken();
  } catch (error) {
    logger.error('Could not read the stored access token:', error instanceof Error ? error.name : typeof error);
    return 'unanswered';
  }
  if (!token) return 'signedOut';
  try {
    const { data } = await client.query({ query: ME });
    return isCompleteProfile(data?.me) ? 'signedIn' : 'signedOut';
  } catch (error) {
    return isAuthorisationError(error) ? 'signedOut' : 'unanswered';
  }
}

/**
 * The auth-state store, verified once when the provider is first created.
 * Until the stored value is read the state is null; a confirmed or refused
 * sign-in then replaces it. When the check gets no answer, the value stored by
 * the previous run stays (false when none was stored), so a start without a
 * network keeps the user signed in. A value stored through the context while
 * the check runs (`login`, `logout`) is never overwritten by the check.
 * Before the check, a first start after a (re)install removes the tokens an
 * earlier installation left in the phone's keychain, so it starts signed out.
 */
export function AuthStateProvider({ children }: StoreProviderProps) {
  const client = useApolloClient();
  const [authState, storeAuthState] = usePersistedState<AuthState>(STORE_KEYS.authorized, null, isAuthState);
  const check = useRef({ started: false, mounted: false, overtaken: false });
  const [checked] = useState(() => {
    let settle: (outcome: SignInCheck) => void = () => undefined;
    const outcome = new Promise<SignInCheck>((resolve) => (settle = resolve));
    return { outcome, settle };
  });

  const setAuthState = useCallback<StoreFunction<AuthState>>(
    (value) => {
      check.current.overtaken = true;
      return storeAuthState(value);
    },
    [storeAuthState],
  );

  useEffect(() => {
    const state = check.current;
    state.mounted = true;
    if (!state.started) {
      state.started = true;
      void (async () => {
        await forgetTokensOfEarlierInstall();
        const outcome = await checkStoredSignIn(client);
        checked.settle(outcome);
        if (!state.mounted || state.overtaken) return;
        if (outcome !== 'unanswered') {
          await storeAuthState(outcome === 'signedIn');
          return;
        }
        const stored = await readJson(STORE_KEYS.authorized, isAnyJson);
        if (!state.mounted || state.overtaken) return;
        if (!stored.found || typeof stored.value !== 'boolean') await storeAuthState(false);
      })();
    }
    return () => {
      state.mounted = false;
    };
  }, [checked, client, storeAuthState]);

  const pair = usePublishedStore(authState, setAuthState);
  return (
    <AuthStateContext.Provider value={pair}>
      <SignInCheckContext.Provider value={checked.outcome}>{children}</SignInCheckContext.Provider>
    </AuthStateContext.Provider>
  );
}

/** What the start-up check found, once it has ended. */
export function useSignInCheck(): Promise<SignInCheck> {
  return useContext(SignInCheckContext);
}

/** The auth state and its store function. */
export function useAuthState(): PersistedStore<AuthState> {
  return useContext(AuthStateContext);
}
