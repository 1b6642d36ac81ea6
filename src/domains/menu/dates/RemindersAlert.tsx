/*
 * Draws a floating tooltip that acts as one large button: a tap anywhere on it calls
 * `handleClosePopup`. It keeps no state of its own, so it stays visible until the parent passes
 * `open` as false. The sentence is split over two text elements to fix the line break, while the
 * accessibility label carries it whole.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

export type RemindersAlertProps = {
  open: boolean;
  setOpen?: (open: boolean) => void;
  /**
   * Called on a tap on the bubble. It has to lead to `open` becoming false, since the component
   * does not hide itself.
   */
  handleClosePopup: () => void;
};

/** A tooltip under the reminder icon that invites the user to set up order reminders. */
export default function RemindersAlert({ open, handleClosePopup }: RemindersAlertProps) {
  if (!open) return null;
  return (
    <Pressable
      accessibilityLabel="Never miss the order cutoff time! Set up reminders now."
      testID="reminders-alert"
      accessibilityRole="button"
      onPress={handleClosePopup}
      style={styles.bubble}
    >
      <View style={styles.pointer} />
      <View style={styles.box}>
        <Typography
          size={TEXT_STYLE.xsLoose.fontSize}
          lineHeight={TEXT_STYLE.xsLoose.lineHeight}
          font={FontFamily.Medium}
          color={COLORS.shades.white}
        >
          Never miss the order cutoff
        </Typography>
        <Typography
          size={TEXT_STYLE.xsLoose.fontSize}
          lineHeight={TEXT_STYLE.xsLoose.lineHeight}
          font={FontFamily.Medium}
          color={COLORS.shades.white}
        >
          time! Set up reminders now.
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The bubble is positioned absolutely, so it covers what lies below instead of pushing it down.
 * `alignItems: 'flex-end'` puts the pointer at the right edge, and its negative bottom margin
 * pulls the box up over the turned square, so that the two join without a gap.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 28, right: 24, maxWidth: 216, alignItems: 'flex-end', zIndex: 3 },
  pointer: {
    width: 10,
    height: 10,
    marginRight: SPACING[3.5],
    marginBottom: -SPACING.nudge,
    backgroundColor: COLORS.primary[600],
    transform: [{ rotate: '45deg' }],
  },
  box: { backgroundColor: COLORS.primary[600], borderRadius: RADIUS.md, paddingHorizontal: SPACING[3], paddingVertical: SPACING[2] },
});
