import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '../../../components/Typography';
import { COLORS } from '../../../constants';

export type GroupOrderToolTipProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  message: string;
  /** Offset of a tooltip on a second line. */
  padLeft?: number;
};

/** A dark bubble with a pointer, above its anchor; a tap on it closes it. */
export default function GroupOrderToolTip({ open, setOpen, message, padLeft }: GroupOrderToolTipProps) {
  if (!open) return null;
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
        <Typography size={12} lineHeight={16} color={COLORS.shades.white}>
          {message}
        </Typography>
      </View>
      <View style={[styles.pointer, { marginRight: padLeft === undefined ? 14 : 202 }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', zIndex: 10, alignItems: 'flex-end', width: 220 },
  atEnd: { bottom: 52 - 40, right: -14 },
  bubble: { backgroundColor: COLORS.graphite[900], borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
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
