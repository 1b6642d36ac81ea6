/*
 * Lays out one row from an icon and a title given by the caller, holding no state and handling no
 * presses itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import ChevronRightIcon from '@/icons/ChevronRightIcon';

/** The pay bar's method row: the method's icon and name, and a chevron. */
export default function PaymentListItem({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <Typography size={FONT_SIZE.base} font={FontFamily.Medium} style={styles.title} testID="payment-method-title">
        {title}
      </Typography>
      <ChevronRightIcon color={COLORS.graphite[300]} width={6.42} height={12.83} />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left over, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { marginLeft: SPACING[2], flex: 1 },
});
