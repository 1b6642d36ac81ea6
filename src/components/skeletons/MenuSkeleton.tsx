/*
 * Draws a fixed column of four ProductListItemSkeleton rows, spaced by the column's gap.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/constants';

import ProductListItemSkeleton from './ProductListItemSkeleton';

/**
 * The test in skeletons.test.tsx expects exactly four rows, so it must change along with this
 * number.
 */
const ROWS = 4;

/** The menu's product list while its first page loads. */
export default function MenuSkeleton() {
  return (
    <View testID="menu-skeleton" style={styles.column}>
      {Array.from({ length: ROWS }, (_, i) => (
        <ProductListItemSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: SPACING[4], gap: SPACING[5.5] },
});
