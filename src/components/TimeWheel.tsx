import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { COLORS } from '@/constants';

import type { TimeWheelProps } from './TimeWheel.types';
import WheelTimePicker from './WheelTimePicker';

export type { TimeWheelProps } from './TimeWheel.types';

/**
 * The reminder editors' time wheel, minutes in steps of 5: the system's
 * spinner on iOS; on Android, whose system picker is a dialog, the same
 * wheel drawn with the app's own views (as in the web build).
 */
export default function TimeWheel({ value, onChange, testID }: TimeWheelProps) {
  if (Platform.OS === 'android') {
    return <WheelTimePicker value={value} onChange={onChange} minuteInterval={5} textColor={COLORS.graphite[900]} testID={testID} />;
  }
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      minuteInterval={5}
      textColor={COLORS.graphite[900]}
      onChange={(event, time) => {
        if (event.type === 'set' && time) onChange(time);
      }}
      testID={testID}
    />
  );
}
