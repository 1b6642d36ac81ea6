import { Pressable, StyleSheet } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import CheckIcon from '@/icons/CheckIcon';

export type AddonCheckboxProps = {
  checked: boolean;
  /** Without it the box only shows the state and takes no touches. */
  onChange?: () => void;
  disabled?: boolean;
  testID?: string;
  /** The add-on the box checks, for assistive technology. */
  accessibilityLabel?: string;
};

/** The square check box of the multiple-choice add-on groups: a white tick on primary 700 when checked. */
export default function AddonCheckbox({ checked, onChange, disabled = false, testID, accessibilityLabel }: AddonCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      disabled={disabled || !onChange}
      onPress={onChange}
      style={[styles.box, checked ? styles.checked : styles.unchecked, disabled && !checked ? styles.disabled : null]}
    >
      {checked ? <CheckIcon color={COLORS.shades.white} width={12} height={12} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, borderRadius: RADIUS.xs, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  checked: { backgroundColor: COLORS.primary[700], borderColor: COLORS.primary[700] },
  unchecked: { backgroundColor: COLORS.shades.white, borderColor: COLORS.graphite[300] },
  disabled: { backgroundColor: COLORS.graphite[100], borderColor: COLORS.graphite[200] },
});
