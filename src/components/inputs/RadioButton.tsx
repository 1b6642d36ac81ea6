import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, RADIUS } from '@/constants';

export type RadioButtonProps<T> = {
  selected?: boolean;
  /** Identifies the option; handed to `setSelected`. */
  index: T;
  setSelected: (index: T) => void;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The option the mark chooses, for assistive technology. */
  accessibilityLabel?: string;
};

// The browser's press responder waits 50 ms before a press begins, and a
// quicker click never begins one (nor reaches the row around the mark); the
// phone's begins at once. Both begin at once here. The web-only option is
// unknown to the phone's types.
const BEGIN_AT_ONCE: object = { delayPressIn: 0 };

/** A round radio mark that chooses its option as soon as a touch begins. */
export default function RadioButton<T>({
  selected = false,
  index,
  setSelected,
  style,
  dotStyle,
  testID,
  accessibilityLabel,
}: RadioButtonProps<T>) {
  const color = selected ? COLORS.primary[500] : COLORS.graphite[300];
  return (
    <Pressable
      {...BEGIN_AT_ONCE}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      onPressIn={() => setSelected(index)}
      style={[styles.ring, { borderColor: color }, style]}
    >
      {selected ? <View testID="radio-dot" style={[styles.dot, dotStyle]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: RADIUS.lg, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: RADIUS.sm, backgroundColor: COLORS.primary[500] },
});
