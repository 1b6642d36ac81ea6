import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import type { RefreshAccessTokenMutation, RefreshAccessTokenMutationVariables } from '@/api/generated/operations';
import { logger } from '@/platform/logger';

import { gql } from './gql';
import { getRefreshToken, removeTokens, setAccessToken, setRefreshToken } from './session';
import { notifyTokensRemoved } from './tokenEvents';

export type RefreshAccessTokenResult = RefreshAccessTokenMutation;

export type RefreshAccessTokenVariables = RefreshAccessTokenMutationVariables;

/** Renews an expired access token; sent only by the client's authorisation step. */
export const REFRESH_ACCESS_TOKEN: TypedDocumentNode<RefreshAccessTokenMutation, RefreshAccessTokenMutationVariables> = gql`
  mutation refreshToken($refreshToken: String!) {
    refreshToken(refreshToken: $refreshToken) {
      token
      refreshToken
      errors
    }
  }
`;

/** What one refresh call gave. */
export type RefreshOutcome =
  | { kind: 'renewed'; token: string; refreshToken: string }
  /** The call failed in transport: the session may still be good, so go on with the expired token. */
  | { kind: 'failed'; error: unknown }
  /**
   * The server refused the refresh token (GraphQL errors, or an answer that
   * carries errors instead of a pair): the session is over. The stored tokens
   * have been removed and the request goes without authorisation.
   */
  | { kind: 'refused' }
  /** The server answered without a new pair and without errors: send the request without authorisation. */
  | { kind: 'empty' };

export type TokenRefresher = (storedRefreshToken: string) => Promise<RefreshOutcome>;

type RefresherOptions = {
  uri: string;
  fetch?: typeof fetch;
};

/**
 * One refresh call through a throw-away client: same endpoint, fresh empty
 * cache, none of the app client's steps (no authorisation header, no retry,
 * no error step).
 */
async function sendRefresh({ uri, fetch: fetchImpl }: RefresherOptions, refreshToken: string): Promise<RefreshOutcome> {
  const throwAway = new ApolloClient({
    link: new HttpLink({ uri, fetch: fetchImpl }),
    cache: new InMemoryCache(),
  });
  try {
    const { data } = await throwAway.mutate({ mutation: REFRESH_ACCESS_TOKEN, variables: { refreshToken } });
    const pair = data?.refreshToken;
    if (!pair || typeof pair.token !== 'string' || !pair.token || typeof pair.refreshToken !== 'string' || !pair.refreshToken) {
      return pair?.errors ? { kind: 'refused' } : { kind: 'empty' };
    }
    return { kind: 'renewed', token: pair.token, refreshToken: pair.refreshToken };
  } catch (error) {
    // Refresh failures are not reported to the user or to error reporting.
    logger.log('error', error);
    return CombinedGraphQLErrors.is(error) ? { kind: 'refused' } : { kind: 'failed', error };
  } finally {
    throwAway.stop();
  }
}

/**
 * Ends the session the refused refresh token belonged to: removes both stored
 * tokens, unless another refresh has stored a new pair meanwhile, and tells
 * the app (which signs a signed-in user out).
 */
async function endRefusedSession(refusedRefreshToken: string): Promise<void> {
  try {
    if ((await getRefreshToken()) !== refusedRefreshToken) return;
    await removeTokens();
  } catch (error) {
    logger.error('Could not remove the stored tokens:', error);
  }
  notifyTokensRemoved();
}

/**
 * A refresher shared by every request of one client. The backend accepts each
 * refresh token once, so requests that find the same refresh token share one
 * call: the first starts it, the others wait for its outcome. A renewed pair is
 * remembered under the refresh token it replaced, so a request that still
 * reads the old pair (the writes are not awaited) uses the new token instead of
 * sending the spent refresh token again. A failed call is forgotten once it
 * settles, so a later request may try again. A refused one ends the session
 * before any request that shares it goes on.
 */
export function createTokenRefresher(options: RefresherOptions): TokenRefresher {
  let latest: { refreshToken: string; outcome: Promise<RefreshOutcome> } | null = null;

  return (storedRefreshToken) => {
    if (latest && latest.refreshToken === storedRefreshToken) {
      return latest.outcome;
    }
    const outcome = sendRefresh(options, storedRefreshToken).then(async (result) => {
      if (result.kind === 'refused') await endRefusedSession(storedRefreshToken);
      if (result.kind === 'renewed') {
        // Started, not awaited: the request goes on with the new token at once.
        setAccessToken(result.token).catch((error: unknown) => logger.error('Could not store the access token:', error));
        setRefreshToken(result.refreshToken).catch((error: unknown) => logger.error('Could not store the refresh token:', error));
      } else if (latest?.outcome === outcome) {
        latest = null;
      }
      return result;
    });
    const entry = { refreshToken: storedRefreshToken, outcome };
    latest = entry;
    return entry.outcome;
  };
}

// Each client made by `createClient` keeps its refresher here, so that code
// holding only the client (the end of sign-up) renews through the same one.
const refreshers = new WeakMap<object, TokenRefresher>();

/** Makes `refresher` the one `renewStoredTokens` uses for `client`. */
export function attachTokenRefresher(client: object, refresher: TokenRefresher): void {
  refreshers.set(client, refresher);
}

/** What asking for a fresh pair with the stored refresh token gave. */
export type RenewalOutcome = RefreshOutcome | { kind: 'noRefreshToken' } | { kind: 'noRefresher' };

/**
 * Exchanges the stored refresh token for a fresh pair through the client's
 * refresher (the refresh mutation, as the client itself sends it) and stores
 * the pair before it resolves. The session's tokens then carry the profile as
 * it is now, such as a newly saved e-mail.
 */
export async function renewStoredTokens(client: object): Promise<RenewalOutcome> {
  const refresher = refreshers.get(client);
  if (!refresher) return { kind: 'noRefresher' };
  const refreshToken = await getRefreshToken();
  if (refreshToken === null) return { kind: 'noRefreshToken' };
  const outcome = await refresher(refreshToken);
  if (outcome.kind === 'renewed') {
    await setAccessToken(outcome.token);
    await setRefreshToken(outcome.refreshToken);
  }
  return outcome;
}
