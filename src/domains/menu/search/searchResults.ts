import type { CategoryHeader, ProductListItem } from '@/api/catalogue/documents';
import type { PageInfo } from '@/api/catalogue/types';
import type { PaginatedCategoryProductsResult } from '@/api/catalogue/usePaginatedCategoryProducts';
import { appendConnectionPage } from '@/api/client/connections';
import { getNodeDataFromEdges } from '@/utils/lists';

// The search results as the list draws them: one section per category of the
// answer, titled and ordered by the category's `name` and `position` as the
// category headers give them (the search's answer holds each category's id
// and products only), and the merge of a further page into them.

export type SearchSection = {
  /** The category's id. */
  id: string;
  title: string;
  position: number;
  data: ProductListItem[];
  pageInfo: Partial<PageInfo> | null;
};

/**
 * The sections of an answer, by ascending `position` (ties keep the answer's
 * order), each category named as in `headers` (matched by id); absent without
 * an answer. A category the headers do not hold has no title and comes last.
 */
export function searchSections(
  result: PaginatedCategoryProductsResult | undefined,
  headers: readonly Pick<CategoryHeader, 'id' | 'name' | 'position'>[],
): SearchSection[] | undefined {
  if (!result) return undefined;
  const byId = new Map(headers.map((header) => [String(header.id), header]));
  const categories = getNodeDataFromEdges(result.categories?.edges ?? []);
  return categories
    .map((category) => ({
      id: String(category.id),
      title: byId.get(String(category.id))?.name ?? '',
      position: byId.get(String(category.id))?.position ?? Number.MAX_SAFE_INTEGER,
      data: getNodeDataFromEdges(category.filteredProductsConnection?.edges ?? []),
      pageInfo: category.filteredProductsConnection?.pageInfo ?? null,
    }))
    .sort((a, b) => a.position - b.position);
}

/** Products in all sections. */
export function productCount(sections: readonly SearchSection[] | undefined): number {
  return (sections ?? []).reduce((count, section) => count + section.data.length, 0);
}

/**
 * The cursor of the next page, read from the first section as the list shows
 * it (by `position`): none when that section says it has no further page
 * (false; an absent flag counts as more) or holds no product.
 */
export function nextSearchCursor(sections: readonly SearchSection[] | undefined): string | null | undefined {
  const first = sections?.[0];
  if (!first || first.data.length === 0 || first.pageInfo?.hasNextPage === false) return undefined;
  return first.pageInfo?.endCursor ?? null;
}

type CategoryEdge = NonNullable<PaginatedCategoryProductsResult['categories']>['edges'][number];

/**
 * Merges a further page of the search into the shown result: each category's
 * new products are appended to that same category (matched by id) with its new
 * `pageInfo`; categories the page does not hold keep their rows, new ones come
 * after them. Without a page the shown result stays.
 */
export function mergeSearchPage(
  previous: PaginatedCategoryProductsResult,
  { fetchMoreResult }: { fetchMoreResult?: PaginatedCategoryProductsResult | null },
): PaginatedCategoryProductsResult {
  const incoming = fetchMoreResult?.categories?.edges;
  if (!fetchMoreResult || !incoming) return previous;
  const byId = new Map(incoming.map((edge) => [String(edge.node.id), edge]));
  const kept: CategoryEdge[] = (previous.categories?.edges ?? []).map((edge) => {
    const next = byId.get(String(edge.node.id));
    if (!next) return edge;
    byId.delete(String(edge.node.id));
    return {
      ...edge,
      node: {
        ...edge.node,
        filteredProductsConnection: appendConnectionPage(edge.node.filteredProductsConnection, next.node.filteredProductsConnection),
      },
    };
  });
  return {
    ...previous,
    categories: { ...(previous.categories ?? fetchMoreResult.categories), edges: [...kept, ...byId.values()] },
  } as PaginatedCategoryProductsResult;
}
