import { StyleSheet, View } from 'react-native';

import Spacer from '@/components/layout/Spacer';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING } from '@/constants';
import { OrderItemType } from '@/constants/enums';
import ClockIcon from '@/icons/ClockIcon';
import type { TimeLeft } from '@/stores/useTimeLeft';

export type CartFooterProps = {
  orderType: OrderItemType;
  /** The hold's countdown, or none. */
  timeLeft: TimeLeft | null;
};

/** "9:05": minutes without a leading zero, seconds with two digits. */
export const holdText = ({ minutes, seconds }: TimeLeft) => `${minutes}:${String(seconds).padStart(2, '0')}`;

/** The foot of a cart section: a spacer under the pre-orders, the hold's countdown under the grab 'n go units. */
export default function CartFooter({ orderType, timeLeft }: CartFooterProps) {
  if (orderType === OrderItemType.Preorder) return <Spacer height={SPACING.cartFooter} />;
  if (!timeLeft) return null;
  return (
    <View style={styles.row}>
      <ClockIcon />
      <Typography font={FontFamily.Bold} color={COLORS.warning[700]}>
        {`Grab 'n Go item(s) held for: ${holdText(timeLeft)}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5], paddingHorizontal: SPACING[4], paddingVertical: SPACING[4] },
});
