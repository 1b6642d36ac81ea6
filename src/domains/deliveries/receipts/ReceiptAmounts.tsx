/*
 * Lays out the money part of a receipt from figures that receiptModel works out. receiptTotals
 * turns the payment, the order time and the kind into rows and a total; refundRows then takes the
 * bookings, the payment and that total in cents for the rows under the second divider. Both lists
 * are drawn by the same Row, which only chooses sizes, colours and the tag and does no sums.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderBooking } from '@/api/bookings/documents';
import DividerVertical from '@/components/layout/DividerVertical';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import CashIcon from '@/icons/CashIcon';
import TagsIcon from '@/icons/TagsIcon';
import type { DateInput } from '@/utils/dates';

import { type ReceiptKind, type ReceiptPayment, type ReceiptRow, receiptTotals, refundRows } from './receiptModel';

export type ReceiptAmountsProps = {
  payment: ReceiptPayment;
  /** Every booking the receipt counts for its refunds. */
  bookings: readonly Pick<OrderBooking, 'cancelledAt'>[];
  /** When the order was placed: the discount code's window is judged by it. */
  placedAt: DateInput;
  /**
   * Passed on to receiptTotals and used nowhere else here, so differences between receipts belong
   * in the model.
   */
  kind: ReceiptKind;
};

/**
 * Colours for the amount of a row that carries a tone; a new tone in the model needs an entry
 * here.
 */
const TONES = { saving: COLORS.success[700], refund: COLORS.destructive[700] } as const;

/**
 * The amount is printed exactly as the row holds it, so any sign or currency symbol must already
 * be in the text. A discount tag gets the tags icon for a coupon and the cash icon for every other
 * kind.
 */
function Row({ row }: { row: ReceiptRow }) {
  const size = row.large ? 16 : 14;
  const font = row.large ? FontFamily.Medium : FontFamily.Regular;
  // The tone colours the amount alone; the label keeps its grey.
  const color = row.tone ? TONES[row.tone] : COLORS.graphite[900];
  return (
    <View style={styles.row} testID={`receipt-row-${row.label}`}>
      <View style={styles.label}>
        <Typography size={size} font={font} color={COLORS.graphite[800]}>
          {row.label}
        </Typography>
        {row.discountTag ? (
          <View style={styles.codeTag} testID="receipt-discount-code">
            <View style={styles.codeIcon}>{row.discountTag.kind === 'coupon' ? <TagsIcon /> : <CashIcon />}</View>
            <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.graphite[700]}>
              {row.discountTag.code}
            </Typography>
          </View>
        ) : null}
      </View>
      <Typography size={size} font={font} color={color} testID={`receipt-amount-${row.label}`}>
        {row.amount}
      </Typography>
    </View>
  );
}

/** A receipt's money: the totals block, "Total", and what was paid and refunded. */
export default function ReceiptAmounts({ payment, bookings, placedAt, kind }: ReceiptAmountsProps) {
  // The result is used in two forms: total is text without a dollar sign, which is added below,
  // and totalCents is the number refundRows works with. Rows are keyed by label, so labels must be
  // unique within each list.
  const totals = receiptTotals(payment, placedAt, kind);
  return (
    <View testID="receipt-amounts">
      {totals.rows.map((row) => (
        <Row key={row.label} row={row} />
      ))}
      <DividerVertical />
      <View style={styles.row} testID="receipt-row-Total">
        <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
          Total
        </Typography>
        <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} testID="receipt-amount-Total">{`$${totals.total}`}</Typography>
      </View>
      <DividerVertical />
      {refundRows(bookings, payment, totals.totalCents).map((row) => (
        <Row key={row.label} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING[1] },
  label: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2], flexShrink: 1 },
  codeTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[1],
    backgroundColor: COLORS.graphite[50],
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACING[1.5],
    paddingVertical: SPACING[0.5],
  },
  codeIcon: { width: 12, height: 10 },
});
