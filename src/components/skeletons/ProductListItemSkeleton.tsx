/*
 * Lays out one row from a SquareSkeleton and a column of TextSkeleton bars.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/constants';

import SquareSkeleton from './SquareSkeleton';
import TextSkeleton from './TextSkeleton';

/**
 * One bar is drawn per entry, so the length sets the count; the second bar is shorter.
 */
const LINE_WIDTHS = ['100%', '80%', '100%', '100%'] as const;

/** A product row placeholder: a picture at the left, four text lines at the right. */
export default function ProductListItemSkeleton() {
  return (
    <View testID="product-row-skeleton" style={styles.row}>
      <View style={styles.picture}>
        <SquareSkeleton />
      </View>
      <View style={styles.lines}>
        {LINE_WIDTHS.map((width, i) => (
          <TextSkeleton key={i} width={width} fontSize={14} />
        ))}
      </View>
    </View>
  );
}

/**
 * The flex values split the width left after the gap 3 to 7. The square fills the picture column,
 * so its height follows the row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[4] },
  picture: { flex: 0.3 },
  lines: { flex: 0.7, gap: SPACING[3] },
});
