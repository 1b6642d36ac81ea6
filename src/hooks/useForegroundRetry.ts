import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Raises a push check's retry flag each time the app comes back to the
 * foreground (from the background or the inactive state), so that a
 * permission changed in the system settings is seen at once.
 */
export function useForegroundRetry(setRetry: (raised: boolean) => void): void {
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') setRetry(true);
      last = next;
    });
    return () => subscription.remove();
  }, [setRetry]);
}
