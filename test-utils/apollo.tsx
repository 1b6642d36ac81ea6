// A plain Apollo client (the app's cache, no request chain) against the local backend, for data-function tests
// (the file must carry `@backend` in its docblock). It sends the given access
// token the way the app does: "JWT " followed by the token.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createCache } from '../src/api/client/cache';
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

type Answer = Record<string, unknown> | Error;

/**
 * A client that answers each operation from `answers` by its name, in the
 * order the calls arrive. An answer left as a promise keeps the call waiting
 * until the test settles it. Every call is recorded with its variables.
 */
export function scriptedClient(answers: Record<string, (Answer | Promise<Answer>)[]>) {
  const calls: { operationName: string; variables: Record<string, unknown> }[] = [];
  const queues = Object.fromEntries(Object.entries(answers).map(([name, queue]) => [name, [...queue]]));
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        calls.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const queue = queues[operation.operationName ?? ''];
        const next = queue?.shift();
        if (next === undefined) {
          observer.error(new Error(`no scripted answer for ${operation.operationName}`));
          return;
        }
        Promise.resolve(next).then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: answer });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, calls, names: () => calls.map((call) => call.operationName) };
}

/** A promise with its settling function, for answers the test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
