/*
 * Shows a fixed red notice about a failed team-order payment. It takes no props and checks
 * nothing, so the caller must mount it only when the payment has failed.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import WarningFilledIcon from '@/icons/WarningFilledIcon';

/** The notice of an order whose payment failed: it is closed, and nothing was placed. */
export default function PaymentFailedAlert() {
  return (
    <View style={styles.box} testID="payment-failed-alert">
      <WarningFilledIcon color={COLORS.destructive[500]} width={16} height={16} />
      <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.destructive[800]} style={styles.text}>
        The payment for this team order failed, so no order was placed.
      </Typography>
    </View>
  );
}

/**
 * The text's `flex: 1` makes it wrap in the width beside the icon, and `flex-start` keeps the icon
 * at the top of a wrapped message.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING[2],
    padding: SPACING[3],
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.destructive[50],
  },
  text: { flex: 1 },
});
