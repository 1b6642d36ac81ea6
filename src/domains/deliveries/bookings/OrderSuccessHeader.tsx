/*
 * Draws the top of the screen shown after a payment: a picture, a title and text chosen by the
 * order type, and the button that leads to the bookings. The order type may arrive later than the
 * first render, so a skeleton holds the place of title and text until then. The heading "Order
 * items" closes the block, ready for a list placed under it by the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { OrderType } from '@/constants/enums';

/**
 * The bundler resolves require for images at build time, so each path has to be a literal string.
 */
export const ORDER_SUCCESS_PICTURE = require('@/assets/img/order-success.png');
export const ORDER_SUCCESS_GNG_PICTURE = require('@/assets/img/order-success-gng.png');

/**
 * Shared by the texts for Both and for the last case in description, so an edit changes the two.
 */
const GNG_WAITING = "The door is open and your Grab 'n Go meal is waiting for you. Simply step in and enjoy your meal!";
const RECEIPT = "You'll receive an email with your receipt.";

/**
 * The last return takes every type that is neither Both nor Preorder, Prestock among them. Both
 * sets its parts on separate lines, with a blank line after the waiting text.
 */
function description(orderType: OrderType): string {
  if (orderType === OrderType.Both) return `${GNG_WAITING}\n\nWe're also preparing your preordered items.\n${RECEIPT}`;
  if (orderType === OrderType.Preorder) return `We're preparing your order. ${RECEIPT}`;
  return `${GNG_WAITING} ${RECEIPT}`;
}

export type OrderSuccessHeaderProps = {
  /** None while the order is not known (loading, or no bookings to show). */
  orderType: OrderType | null | undefined;
  /**
   * Can be pressed before orderType is known, as the button does not depend on it.
   */
  handleRedirect: () => void;
};

/** "Payment successful", the title and text for the kind of order, and "View Bookings". */
export default function OrderSuccessHeader({ orderType, handleRedirect }: OrderSuccessHeaderProps) {
  // Only Prestock gets its own picture and title. Both shares the general ones with Preorder,
  // although its text also mentions the waiting meal; an unknown type shows the general picture
  // too.
  return (
    <View style={styles.box} testID="order-success-header">
      <Image
        source={orderType === OrderType.Prestock ? ORDER_SUCCESS_GNG_PICTURE : ORDER_SUCCESS_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        <Typography color={COLORS.success[700]} font={FontFamily.Medium}>
          Payment successful
        </Typography>
        {orderType ? (
          <>
            <Typography size={FONT_SIZE['2xl']} font={FontFamily.Bold}>
              {orderType === OrderType.Prestock ? "Grab your meal now - door's open!" : 'Thanks for ordering!'}
            </Typography>
            <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[700]}>
              {description(orderType)}
            </Typography>
          </>
        ) : (
          <SkeletonLoading number={1} />
        )}
        <Button onPress={handleRedirect} testID="view-bookings">
          View Bookings
        </Button>
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
          Order items
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: SPACING[4] },
  picture: { width: '100%', height: 232 },
  text: { gap: SPACING[3], paddingHorizontal: SPACING[4] },
});
