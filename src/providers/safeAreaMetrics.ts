import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets the safe-area provider starts from, so that
 * it draws the app at once instead of an empty view until it has measured
 * them: on the phone, the ones the library's native module gives at start.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
