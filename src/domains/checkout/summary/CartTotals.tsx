/*
 * Draws the price breakdown of checkout from totals that were computed elsewhere; nothing is added
 * up here. `centsOf` turns an amount into a number for the decisions on whether and how a row is
 * shown, while `moneyText` makes the text that is printed. Fee, credits and PST disappear when
 * they are not above zero, whereas subtotal, discount, GST, delivery and total keep their rows.
 * While the totals load, a skeleton takes the place of the whole table.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PriceTotals } from '@/api/payments/types';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING, Subsidy } from '@/constants';
import InfoCircleFilledIcon from '@/icons/InfoCircleFilledIcon';

import { centsOf, moneyText } from './checkoutMoney';

/**
 * `totals` is required even while `loading` is true, although none of its amounts are read until
 * loading ends.
 */
export type CartTotalsProps = {
  totals: PriceTotals;
  loading: boolean;
  /**
   * Picks the label of the discount row and nothing else; left out, the row reads "Discount".
   */
  discountType?: Subsidy;
  /** Opens the grab 'n go fee's explanation. */
  setOpenToolTip: (open: boolean) => void;
};

/**
 * One line with the label at the left and the amount at the right. The amount arrives as finished
 * text, so sign, currency and words such as "FREE" are the caller's choice. `color` affects the
 * amount alone, and `strong` makes both texts larger and heavier, as the total needs.
 */
function Row({
  label,
  amount,
  color,
  strong = false,
  testID,
}: {
  label: string;
  amount: string;
  color?: string;
  strong?: boolean;
  testID: string;
}) {
  const size = strong ? 16 : 14;
  const font = strong ? FontFamily.Medium : FontFamily.Regular;
  return (
    <View style={styles.row} testID={testID}>
      <Typography size={size} font={font}>
        {label}
      </Typography>
      <Typography size={size} font={font} color={color}>
        {amount}
      </Typography>
    </View>
  );
}

/**
 * Anything other than a coupon or a subsidy, undefined included, gets the general label.
 */
const discountLabel = (type: Subsidy | undefined) =>
  type === Subsidy.Coupon ? 'Coupon' : type === Subsidy.Subsidy ? 'Subsidy' : 'Discount';

/** The checkout's totals as the backend computed them, every amount with two decimals. */
export default function CartTotals({ totals, loading, discountType, setOpenToolTip }: CartTotalsProps) {
  if (loading) return <SkeletonLoading />;
  // Comparisons go through `centsOf` because an amount may arrive as text. A discount of 4.5
  // prints as -$4.50 in the success colour; a discount of 0 keeps its row and shows a plain "-".
  const discount = centsOf(totals.discountTotal);
  const credits = centsOf(totals.creditsUsed);
  // Above zero, the fee gets a hand-built row, since its label holds the info button and `Row`
  // takes just a text. With a fee of 0 the button goes too, so the explanation cannot be opened
  // from here.
  const gngFee = centsOf(totals.gngFee);
  return (
    <View style={styles.table} testID="cart-totals">
      <Row label="Subtotal" amount={`$${moneyText(totals.subTotal)}`} testID="totals-subtotal" />
      {gngFee > 0 ? (
        <View style={styles.row} testID="totals-gng-fee">
          <View style={styles.label}>
            <Typography size={FONT_SIZE.sm}>{"Grab 'n Go fee"}</Typography>
            <Pressable
              onPress={() => setOpenToolTip(true)}
              accessibilityRole="button"
              accessibilityLabel="About the Grab 'n Go fee"
              testID="gng-fee-info"
              hitSlop={8}
            >
              <InfoCircleFilledIcon color={COLORS.graphite[400]} />
            </Pressable>
          </View>
          <Typography size={FONT_SIZE.sm}>{`$${moneyText(totals.gngFee)}`}</Typography>
        </View>
      ) : null}
      <Row
        label={discountLabel(discountType)}
        amount={discount !== 0 ? `-$${moneyText(totals.discountTotal)}` : '-'}
        color={discount > 0 ? COLORS.success[700] : undefined}
        testID="totals-discount"
      />
      {credits > 0 ? (
        <Row label="Credits" amount={`-$${moneyText(totals.creditsUsed)}`} color={COLORS.success[700]} testID="totals-credits" />
      ) : null}
      {centsOf(totals.pst) > 0 ? <Row label="PST" amount={`$${moneyText(totals.pst)}`} testID="totals-pst" /> : null}
      <Row label="GST" amount={`$${moneyText(totals.gst)}`} testID="totals-gst" />
      <Row
        label="Delivery"
        amount={centsOf(totals.shippingTotal) === 0 ? 'FREE' : `$${moneyText(totals.shippingTotal)}`}
        testID="totals-delivery"
      />
      <View style={styles.divider} />
      <Row label="Total" amount={`$${moneyText(totals.total)}`} strong testID="totals-total" />
    </View>
  );
}

/**
 * `row` is shared by `Row` and the hand-built fee line, so a change to it keeps both aligned.
 */
const styles = StyleSheet.create({
  table: { gap: SPACING[2] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1] },
  divider: { height: 1, backgroundColor: COLORS.graphite[100] },
});
