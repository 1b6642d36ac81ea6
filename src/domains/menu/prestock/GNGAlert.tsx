/*
 * Renders a small bubble with an upward arrow that floats over the content and says one fixed
 * sentence. It keeps no state: `open` decides whether anything is drawn, and a press only calls
 * back, so the bubble stays until the caller passes `open` as false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

export type GNGAlertProps = {
  open: boolean;
  handleClosePopup: () => void;
};

/** The one-time tooltip under the grab 'n go title; a press on it asks to close it. */
export default function GNGAlert({ open, handleClosePopup }: GNGAlertProps) {
  if (!open) return null;
  return (
    <View testID="gng-alert" style={styles.tooltip}>
      <View style={styles.arrow} />
      <Pressable
        accessibilityLabel="The Tolvi Pod is stocked daily with our most popular items."
        accessibilityRole="button"
        onPress={handleClosePopup}
        style={styles.box}
      >
        <Typography
          size={TEXT_STYLE.sm.fontSize}
          lineHeight={TEXT_STYLE.sm.lineHeight}
          color={COLORS.shades.white}
          numberOfLines={2}
          style={styles.text}
        >
          The Tolvi Pod is stocked daily with our most popular items.
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * A view of no size with three borders of 6 paints a triangle 12 wide and 6 high. It points up
 * because the side borders are transparent and only the bottom one has a colour.
 */
const ARROW = 6;

/**
 * The absolute position takes the tooltip out of the layout, so showing it moves nothing around
 * it.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', left: 16, top: 64, width: 236, zIndex: 10, elevation: 10 },
  arrow: {
    marginLeft: SPACING[8],
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.primary[500],
  },
  box: {
    backgroundColor: COLORS.primary[500],
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING[2],
    shadowColor: COLORS.shadow[600],
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontWeight: '500' },
});
