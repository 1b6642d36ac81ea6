import { COLORS } from '@/constants';

import type { TimeWheelProps } from './TimeWheel.types';
import WheelTimePicker from './WheelTimePicker';

export type { TimeWheelProps } from './TimeWheel.types';

/** The system's date-time picker has no web build: the wheel is drawn with the app's own views. */
export default function TimeWheel({ value, onChange, testID }: TimeWheelProps) {
  return <WheelTimePicker value={value} onChange={onChange} minuteInterval={5} textColor={COLORS.graphite[900]} testID={testID} />;
}
