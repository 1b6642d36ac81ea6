/** Reads the key of the container's root navigator, or undefined while none is drawn. */
export type RootKeyReader = () => string | undefined;

/** Keeps browser back and forward off screens of navigators that were replaced. */
export interface HistoryGuard {
  /** Starts guarding the history; the function it gives stops it. */
  installHistoryGuard(readRootKey: RootKeyReader): () => void;
}
