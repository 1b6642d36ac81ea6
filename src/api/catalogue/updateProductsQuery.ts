import { appendConnectionPage, type ConnectionPage } from '@/api/client/connections';

/** A paged result: a list of owners (categories or vendors), the first of which holds the product connection. */
type FirstOwnerResult<Key extends string, Page> = {
  [K in Key]: { edges: { node: { filteredProductsConnection: Page } }[] } | null;
};

/**
 * Merges a further page into the pages shown: the new result with only its
 * first owner, whose connection holds the previous edges followed by the new
 * ones and the new `pageInfo`. Without a new result, or when it holds no
 * owner, the previous result stays as it is.
 */
export function mergeFirstOwnerPage<Key extends string, Page extends ConnectionPage<unknown>, Result extends FirstOwnerResult<Key, Page>>(
  key: Key,
  previous: Result,
  fetchMoreResult: Result | null | undefined,
): Result {
  const firstEdge = fetchMoreResult?.[key]?.edges?.[0];
  if (!fetchMoreResult || !firstEdge) return previous;
  const previousPage = previous?.[key]?.edges?.[0]?.node.filteredProductsConnection;
  const merged = {
    ...firstEdge,
    node: { ...firstEdge.node, filteredProductsConnection: appendConnectionPage(previousPage, firstEdge.node.filteredProductsConnection) },
  };
  return { ...fetchMoreResult, [key]: { ...fetchMoreResult[key], edges: [merged] } };
}

/** The merge that callers of `usePaginatedCategoryProducts` hand to `fetchMore`. */
export function updateProductsQuery<Result extends FirstOwnerResult<'categories', ConnectionPage<unknown>>>(
  previous: Result,
  { fetchMoreResult }: { fetchMoreResult?: Result | null },
): Result {
  return mergeFirstOwnerPage('categories', previous, fetchMoreResult);
}
