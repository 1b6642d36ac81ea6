/*
 * Draws a controlled list of tag chips that keeps no state of its own. A tap reports the chip's
 * position through `onToggle`, and the colours and the checked state follow `selected` only when
 * the owner passes new tags.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING } from '@/constants';

import type { ReviewTag } from './reviewWizard';

export type ReviewTagChipsProps = {
  /**
   * Texts must differ within one list, since each serves as the React key and as the end of the
   * test id. The order matters too: `onToggle` receives a position, so the owner must apply it to
   * this same list.
   */
  tags: readonly ReviewTag[];
  /** Flips the chip at this position. */
  onToggle: (index: number) => void;
};

/** The words of a review as chips in centred rows; a tap selects or clears one. */
export default function ReviewTagChips({ tags, onToggle }: ReviewTagChipsProps) {
  return (
    <View style={styles.rows} testID="review-chips">
      {tags.map((tag, index) => (
        <Pressable
          accessibilityLabel={tag.text}
          key={tag.text}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: tag.selected }}
          onPress={() => onToggle(index)}
          style={[styles.chip, tag.selected ? styles.selected : styles.unselected]}
          testID={`review-chip-${tag.text}`}
        >
          <Typography font={FontFamily.Bold} color={tag.selected ? COLORS.shades.white : COLORS.primary[700]}>
            {tag.text}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Chips have a fixed height and no fixed width, so each row takes as many as fit and the rest
 * wrap.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING[2] },
  chip: { height: 40, borderRadius: RADIUS.sm, paddingHorizontal: SPACING[4], alignItems: 'center', justifyContent: 'center' },
  unselected: { backgroundColor: COLORS.lightBlue[50] },
  selected: { backgroundColor: COLORS.primary[700] },
});
