import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

/** `COLORS.graphite[800]` at alpha 0xBF. */
const SHADE = '#3B3D3CBF';

/**
 * The dark layer behind the app's bottom sheets. Its opacity stays 1 at every
 * position of the sheet, so it does not fade while the sheet is dragged.
 */
export default function CustomBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const opacity = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [1, 1], [1, 1], Extrapolation.CLAMP),
  }));
  return <Animated.View testID="sheet-backdrop" style={[style, { backgroundColor: SHADE }, opacity]} />;
}
