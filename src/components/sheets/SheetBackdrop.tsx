import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import BrowserSheetClose from './BrowserSheetClose';

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** The shade behind the sheet. */
  color: string;
  /** Fades in and out with the sheet's position (closed: transparent; open: fully shown). */
  fade?: boolean;
  /** Called as a touch on the shade begins; without it a touch does nothing on the phone. */
  onPress?: () => void;
};

/**
 * The shade behind a one-stop bottom sheet. In the browser a click on the
 * shade and the Escape key close the sheet as pulling it down does (its
 * `onClose` follows), whether or not the shade has an `onPress`.
 */
export default function SheetBackdrop({ animatedIndex, style, color, fade = true, onPress }: SheetBackdropProps) {
  const opacity = useAnimatedStyle(() => ({
    opacity: fade ? interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP) : 1,
  }));
  return (
    <Animated.View testID="sheet-backdrop" style={[style, { backgroundColor: color }, opacity]}>
      {onPress && Platform.OS !== 'web' ? (
        <Pressable
          accessibilityRole="button"
          testID="sheet-backdrop-press"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPressIn={onPress}
        />
      ) : null}
      <BrowserSheetClose />
    </Animated.View>
  );
}
