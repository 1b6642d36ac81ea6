import { useCallback, useEffect, useRef, useState } from 'react';

import { readJson, writeJson } from './storage';

export type StoreFunction<T> = (value: T) => Promise<void>;

/** A store as providers publish it: the current value and its store function. */
export type PersistedStore<T> = [T, StoreFunction<T>];

type Owner = {
  /** The store calls of this owner, each one started after the previous one ended. */
  queue: Promise<void>;
  /** Set once a store call has put its value in memory; the first read must not replace it. */
  stored: boolean;
};

/**
 * A value kept as JSON text under `key` on the device.
 *
 * The key and the default are taken from the first render and kept for the
 * life of the owner, so a literal passed on every render changes nothing.
 * The stored value is read once; until it arrives, and when nothing is
 * stored, the value is the default.
 *
 * The store function writes the device first and then memory, and resolves
 * in either case: a failed write leaves memory as it was (with a console
 * line). Store calls run one after the other in the order they were made, so
 * the device and memory always end with the last value given, and memory
 * never returns to an older one.
 *
 * Date-times go to the device as their ISO text and come back as that text
 * after a restart: readers convert.
 */
export function usePersistedState<T>(key: string, defaultValue: T): PersistedStore<T> {
  const [initial] = useState(() => ({ key, defaultValue }));
  const [value, setValue] = useState<T>(initial.defaultValue);
  const owner = useRef<Owner>({ queue: Promise.resolve(), stored: false });

  useEffect(() => {
    let active = true;
    void readJson<T>(initial.key).then((result) => {
      if (active && !owner.current.stored) {
        setValue(result.found ? result.value : initial.defaultValue);
      }
    });
    return () => {
      active = false;
    };
  }, [initial]);

  const store = useCallback<StoreFunction<T>>(
    (next) => {
      const current = owner.current;
      const call = current.queue.then(async () => {
        if (await writeJson(initial.key, next)) {
          current.stored = true;
          setValue(next);
        }
      });
      current.queue = call;
      return call;
    },
    [initial],
  );

  return [value, store];
}
