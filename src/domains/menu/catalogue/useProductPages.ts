import { NetworkStatus } from '@apollo/client';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

import type { ProductListItem as ListedProduct } from '@/api/catalogue/documents';
import type { usePaginatedCategoryProducts } from '@/api/catalogue/usePaginatedCategoryProducts';
import { logger } from '@/platform/logger';
import { trackEvent } from '@/utils/analyticsEvents';

import { nextPageNumber } from './productRules';

/** What the paging reads of a menu's category query. */
export type PagedCatalogue = Pick<
  ReturnType<typeof usePaginatedCategoryProducts>,
  'products' | 'hasNextPage' | 'data' | 'fetchMore' | 'networkStatus'
>;

/**
 * The paging of a menu's product list over its category query: the list's
 * ref, brought back to the top when another category's products arrive, and
 * the loader of the next page at the end of the list (one page at a time,
 * once the list is ready). `failureMessage` is written to the console when a
 * next page fails.
 */
export function useProductPages(currentHeader: string, catalogue: PagedCatalogue, failureMessage: string) {
  const { products, hasNextPage, data, fetchMore, networkStatus } = catalogue;
  const connection = data?.categories?.edges?.[0]?.node.filteredProductsConnection;
  const remembered = useRef(currentHeader);
  const list = useRef<FlashListRef<ListedProduct>>(null);

  // Back to the top when another category's products arrive.
  useEffect(() => {
    if (products.length === 0 || remembered.current === currentHeader) return;
    remembered.current = currentHeader;
    // A list without that row stays where it is.
    list.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 20 })?.catch(() => undefined);
  }, [currentHeader, products]);

  const loadNextPage = useCallback(() => {
    const loaded = connection?.edges?.length ?? 0;
    if (loaded === 0 || networkStatus !== NetworkStatus.ready || !hasNextPage) return;
    trackEvent('pagination_triggered', { page: nextPageNumber(loaded) });
    // The cache appends the page to the loaded ones (its policy for product connections).
    fetchMore({ variables: { after: connection?.pageInfo?.endCursor } }).catch((failure: unknown) => logger.warn(failureMessage, failure));
  }, [connection, networkStatus, hasNextPage, fetchMore, failureMessage]);

  return { list, loadNextPage };
}
