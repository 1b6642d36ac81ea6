/*
 * Draws a pressable chip with a filter icon and, when the count is above zero, a round badge
 * showing it. The component holds no state: the count and the press action come in as props, and a
 * single boolean derived from the count decides the chip's background, the icon's colour and
 * whether the badge is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import FilterIcon from '@/icons/FilterIcon';

export type FilterButtonProps = {
  /** The number of stored filters. */
  activeFilters: number;
  onPress: () => void;
};

/** The filter chip, dark with a count once filters are stored. */
export default function FilterButton({ activeFilters, onPress }: FilterButtonProps) {
  // A count of 0 gives the light chip with a black icon and no badge; a count of 3 gives the dark
  // chip, a white icon and a badge reading 3.
  const active = activeFilters > 0;
  return (
    <Pressable
      testID="filter-chip"
      accessibilityRole="button"
      accessibilityLabel="Filters"
      onPress={onPress}
      style={[styles.chip, active ? styles.active : styles.idle]}
    >
      <View style={styles.icon}>
        <FilterIcon color={active ? COLORS.shades.white : COLORS.shades.black} width={16} height={16} />
      </View>
      {active ? (
        <View testID="filter-count" style={styles.badge}>
          <Typography size={FONT_SIZE.xs} font={FontFamily.Bold} color={COLORS.shades.black}>
            {activeFilters}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge keeps its 16 by 16 size whatever the count, so it does not widen for a longer number.
 */
const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: RADIUS.chip,
    paddingHorizontal: SPACING[3],
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[1.5],
  },
  idle: { backgroundColor: COLORS.graphite[100] },
  active: { backgroundColor: COLORS.graphite[800] },
  icon: { width: 16, height: 16 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
