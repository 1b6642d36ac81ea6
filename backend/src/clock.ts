// The backend's clock. Normally the real time; a test can move it to any
// moment, from which it keeps running at the real pace.

export interface Clock {
  now: () => Date;
  /** whole seconds since the epoch, rounded down */
  nowSeconds: () => number;
  /** moves the clock to `moment`; null returns to the real time */
  set: (moment: Date | null) => void;
}

export function createClock(): Clock {
  let offsetMs = 0;
  const now = () => new Date(Date.now() + offsetMs);
  return {
    now,
    nowSeconds: () => Math.floor(now().getTime() / 1000),
    set(moment) {
      offsetMs = moment ? moment.getTime() - Date.now() : 0;
    },
  };
}
