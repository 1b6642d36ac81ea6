import BottomSheet, { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { type ReactNode, type RefObject, useCallback } from 'react';

import SheetBackdrop from './SheetBackdrop';

export type ShadedSheetProps = {
  sheetRef: RefObject<BottomSheet | null>;
  snapPoints: string[];
  /** The stop it opens at: the last of `snapPoints` unless given. */
  openAt?: number;
  /** Called each time the sheet settles at a stop (its index; -1 once pulled closed). */
  onSettle?: (index: number) => void;
  /** Called as the sheet starts to move from one place to another (the opening included). */
  onMove?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  /** Called when the sheet is pulled down, and by a touch on the shade when `onShadePress` is this too. */
  onClose: () => void;
  /** Called as a touch on the shade begins; without it the shade takes no touch. */
  onShadePress?: () => void;
  children: ReactNode;
};

const SHADE = 'rgba(0,0,0,0.5)';

/** A bottom sheet without a handle, over the whole screen on a half-dark shade, opening at its last stop; pulled down, it closes. */
export default function ShadedSheet({ sheetRef, snapPoints, openAt, onSettle, onMove, onClose, onShadePress, children }: ShadedSheetProps) {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} color={SHADE} onPress={onShadePress} />,
    [onShadePress],
  );
  return (
    <Portal>
      <BottomSheet
        ref={sheetRef}
        index={openAt ?? snapPoints.length - 1}
        snapPoints={snapPoints}
        onChange={onSettle}
        onAnimate={onMove}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={backdrop}
        onClose={onClose}
      >
        {children}
      </BottomSheet>
    </Portal>
  );
}
