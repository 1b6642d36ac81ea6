import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** Shows a toast on the app's one host (ToastHost), placed at the root. */
export function showToastNow(params: ToastShowParams): void {
  Toast.show(params);
}

/**
 * The browser's host tells when it is drawn (toastShow.web.ts); the phone's
 * is drawn with the app, so there is nothing to wait for.
 */
export function toastHostReady(show: (params: ToastShowParams) => void): () => void {
  void show;
  return () => undefined;
}

/** How many toasts waited for the host: none on the phone (toastShow.web.ts counts them in the browser). */
export const toastsAsked = {
  subscribe(listener: () => void): () => void {
    void listener;
    return () => undefined;
  },
  count: (): number => 0,
};
