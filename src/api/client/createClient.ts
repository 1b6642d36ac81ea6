import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { graphqlUrl } from '@/config/endpoints';

import { createCache } from './cache';
import { readCurrentRouteName } from './currentRoute';
import { nowInSeconds } from './jwt';
import { type Clock, createAuthLink, createErrorLink, createRetryLink, defaultRetryDelay, type RetryDelay } from './links';
import { attachTokenRefresher, createTokenRefresher, type TokenRefresher } from './refresh';

export type ClientOptions = {
  /** The GraphQL endpoint; the selected environment's by default. */
  uri?: string;
  fetch?: typeof fetch;
  /** Now in whole seconds since the epoch, for the token rules; the device clock by default. */
  now?: Clock;
  /** Delay before the retry after the given failed attempt (1 for the first). */
  retryDelay?: RetryDelay;
  /** The current route's name; the navigation container's by default. */
  readRouteName?: () => string | undefined;
  /** Renews expired tokens (and the session's tokens at the end of sign-up); one of its own by default. */
  refresh?: TokenRefresher;
};

/**
 * The app's GraphQL client: error step, retry step, authorisation step and
 * HTTP transport, outermost first, over the app's normalised cache. A retry
 * passes through the authorisation step again and so reads the tokens anew.
 */
export function createClient({
  uri = graphqlUrl(),
  fetch: fetchImpl,
  now = nowInSeconds,
  retryDelay = defaultRetryDelay,
  readRouteName = readCurrentRouteName,
  refresh = createTokenRefresher({ uri, fetch: fetchImpl }),
}: ClientOptions = {}): ApolloClient {
  const client = new ApolloClient({
    link: ApolloLink.from([
      createErrorLink(readRouteName, now),
      createRetryLink(retryDelay),
      createAuthLink(refresh, now),
      new HttpLink({ uri, fetch: fetchImpl }),
    ]),
    cache: createCache(),
  });
  attachTokenRefresher(client, refresh);
  return client;
}
