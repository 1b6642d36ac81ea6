/*
 * Draws one cell of the month grid from a `CalendarCell` and passes a press to `setSelectedDate`.
 * The selection lives with the parent, and each cell compares its own date with it. A cell without
 * a date is a filler: it shows blanks and cannot be pressed, but keeps its place so that the
 * weekdays stay aligned.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS } from '@/constants';

import type { CalendarCell } from './calendarRules';

export type DateOnCalendarProps = {
  item: CalendarCell;
  selectedDate: Date | null;
  setSelectedDate: (date: Date) => void;
};

/** One day of the calendar: pressable only when it can be chosen, filled when it is the chosen day. */
export default function DateOnCalendar({ item, selectedDate, setSelectedDate }: DateOnCalendarProps) {
  const date = item.date;
  // Compares by local calendar day, so two values of the same day match even when their times
  // differ.
  const chosen = !!date && !!selectedDate && dayjs(date).isSame(selectedDate, 'day');
  // The chosen state wins over availability, as white text is needed on the filled circle.
  const color = chosen ? COLORS.shades.white : item.available ? COLORS.graphite[900] : COLORS.graphite[500];
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityLabel={date ? dayjs(date).format('D') : '   '}
        disabled={!item.available || !date}
        onPress={() => date && setSelectedDate(date)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !item.available, selected: chosen }}
        testID={date ? `calendar-day-${dayjs(date).format('YYYY-MM-DD')}` : undefined}
        style={[styles.circle, chosen ? styles.chosen : null]}
      >
        <Typography font={chosen ? FontFamily.Bold : FontFamily.Regular} color={color}>
          {date ? dayjs(date).format('D') : '   '}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * Seven cells of 100 / 7, about 14.29%, fill one row of the parent.
 */
const styles = StyleSheet.create({
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: RADIUS.xxl, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: COLORS.primary[600] },
});
