// The phone has no browser history: nothing to guard. See historyGuard.web.ts.
import type { HistoryGuard, RootKeyReader } from './historyGuard.types';

export type { RootKeyReader };

export function installHistoryGuard(readRootKey: RootKeyReader): () => void {
  void readRootKey;
  return () => undefined;
}

// Both twins implement the one contract.
void ({ installHistoryGuard } satisfies HistoryGuard);
