import type { NetInfoState } from '@react-native-community/netinfo';

export type ReachabilityState = Pick<NetInfoState, 'isInternetReachable'>;

/** Whether the internet can be reached. */
export interface InternetReachabilityFacility {
  /** Whether a network state counts as reachable. */
  isInternetReachable(state: ReachabilityState): boolean;
  /** Whether the internet counts as reachable now; the component is drawn again on every change. */
  useInternetReachable(): boolean;
  /** Asks the network afresh whether the internet is reachable. */
  fetchInternetReachable(): Promise<boolean>;
}
