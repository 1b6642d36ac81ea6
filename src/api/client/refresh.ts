import { ApolloClient, gql, HttpLink, InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import type { RefreshAccessTokenMutation, RefreshAccessTokenMutationVariables } from '../generated/operations';
import { setAccessToken, setRefreshToken } from './session';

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
  /** The call failed (transport or GraphQL errors): go on with the expired token. */
  | { kind: 'failed' }
  /** The server answered without a new pair: send the request without authorisation. */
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
      return { kind: 'empty' };
    }
    return { kind: 'renewed', token: pair.token, refreshToken: pair.refreshToken };
  } catch (error) {
    // Refresh failures are not reported: the request goes on with the expired token.
    console.log('error', error);
    return { kind: 'failed' };
  } finally {
    throwAway.stop();
  }
}

/**
 * A refresher shared by every request of one client. The backend accepts each
 * refresh token once, so requests that find the same refresh token share one
 * call: the first starts it, the others wait for its outcome. A renewed pair is
 * remembered under the refresh token it replaced, so a request that still
 * reads the old pair (the writes are not awaited) uses the new token instead of
 * sending the spent refresh token again. A failed call is forgotten once it
 * settles, so a later request may try again.
 */
export function createTokenRefresher(options: RefresherOptions): TokenRefresher {
  let latest: { refreshToken: string; outcome: Promise<RefreshOutcome> } | null = null;

  return (storedRefreshToken) => {
    if (latest && latest.refreshToken === storedRefreshToken) {
      return latest.outcome;
    }
    const outcome = sendRefresh(options, storedRefreshToken).then((result) => {
      if (result.kind === 'renewed') {
        // Started, not awaited: the request goes on with the new token at once.
        setAccessToken(result.token).catch((error: unknown) => console.error('Could not store the access token:', error));
        setRefreshToken(result.refreshToken).catch((error: unknown) => console.error('Could not store the refresh token:', error));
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
