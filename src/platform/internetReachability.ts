import type { NetInfoState } from '@react-native-community/netinfo';

export type ReachabilityState = Pick<NetInfoState, 'isInternetReachable'>;

/** Whether the internet counts as reachable: only a positive answer does; "not yet known" does not. */
export function isInternetReachable(state: ReachabilityState): boolean {
  return state.isInternetReachable === true;
}
