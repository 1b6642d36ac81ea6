import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { InternetReachabilityFacility, ReachabilityState } from './internetReachability.types';

export type { ReachabilityState };

/** Whether the internet counts as reachable: only a positive answer does; "not yet known" does not. */
export function isInternetReachable(state: ReachabilityState): boolean {
  return state.isInternetReachable === true;
}

export function useInternetReachable(): boolean {
  return isInternetReachable(useNetInfo());
}

export async function fetchInternetReachable(): Promise<boolean> {
  return isInternetReachable(await NetInfo.fetch());
}

// Both twins implement the one contract of the facility.
void ({ isInternetReachable, useInternetReachable, fetchInternetReachable } satisfies InternetReachabilityFacility);
