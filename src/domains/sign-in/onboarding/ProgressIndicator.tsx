import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/constants';

export type ProgressIndicatorProps = {
  /** How many bars the row holds. */
  length: number;
  /** How many bars, from the left, are drawn as done. */
  filled: number;
};

/** The sign-up step bar: `length` equal bars, the first `filled` of them dark. */
export default function ProgressIndicator({ length, filled }: ProgressIndicatorProps) {
  return (
    <View style={styles.row} testID="progress-indicator">
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={index < filled ? 'progress-bar-filled' : 'progress-bar-empty'}
          style={[styles.bar, { backgroundColor: index < filled ? COLORS.primary[600] : COLORS.primary[100] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: SPACING[1], marginTop: SPACING[4], marginBottom: SPACING[7.5] },
  bar: { flex: 1, height: 8, borderRadius: RADIUS.xs },
});
