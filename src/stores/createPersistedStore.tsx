import { type Context, createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { StoredShape } from './shapes';
import { type ChangeListener, createChangeContext, createChangeFeed, useStoreChange } from './storeChanges';
import { type PersistedStore, usePersistedState } from './usePersistedState';

export type StoreProviderProps = { children?: ReactNode };

const storeNothing = (): Promise<void> => Promise.resolve();

/** A context whose readers outside any provider see `outsideValue` and a store function that does nothing. */
export function createStoreContext<T>(outsideValue: T, displayName: string): Context<PersistedStore<T>> {
  const context = createContext<PersistedStore<T>>([outsideValue, storeNothing]);
  context.displayName = displayName;
  return context;
}

/** The pair to publish, kept the same object while neither half changes. */
export function usePublishedStore<T>(value: T, store: PersistedStore<T>[1]): PersistedStore<T> {
  return useMemo<PersistedStore<T>>(() => [value, store], [value, store]);
}

type StoreDefinition<T> = {
  key: string;
  defaultValue: T;
  /** The shape a stored value must have to be read back; anything else leaves the default. */
  shape: StoredShape<T>;
  /** What readers outside the provider see; the default when not given. */
  outsideValue?: T;
  contextName: string;
  providerName: string;
};

/**
 * A provider that keeps one persisted store, the context that publishes it,
 * the hook that reads it, and the context and hook of its changes as they happen.
 */
export function createPersistedStore<T>({
  key,
  defaultValue,
  shape,
  outsideValue = defaultValue,
  contextName,
  providerName,
}: StoreDefinition<T>) {
  const StoreContext = createStoreContext<T>(outsideValue, contextName);
  const ChangesContext = createChangeContext<T>(`${contextName}Changes`);

  function StoreProvider({ children }: StoreProviderProps) {
    const [changes] = useState(createChangeFeed<T>);
    const [value, store] = usePersistedState<T>(key, defaultValue, shape, changes);
    const pair = usePublishedStore(value, store);
    return (
      <ChangesContext.Provider value={changes}>
        <StoreContext.Provider value={pair}>{children}</StoreContext.Provider>
      </ChangesContext.Provider>
    );
  }
  StoreProvider.displayName = providerName;

  /** The nearest provider's value and store function. */
  function useStore(): PersistedStore<T> {
    return useContext(StoreContext);
  }

  /** Calls `listener` at each change of the nearest provider's value, from the caller's first commit on. */
  function useChange(listener: ChangeListener<T>): void {
    useStoreChange(ChangesContext, listener);
  }

  return { Context: StoreContext, Changes: ChangesContext, Provider: StoreProvider, useStore, useChange };
}
