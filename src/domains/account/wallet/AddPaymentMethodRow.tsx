/*
 * Draws one pressable row, its label on the left and a plus icon on the right, and passes the
 * touch on to the caller's `onTouchDown`; it keeps no state and does no navigation of its own.
 */
import { StyleSheet } from 'react-native';

import TouchDownPressable from '@/components/TouchDownPressable';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import PlusIcon from '@/icons/PlusIcon';

/**
 * The row's whole behaviour comes from this callback, so where a touch leads is decided by the
 * parent that renders it.
 */
export type AddPaymentMethodRowProps = { onTouchDown: () => void };

/** The last row of the payment settings, which opens the new card entry. */
export default function AddPaymentMethodRow({ onTouchDown }: AddPaymentMethodRowProps) {
  return (
    <TouchDownPressable
      accessibilityLabel="Add payment method"
      accessibilityRole="button"
      onTouchDown={onTouchDown}
      style={styles.row}
      testID="add-payment-method"
    >
      <Typography
        size={TEXT_STYLE.base.fontSize}
        lineHeight={TEXT_STYLE.base.lineHeight}
        font={FontFamily.Medium}
        color={COLORS.graphite[900]}
      >
        Add payment method
      </Typography>
      <PlusIcon color={COLORS.graphite[800]} width={14} height={14} />
    </TouchDownPressable>
  );
}

/**
 * `space-between` holds the label and the icon at opposite edges whatever the row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING[2] },
});
