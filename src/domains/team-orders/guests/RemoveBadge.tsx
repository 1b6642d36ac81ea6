/*
 * Draws a small round button with a cross and hands each press to `onPress`; it holds no state, so
 * the parent decides what a press removes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';

/** The dark round cross at the top right of a chosen guest's avatar. */
export default function RemoveBadge({ onPress, label }: { onPress: () => void; label: string }) {
  // The slop of 8 on each side turns the 16-point badge into a 32-point touch target.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.badge}>
      <CloseIcon width={12} height={12} color={COLORS.shades.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.graphite[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
