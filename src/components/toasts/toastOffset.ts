import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * How far below the top of the safe area a toast starts: past every header
 * with a back button and a title (the stack headers, and the logo, back
 * chevron and title of the sign-in screens, whose title row ends 96 below the
 * safe area), so that a toast never covers them.
 */
export const TOAST_BELOW_HEADER = 104;

/** Where toasts start: below the status bar or notch, then below the header. */
export function toastTopOffset(topInset: number = initialWindowMetrics?.insets.top ?? 0): number {
  return topInset + TOAST_BELOW_HEADER;
}
