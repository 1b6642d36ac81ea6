/**
 * Tells the app when the GraphQL client has removed the stored tokens (after
 * certain server errors), so that it can sign the user out. The client itself
 * touches no store.
 */

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time the client has removed the stored tokens; returns the unsubscribe function. */
export function onTokensRemoved(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the client once both token keys are removed. A failing listener never stops the others. */
export function notifyTokensRemoved(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('A token-removal listener failed:', error);
    }
  }
}
