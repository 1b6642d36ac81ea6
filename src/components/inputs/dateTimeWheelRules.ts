import dayjs from 'dayjs';

export type DateTimeWheelProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The step of the minute wheel, dividing 60. */
  minuteInterval: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  textColor?: string;
  onChange: (value: Date) => void;
  testID?: string;
};

/** The moment moved onto the minute step (seconds dropped) and into the range: the first step at or after the minimum, the last at or before the maximum. */
export function clampToStep(moment: Date, minimum: Date, maximum: Date, step: number): Date {
  const onStep = (value: dayjs.Dayjs, up: boolean) => {
    const minutes = value.minute();
    const floor = value
      .second(0)
      .millisecond(0)
      .minute(minutes - (minutes % step));
    return up && floor.isBefore(value) ? floor.add(step, 'minute') : floor;
  };
  const first = onStep(dayjs(minimum), true);
  const last = onStep(dayjs(maximum), false);
  const picked = onStep(dayjs(moment), false);
  if (picked.isBefore(first)) return first.toDate();
  if (picked.isAfter(last)) return (last.isBefore(first) ? first : last).toDate();
  return picked.toDate();
}

/** The choices of the three wheels: each calendar day of the range, the hours and the minute steps. */
export function wheelChoices(minimum: Date, maximum: Date, step: number) {
  const days: dayjs.Dayjs[] = [];
  for (let day = dayjs(minimum).startOf('day'); !day.isAfter(dayjs(maximum), 'day'); day = day.add(1, 'day')) days.push(day);
  const hours = Array.from({ length: 24 }, (_, hour) => hour);
  const minutes = Array.from({ length: 60 / step }, (_, index) => index * step);
  return { days, hours, minutes };
}
