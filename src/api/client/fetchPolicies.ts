import type { WatchQueryFetchPolicy } from '@apollo/client';

type FetchPolicyOptions = {
  fetchPolicy: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
};

/**
 * The fetch policies of the data functions, by the words their callers use.
 * Spread one into the query's options: `useQuery(DOC, { ...fetchPolicies.cacheFirst, variables })`.
 */
export const fetchPolicies = {
  /** Always from the network: ask the server on every run and keep the answer in the cache. */
  network: { fetchPolicy: 'network-only' },
  /** First from the network, then cache first: the first run asks the server, later runs answer from the cache. */
  networkThenCacheFirst: { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' },
  /** Cache first: answer from the cache when the data is there, else ask the server. */
  cacheFirst: { fetchPolicy: 'cache-first' },
  /** Cache, then network: answer from the cache at once, then ask the server and update. */
  cacheAndNetwork: { fetchPolicy: 'cache-and-network' },
  /** No cache: ask the server and keep nothing in the cache. */
  noCache: { fetchPolicy: 'no-cache' },
} as const satisfies Record<string, FetchPolicyOptions>;
