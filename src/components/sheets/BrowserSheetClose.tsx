import { useBottomSheet } from '@gorhom/bottom-sheet';
import { Platform, Pressable, StyleSheet } from 'react-native';

import CloseOnEscape from './CloseOnEscape';

/**
 * Placed inside a bottom sheet's backdrop: in the browser, where no finger
 * pulls the sheet down, a click on the backdrop and the Escape key close the
 * sheet as pulling it down does. On the phone it draws nothing.
 */
export default function BrowserSheetClose() {
  if (Platform.OS !== 'web') return null;
  return (
    <>
      <ClickToClose />
      <CloseOnEscape />
    </>
  );
}

function ClickToClose() {
  const { close } = useBottomSheet();
  return (
    <Pressable
      accessibilityRole="button"
      testID="sheet-backdrop-close"
      accessibilityLabel="Close"
      style={StyleSheet.absoluteFill}
      onPress={() => close()}
    />
  );
}
