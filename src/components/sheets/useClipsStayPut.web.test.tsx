/*
 * Checks that clipped boxes around a sheet are scrolled back to their start and that scrolling
 * ones are left alone. Box carries just what the code reads, and a global getComputedStyle defined
 * here reports the overflow each box was given. unscrollClip is tried on its own first, then
 * through the ref the hook returns, with a mock page recording the listener.
 */
import { render } from '@testing-library/react-native';
import type { View } from 'react-native';

import { unscrollClip, useClipsStayPut } from './useClipsStayPut.web';

/** A box of the page, as far as the sheet's keeper reads it: what it holds, its overflow and its scroll. */
class Box extends EventTarget {
  /**
   * unscrollClip ignores a target without a numeric scrollTop and a contains function, so Box
   * needs both.
   */
  scrollTop = 0;
  scrollLeft = 0;
  readonly ownerDocument: EventTarget;
  constructor(
    readonly overflowX: string,
    readonly overflowY: string,
    readonly holds: Box[] = [],
    page: EventTarget = new EventTarget(),
  ) {
    super();
    this.ownerDocument = page;
  }
  /**
   * As in the DOM, a box contains itself as well as whatever is nested in it at any depth.
   */
  contains(other: unknown): boolean {
    return other === this || this.holds.some((box) => box.contains(other));
  }
}

beforeAll(() => {
  Object.assign(globalThis, { getComputedStyle: (box: Box) => ({ overflowX: box.overflowX, overflowY: box.overflowY }) });
});
afterAll(() => {
  delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
});

const asNode = (box: Box) => box as unknown as Node;

// The two axes are judged separately: with overflowX auto and overflowY hidden, 73 down returns to
// 0 while 19 across stays.
test.each([
  ['a clip around the sheet', 'hidden', 'hidden', true, { top: 0, left: 0 }],
  ['a clip of CSS clip around the sheet', 'clip', 'clip', true, { top: 0, left: 0 }],
  ['a list that scrolls around the sheet', 'auto', 'auto', true, { top: 73, left: 19 }],
  ['a row that scrolls across, clipped up and down', 'auto', 'hidden', true, { top: 0, left: 19 }],
  ['a clip beside the sheet, not around it', 'hidden', 'hidden', false, { top: 73, left: 19 }],
])('%s, scrolled by the browser, is put back at its start only where it clips', (_name, overflowX, overflowY, around, after) => {
  const inner = new Box('visible', 'visible');
  const box = new Box(overflowX, overflowY, around ? [inner] : []);
  box.scrollTop = 73;
  box.scrollLeft = 19;
  unscrollClip(box, asNode(inner));
  expect({ top: box.scrollTop, left: box.scrollLeft }).toEqual(after);
});

/**
 * Hooks run only while a component draws, so this one passes the returned ref out to the test.
 */
function Sheet({ keep }: { keep: (ref: (inner: View | null) => (() => void) | undefined) => void }) {
  keep(useClipsStayPut());
  return null;
}

test('while the sheet is drawn, a clip around it scrolled by the browser goes back to its start; once it is gone, nothing is kept', () => {
  const page = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
  const inner = new Box('visible', 'visible', [], page as unknown as EventTarget);
  const container = new Box('hidden', 'hidden', [inner]);
  let ref: ((inner: View | null) => (() => void) | undefined) | undefined;
  render(<Sheet keep={(given) => (ref = given)} />);
  // Calling the ref by hand does what React does on attaching a view; the result is the cleanup
  // function.
  const release = ref?.(inner as unknown as View);

  // A box's scroll does not bubble: the page hears it on its way down.
  expect(page.addEventListener).toHaveBeenCalledWith('scroll', expect.any(Function), true);
  const [[, onScroll]] = page.addEventListener.mock.calls as [[string, (event: { target: unknown }) => void, boolean]];
  container.scrollTop = 73;
  onScroll({ target: container });
  expect(container.scrollTop).toBe(0);

  release?.();
  // Removal has to name the same function and capture flag as the registration, or the listener
  // would stay on the page.
  expect(page.removeEventListener).toHaveBeenCalledWith('scroll', onScroll, true);
});
