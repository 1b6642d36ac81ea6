import { useBottomSheet } from '@gorhom/bottom-sheet';

import { useEscapeKey } from './useEscapeKey';

/**
 * Placed inside a bottom sheet (its backdrop or its content), closes the sheet
 * on the Escape key in the browser, as pulling it down does: the sheet's own
 * `onClose` follows. Draws nothing.
 */
export default function CloseOnEscape() {
  const { close } = useBottomSheet();
  useEscapeKey(() => close());
  return null;
}
