/*
 * Offers one tap that resets two separate stores, the sort order and the filters. Its visibility
 * comes from the same stores, so the chip disappears by itself once both are back at their
 * defaults.
 */
import { Pressable, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { SortType } from '@/constants/enums';
import { useFilters } from '@/stores/FiltersProvider';
import { useSort } from '@/stores/SortProvider';

/** "Clear all": back to the default order and no filters; hidden when there is nothing to clear. */
export default function ClearButton() {
  const [sort, setSort] = useSort();
  const [filters, setFilters] = useFilters();
  // Either store alone keeps the chip visible: a changed order with no filters can still be
  // cleared.
  if (filters.length === 0 && sort === SortType.Default) return null;
  const clear = () => {
    // Neither write is awaited, and neither depends on the other's result.
    void setSort(SortType.Default);
    void setFilters(() => []);
  };
  return (
    <Pressable accessibilityLabel="Clear all" testID="clear-chip" accessibilityRole="button" onPress={clear} style={styles.chip}>
      <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.primary[700]}>
        Clear all
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: RADIUS.chip,
    paddingHorizontal: SPACING[3.5],
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary[700],
  },
});
