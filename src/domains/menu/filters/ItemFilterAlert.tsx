/*
 * Draws a pressable speech bubble with a fixed text, hung just below its parent's bottom edge. It
 * has no state of its own: the parent decides through open whether it shows, and a press anywhere
 * on the bubble asks the parent to close it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING } from '@/constants';

export type ItemFilterAlertProps = {
  open: boolean;
  handleClosePopup: () => void;
};

/** The one-time tip under the sorting bar; it overlaps what lies below. */
export default function ItemFilterAlert({ open, handleClosePopup }: ItemFilterAlertProps) {
  // After a press the bubble stays up until the parent passes open as false.
  if (!open) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable
        accessibilityLabel={'Search, filter, and sort items to\nfind exactly what you are craving!'}
        testID="item-filter-alert"
        accessibilityRole="button"
        onPress={handleClosePopup}
        style={styles.bubble}
      >
        <View style={styles.pointer} />
        <View style={styles.box}>
          <Typography font={FontFamily.Medium} color={COLORS.shades.white} numberOfLines={2}>
            {'Search, filter, and sort items to\nfind exactly what you are craving!'}
          </Typography>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The place style spans the parent's width less 16 on each side, but box-none lets touches beside
 * the bubble through. The pointer is a zero-sized view whose borders form an upward triangle, 16
 * wide and 8 high.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: '100%', left: 16, right: 16, zIndex: 20, elevation: 20 },
  bubble: { maxWidth: 272 },
  pointer: {
    marginLeft: SPACING[4],
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.primary[500],
  },
  box: { backgroundColor: COLORS.primary[500], borderRadius: RADIUS.md, paddingHorizontal: SPACING[3], paddingVertical: SPACING[2] },
});
