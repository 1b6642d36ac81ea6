/*
 * Stacks two pulsing bars, 16 and 50 high, on a white padded panel. Neither is given a width, so
 * both take TextSkeleton's default of '100%' and fill the panel between its paddings.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';

import TextSkeleton from './TextSkeleton';

/** The checkout's pay bar while its data load. */
export default function PaymentSheetSkeleton() {
  return (
    <View testID="payment-sheet-skeleton" style={styles.panel}>
      <TextSkeleton fontSize={16} />
      <TextSkeleton fontSize={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.shades.white,
    paddingTop: SPACING[4],
    paddingHorizontal: SPACING[4],
    paddingBottom: SPACING[8],
    gap: SPACING[4],
  },
});
