// The backend's clock. Normally the real time; a test can move it to any
// moment, from which it keeps running at the real pace.

/**
 * @typedef {object} Clock
 * @property {() => Date} now
 * @property {() => number} nowSeconds whole seconds since the epoch, rounded down
 * @property {(moment: Date | null) => void} set moves the clock to `moment`; null returns to the real time
 */

/** @returns {Clock} */
export function createClock() {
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
