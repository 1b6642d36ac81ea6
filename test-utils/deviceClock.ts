// Everything but the date stays real: timers, ticks and animation frames.
const REAL_TIMERS: FakeTimersConfig['doNotFake'] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];

/** Sets the device's date and time for a test; timers keep running in real time. */
export function setDeviceClock(now: Date, options: { advanceTimers?: boolean } = {}): void {
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS, ...options });
}
