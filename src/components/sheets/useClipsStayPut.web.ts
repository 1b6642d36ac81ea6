import { useCallback } from 'react';
import type { View } from 'react-native';

const CLIPS = new Set(['hidden', 'clip']);

function isElement(target: EventTarget | null): target is Element {
  return (
    target !== null &&
    typeof (target as Partial<Element>).contains === 'function' &&
    typeof (target as Partial<Element>).scrollTop === 'number'
  );
}

/**
 * Puts `box` back at its start when it is a box that clips rather than
 * scrolls (its overflow hidden) and holds `inner`. The browser scrolls even a
 * clipped box to bring an element into view (a press on a part of the sheet
 * below the window's edge while the sheet still slides up, the focus moving
 * into it), and the sheet then stays drawn that far above its place, its top
 * cut off by the window, at every height it goes on to take.
 */
export function unscrollClip(box: EventTarget | null, inner: Node): void {
  if (!isElement(box) || !box.contains(inner)) return;
  const { overflowX, overflowY } = getComputedStyle(box);
  if (box.scrollTop !== 0 && CLIPS.has(overflowY)) box.scrollTop = 0;
  if (box.scrollLeft !== 0 && CLIPS.has(overflowX)) box.scrollLeft = 0;
}

/**
 * Keeps the clipped boxes around a sheet (its own container, the page's
 * column) at their start while the sheet is drawn: returns the ref for a view
 * inside the sheet. A box that really scrolls (its overflow auto or scroll) is
 * left alone.
 */
export function useClipsStayPut(): (inner: View | null) => (() => void) | undefined {
  return useCallback((inner: View | null) => {
    // In the browser a view is drawn as the element its ref holds.
    const node = inner as unknown as Node | null;
    if (!node) return undefined;
    const page = node.ownerDocument ?? document;
    const onScroll = (event: Event) => unscrollClip(event.target, node);
    // A box's scroll does not bubble: it is caught on its way down.
    page.addEventListener('scroll', onScroll, true);
    return () => page.removeEventListener('scroll', onScroll, true);
  }, []);
}
