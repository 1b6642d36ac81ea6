/*
 * Pins down how `usePersistedState` keeps memory and the device in step, using the mocked
 * AsyncStorage. The hook shows its default, takes over the stored value once the read answers, and
 * afterwards changes memory only after a successful write. The tests control timing by holding
 * back a read, delaying writes or rejecting one call, then compare the rendered value with the
 * device text. The last group follows the same changes through a change feed to a listening
 * component.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { at } from '../../test-utils/at';

import { isAnyJson } from './shapes';
import { createChangeContext, createChangeFeed, useStoreChange } from './storeChanges';
import { usePersistedState } from './usePersistedState';

/** Accepts whatever is stored, as a store of any value would. */
const anything = <T,>(value: unknown): value is T => isAnyJson(value);

const KEY = '@Tolvi:test';
const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken at load, before any test replaces it, so that `beforeEach` can put it back.
 */
const writeToMock = setItem.getMockImplementation();

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  // Undefined stands for no entry, as distinct from a stored null.
  return text === null ? undefined : JSON.parse(text);
}

/** Lets pending device answers (all promise-based in the mock) reach the hook. */
function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Renders the hook and waits until its one read of the device has answered. */
async function renderStore<T>(defaultValue: T) {
  // The accept-anything shape keeps shape checking out of these tests, so a read falls back to the
  // default only for a missing entry, bad text or a failed read.
  const hook = renderHook(() => usePersistedState<T>(KEY, defaultValue, anything<T>));
  await settle();
  return hook;
}

