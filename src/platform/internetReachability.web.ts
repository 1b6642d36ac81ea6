import type { NetInfoState } from '@react-native-community/netinfo';

export type ReachabilityState = Pick<NetInfoState, 'isInternetReachable'>;

/**
 * Whether the internet counts as reachable in the browser.
 *
 * The network library's web build learns reachability only from a HEAD
 * request to the page's own origin: until that answers (up to 15 s) it reports
 * null, and it reports false whenever the serving host does not answer that
 * request with 200. The browser's own online flag is the better signal here, so
 * either a positive answer or `navigator.onLine === true` counts as reachable.
 * When the browser goes offline both turn false.
 */
export function isInternetReachable(state: ReachabilityState): boolean {
  if (state.isInternetReachable === true) {
    return true;
  }
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
