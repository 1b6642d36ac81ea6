import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, type RefObject } from 'react';

/**
 * Takes a review sheet to its full height (its second snap point) when the
 * wizard expands from the compact form. The sheet takes up new snap points
 * on its next animation frames, and replacing the compact form's two equal
 * points leaves it at the first one; so the move is asked for once the full
 * wizard's points are in place, two frames after they were given.
 */
export function useFullHeightWhenExpanded(sheet: RefObject<BottomSheet | null>, expanded: boolean): void {
  const was = useRef(expanded);
  useEffect(() => {
    const expanding = expanded && !was.current;
    was.current = expanded;
    if (!expanding) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => sheet.current?.snapToIndex(1));
    });
    return () => cancelAnimationFrame(frame);
  }, [sheet, expanded]);
}
