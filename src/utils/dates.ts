import dayjs, { type Dayjs } from 'dayjs';

/** A moment as the app holds it: in memory, or as persisted ISO text. */
export type DateInput = Date | string | number | Dayjs;

/** The moment as a dayjs value in local time; invalid when the input is unreadable. */
export function toDayjs(value: DateInput | null | undefined): Dayjs {
  return value === null || value === undefined ? dayjs(NaN) : dayjs(value);
}
