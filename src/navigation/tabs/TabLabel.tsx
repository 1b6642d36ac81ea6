/*
 * Renders a tab's label in the small text style, with the primary colour while the tab is focused
 * and grey otherwise. Size and weight stay the same, so changing tabs does not shift the layout.
 */
import { StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

/** A tab's label under its icon. */
export default function TabLabel({ label, focused }: { label: string; focused: boolean }) {
  return (
    <Typography
      size={TEXT_STYLE.tinyTight.fontSize}
      lineHeight={TEXT_STYLE.tinyTight.lineHeight}
      font={FontFamily.Medium}
      color={focused ? COLORS.primary[600] : COLORS.graphite[600]}
      style={styles.label}
    >
      {label}
    </Typography>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: SPACING[0.5] },
});
