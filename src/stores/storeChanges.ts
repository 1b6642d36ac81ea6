import { type Context, createContext, useContext, useEffectEvent, useLayoutEffect } from 'react';

/** Told of a store's new value at the moment it takes it, with the value it had before. */
export type ChangeListener<T> = (next: T, previous: T) => void;

/**
 * A store's changes as they happen: the store tells its listeners in the same
 * call that puts the new value in memory, so what a listener sets is drawn in
 * the same frame as the new value.
 */
export type ChangeFeed<T> = {
  subscribe: (listener: ChangeListener<T>) => () => void;
  tell: (next: T, previous: T) => void;
};

export function createChangeFeed<T>(): ChangeFeed<T> {
  const listeners = new Set<ChangeListener<T>>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell: (next, previous) => {
      if (Object.is(next, previous)) return;
      for (const listener of [...listeners]) listener(next, previous);
    },
  };
}

/** The context a store's provider publishes its change feed in; null outside it. */
export function createChangeContext<T>(displayName: string): Context<ChangeFeed<T> | null> {
  const context = createContext<ChangeFeed<T> | null>(null);
  context.displayName = displayName;
  return context;
}

/**
 * Calls `listener` at each change of the store whose feed `context` holds, from
 * the component's first commit on (the value drawn first is the one the
 * component starts from). Outside the store's provider nothing is told.
 */
export function useStoreChange<T>(context: Context<ChangeFeed<T> | null>, listener: ChangeListener<T>): void {
  const feed = useContext(context);
  const onChange = useEffectEvent(listener);
  // Subscribed during the commit, so that a change arriving before the passive effects run is not missed.
  useLayoutEffect(() => feed?.subscribe((next, previous) => onChange(next, previous)), [feed]);
}