beforeEach(async () => {
  // Clearing mocks resets their calls but not their implementations, so the delayed writer of one
  // test would otherwise stay for the next.
  setItem.mockImplementation(writeToMock);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('reading the stored value', () => {
  test.each([
    ['nothing stored', undefined, 'default'],
    ['a stored text', '"kept"', 'kept'],
    ['a stored false', 'false', false],
    ['a stored JSON null', 'null', null],
    ['a stored zero', '0', 0],
  ])('%s', async (_label, text, expected) => {
    if (text !== undefined) {
      await AsyncStorage.setItem(KEY, text);
    }
    const { result } = renderHook(() => usePersistedState<unknown>(KEY, 'default', anything));
    // Checked before settling: the first render cannot wait for the device, so it shows the
    // default.
    expect(result.current[0]).toBe('default');
    await settle();
    // False, null and 0 must replace the default, so the hook has to decide by whether an entry
    // was found and not by the value itself.
    expect(result.current[0]).toBe(expected);
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['unparsable text', () => AsyncStorage.setItem(KEY, '[{"id":')],
    ['a failed read', () => getItem.mockRejectedValueOnce(new Error('io'))],
  ])('%s leaves the default and writes a console line', async (_label, arrange) => {
    // The rows hold functions because the setup has to run after `beforeEach` has emptied the
    // store; done in the table, it would run while tests are being collected.
    await arrange();
    const { result } = await renderStore(['default']);
    expect(result.current[0]).toEqual(['default']);
    expect(errorLine).toHaveBeenCalledTimes(1);
    expect(String(at(errorLine.mock.calls, 0)[0])).toContain(KEY);
  });

  test('a value stored before the read answers is not overwritten by it', async () => {
    await AsyncStorage.setItem(KEY, '"old"');
    let answer: (text: string | null) => void = () => undefined;
    // The promise's resolver is handed to `answer`, so the test decides when the read finishes.
    getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => usePersistedState(KEY, 'default', anything<string>));

    // A plain value does not need the stored one, so this completes while the read is still open.
    // An updater in the same position has to wait for the read.
    await act(() => result.current[1]('new'));
    expect(result.current[0]).toBe('new');
    // The late answer carries the older text and must be dropped, or memory would go back to "old"
    // while the device holds "new".
    await act(async () => answer('"old"'));

    expect(result.current[0]).toBe('new');
    expect(await stored()).toBe('new');
  });

  test('keeps the first default and the same store function across renders', async () => {
    let render = 0;
    const defaults = [['first'], ['second'], ['third']];
    // Each render passes a different array, as a caller with an inline default does. Identity is
    // compared below, so a merely equal default would not pass.
    const { result, rerender } = renderHook(() => usePersistedState(KEY, defaults[render++], anything<string[]>));
    const store = result.current[1];
    rerender({});
    await settle();
    rerender({});
    expect(result.current[0]).toBe(defaults[0]);
    expect(result.current[1]).toBe(store);
  });
});

describe('storing', () => {
  test('writes the device first, then memory; readers see the old value until then', async () => {
    const { result } = await renderStore<string[]>([]);
    let pending: Promise<void> = Promise.resolve();
    // `act` gets no promise back, so control returns while the write is still open and the old
    // value can be observed.
    act(() => {
      pending = result.current[1](['a']);
    });
    expect(result.current[0]).toEqual([]);
    await act(() => pending);
    expect(result.current[0]).toEqual(['a']);
    expect(await stored()).toEqual(['a']);
  });

  test('a failed write resolves, leaves memory as it was and writes a console line', async () => {
    const { result } = await renderStore('before');
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      // The promise resolves even though the write failed, so a caller learns of the failure from
      // the unchanged value and not from a rejection.
      await expect(result.current[1]('after')).resolves.toBeUndefined();
    });
    expect(result.current[0]).toBe('before');
    expect(errorLine).toHaveBeenCalledWith(expect.stringContaining(KEY), expect.any(Error));
  });

  test('twenty updates, each built from the value read after the previous one, keep every entry', async () => {
    const { result } = await renderStore<number[]>([]);
    for (let i = 0; i < 20; i += 1) {
      // Awaiting each round makes `result.current[0]` fresh for the next. Calls fired together
      // need an updater or their own running copy.
      await act(() => result.current[1]([...result.current[0], i]));
    }
    const all = Array.from({ length: 20 }, (_, i) => i);
    expect(result.current[0]).toEqual(all);
    expect(await stored()).toEqual(all);
  });

  test('twenty updates fired at once end with the last value, even when the device answers out of order', async () => {
    // Each later write answers sooner, as a busy device may.
    let delay = 40;
    setItem.mockImplementation(async (key, text) => {
      // The delay drops before it is used, so the waits are 38, 36 and so on down to 0 ms. If all
      // twenty writes started together, the first would land last and leave [0] on the device.
      await new Promise((resolve) => setTimeout(resolve, (delay -= 2)));
      // Written with `multiSet` because `setItem` is the function being replaced here and would
      // call itself.
      await AsyncStorage.multiSet([[key, text]]);
    });
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const pair = usePersistedState<number[]>(KEY, [], anything<number[]>);
      // Records the list length at every render, so a brief step back to an older value is caught
      // even if the final value is right.
      seen.push(pair[0].length);
      return pair;
    });
    await settle();

    const latest = { current: result.current[0] };
    await act(async () => {
      const calls = Array.from({ length: 20 }, (_, i) => {
        // The rendered value does not change within this callback, so a running copy supplies
        // lists of length 1 to 20.
        latest.current = [...latest.current, i];
        return result.current[1](latest.current);
      });
      await Promise.all(calls);
    });

    expect(result.current[0]).toHaveLength(20);
    expect(await stored()).toEqual(latest.current);
    // Memory never went back to an older value.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  test('a date-time is held as a Date in this run and comes back as its ISO text after a restart', async () => {
    const date = new Date('2024-03-05T15:00:00.000Z');
    const first = await renderStore<Date | string | null>(null);
    await act(() => first.result.current[1](date));
    expect(first.result.current[0]).toBe(date);
    first.unmount();

    // A second mount stands for a restart: it has no memory of the first and gets the value from
    // the device text.
    const { result } = await renderStore<Date | string | null>(null);
    expect(result.current[0]).toBe('2024-03-05T15:00:00.000Z');
    expect(new Date(result.current[0] as string).getTime()).toBe(date.getTime());
  });
});

