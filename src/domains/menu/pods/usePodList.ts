import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useFridges } from '@/api/pods/pods';
import { logger } from '@/platform/logger';
import { useLocations } from '@/stores/LocationsProvider';

import { canLoadMorePods, isPodListLoading, POD_PAGE_SIZE, podRows } from './podList';
import { storedPosition } from './podLocation';

/**
 * The pods that pod selection lists, ten a page, nearest first from the stored
 * device position when there is one, filtered by the settled search text.
 * Further pages keep the position and search of the first page, so rows
 * neither repeat nor go missing when the device has moved meanwhile.
 * Nothing is asked until the origin of the visit has settled (`originSettled`):
 * a first page from an origin about to change would only be asked again.
 */
export function usePodList({
  search,
  fetchingPosition,
  originSettled = true,
}: {
  search: string;
  fetchingPosition: boolean;
  originSettled?: boolean;
}) {
  const [storedLocation] = useLocations();
  const origin = storedPosition(storedLocation);
  const { data, error, networkStatus, fetchMore } = useFridges(
    POD_PAGE_SIZE,
    null,
    origin?.latitude ?? null,
    origin?.longitude ?? null,
    null,
    search,
    { skip: !originSettled },
  );

  const loading = !originSettled || isPodListLoading(networkStatus, fetchingPosition);
  const loaded = useMemo(() => (error ? [] : podRows(data)), [data, error]);
  const rows = loading ? [] : loaded;
  const pageInfo = error ? null : data?.fridgesFilter?.pageInfo;

  const loadMore = useCallback(() => {
    if (!canLoadMorePods({ loading, rowCount: rows.length, networkStatus, hasNextPage: pageInfo?.hasNextPage })) return;
    // Only the page changes: the other variables stay those of the first page.
    fetchMore({ variables: { first: POD_PAGE_SIZE, after: pageInfo?.endCursor ?? null } }).catch((failure: unknown) =>
      logger.warn('Could not load more pods', failure),
    );
  }, [loading, rows.length, networkStatus, pageInfo, fetchMore]);

  return { rows, loading, loadingMore: networkStatus === NetworkStatus.fetchMore, loadMore };
}
