import { Platform, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import CartIcon from '@/icons/CartIcon';
import ClockIcon from '@/icons/ClockIcon';
import { useCart } from '@/stores/CartProvider';
import { useTimeReserved } from '@/stores/TimeReservedProvider';
import { useTimeLeft } from '@/stores/useTimeLeft';
import { trackEvent } from '@/utils/analyticsEvents';

import { cartDollarAmount } from './cartAmount';

/** The foot of a tab's screen that the floating tab bar covers (the room SafeAreaScreen keeps). */
const TAB_BAR_ROOM = 96;

/**
 * The most the floating button covers at the foot of a menu above a tab bar
 * (with the hold's countdown): a menu's list leaves this much below its end,
 * so that its last rows can be scrolled clear of the button.
 */
export const FLOATING_CART_ROOM = TAB_BAR_ROOM + 116;

export type CartButtonProps = {
  navigateToCart: () => void;
  /** A tab bar lies below the screen. */
  navbar?: boolean;
};

/**
 * The floating "View cart (n)" button at the foot of the menus, hidden while
 * the cart is empty; while grab 'n go units are held it shows the hold's
 * countdown above it (and ends the hold when it runs out). It lies over the
 * menu and takes no room of its own, so the menu does not move when it
 * appears or goes.
 */
export default function CartButton({ navigateToCart, navbar = false }: CartButtonProps) {
  const [cart, setCart] = useCart();
  const [timeReserved, setTimeReserved] = useTimeReserved();
  const timeLeft = useTimeLeft(timeReserved, setTimeReserved, cart, setCart);
  if (cart.length === 0) return null;

  const press = () => {
    trackEvent('view_cart_clicked', { cart_quantity: cart.length, cart_dollar_amount: cartDollarAmount(cart) });
    navigateToCart();
  };

  const button = (
    <Button
      testID="view-cart"
      accessibilityLabel={`View cart (${cart.length})`}
      onPress={press}
      iconLeft={<CartIcon color={COLORS.shades.white} width={20} height={23.21} />}
    >
      <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.shades.white} style={styles.label}>
        {`View cart (${cart.length})`}
      </Typography>
    </Button>
  );

  // Above a tab bar the button stands clear of it, so the bar never takes its presses.
  const barRoom = navbar ? <View testID="cart-button-bar-room" pointerEvents="none" style={styles.barRoom} /> : null;

  if (timeLeft) {
    return (
      <View testID="cart-button" pointerEvents="box-none" style={styles.float}>
        <View testID="cart-hold-panel" style={styles.panel}>
          <View style={styles.holdLine}>
            <ClockIcon />
            <Typography font={FontFamily.Bold} color={COLORS.warning[700]}>
              {`Grab 'n Go item(s) held for: ${timeLeft.minutes}:${String(timeLeft.seconds).padStart(2, '0')}`}
            </Typography>
          </View>
          {button}
        </View>
        {barRoom}
      </View>
    );
  }

  const bottom = Platform.OS === 'android' ? 24 : Platform.OS === 'ios' ? (navbar ? 12 : 0) : 12;
  return (
    <View testID="cart-button" pointerEvents="box-none" style={styles.float}>
      <View style={[styles.plain, { paddingBottom: bottom }]}>{button}</View>
      {barRoom}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: SPACING[2] },
  float: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: COLORS.shades.white,
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[2.5],
    paddingBottom: Platform.OS === 'ios' ? SPACING[2] : SPACING[6],
    gap: SPACING[2],
    shadowColor: 'rgb(24, 39, 75)',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 1, height: -6 },
    elevation: 8,
  },
  holdLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5] },
  plain: { paddingHorizontal: SPACING[4], paddingTop: SPACING[2] },
  barRoom: { height: TAB_BAR_ROOM },
});
