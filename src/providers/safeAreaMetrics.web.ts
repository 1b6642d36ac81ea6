import type { Metrics } from 'react-native-safe-area-context';

/**
 * In the browser the library has no metrics before it has measured: the app
 * starts from the window's size and no insets, and the provider's own
 * measure replaces them where the page has insets (a phone's notch, the home
 * indicator), drawing again only then.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
