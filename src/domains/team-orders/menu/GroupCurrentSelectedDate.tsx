import { Animated, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { selectedDateTitle, TITLE_ROW_HEIGHT, TITLE_ROW_OPACITY } from '@/domains/menu';
import type { DateEntry } from '@/stores/DateProvider';

export type GroupCurrentSelectedDateProps = {
  currentDate: DateEntry | null | undefined;
  /** The vertical offset of the menu's list, in points. */
  scrollValue: Animated.Value;
  /** Titles the date in full, as a team order's date. */
  groupOrder: boolean;
};

/** The team-order menu's date line ("Friday, March 7"), folding away as the list scrolls. */
export default function GroupCurrentSelectedDate({ currentDate, scrollValue, groupOrder }: GroupCurrentSelectedDateProps) {
  if (!currentDate) return null;
  return (
    <Animated.View
      testID="group-selected-date"
      style={[styles.row, { height: scrollValue.interpolate(TITLE_ROW_HEIGHT), opacity: scrollValue.interpolate(TITLE_ROW_OPACITY) }]}
    >
      <Typography
        size={TEXT_STYLE.lg.fontSize}
        lineHeight={TEXT_STYLE.lg.lineHeight}
        font={FontFamily.Bold}
        color={COLORS.graphite[900]}
        numberOfLines={1}
      >
        {selectedDateTitle(currentDate.date, new Date(), groupOrder)}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING[4], overflow: 'hidden', justifyContent: 'center' },
});
