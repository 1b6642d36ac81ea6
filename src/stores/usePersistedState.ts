import { useCallback, useRef, useState } from 'react';

import type { StoredShape } from './shapes';
import { readJson, writeJson } from './storage';
import type { ChangeFeed } from './storeChanges';

/** A whole new value, or an updater that builds the new value from the latest one. */
export type StoreUpdate<T> = T | ((latest: T) => T);

export type StoreFunction<T> = (update: StoreUpdate<T>) => Promise<void>;

/** A store as providers publish it: the current value and its store function. */
export type PersistedStore<T> = [T, StoreFunction<T>];

type Owner<T> = {
  /** The store calls of this owner, each one started after the previous one ended. */
  queue: Promise<void>;
  /** Set once a store call has put its value in memory; the first read must not replace it. */
  stored: boolean;
  /** The value updaters build on: the stored value once read, then the last value written. */
  latest: T;
  /** The first read of the device; resolves once `latest` holds what it found. */
  read: Promise<void>;
};

/** Whether a store call was given an updater rather than a whole value. */
export function isUpdater<T>(update: StoreUpdate<T>): update is (latest: T) => T {
  return typeof update === 'function';
}

/**
 * A value kept as JSON text under `key` on the device.
 *
 * The key and the default are taken from the first render and kept for the
 * life of the owner, so a literal passed on every render changes nothing.
 * The stored value is read once, from the first render; until it arrives,
 * and when nothing is stored (or what is stored does not fit `shape`), the
 * value is the default.
 *
 * The store function takes a whole value or an updater `latest => next`.
 * An updater runs in turn with the value the previous store call left (after
 * the first read when nothing was stored before it), so several writes made
 * from one render's snapshot all count. Prefer it for every value built from
 * the current one (lists above all).
 *
 * The store function writes the device first and then memory, and resolves
 * in either case: a failed write leaves memory as it was (with a console
 * line); an updater that throws rejects that call only. Store calls run one
 * after the other in the order they were made, so the device and memory
 * always end with the last value given, and memory never returns to an
 * older one.
 *
 * Date-times go to the device as their ISO text and come back as that text
 * after a restart: readers convert.
 *
 * `changes`, when given (taken from the first render), is told of each new
 * value in memory, the stored value read at first included.
 */
export function usePersistedState<T>(key: string, defaultValue: T, shape: StoredShape<T>, changes?: ChangeFeed<T>): PersistedStore<T> {
  const [initial] = useState(() => ({ key, defaultValue, shape, changes }));
  const [value, setValue] = useState<T>(initial.defaultValue);
  const owner = useRef<Owner<T> | null>(null);
  if (owner.current === null) {
    const created: Owner<T> = { queue: Promise.resolve(), stored: false, latest: initial.defaultValue, read: Promise.resolve() };
    created.read = readJson<T>(initial.key, initial.shape).then((result) => {
      if (!created.stored && result.found) {
        const previous = created.latest;
        created.latest = result.value;
        setValue(result.value);
        initial.changes?.tell(result.value, previous);
      }
    });
    owner.current = created;
  }

  const store = useCallback<StoreFunction<T>>(
    (update) => {
      const current = owner.current as Owner<T>;
      const call = current.queue.then(async () => {
        let next: T;
        if (isUpdater(update)) {
          if (!current.stored) await current.read;
          next = update(current.latest);
        } else {
          next = update;
        }
        if (await writeJson(initial.key, next)) {
          const previous = current.latest;
          current.stored = true;
          current.latest = next;
          setValue(next);
          initial.changes?.tell(next, previous);
        }
      });
      // The queue only orders the writes; the caller of this write sees its failure through `call`.
      current.queue = call.catch(() => undefined);
      return call;
    },
    [initial],
  );

  return [value, store];
}
