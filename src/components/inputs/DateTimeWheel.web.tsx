/*
 * Draws a controlled picker for a day, an hour and a minute. The range and step become three lists
 * of choices, each choice carrying its label, whether it is chosen, and what a press does. A press
 * changes one part of the current value, clamps the result and hands it to onChange. Nothing is
 * stored here, so the highlight moves once the parent passes the new value back.
 */
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING } from '@/constants';

import { clampToStep, type DateTimeWheelProps, wheelChoices } from './dateTimeWheelRules';

export type { DateTimeWheelProps } from './dateTimeWheelRules';

/**
 * pick already closes over the value to apply, so the column that draws a choice needs to know
 * nothing about dates.
 */
type Choice = { key: string; label: string; chosen: boolean; pick: () => void };

function Wheel({ name, choices, color }: { name: string; choices: Choice[]; color?: string }) {
  return (
    <ScrollView style={styles.wheel} contentContainerStyle={styles.wheelContent} testID={`wheel-${name}`} accessibilityLabel={name}>
      {choices.map((choice) => (
        <Pressable
          accessibilityLabel={choice.label}
          key={choice.key}
          onPress={choice.pick}
          accessibilityRole="button"
          accessibilityState={{ selected: choice.chosen }}
          testID={`wheel-${name}-${choice.key}`}
          style={[styles.choice, choice.chosen ? styles.chosen : null]}
        >
          <Typography font={choice.chosen ? FontFamily.Bold : FontFamily.Regular} color={color}>
            {choice.label}
          </Typography>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The web twin of the date-time wheel (the picker library has no web build):
 * three columns, day, hour and minute step, each choice moving the value and
 * keeping it inside the range, as the phone's wheels do.
 */
export default function DateTimeWheel({
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  textColor,
  onChange,
  testID,
}: DateTimeWheelProps) {
  const current = dayjs(value);
  const { days, hours, minutes } = wheelChoices(minimumDate, maximumDate, minuteInterval);
  // Clamping comes after the change, because a single part can leave the range: with a minimum of
  // 9:10 and a step of 15, choosing 7 AM on the first day gives 9:15.
  const move = (next: dayjs.Dayjs) => onChange(clampToStep(next.toDate(), minimumDate, maximumDate, minuteInterval));

  return (
    <View style={styles.row} testID={testID}>
      <Wheel
        name="day"
        color={textColor}
        choices={days.map((day) => ({
          key: day.format('YYYY-MM-DD'),
          label: day.format('ddd, MMM D'),
          chosen: day.isSame(current, 'day'),
          // The date goes last because its upper limit depends on the month. From February 10 to
          // March 31, setting 31 first would overflow February into early March.
          pick: () => move(current.year(day.year()).month(day.month()).date(day.date())),
        }))}
      />
      <Wheel
        name="hour"
        color={textColor}
        choices={hours.map((hour) => ({
          key: String(hour),
          label: dayjs().hour(hour).format('h A'),
          chosen: current.hour() === hour,
          pick: () => move(current.hour(hour)),
        }))}
      />
      <Wheel
        name="minute"
        color={textColor}
        choices={minutes.map((minute) => ({
          key: String(minute),
          label: String(minute).padStart(2, '0'),
          chosen: current.minute() === minute,
          // Highlighting needs an exact match, so a value at 10:07 with a step of 5 marks no
          // minute until a choice is pressed.
          pick: () => move(current.minute(minute)),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 180, gap: SPACING[2], paddingVertical: SPACING[2] },
  wheel: { flex: 1 },
  wheelContent: { gap: SPACING[0.5] },
  choice: { paddingVertical: SPACING[1.5], alignItems: 'center', borderRadius: RADIUS.sm },
  chosen: { backgroundColor: COLORS.graphite[100] },
});