describe('storing through an updater', () => {
  test('twenty additions made from one render snapshot keep all twenty entries', async () => {
    const { result } = await renderStore<number[]>([]);
    const store = result.current[1];
    await act(async () => {
      // All twenty calls go through one store function without waiting for a render. Each updater
      // is given the value left by the call before it; plain values built from the empty snapshot
      // would end as [19].
      await Promise.all(Array.from({ length: 20 }, (_, i) => store((latest) => [...latest, i])));
    });
    const all = Array.from({ length: 20 }, (_, i) => i);
    expect(result.current[0]).toEqual(all);
    expect(await stored()).toEqual(all);
  });

  test('an updater called before the first read answers builds on the stored value', async () => {
    await AsyncStorage.setItem(KEY, '["kept"]');
    let answer: (text: string | null) => void = () => undefined;
    getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => usePersistedState<string[]>(KEY, [], anything<string[]>));

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      // Called while the read is open, the updater must wait for it. Run on the default at once,
      // it would store ["added"] and lose "kept".
      pending = result.current[1]((latest) => [...latest, 'added']);
    });
    await act(async () => answer('["kept"]'));
    await act(() => pending);

    expect(result.current[0]).toEqual(['kept', 'added']);
    expect(await stored()).toEqual(['kept', 'added']);
  });

  test('an updater after a failed write builds on the value that was kept', async () => {
    const { result } = await renderStore<string[]>(['a']);
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      // This result never reached the device, so the next updater must receive ["a"] and not ["a",
      // "lost"].
      await result.current[1]((latest) => [...latest, 'lost']);
      await result.current[1]((latest) => [...latest, 'b']);
    });
    expect(result.current[0]).toEqual(['a', 'b']);
  });

  test('an updater that throws rejects its own call; the next calls still run', async () => {
    const { result } = await renderStore<string[]>([]);
    const store = result.current[1];
    await act(async () => {
      // The error has to surface as a rejected promise; a synchronous throw here would end the
      // callback before `next` is queued.
      const failing = store(() => {
        throw new Error('bad entry');
      });
      // Queued before the failure is handled, which shows that one rejected call does not block
      // those behind it.
      const next = store((latest) => [...latest, 'after']);
      await expect(failing).rejects.toThrow('bad entry');
      await next;
    });
    expect(result.current[0]).toEqual(['after']);
  });
});

describe('the change feed', () => {
  test('is told of the stored value read at first and of each write, with the value before; not of a failed or unchanged one', async () => {
    await AsyncStorage.setItem(KEY, '"kept"');
    const changes = createChangeFeed<string>();
    const told: [string, string][] = [];
    changes.subscribe((next, previous) => told.push([next, previous]));
    const { result } = renderHook(() => usePersistedState<string>(KEY, 'default', anything<string>, changes));
    await settle();
    // The first read counts as a change from the default, so a listener also learns of the
    // restored value.
    expect(told).toEqual([['kept', 'default']]);

    await act(() => result.current[1]('first'));
    // Returns the same value, so the feed has no change to report.
    await act(() => result.current[1]((latest) => latest));
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current[1]('lost'));
    // Builds on "first", since "lost" was not kept; the listener's previous value must agree with
    // that.
    await act(() => result.current[1]((latest) => `${latest}, second`));
    expect(told).toEqual([
      ['kept', 'default'],
      ['first', 'kept'],
      ['first, second', 'first'],
    ]);
  });

  test('a listener that sets state draws it in the same frame as the new value', async () => {
    const changes = createChangeFeed<number>();
    const frames: [number, number][] = [];
    const Changes = createChangeContext<number>('TestChanges');
    const { result } = renderHook(
      () => {
        // The hook and the context provider share one `changes` object, which is how a write here
        // reaches the listener below.
        const [value, store] = usePersistedState<number>(KEY, 0, anything<number>, changes);
        const [seen, setSeen] = useState(0);
        useStoreChange(Changes, (next) => setSeen(next));
        // One pair per render. Had the listener been told after the new value was drawn, a pair
        // such as [1, 0] would appear.
        frames.push([value, seen]);
        return store;
      },
      { wrapper: ({ children }: { children: ReactNode }) => <Changes.Provider value={changes}>{children}</Changes.Provider> },
    );
    await settle();
    await act(() => result.current(1));
    await act(() => result.current(2));
    // Looks at every render and not just the last, because a mismatch lasting a single frame would
    // be gone by the end.
    expect(frames.filter(([value, seen]) => value !== seen)).toEqual([]);
    expect(frames.at(-1)).toEqual([2, 2]);
  });
});
