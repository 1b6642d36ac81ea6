// A plain Apollo client (the app's cache, no request chain) against the local backend, for data-function tests
// (the file must carry `@backend` in its docblock). It sends the given access
// token the way the app does: "JWT " followed by the token.
import { ApolloClient, HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createCache } from '@/api/client/cache';

import { backendUrl, nodeFetch } from './backend';

export function createTestClient(token?: string) {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${backendUrl()}/graphql`,
      fetch: nodeFetch,
      headers: token ? { authorization: `JWT ${token}` } : {},
    }),
    // The app's own cache rules, so merges and keys behave as in the app.
    cache: createCache(),
  });
}

/** A wrapper for renderHook/render that provides the client. */
export function clientWrapper(client: ApolloClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}
