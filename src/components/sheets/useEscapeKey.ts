/**
 * Calls `onEscape` when the Escape key is pressed while the caller is the
 * latest one listening. The phone has no Escape key: nothing to listen to.
 * See useEscapeKey.web.ts.
 */
export function useEscapeKey(onEscape: () => void): void {
  void onEscape;
}
