/*
 * Draws a pressable chip labelled with the sort order from the store and leaves the reaction to a
 * press to its caller. It only reads the store, so a change made elsewhere shows up here on the
 * next render. An order without a label falls back to the low-to-high price label.
 */
import { Pressable, StyleSheet } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';
import { SORT_LABELS } from '../../constants/enums';
import ChevronDownIcon from '../../icons/ChevronDownIcon';
import { useSort } from '../../stores/SortProvider';

/** The dark chip naming the stored sort order. */
export default function SortButton({ onPress }: { onPress: () => void }) {
  const [sort] = useSort();
  return (
    <Pressable testID="sort-chip" accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Typography size={14} font={FontFamily.Medium} color={COLORS.shades.white}>
        {SORT_LABELS[sort] ?? SORT_LABELS.price_low_to_high}
      </Typography>
      <ChevronDownIcon color={COLORS.shades.white} width={12} height={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.graphite[800],
  },
});
