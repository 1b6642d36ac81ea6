/*
 * Draws a small card of action rows that floats near the top right of its container. A tap goes
 * straight to the callback given for that row, and the menu keeps no state, so hiding it again is
 * up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/constants';

export type SummaryMenuProps = {
  remindAll?: () => void;
  contactSupport: () => void;
  /**
   * Nothing here makes this and `leave` exclude each other; the caller decides who gets which by
   * leaving a callback out.
   */
  cancel?: () => void;
  leave?: () => void;
};

/**
 * `danger` changes only the text colour; it adds no confirmation step before `onPress`.
 */
function Row({ label, onPress, danger = false }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable accessibilityLabel={label} onPress={onPress} accessibilityRole="menuitem" style={styles.row}>
      <Typography size={FONT_SIZE.base} color={danger ? COLORS.destructive[700] : COLORS.graphite[700]}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** The summary's floating menu of actions; a row is drawn only for the actions given. */
export default function SummaryMenu({ remindAll, contactSupport, cancel, leave }: SummaryMenuProps) {
  return (
    <View style={styles.menu} testID="summary-menu">
      {remindAll ? <Row label="Remind all" onPress={remindAll} /> : null}
      <Row label="Contact support" onPress={contactSupport} />
      {cancel ? <Row label="Cancel team order" onPress={cancel} danger /> : null}
      {leave ? <Row label="Leave team order" onPress={leave} danger /> : null}
    </View>
  );
}

/**
 * Absolute positioning keeps the menu from moving the content beneath it. The shadow properties
 * serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 110,
    right: 16,
    width: 198,
    borderRadius: RADIUS.card,
    paddingVertical: SPACING[1],
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shades.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 8,
    zIndex: 10,
  },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: SPACING[4] },
});
