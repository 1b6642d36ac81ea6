import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/constants';

import BrowserSheetClose from './BrowserSheetClose';

/** `COLORS.graphite[800]` at alpha 0xBF. */
const SHADE = COLORS.overlay.sheet;

/**
 * The dark layer behind the app's bottom sheets. Its opacity stays 1 at every
 * position of the sheet, so it does not fade while the sheet is dragged. On
 * the phone it takes no touches: the sheet closes by its own gestures and
 * buttons; in the browser a click on it or the Escape key closes the sheet.
 */
export default function CustomBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const opacity = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [1, 1], [1, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View testID="sheet-backdrop" style={[style, { backgroundColor: SHADE }, opacity]}>
      <BrowserSheetClose />
    </Animated.View>
  );
}
