/*
 * Fills the grid's place with four fixed card placeholders, without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/constants';

import VendorProductItemSkeleton from './VendorProductItemSkeleton';

/** The placeholder of the vendor's grid: two rows of two cards. */
export default function VendorProfileSkeleton() {
  return (
    <View testID="vendor-skeleton" style={styles.grid}>
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <VendorProductItemSkeleton />
          <VendorProductItemSkeleton />
        </View>
      ))}
    </View>
  );
}

/**
 * `gap` on the grid separates the two rows; a row sets none, so the cards in it get no spacing
 * from here.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: SPACING[4], gap: SPACING[4] },
  row: { flexDirection: 'row' },
});
