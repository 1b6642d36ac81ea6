import type BottomSheet from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** The full wizard's snap point at the top of the screen. */
const FULL_HEIGHT = 1;
/** The index of a closed sheet. */
const CLOSED = -1;
/**
 * How long the sheet is given to take up the full wizard's snap points, in
 * milliseconds. A time rather than a count of frames: a busy page can run many
 * frames back to back before the new snap points reach the sheet.
 */
const MOST_WAIT_MS = 10_000;

/**
 * Takes a review sheet to its full height (its second snap point) when the
 * wizard expands from the compact form. The sheet takes up new snap points a
 * few animation frames after they are given, and until then a move to the
 * second point is a move to where it stands (the compact form's two points are
 * equal); so the move is asked for again at each frame until the sheet starts
 * moving to another point: this move, or one the user makes (dragging it down
 * or closing it), which is then left alone (a sheet still opening that is sent
 * on to its low point, as its content changes, has not been moved: the asking
 * goes on), or until a long wait has passed
 * without either (the sheet stands still, so there is nothing to undo). Returns the handler for the
 * sheet's `onAnimate`, through which the sheet tells it so.
 */
export function useFullHeightWhenExpanded(
  sheet: RefObject<BottomSheet | null>,
  expanded: boolean,
): (fromIndex: number, toIndex: number) => void {
  const was = useRef(expanded);
  const rising = useRef(false);
  useEffect(() => {
    const expanding = expanded && !was.current;
    was.current = expanded;
    if (!expanding) return undefined;
    rising.current = true;
    const until = Date.now() + MOST_WAIT_MS;
    let frame = 0;
    const ask = () => {
      if (!rising.current) return;
      sheet.current?.snapToIndex(FULL_HEIGHT);
      if (Date.now() < until) frame = requestAnimationFrame(ask);
    };
    frame = requestAnimationFrame(ask);
    return () => {
      rising.current = false;
      cancelAnimationFrame(frame);
    };
  }, [sheet, expanded]);

  return useCallback((fromIndex: number, toIndex: number) => {
    if (fromIndex === CLOSED && toIndex !== CLOSED && toIndex !== FULL_HEIGHT) return;
    rising.current = false;
  }, []);
}
