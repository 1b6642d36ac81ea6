/*
 * Draws a tooltip bubble positioned against its parent, leaving the open state with the caller. It
 * takes no layout space, so opening it does not move the surrounding row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

export type GroupOrderToolTipProps = {
  open: boolean;
  /**
   * Called with false on a tap, since the bubble exists only while `open` is true.
   */
  setOpen: (open: boolean) => void;
  message: string;
  /** Offset of a tooltip on a second line. */
  padLeft?: number;
};

/** A dark bubble with a pointer, above its anchor; a tap on it closes it. */
export default function GroupOrderToolTip({ open, setOpen, message, padLeft }: GroupOrderToolTipProps) {
  if (!open) return null;
  // Without `padLeft` the bubble sits 12 points up (52 - 40) and 14 past the right edge; with it,
  // 2 points up (42 - 40) and shifted from the left. The test is against undefined, so a `padLeft`
  // of 0 still selects the second placement.
  const placed = padLeft === undefined ? styles.atEnd : { bottom: 42 - 40, left: padLeft };
  return (
    <Pressable
      accessibilityLabel={message}
      onPress={() => setOpen(!open)}
      style={[styles.anchor, placed]}
      accessibilityRole="button"
      testID="group-order-tooltip"
    >
      <View style={styles.bubble}>
        <Typography size={TEXT_STYLE.xs.fontSize} lineHeight={TEXT_STYLE.xs.lineHeight} color={COLORS.shades.white}>
          {message}
        </Typography>
      </View>
      <View style={[styles.pointer, { marginRight: padLeft === undefined ? SPACING[3.5] : SPACING.tooltipPointer }]} />
    </Pressable>
  );
}

/**
 * The pointer is a box of no size whose borders draw the shape: with the side borders transparent,
 * the 6-point top border appears as a downward triangle.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', zIndex: 10, alignItems: 'flex-end', width: 220 },
  atEnd: { bottom: 52 - 40, right: -14 },
  bubble: { backgroundColor: COLORS.graphite[900], borderRadius: RADIUS.sm, paddingHorizontal: SPACING[2.5], paddingVertical: SPACING[2] },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.graphite[900],
  },
});
