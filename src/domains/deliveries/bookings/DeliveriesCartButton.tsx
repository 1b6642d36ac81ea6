/*
 * Draws a cart icon and a count inside one pressable pill. It keeps no state: the count and the
 * press handler both come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import CartIcon from '@/icons/CartIcon';

export type DeliveriesCartButtonProps = {
  /** The number of entries in the cart. */
  cartLength: number;
  /**
   * Given straight to the pill as its press handler; the pill does nothing else on a press.
   */
  navigateToCart: () => void;
};

/** The cart pill at the right of the deliveries header. */
export default function DeliveriesCartButton({ cartLength, navigateToCart }: DeliveriesCartButtonProps) {
  // The count is drawn at 0 too, since the pill never hides itself.
  return (
    <Pressable
      testID="deliveries-cart-button"
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={navigateToCart}
      style={styles.pill}
    >
      <View style={styles.icon}>
        <CartIcon color={COLORS.shades.white} />
      </View>
      <Typography size={FONT_SIZE.xs} font={FontFamily.Bold} color={COLORS.shades.white} style={styles.count}>
        {cartLength}
      </Typography>
    </Pressable>
  );
}

/**
 * Width and height are fixed, so 5 and 12 are drawn in the same 53 by 28 box.
 */
const styles = StyleSheet.create({
  pill: {
    width: 53,
    height: 28,
    borderRadius: RADIUS.floating,
    backgroundColor: COLORS.primary[600],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 13.67, height: 16 },
  count: { marginLeft: SPACING.cartCount },
});
