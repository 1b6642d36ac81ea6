/*
 * Draws a fixed-size pill with a constant label; it reads no props or state, so its caller decides
 * which products carry it.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';

/** The "New" pill of a product. */
export default function NewBadge() {
  return (
    <View testID="new-badge" style={styles.pill}>
      <Typography size={12} font={FontFamily.Bold} color={COLORS.destructive[800]}>
        New
      </Typography>
    </View>
  );
}

/**
 * The radius is half the height, 12 of 24, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    width: 46,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.destructive[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
