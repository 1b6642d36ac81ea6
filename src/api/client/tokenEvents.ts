import { logger } from '@/platform/logger';
/**
 * Tells the app when the GraphQL client has removed the stored tokens (after
 * certain server errors), so that it can sign the user out. The client itself
 * touches no store.
 *
 * A removal that happens while nobody listens (the start-up check runs before
 * the part of the app that signs out is drawn) is kept and told to the first
 * listener, so a session that ended at start-up still clears its user's data.
 */

type Listener = () => void;

const listeners = new Set<Listener>();
let untold = false;

/** Calls `listener` each time the client has removed the stored tokens; returns the unsubscribe function. */
export function onTokensRemoved(listener: Listener): () => void {
  listeners.add(listener);
  if (untold) {
    untold = false;
    callEach([listener]);
  }
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the client once both token keys are removed. A failing listener never stops the others. */
export function notifyTokensRemoved(): void {
  if (listeners.size === 0) {
    untold = true;
    return;
  }
  callEach([...listeners]);
}

function callEach(targets: readonly Listener[]): void {
  for (const listener of targets) {
    try {
      listener();
    } catch (error) {
      logger.error('A token-removal listener failed:', error);
    }
  }
}
