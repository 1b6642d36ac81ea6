/*
 * Lists the amounts of a placed order as label and amount rows, ending in a divider and the total.
 * Amounts are turned into cents to decide which rows appear and how they look, while the text
 * comes from the amounts themselves. The total is not summed from the drawn rows but comes from
 * bookingTotalCents, so hiding or adding a row here leaves it unchanged.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, Subsidy } from '@/constants';
import { type Amount, formatCents, moneyText, toCents as centsOf } from '@/utils/money';

import { bookingTotalCents, type SuccessPayment } from './orderSuccess';

/**
 * The label is also the end of the test ID, as in "booking-totals-PST", so rewording a label
 * changes the ID as well.
 */
function Row({ label, amount, green = false, strong = false }: { label: string; amount: string; green?: boolean; strong?: boolean }) {
  const size = strong ? 16 : 14;
  const font = strong ? FontFamily.Medium : FontFamily.Regular;
  return (
    <View style={styles.row} testID={`booking-totals-${label}`}>
      <Typography size={size} font={font}>
        {label}
      </Typography>
      <Typography size={size} font={font} color={green ? COLORS.success[700] : undefined}>
        {amount}
      </Typography>
    </View>
  );
}

/** An amount with two decimals; a missing one counts as 0, as in the total. */
const shown = (amount: Amount) => moneyText(amount, formatCents(0));

/** The price breakdown of the new order, every amount with two decimals and its total computed in cents. */
export default function BookingTotals({ totals }: { totals: SuccessPayment | null | undefined }) {
  // Without totals nothing is drawn, not even the white box.
  if (!totals) return null;
  // A discount code gets its row even when it takes nothing off: at 0 cents the amount is a plain
  // "-", above 0 it is the amount with a minus sign, in green.
  const discount = centsOf(totals.discountTotal);
  // The multi-day row needs more than 0 cents and a discount that differs from the subtotal as
  // text. With both at "40.00" the discount already covers the whole subtotal and the row is left
  // out.
  const multiDay = centsOf(totals.multiDayDiscount);
  // The taxes are tested for null and not for zero, so a PST of 0 still gets a row. The service
  // fee and credits appear only above 0, and a delivery charge of 0 reads "FREE".
  return (
    <View style={styles.table} testID="booking-totals">
      <Row label="Subtotal" amount={`$${shown(totals.subTotal)}`} />
      {centsOf(totals.gngFee) > 0 ? <Row label="Grab 'n Go service fee" amount={`$${shown(totals.gngFee)}`} /> : null}
      {totals.discountCode ? (
        <Row
          label={totals.discountCode.couponSubsidy === Subsidy.Coupon ? 'Coupon' : 'Subsidy'}
          amount={discount === 0 ? '-' : `-$${shown(totals.discountTotal)}`}
          green={discount > 0}
        />
      ) : null}
      {multiDay > 0 && String(totals.discountTotal) !== String(totals.subTotal) ? (
        <Row label="Multi-day discount" amount={`-$${shown(totals.multiDayDiscount)}`} green />
      ) : null}
      {centsOf(totals.creditUsed) > 0 ? <Row label="Credits" amount={`-$${shown(totals.creditUsed)}`} green /> : null}
      {totals.pst != null ? <Row label="PST" amount={`$${shown(totals.pst)}`} /> : null}
      {totals.gst != null ? <Row label="GST" amount={`$${shown(totals.gst)}`} /> : null}
      <Row label="Delivery" amount={centsOf(totals.shippingTotal) === 0 ? 'FREE' : `$${shown(totals.shippingTotal)}`} />
      <View style={styles.divider} />
      <Row label="Total" amount={`$${formatCents(bookingTotalCents(totals))}`} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { gap: SPACING[2], backgroundColor: COLORS.shades.white, borderRadius: RADIUS.md, padding: SPACING[4] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: COLORS.graphite[100] },
});
