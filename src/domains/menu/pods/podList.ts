import { NetworkStatus } from '@apollo/client';

import type { FridgesResult, PodListNode } from '@/api/pods/pods';

/** Pods per page of the pod list. */
export const POD_PAGE_SIZE = 10;

/** The pods of the loaded pages, in the backend's order. */
export function podRows(result: FridgesResult | null | undefined): PodListNode[] {
  return (result?.fridgesFilter?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));
}

/** The list shows its skeleton while the first page loads, while new variables load, or while the position is looked up. */
export function isPodListLoading(networkStatus: NetworkStatus, fetchingPosition: boolean): boolean {
  return networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables || fetchingPosition;
}

/** A further page is asked for only from an idle, non-empty list whose last page does not say it was the last. */
export function canLoadMorePods({
  loading,
  rowCount,
  networkStatus,
  hasNextPage,
}: {
  loading: boolean;
  rowCount: number;
  networkStatus: NetworkStatus;
  hasNextPage: boolean | null | undefined;
}): boolean {
  return !loading && rowCount > 0 && networkStatus === NetworkStatus.ready && hasNextPage !== false;
}
