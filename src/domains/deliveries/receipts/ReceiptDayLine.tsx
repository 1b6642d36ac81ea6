import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING } from '@/constants';
import { formatLocal } from '@/domains/deliveries/bookings/bookingTimes';
import type { DateInput } from '@/utils/dates';

/** A delivery day on a receipt ("Tue, January 5") followed by a hairline to the end of the line. */
export default function ReceiptDayLine({ day, bold = false }: { day: DateInput; bold?: boolean }) {
  return (
    <View style={styles.line} testID="receipt-day">
      <Typography font={bold ? FontFamily.Bold : FontFamily.Medium} color={bold ? COLORS.graphite[800] : COLORS.graphite[700]}>
        {formatLocal(day, 'ddd, MMMM D')}
      </Typography>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.graphite[100] },
});
