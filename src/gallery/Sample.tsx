/*
 * Puts its children on a rounded stage with a caption of at most two lines below. The width
 * applies to the outer cell, so it governs how many samples fit in a Row, while the style reaches
 * only the stage.
 */
import type { ReactNode } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

type Props = {
  label: string;
  children: ReactNode;
  /** Width of the sample's cell (default: the row's full width). */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
};

/** A captioned cell holding one component in one state. */
export default function Sample({ label, children, width = '100%', style, dark = false }: Props) {
  // Later styles win, so a caller's style can override both the white ground and the dark one.
  return (
    <View style={[styles.cell, { width }]}>
      <View style={[styles.stage, dark && styles.dark, style]}>{children}</View>
      <Typography
        size={TEXT_STYLE.mini.fontSize}
        lineHeight={TEXT_STYLE.mini.lineHeight}
        color={COLORS.graphite[500]}
        numberOfLines={2}
        style={styles.label}
      >
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { gap: SPACING[1] },
  stage: { borderRadius: RADIUS.sm, backgroundColor: COLORS.shades.white, padding: SPACING[1], alignItems: 'stretch' },
  dark: { backgroundColor: COLORS.extras.night },
  label: { textAlign: 'left' },
});
