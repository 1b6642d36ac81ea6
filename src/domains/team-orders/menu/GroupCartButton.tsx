import { Platform, StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Typography from '../../../components/Typography';
import { COLORS, FontFamily } from '../../../constants';
import CartIcon from '../../../icons/CartIcon';
import { useGroupCart } from '../../../stores/GroupCartProvider';

export type GroupCartButtonProps = { navigateToCart: () => void };

/** "View cart (n)" at the foot of the team-order menu, n the units in the team-order cart (0 included). */
export default function GroupCartButton({ navigateToCart }: GroupCartButtonProps) {
  const [cart] = useGroupCart();
  if (!Array.isArray(cart)) return null;
  return (
    <View style={styles.foot}>
      <Button
        testID="group-view-cart"
        onPress={navigateToCart}
        iconLeft={<CartIcon color={COLORS.shades.white} width={20} height={23.21} />}
      >
        <Typography size={16} font={FontFamily.Medium} color={COLORS.shades.white} style={styles.label}>
          {`View cart (${cart.length})`}
        </Typography>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: Platform.OS === 'android' ? 24 : 0 },
  label: { marginLeft: 8 },
});
