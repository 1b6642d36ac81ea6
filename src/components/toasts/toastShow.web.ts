import type { ToastShowParams } from 'react-native-toast-message';

// In the browser the toast library and its layouts load once the first screen
// is painted (ToastHost.web.tsx), or sooner when a toast is asked for first:
// until the host is drawn, the toasts asked for wait here, in order.

let shown: ((params: ToastShowParams) => void) | null = null;
const waiting: ToastShowParams[] = [];
/** Counts the toasts asked for before the host was drawn, so that each asks it to load. */
let asked = 0;
const listeners = new Set<() => void>();

/** Shows a toast on the app's one host, or keeps it until the host is drawn. */
export function showToastNow(params: ToastShowParams): void {
  if (shown) {
    shown(params);
    return;
  }
  waiting.push(params);
  asked += 1;
  for (const listener of [...listeners]) listener();
}

/** Called by the host once it is drawn: shows what waited, then every later toast at once. */
export function toastHostReady(show: (params: ToastShowParams) => void): () => void {
  shown = show;
  for (const params of waiting.splice(0)) show(params);
  return () => {
    if (shown === show) shown = null;
  };
}

/** For the host: how many toasts were asked for before it was drawn (a store for useSyncExternalStore). */
export const toastsAsked = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  count: (): number => asked,
};
