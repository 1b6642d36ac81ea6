import { useBottomSheet } from '@gorhom/bottom-sheet';
import { Platform, Pressable, StyleSheet } from 'react-native';

import CloseOnEscape from './CloseOnEscape';

export type BrowserSheetCloseProps = {
  /** Whether a click on the backdrop closes the sheet too (false where the backdrop has a press of its own). */
  click?: boolean;
};

/**
 * Placed inside a bottom sheet's backdrop: in the browser, where no finger
 * pulls the sheet down, a click on the backdrop and the Escape key close the
 * sheet as pulling it down does. On the phone it draws nothing.
 */
export default function BrowserSheetClose({ click = true }: BrowserSheetCloseProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <>
      {click ? <ClickToClose /> : null}
      <CloseOnEscape />
    </>
  );
}

function ClickToClose() {
  const { close } = useBottomSheet();
  return <Pressable testID="sheet-backdrop-close" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={() => close()} />;
}
