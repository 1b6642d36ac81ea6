/*
 * Draws a fixed row of three grey cards, each a square above two text bars, to hold the place of
 * the featured products.
 */
import { StyleSheet, View } from 'react-native';

import SquareSkeleton from '@/components/skeletons/SquareSkeleton';
import TextSkeleton from '@/components/skeletons/TextSkeleton';
import { SPACING } from '@/constants';

/**
 * The second bar is shorter than the first, so the pair reads as lines of text.
 */
function FeaturedItemSkeleton() {
  return (
    <View style={styles.item}>
      <SquareSkeleton />
      <TextSkeleton width="95%" />
      <TextSkeleton width="80%" />
    </View>
  );
}

/** The featured row while it loads: three placeholders across the width. */
export default function FeaturedItemsSkeleton() {
  // The tests look for this testID to tell loading apart from an empty result.
  return (
    <View style={styles.row} testID="featured-items-loading">
      <FeaturedItemSkeleton />
      <FeaturedItemSkeleton />
      <FeaturedItemSkeleton />
    </View>
  );
}

/**
 * Three items take 3 × 120 = 360 of the width before gaps and padding; space-between shares out
 * what is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: SPACING[4],
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[3],
  },
  item: { width: 120, gap: SPACING[2] },
});
