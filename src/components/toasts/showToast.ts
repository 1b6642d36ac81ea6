import type { ReactNode } from 'react';

import type { HyperlinkToastProps } from './ToastAlertWithHyperlink';
import { showToastNow } from './toastShow';

/** Shows `text` as the single line of an error toast. */
export function showError(text: string): void {
  showToastNow({ type: 'error', text1: text });
}

/** Shows `text` as the single line of a success toast. */
export function showSuccess(text: string): void {
  showToastNow({ type: 'success', text1: text });
}

/**
 * Shows a success toast whose second text is a link: `linkText` opens `route`
 * (a route name, or the full nested route of a screen inside a tab) and
 * leaves the toast up. `icon` is drawn before `text`.
 */
export function showSuccessWithLink(text: string, linkText: string, route: HyperlinkToastProps['hyperlink'], icon?: ReactNode): void {
  const props: HyperlinkToastProps = { hyperlink: route, icon };
  showToastNow({ type: 'successWithHyperlink', text1: text, text2: linkText, props });
}
