// A GraphQL client for component and step tests that answers from a script
// instead of a server, recording every call.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

/** A GraphQL error answer, as the server sends one. */
export function graphQLError(message: string) {
  return { errors: [{ message }] };
}

type ErrorAnswer = ReturnType<typeof graphQLError>;
type Answer = Record<string, unknown> | ErrorAnswer | Error;
/** One scripted answer: given, awaited, or built from the call's variables (answering every call of the operation). */
type Scripted = Answer | Promise<Answer> | ((variables: Record<string, unknown>) => Answer);

function isErrorAnswer(answer: Answer): answer is ErrorAnswer {
  return !(answer instanceof Error) && Array.isArray((answer as ErrorAnswer).errors);
}

/**
 * A client that answers each operation from `answers` by its name, in the
 * order the calls arrive: data, a GraphQL error answer or a transport failure
 * (an `Error`). An answer left as a promise keeps the call waiting until the
 * test settles it; a function answers every further call from its variables.
 * Every call is recorded with its variables.
 */
export function scriptedClient(answers: Record<string, Scripted[] | undefined>) {
  const calls: { operationName: string; variables: Record<string, unknown> }[] = [];
  const queues = Object.fromEntries(Object.entries(answers).map(([name, queue]) => [name, [...(queue ?? [])]]));
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        calls.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const queue = queues[operation.operationName ?? ''];
        const head = queue?.[0];
        // A function stays at the head of its queue; anything else answers once.
        const next = typeof head === 'function' ? head(operation.variables) : (queue?.shift() as Exclude<Scripted, Function> | undefined);
        if (next === undefined) {
          observer.error(new Error(`no scripted answer for ${operation.operationName}`));
          return;
        }
        void Promise.resolve(next).then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(isErrorAnswer(answer) ? { data: null, errors: answer.errors } : { data: answer });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const named = (name: string) => calls.filter((call) => call.operationName === name).map((call) => call.variables);
  return { client, calls, names: () => calls.map((call) => call.operationName), named };
}

/** A promise with its settling function, for answers the test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
