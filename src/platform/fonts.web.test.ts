/*
 * Runs the browser font hook against a fake FontFace class and a fake document.fonts, both placed
 * on globalThis before each test. The hook puts its faces into `added`, which the tests read back,
 * and a family named in `failing` makes its load reject. The fakes must be in place before a hook
 * is rendered, because its first state is already read from document.fonts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFonts } from './fonts.web';

type Face = { family: string; source: string; status: string; load: () => Promise<Face> };

/**
 * Kept outside the tests because the hook's effect depends on this object's identity; a new
 * literal on each render would run the effect again.
 */
const FILES = { Regular_Face: '/fonts/a.woff2', Bold_Face: '/fonts/b.woff2' };

let added: Face[];
let failing: Set<string>;

beforeEach(() => {
  added = [];
  failing = new Set();
  class FakeFontFace implements Face {
    status = 'unloaded';
    constructor(
      public family: string,
      public source: string,
    ) {}
    load() {
      if (failing.has(this.family)) {
        this.status = 'error';
        return Promise.reject(new Error(`${this.family} failed`));
      }
      // The hook counts a face as present only with this status, which the last test relies on.
      this.status = 'loaded';
      return Promise.resolve(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face), forEach: (each: (face: Face) => void) => added.forEach(each) } },
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

test('adds every file under its family name and reports loaded once all have loaded', async () => {
  const { result } = renderHook(() => useFonts(FILES));
  // The loads have started, but their promises have not yet been handled, so the first result is
  // still "not loaded".
  expect(result.current).toEqual([false, null]);
  await waitFor(() => expect(result.current).toEqual([true, null]));
  expect(added.map(({ family, source }) => [family, source])).toEqual([
    ['Regular_Face', 'url("/fonts/a.woff2")'],
    ['Bold_Face', 'url("/fonts/b.woff2")'],
  ]);
});

test('a file that cannot be loaded is reported as the error, and the fonts as not loaded', async () => {
  failing.add('Bold_Face');
  const { result } = renderHook(() => useFonts(FILES));
  // Regular_Face loads, yet one rejection is enough to fail the whole set.
  await waitFor(() => expect(result.current[1]?.message).toBe('Bold_Face failed'));
  expect(result.current[0]).toBe(false);
});

test('families the page has already loaded are not loaded again', async () => {
  const first = renderHook(() => useFonts(FILES));
  await waitFor(() => expect(first.result.current[0]).toBe(true));
  const { result } = renderHook(() => useFonts(FILES));
  // No waiting here: the second hook finds both faces loaded when it sets its first state, and its
  // effect returns early, so `added` stays at 2.
  expect(result.current).toEqual([true, null]);
  expect(added).toHaveLength(2);
});
