import { NetworkStatus } from '@apollo/client';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

import { trackEvent } from '../../platform/analytics';
import { nextPageNumber } from './productRules';

/** The loaded part of a category's product connection. */
type LoadedConnection = { edges?: readonly unknown[] | null; pageInfo?: { endCursor?: string | null } | null } | null | undefined;

export type ProductPagesOptions<Product> = {
  /** The category shown. */
  currentHeader: string;
  products: readonly Product[];
  connection: LoadedConnection;
  networkStatus: NetworkStatus;
  hasNextPage: boolean;
  fetchMore: (options: { variables: { after?: string | null } }) => Promise<unknown>;
  /** Written to the console when a next page fails. */
  failureMessage: string;
};

/**
 * The paging of a menu's product list: the list's ref, brought back to the
 * top when another category's products arrive, and the loader of the next
 * page at the end of the list (one page at a time, once the list is ready).
 */
export function useProductPages<Product>({
  currentHeader,
  products,
  connection,
  networkStatus,
  hasNextPage,
  fetchMore,
  failureMessage,
}: ProductPagesOptions<Product>) {
  const remembered = useRef(currentHeader);
  const list = useRef<FlashListRef<Product>>(null);

  useEffect(() => {
    if (products.length === 0 || remembered.current === currentHeader) return;
    remembered.current = currentHeader;
    list.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 20 })?.catch(() => undefined);
  }, [currentHeader, products]);

  const loadNextPage = useCallback(() => {
    const loaded = connection?.edges?.length ?? 0;
    if (loaded === 0 || networkStatus !== NetworkStatus.ready || !hasNextPage) return;
    trackEvent('pagination_triggered', { page: nextPageNumber(loaded) });
    // The cache appends the page to the loaded ones (its policy for product connections).
    fetchMore({ variables: { after: connection?.pageInfo?.endCursor } }).catch((failure: unknown) => console.warn(failureMessage, failure));
  }, [connection, networkStatus, hasNextPage, fetchMore, failureMessage]);

  return { list, loadNextPage };
}
