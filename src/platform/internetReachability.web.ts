import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { InternetReachabilityFacility, ReachabilityState } from './internetReachability.types';

export type { ReachabilityState };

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

export function useInternetReachable(): boolean {
  return isInternetReachable(useNetInfo());
}

export async function fetchInternetReachable(): Promise<boolean> {
  return isInternetReachable(await NetInfo.fetch());
}

// Both twins implement the one contract of the facility.
void ({ isInternetReachable, useInternetReachable, fetchInternetReachable } satisfies InternetReachabilityFacility);
