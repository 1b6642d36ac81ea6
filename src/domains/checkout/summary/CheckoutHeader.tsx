/*
 * Shows the head of the checkout summary: a title with a link, and below it the order summary with
 * the subtotal. Both pressable texts run the same `goBack`, so where they lead depends on the
 * screen beneath this one in the navigation stack. All texts come in through the props, and no
 * amount is computed or formatted here.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';

/**
 * Until `subtotal` arrives, the second link shows a lone "$" and can already be pressed.
 */
export type CheckoutHeaderProps = {
  /** "3 items / 2 delivery days". */
  orderSummary: string;
  /** The subtotal with two decimals; absent until the totals arrive. */
  subtotal: string | undefined;
};

/** "Order items" with a "View" link back to the cart, then the order summary and its subtotal. */
export default function CheckoutHeader({ orderSummary, subtotal }: CheckoutHeaderProps) {
  const navigation = useNavigation();
  // Going back removes the screen, so the `beforeRemove` listener of `useCheckoutPayment` can
  // cancel it while a payment is running on that screen.
  const back = () => navigation.goBack();
  return (
    <View style={styles.box} testID="checkout-header">
      <View style={styles.row}>
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
          Order items
        </Typography>
        <Pressable accessibilityLabel="View" onPress={back} accessibilityRole="link" testID="checkout-view-cart">
          <Typography color={COLORS.primary[600]} font={FontFamily.Medium}>
            View
          </Typography>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Typography color={COLORS.graphite[600]}>{orderSummary}</Typography>
        <Pressable accessibilityLabel={`$${subtotal ?? ''}`} onPress={back} accessibilityRole="link" testID="checkout-subtotal">
          <Typography font={FontFamily.Medium}>{`$${subtotal ?? ''}`}</Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both lines share `row`, which pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  box: { gap: SPACING[2] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
