import type { HistoryGuard, RootKeyReader } from './historyGuard.types';

export type { RootKeyReader };

/**
 * Browser back and forward never lead to a screen that was replaced.
 *
 * The container keeps the browser history in step with navigation: a screen
 * pushed adds an entry, a screen replaced within its stack replaces the
 * current entry. When the navigators themselves are replaced (the first-pod
 * welcome giving way to the tabs, the app stack built anew after the pod or
 * the month changes, the sign-in stack giving way to the app), only the
 * current entry is rewritten, and the entries behind it still hold screens
 * of the navigators that are gone. Each entry is marked with the root
 * navigator it was written under; a move onto an entry of another one is
 * passed through at once in the same direction, before the container sees
 * it, so it can never bring those screens back. Stepping back past the first
 * entry of the current navigators leaves the app, as back does on a phone.
 * Moves the container makes itself (going back in the app, which it mirrors
 * in the history and then rewrites) are left to it.
 */
export function installHistoryGuard(readRootKey: RootKeyReader): () => void {
  const history = window.history;
  /** The root navigator each entry of this page was written under, by the entry's id. */
  const rootOfEntry = new Map<string, string>();
  /** Entry ids in the order the browser holds them, as far as this page wrote them. */
  let order: string[] = [];
  let position = -1;

  const idOf = (state: unknown): string | undefined => {
    const id = state !== null && typeof state === 'object' ? (state as { id?: unknown }).id : undefined;
    return typeof id === 'string' ? id : undefined;
  };
  const mark = (id: string | undefined) => {
    const root = readRootKey();
    if (id !== undefined && root !== undefined) rootOfEntry.set(id, root);
  };

  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  const forward = history.forward.bind(history);
  /** Moves asked for by the page (the container), whose landing it handles itself. */
  let ownMoves = 0;
  history.go = (delta?: number) => {
    if (delta) ownMoves += 1;
    go(delta);
  };
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    const id = idOf(state);
    if (id === undefined) return;
    order = [...order.slice(0, position + 1), id];
    position = order.length - 1;
    mark(id);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(state, unused, url);
    const id = idOf(state);
    if (id === undefined) return;
    if (position < 0) {
      order = [id];
      position = 0;
    } else {
      order[position] = id;
    }
    mark(id);
  };

  const onPopState = (event: PopStateEvent) => {
    const id = idOf(event.state);
    const target = id === undefined ? -1 : order.indexOf(id);
    const root = id === undefined ? undefined : rootOfEntry.get(id);
    const current = readRootKey();
    const onward = target > position;
    if (target >= 0) position = target;
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    if (root === undefined || current === undefined || root === current) return;
    // An entry of navigators that have been replaced: the container never sees it.
    event.stopImmediatePropagation();
    if (onward) forward();
    else back();
  };
  window.addEventListener('popstate', onPopState, { capture: true });

  return () => {
    window.removeEventListener('popstate', onPopState, { capture: true });
    history.pushState = pushState;
    history.replaceState = replaceState;
    history.go = go;
  };
}

// Both twins implement the one contract.
void ({ installHistoryGuard } satisfies HistoryGuard);
