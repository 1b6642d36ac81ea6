/*
 * Runs the category merge and the vendor merge through one shared set of cases, so both are held
 * to the same paging rules. Each case builds a previous and a new result with `result`, passes
 * them to the merge through `run`, and reads the product ids back per owner with `productIds`. The
 * cases cover appending, empty or absent edges, a surplus second owner and a new result without
 * owners. They share no state.
 */
import { type VendorProductsResult, vendorProductsUpdateQuery } from '@/api/vendors/vendors';

import { updateProductsQuery } from './updateProductsQuery';
import type { PaginatedCategoryProductsResult } from './usePaginatedCategoryProducts';

/**
 * The second form stands for a connection whose `edges` key is absent altogether, which the merge
 * must read differently from a crash and the same as an empty list.
 */
type Page =
  { ids: string[]; endCursor: string | null; hasNextPage: boolean } | { noEdges: true; endCursor: string | null; hasNextPage: boolean };

/**
 * Every product gets the same `bookAt`, so products differ by id alone. For a `noEdges` page the
 * spread adds nothing and `edges` stays undefined.
 */
function connection(page: Page) {
  return {
    __typename: 'ProductTypeConnection',
    pageInfo: { startCursor: null, endCursor: page.endCursor, hasNextPage: page.hasNextPage, hasPreviousPage: false },
    ...('ids' in page ? { edges: page.ids.map((id) => ({ node: { id, bookAt: '2027-01-05T14:00:00.000Z' } })) } : {}),
  };
}

/** A categories (or vendors) result whose owners each hold one page. */
function result<Key extends 'categories' | 'vendors'>(key: Key, ...pages: Page[]) {
  // The objects carry just the fields the merge and the checks read, hence the cast through
  // `unknown`. With no pages given, `edges` is an empty list.
  return {
    [key]: {
      __typename: 'Connection',
      edges: pages.map((page, index) => ({
        node: { id: String(index + 1), name: `owner ${index + 1}`, filteredProductsConnection: connection(page) },
      })),
    },
  } as unknown as Key extends 'categories' ? PaginatedCategoryProductsResult : VendorProductsResult;
}

const productIds = (merged: PaginatedCategoryProductsResult | VendorProductsResult, key: 'categories' | 'vendors') => {
  const owners = key === 'categories' ? (merged as PaginatedCategoryProductsResult).categories : (merged as VendorProductsResult).vendors;
  // Gives one id list per owner, in order: two owners holding '1' and '9' read as [['1'], ['9']].
  return owners.edges.map((edge) => (edge.node.filteredProductsConnection.edges ?? []).map((e) => e.node.id));
};

describe.each([
  ['updateProductsQuery', 'categories', updateProductsQuery],
  ['vendorProductsUpdateQuery', 'vendors', vendorProductsUpdateQuery],
] as const)('%s', (_name, key, merge) => {
  // The casts let one call serve both merges and let a case pass null or undefined as the new
  // result.
  const run = (previous: unknown, fetchMoreResult: unknown) =>
    (merge as (p: unknown, o: { fetchMoreResult?: unknown }) => PaginatedCategoryProductsResult)(previous, { fetchMoreResult });

  test('without a further page returns the previous result itself', () => {
    const previous = result(key, { ids: ['1', '2'], endCursor: 'c2', hasNextPage: true });
    // `toBe` asks for the same object, not an equal copy.
    expect(run(previous, undefined)).toBe(previous);
    expect(run(previous, null)).toBe(previous);
  });

  test.each<[string, Page, Page, string[], { endCursor: string | null; hasNextPage: boolean }]>([
    [
      'appends the new edges and takes the new pageInfo',
      { ids: ['1', '2'], endCursor: 'c2', hasNextPage: true },
      { ids: ['3', '4'], endCursor: 'c4', hasNextPage: true },
      ['1', '2', '3', '4'],
      { endCursor: 'c4', hasNextPage: true },
    ],
    [
      'keeps the previous edges when the last page is empty, and stops the paging',
      { ids: ['1', '2'], endCursor: 'c2', hasNextPage: true },
      { ids: [], endCursor: null, hasNextPage: false },
      ['1', '2'],
      { endCursor: null, hasNextPage: false },
    ],
    [
      'reads a page without edges as an empty list (previous)',
      { noEdges: true, endCursor: null, hasNextPage: true },
      { ids: ['3'], endCursor: 'c3', hasNextPage: false },
      ['3'],
      { endCursor: 'c3', hasNextPage: false },
    ],
    [
      'reads a page without edges as an empty list (new)',
      { ids: ['1'], endCursor: 'c1', hasNextPage: true },
      { noEdges: true, endCursor: null, hasNextPage: false },
      ['1'],
      { endCursor: null, hasNextPage: false },
    ],
  ])('%s', (_case, previousPage, nextPage, ids, pageInfo) => {
    const merged = run(result(key, previousPage), result(key, nextPage));
    // The outer array has one entry because one owner is expected: ['1', '2'] and ['3', '4'] merge
    // to [['1', '2', '3', '4']].
    expect(productIds(merged, key)).toEqual([ids]);
    const owner = key === 'categories' ? merged.categories : (merged as unknown as VendorProductsResult).vendors;
    // `toMatchObject`, because the connection's `pageInfo` also holds `startCursor` and
    // `hasPreviousPage`, which the rows leave out.
    expect(owner.edges[0]?.node.filteredProductsConnection.pageInfo).toMatchObject(pageInfo);
  });

  test('keeps only the first owner of the new result', () => {
    // Both results hold two owners. Products '9' and '8' belong to the second ones and must be
    // gone from the merged list.
    const previous = result(key, { ids: ['1'], endCursor: 'c1', hasNextPage: true }, { ids: ['9'], endCursor: 'x', hasNextPage: false });
    const next = result(key, { ids: ['2'], endCursor: 'c2', hasNextPage: false }, { ids: ['8'], endCursor: 'y', hasNextPage: false });
    expect(productIds(run(previous, next), key)).toEqual([['1', '2']]);
  });

  test('keeps the previous result when the new one holds no owner', () => {
    const previous = result(key, { ids: ['1'], endCursor: 'c1', hasNextPage: true });
    // `result(key)` has an empty owner list, so there is no first owner to merge into.
    expect(run(previous, result(key))).toBe(previous);
  });
});
