import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

export type HeatingInstructionsAlertProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  handleClosePopup: () => void;
};

/** The tip's two lines, each kept on a line of its own. */
export const HEATING_TIP_LINES = ['Check out our handy heating', 'instructions here!'] as const;

/**
 * The one-time tip that points at a meal's heating instructions. It lies over
 * the sections below the instructions and takes no room of its own; the
 * instructions block is drawn above its later siblings, so they do not cover it.
 */
export default function HeatingInstructionsAlert({ open, handleClosePopup }: HeatingInstructionsAlertProps) {
  if (!open) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable
        accessibilityLabel={HEATING_TIP_LINES.join(' ')}
        accessibilityRole="button"
        onPress={handleClosePopup}
        style={styles.bubble}
        testID="heating-tip"
      >
        <View style={styles.pointer} />
        <View style={styles.box}>
          {HEATING_TIP_LINES.map((line) => (
            <Typography
              key={line}
              size={TEXT_STYLE.sm.fontSize}
              lineHeight={TEXT_STYLE.sm.lineHeight}
              font={FontFamily.Medium}
              color={COLORS.shades.white}
              numberOfLines={1}
              style={styles.text}
            >
              {line}
            </Typography>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: '100%', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
  bubble: { maxWidth: 216, alignItems: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.primary[600],
  },
  box: { backgroundColor: COLORS.primary[600], borderRadius: RADIUS.md, paddingHorizontal: SPACING[2.5], paddingVertical: SPACING[2] },
  text: { textAlign: 'center' },
});
