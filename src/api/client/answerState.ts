import type { ObservableQuery, OperationVariables } from '@apollo/client';
import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { asapScheduler, observeOn } from 'rxjs';

// Without partial answers asked for, an answer's data is whole or absent, as `useQuery` gives it.
const dataOf = <TData>(result: { data?: unknown }) => result.data as TData | undefined;

/**
 * A state that follows a query's answers and the caller's own events. At each
 * answer `onAnswer` builds the next state from the last one; it is told on the
 * schedule `useQuery` tells its result, so the state it builds is drawn
 * together with the answer. `update` changes the state from a handler. The
 * first state is `onAnswer(initial, the data drawn first)`.
 */
export function useAnswerState<TData, TVariables extends OperationVariables, S>(
  observable: ObservableQuery<TData, TVariables>,
  initial: S,
  onAnswer: (state: S, data: TData | undefined) => S,
): [S, (update: (state: S) => S) => void] {
  const follow = useRef(onAnswer);
  useLayoutEffect(() => {
    follow.current = onAnswer;
  });
  const [store] = useState(() => {
    const listeners = new Set<() => void>();
    const held = { state: onAnswer(initial, dataOf<TData>(observable.getCurrentResult())) };
    return {
      held,
      listeners,
      set(next: S) {
        if (Object.is(next, held.state)) return;
        held.state = next;
        for (const listener of [...listeners]) listener();
      },
    };
  });
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      store.listeners.add(onChange);
      const subscription = observable
        .pipe(observeOn(asapScheduler))
        .subscribe((result) => store.set(follow.current(store.held.state, dataOf<TData>(result))));
      return () => {
        store.listeners.delete(onChange);
        subscription.unsubscribe();
      };
    },
    [observable, store],
  );
  const state = useSyncExternalStore(subscribe, () => store.held.state);
  const update = useMemo(() => (change: (state: S) => S) => store.set(change(store.held.state)), [store]);
  return [state, update];
}
