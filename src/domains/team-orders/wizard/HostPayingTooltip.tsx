/*
 * Draws a fixed speech bubble through a portal, so it lies over the screen instead of taking space
 * in the layout. It ignores touches, and the parent shows or hides it by mounting it.
 */
import { Portal } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/constants';

/** The bubble of the payment step: the per-guest limit does not bind the host. */
export default function HostPayingTooltip() {
  return (
    <Portal>
      <View style={styles.bubble} pointerEvents="none" testID="host-paying-tooltip">
        <View style={styles.box}>
          <Typography size={FONT_SIZE.note} color={COLORS.shades.white}>
            Order limit does not apply to host
          </Typography>
        </View>
        <View style={styles.arrow} />
      </View>
    </Portal>
  );
}

/**
 * The bubble sits at fixed offsets in the portal's host and does not follow a moved anchor. The
 * arrow is an empty box: its 6-wide borders, transparent at both sides, leave a downward triangle
 * 12 wide and 6 high.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 78, left: 50 },
  box: { backgroundColor: COLORS.shades.black, borderRadius: RADIUS.md, paddingHorizontal: SPACING[3], paddingVertical: SPACING[2] },
  arrow: {
    marginLeft: '71%',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.shades.black,
  },
});
