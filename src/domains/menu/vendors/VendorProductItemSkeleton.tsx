/*
 * Draws a square block above three text bars of different widths; at half the parent's width, two
 * of these fit side by side in a row, and no data is needed.
 */
import { StyleSheet, View } from 'react-native';

import SquareSkeleton from '@/components/skeletons/SquareSkeleton';
import TextSkeleton from '@/components/skeletons/TextSkeleton';
import { SPACING } from '@/constants';

/** The placeholder of one vendor product card. */
export default function VendorProductItemSkeleton() {
  return (
    <View style={styles.card}>
      <SquareSkeleton size="90%" />
      <TextSkeleton width="70%" />
      <TextSkeleton width="80%" />
      <TextSkeleton width="40%" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '50%', gap: SPACING[2.5] },
});
