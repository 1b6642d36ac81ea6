/*
 * Draws a 36 by 36 pressable with a 16 by 16 icon centred in it and passes its press to the
 * caller's `onPress`; it keeps no state, so the parent decides what a press opens.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import SearchIcon from '@/icons/SearchIcon';

/** The round search chip of the sorting bar. */
export default function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="search-chip" accessibilityRole="button" accessibilityLabel="Search" onPress={onPress} style={styles.chip}>
      <SearchIcon color={COLORS.shades.black} width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.chip,
    backgroundColor: COLORS.graphite[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
