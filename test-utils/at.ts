/**
 * The element at `index` of a list, for a test that knows it is there: a
 * missing one fails with a message naming what was looked for, where a plain
 * index would hand on `undefined` to fail further on.
 */
export function at<T>(list: ArrayLike<T>, index: number, what = 'element'): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No ${what} at index ${index} (the list holds ${list.length})`);
  return item;
}

/** The only element of a list: fails unless it holds exactly one. */
export function only<T>(list: ArrayLike<T>, what = 'element'): T {
  if (list.length !== 1) throw new Error(`Expected one ${what}, found ${list.length}`);
  return at(list, 0, what);
}

/** The first `count` elements of a list, for destructuring: fails when it holds fewer. */
export function leading<T>(list: ArrayLike<T>, count: 2, what?: string): [T, T];
export function leading<T>(list: ArrayLike<T>, count: 3, what?: string): [T, T, T];
export function leading<T>(list: ArrayLike<T>, count: 4, what?: string): [T, T, T, T];
export function leading<T>(list: ArrayLike<T>, count: number, what = 'element'): T[] {
  return Array.from({ length: count }, (_, n) => at(list, n, what));
}
