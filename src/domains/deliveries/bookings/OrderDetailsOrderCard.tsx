import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderDetails } from '@/api/bookings/documents';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';

export type OrderDetailsOrderCardProps = {
  order: OrderDetails;
  /** Whether "Receipt" shows (a team order's receipt is only for its host). */
  receiptShown: boolean;
  onReceipt: () => void;
  /** A press elsewhere on the card (leads to the team order, if any). */
  onPress: () => void;
};

/** The order's own box in order details: its number, the team-order tag and the receipt link. */
export default function OrderDetailsOrderCard({ order, receiptShown, onReceipt, onPress }: OrderDetailsOrderCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Order #${order.id}`}
      onPress={onPress}
      style={styles.card}
      testID="order-details-order"
    >
      <View style={styles.left}>
        <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>{`Order #${order.id}`}</Typography>
        {order.grouporder ? (
          <View style={styles.tag}>
            <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.graphite[700]}>
              Team order
            </Typography>
          </View>
        ) : null}
      </View>
      {receiptShown ? (
        <Pressable accessibilityLabel="Receipt" accessibilityRole="button" onPress={onReceipt} testID="order-details-receipt">
          <Typography font={FontFamily.Medium} color={COLORS.primary[600]}>
            Receipt
          </Typography>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING[4],
    marginTop: SPACING[4],
    backgroundColor: COLORS.shades.white,
    borderRadius: RADIUS.md,
    padding: SPACING[4],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  tag: { backgroundColor: COLORS.graphite[100], borderRadius: RADIUS.xs, paddingHorizontal: SPACING[2], paddingVertical: SPACING[0.5] },
});
