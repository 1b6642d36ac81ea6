/*
 * Draws a controlled check box that holds no state of its own: a press hands the opposite of
 * `value` to `onValueChange`, and the tick changes only once the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import CheckIcon from '@/icons/CheckIcon';

export type SquareCheckboxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Side of the square; the tick is drawn at 0.6 of it, so the default of 20 gives a 12 by 12
   * tick.
   */
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** A square check box: primary 600 with a white tick when checked. */
export default function SquareCheckbox({
  value,
  onValueChange,
  disabled = false,
  size = 20,
  testID,
  accessibilityLabel,
}: SquareCheckboxProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      style={[styles.box, { width: size, height: size }, value ? styles.on : styles.off]}
    >
      {value ? <CheckIcon color={COLORS.shades.white} width={size * 0.6} height={size * 0.6} /> : null}
    </Pressable>
  );
}

/**
 * The border width sits in `box`, so switching between `on` and `off` changes colours without
 * moving the layout.
 */
const styles = StyleSheet.create({
  box: { borderRadius: RADIUS.xs, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: COLORS.primary[600], borderColor: COLORS.primary[600] },
  off: { backgroundColor: COLORS.shades.white, borderColor: COLORS.graphite[300] },
});
