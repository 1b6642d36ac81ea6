/*
 * Draws a controlled check mark: the caller owns the selected state and changes it in response to
 * the press handler, while the mark itself keeps none.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import ThickCheckIcon from '@/icons/ThickCheckIcon';

export type CheckRadioButtonProps = {
  selected: boolean;
  /**
   * Called when the touch begins, not when it is released. Without it the mark is disabled and
   * merely displays its state.
   */
  handlePress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The person or group the mark checks, for assistive technology. */
  accessibilityLabel?: string;
};

/** A round check: filled with a white tick when selected, an empty ring otherwise. */
export default function CheckRadioButton({ selected, handlePress, style, accessibilityLabel }: CheckRadioButtonProps) {
  return (
    <Pressable
      onPressIn={handlePress}
      disabled={!handlePress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      style={[styles.circle, selected ? styles.selected : styles.empty, style]}
    >
      {selected ? <ThickCheckIcon width={12} height={12} /> : null}
    </Pressable>
  );
}

/**
 * Both states keep the same 2-point border and differ in colours only, so toggling doesn't shift
 * the layout. The caller's style is applied last and can override either.
 */
const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: RADIUS.lg, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  selected: { borderColor: COLORS.primary[500], backgroundColor: COLORS.primary[500] },
  empty: { borderColor: COLORS.graphite[300], backgroundColor: 'transparent' },
});
