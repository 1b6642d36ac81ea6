/*
 * Draws a chip with the label of the current sort order and a down chevron. The order is read from
 * the sort store, so the label follows a change made elsewhere, while a press is handed straight
 * to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { SORT_LABELS } from '@/constants/enums';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import { useSort } from '@/stores/SortProvider';

/** The dark chip naming the stored sort order. */
export default function SortButton({ onPress }: { onPress: () => void }) {
  // Only the value is taken from the store; this chip never writes it.
  const [sort] = useSort();
  // A sort with no entry in SORT_LABELS shows the price_low_to_high label; just the text falls
  // back, the stored value is untouched.
  return (
    <Pressable
      accessibilityLabel={SORT_LABELS[sort] ?? SORT_LABELS.price_low_to_high}
      testID="sort-chip"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.chip}
    >
      <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.shades.white}>
        {SORT_LABELS[sort] ?? SORT_LABELS.price_low_to_high}
      </Typography>
      <ChevronDownIcon color={COLORS.shades.white} width={12} height={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: RADIUS.chip,
    paddingHorizontal: SPACING[3.5],
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[1.5],
    backgroundColor: COLORS.graphite[800],
  },
});
