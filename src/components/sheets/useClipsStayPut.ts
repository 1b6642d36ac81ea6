import type { View } from 'react-native';

/**
 * Keeps the clipped boxes around a sheet from being scrolled: returns the ref
 * for a view inside the sheet. On the phone a clipped box never scrolls:
 * nothing to do. See useClipsStayPut.web.ts.
 */
export function useClipsStayPut(): (inner: View | null) => void {
  return keepNothing;
}

function keepNothing(inner: View | null): void {
  void inner;
}
