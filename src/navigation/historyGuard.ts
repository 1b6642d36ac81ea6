// The phone has no browser history: nothing to guard. See historyGuard.web.ts.

/** Reads the key of the container's root navigator, or undefined while none is drawn. */
export type RootKeyReader = () => string | undefined;

export function installHistoryGuard(readRootKey: RootKeyReader): () => void {
  void readRootKey;
  return () => undefined;
}
