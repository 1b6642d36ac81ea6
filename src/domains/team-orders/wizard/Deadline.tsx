import { useState } from 'react';
import { View } from 'react-native';

import DateTimeWheel from '@/components/inputs/DateTimeWheel';
import { COLORS } from '@/constants';

import { DEADLINE_STEP_MINUTES, deadlineBounds } from './calendarRules';

export type DeadlineProps = {
  maxDate: Date;
  deadlineDate: Date;
  setDeadlineDate: (date: Date) => void;
};

/**
 * The wheel of the order deadline, in quarter hours: from the later of 18:00
 * today and the next quarter hour, up to 18:00 on the day before delivery.
 */
export default function Deadline({ maxDate, deadlineDate, setDeadlineDate }: DeadlineProps) {
  const [openedAt] = useState(() => new Date());
  const { minimum, maximum } = deadlineBounds(openedAt, maxDate);
  return (
    <View testID="deadline-picker">
      <DateTimeWheel
        testID="deadline-wheel"
        value={deadlineDate}
        minimumDate={minimum}
        maximumDate={maximum}
        minuteInterval={DEADLINE_STEP_MINUTES}
        textColor={COLORS.graphite[900]}
        onChange={setDeadlineDate}
      />
    </View>
  );
}
