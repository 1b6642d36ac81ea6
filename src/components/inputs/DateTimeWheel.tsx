/*
 * Lets the user pick a date and time and reports the choice through `onChange`. Both platforms
 * send the picker's answer through `take`, which runs it through `clampToStep` with the bounds and
 * the step before the caller sees it. The component keeps no state: what it shows is always
 * `value`, so the caller must pass the new time back for the display to change.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING } from '@/constants';

import { clampToStep, type DateTimeWheelProps } from './dateTimeWheelRules';

export type { DateTimeWheelProps } from './dateTimeWheelRules';

/**
 * A wheel picker of a date and a time of day between two moments, the
 * minutes in steps. iOS draws the wheels in place; Android has no combined
 * wheel, so its date and its time each open the system's spinner.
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
  // Looks at the date alone, not at the kind of event; a call without a date changes nothing.
  const take = (_event: DateTimePickerEvent, picked?: Date) => {
    if (picked) onChange(clampToStep(picked, minimumDate, maximumDate, minuteInterval));
  };

  if (Platform.OS === 'android') {
    // Either dialog starts from the full `value` and gets the same bounds and step; only the mode
    // differs.
    const open = (mode: 'date' | 'time') =>
      DateTimePickerAndroid.open({ value, mode, display: 'spinner', minimumDate, maximumDate, minuteInterval, onChange: take });
    // Two buttons stand in for the wheel, each labelled with the part it opens: 6 January 2027 at
    // 16:05 reads "Wed, Jan 6" and "4:05 PM".
    return (
      <View style={styles.row} testID={testID}>
        <Pressable
          accessibilityLabel={dayjs(value).format('ddd, MMM D')}
          onPress={() => open('date')}
          accessibilityRole="button"
          style={styles.part}
        >
          <Typography color={textColor}>{dayjs(value).format('ddd, MMM D')}</Typography>
        </Pressable>
        <Pressable
          accessibilityLabel={dayjs(value).format('h:mm A')}
          onPress={() => open('time')}
          accessibilityRole="button"
          style={styles.part}
        >
          <Typography color={textColor}>{dayjs(value).format('h:mm A')}</Typography>
        </Pressable>
      </View>
    );
  }
  // Here a single spinner holds date and time together, so one change carries both.
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="datetime"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      textColor={textColor}
      onChange={take}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: SPACING[4], paddingVertical: SPACING[3] },
  part: { paddingHorizontal: SPACING[4], paddingVertical: SPACING[2], borderRadius: RADIUS.sm, backgroundColor: COLORS.graphite[50] },
});
