/*
 * Draws a small fixed label without props or state; whether a product gets one is up to the
 * caller, as NewBanner does with its show flag.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS } from '@/constants';

/** The "New" pill of a product. */
export default function NewBadge() {
  return (
    <View testID="new-badge" style={styles.pill}>
      <Typography size={FONT_SIZE.xs} font={FontFamily.Bold} color={COLORS.destructive[800]}>
        New
      </Typography>
    </View>
  );
}

/**
 * Width and height are fixed, so a longer text would not widen the pill.
 */
const styles = StyleSheet.create({
  pill: {
    width: 46,
    height: 24,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.destructive[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
