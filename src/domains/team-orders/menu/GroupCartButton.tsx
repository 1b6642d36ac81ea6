/*
 * Draws the footer button that leads from the team-order menu to its cart. The count comes from
 * the shared group cart store, so it follows cart changes without props, and the navigation itself
 * is left to the caller.
 */
import { Platform, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import CartIcon from '@/icons/CartIcon';
import { useGroupCart } from '@/stores/GroupCartProvider';

export type GroupCartButtonProps = { navigateToCart: () => void };

/** "View cart (n)" at the foot of the team-order menu, n the units in the team-order cart (0 included). */
export default function GroupCartButton({ navigateToCart }: GroupCartButtonProps) {
  const [cart] = useGroupCart();
  // A cart that is not an array has no length to show, so the whole footer disappears. An empty
  // array passes this check and reads "View cart (0)".
  if (!Array.isArray(cart)) return null;
  return (
    <View style={styles.foot}>
      <Button
        testID="group-view-cart"
        accessibilityLabel={`View cart (${cart.length})`}
        onPress={navigateToCart}
        iconLeft={<CartIcon color={COLORS.shades.white} width={20} height={23.21} />}
      >
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.shades.white} style={styles.label}>
          {`View cart (${cart.length})`}
        </Typography>
      </Button>
    </View>
  );
}

/**
 * Android gets SPACING[6] below the button, other platforms SPACING[0].
 */
const styles = StyleSheet.create({
  foot: { paddingHorizontal: SPACING[4], paddingTop: SPACING[2], paddingBottom: Platform.OS === 'android' ? SPACING[6] : SPACING[0] },
  label: { marginLeft: SPACING[2] },
});
