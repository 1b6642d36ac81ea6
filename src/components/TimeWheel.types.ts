// The props of the reminder editors' time wheel, shared by its phone module
// and its web twin.
export type TimeWheelProps = {
  /** The time shown; only its hour and minute count. */
  value: Date;
  /** Called with the newly chosen time on every turn of the wheel. */
  onChange: (time: Date) => void;
  testID?: string;
};
