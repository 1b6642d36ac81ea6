/*
 * Turns a list of days into a row of pressable chips that act as checkboxes. The selection lives
 * with the caller: a touch reports an index, and the chip changes only when new days come in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZE, FontFamily, RADIUS } from '@/constants';
import type { ReminderDay } from '@/utils/reminders';

import Typography from './Typography';

export type ReminderDayChipsProps = {
  /**
   * The order matters, as onToggle reports a position in this list. Each longDate must be unique
   * because it is the chip's key.
   */
  days: readonly ReminderDay[];
  /** Called with the index of the day touched. */
  onToggle: (index: number) => void;
  /**
   * Also the prefix for the chips: 'reminder-day' gives each one 'reminder-day-' followed by its
   * date text.
   */
  testID?: string;
};

/** The seven day buttons of the reminder editors: a chosen day filled in the primary colour, the others outlined. */
export default function ReminderDayChips({ days, onToggle, testID }: ReminderDayChipsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {days.map((day, index) => (
        <Pressable
          key={day.longDate}
          accessibilityRole="checkbox"
          accessibilityLabel={day.longDate}
          aria-checked={day.selected}
          onPress={() => onToggle(index)}
          style={[styles.chip, day.selected ? styles.selected : styles.unselected]}
          testID={testID ? `${testID}-${day.date}` : undefined}
        >
          <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={day.selected ? COLORS.shades.white : COLORS.graphite[400]}>
            {day.date}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both looks set a border colour on the same one-wide border, so toggling does not change a chip's
 * size. Seven chips take 280; in a row 340 wide, the remaining 60 makes six gaps of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  chip: { width: 40, height: 40, borderRadius: RADIUS.xs, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  selected: { backgroundColor: COLORS.primary[600], borderColor: COLORS.primary[600] },
  unselected: { backgroundColor: COLORS.shades.white, borderColor: COLORS.graphite[200] },
});
