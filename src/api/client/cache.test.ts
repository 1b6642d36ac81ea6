/*
 * Writes answers into in-memory caches and reads them back to fix how objects are keyed, merged
 * and paged. The cache tests build a cache with `createCache`, so the app's real type policies
 * apply, and read through queries where the merged result matters. The object helpers get that
 * cache as an argument, since they would otherwise work on the app's shared one. The last group
 * calls the page-joining function on plain objects, with no cache involved.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';
import { modifyCacheObjects, queryCacheObjects } from './cacheObjects';
import { appendConnectionPage } from './connections';

/**
 * Selects both `id` and `bookAt` because the cache key of a product is built from the two;
 * `favourite` is the field the modifier test flips.
 */
const PRODUCTS = gql`
  query products {
    products {
      id
      bookAt
      name
      favourite
    }
  }
`;

/**
 * Gives three product entries: product 7 on two dates and product 8 on one. The counts expected
 * further down depend on exactly this set.
 */
function cacheWithProducts() {
  const cache = createCache();
  cache.writeQuery({
    query: PRODUCTS,
    data: {
      products: [
        { __typename: 'ProductType', id: '7', bookAt: '2025-03-04T17:00:00.000Z', name: 'Soup', favourite: false },
        { __typename: 'ProductType', id: '7', bookAt: '2025-03-05T17:00:00.000Z', name: 'Soup', favourite: false },
        { __typename: 'ProductType', id: '8', bookAt: '2025-03-04T17:00:00.000Z', name: 'Salad', favourite: false },
      ],
    },
  });
  return cache;
}

describe('cache type policies', () => {
  test('one product on two delivery dates is two cache entries', () => {
    const cache = cacheWithProducts();
    // The keys are compared as exact strings, so the order of `id` and `bookAt` inside the JSON is
    // part of what is fixed here. Were `bookAt` left out of the key, the two entries of product 7
    // would collapse into one.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('ProductType:'))).toEqual([
      'ProductType:{"id":"7","bookAt":"2025-03-04T17:00:00.000Z"}',
      'ProductType:{"id":"7","bookAt":"2025-03-05T17:00:00.000Z"}',
      'ProductType:{"id":"8","bookAt":"2025-03-04T17:00:00.000Z"}',
    ]);
  });

  test('a product selected without bookAt is still cached, apart from the dated entries', () => {
    const cache = cacheWithProducts();
    const FAVOURITES = gql`
      query favourites {
        favourites {
          id
          name
        }
      }
    `;
    // With no `bookAt` in the selection the key becomes `ProductType:{"id":"7"}`, so this write
    // touches neither dated entry.
    cache.writeQuery({ query: FAVOURITES, data: { favourites: [{ __typename: 'ProductType', id: '7', name: 'Soup' }] } });
    expect(cache.readQuery({ query: FAVOURITES })).toEqual({ favourites: [{ __typename: 'ProductType', id: '7', name: 'Soup' }] });
    // The match looks at `id` alone: two dated entries plus the undated one make 3, and product 8
    // is left out.
    expect(queryCacheObjects('ProductType', { id: '7' }, cache)).toHaveLength(3);
  });

  test('an incoming address is merged into the cached one, a filtered connection replaced', () => {
    const cache = createCache();
    const POD = gql`
      query pod {
        pod {
          id
          location {
            city
            street
          }
          category {
            id
            filteredProductsConnection {
              edges {
                cursor
              }
            }
          }
        }
      }
    `;
    // Selects a location without its street, so the second write carries only part of the address.
    const POD_CITY = gql`
      query podCity {
        pod {
          id
          location {
            city
          }
        }
      }
    `;
    // The id stays `c1` in both writes, so they meet in the same cached category and its
    // connection field has to be merged or replaced.
    const category = (cursors: string[]) => ({
      __typename: 'CategoryNode',
      id: 'c1',
      filteredProductsConnection: { __typename: 'Conn', edges: cursors.map((cursor) => ({ __typename: 'Edge', cursor })) },
    });
    cache.writeQuery({
      query: POD,
      data: {
        pod: {
          __typename: 'FridgeType',
          id: 1,
          location: { __typename: 'LocationNode', city: 'Ottawa', street: 'Elgin' },
          category: category(['a', 'b']),
        },
      },
    });
    // Without the merge policy on `LocationNode` this write would replace the whole address, the
    // street would be gone, and the fuller query could no longer be read.
    cache.writeQuery({
      query: POD_CITY,
      data: { pod: { __typename: 'FridgeType', id: 1, location: { __typename: 'LocationNode', city: 'Kanata' } } },
    });
    type Pod = { pod: { location: { city: string; street: string }; category: ReturnType<typeof category> } };
    expect(cache.readQuery<Pod>({ query: POD })?.pod.location).toMatchObject({ city: 'Kanata', street: 'Elgin' });
    cache.writeQuery({
      query: POD,
      data: {
        pod: {
          __typename: 'FridgeType',
          id: 1,
          location: { __typename: 'LocationNode', city: 'Kanata', street: 'Elgin' },
          category: category(['c']),
        },
      },
    });
    // The connection is asked for without `after`, so the incoming edges win: `a, b` followed by
    // `c` gives `c`, not `a, b, c`.
    const pod = cache.readQuery<Pod>({ query: POD })?.pod;
    expect(pod?.category.filteredProductsConnection.edges.map((edge) => edge.cursor)).toEqual(['c']);
  });
});

describe("a category's product pages", () => {
  // `sorting` and `first` are among the key arguments and so select a separate list, while `after`
  // is not, which lets further pages reach the list already cached.
  const PAGE = gql`
    query categories($name: String, $first: Int, $after: String, $sorting: String) {
      categories(name: $name) {
        edges {
          node {
            id
            filteredProductsConnection(first: $first, after: $after, sorting: $sorting) {
              pageInfo {
                endCursor
              }
              edges {
                node {
                  id
                  bookAt
                }
              }
            }
          }
        }
      }
    }
  `;
  // Each answer is for the same category id, so whether a write appends, replaces or stands apart
  // depends only on the variables it is written with.
  const answer = (ids: string[], endCursor: string) => ({
    categories: {
      __typename: 'CategoryNodeConnection',
      edges: [
        {
          __typename: 'CategoryNodeEdge',
          node: {
            __typename: 'CategoryNode',
            id: 'Q2F0ZWdvcnk6MQ==',
            filteredProductsConnection: {
              __typename: 'ProductTypeConnection',
              pageInfo: { __typename: 'PageInfo', endCursor },
              edges: ids.map((id) => ({ __typename: 'ProductTypeEdge', node: { __typename: 'ProductType', id, bookAt: 'thu' } })),
            },
          },
        },
      ],
    },
  });
  type Page = {
    categories: {
      edges: { node: { filteredProductsConnection: { pageInfo: { endCursor: string }; edges: { node: { id: string } }[] } } }[];
    };
  };
  // Reads the list as a screen asking for the first page would. Since `after` is not part of the
  // key, this returns all pages joined so far; if nothing complete is cached the result is
  // undefined.
  const shown = (cache: ReturnType<typeof createCache>, variables: Record<string, unknown>) => {
    const connection = cache.readQuery<Page>({ query: PAGE, variables })?.categories.edges[0]?.node.filteredProductsConnection;
    return connection && { ids: connection.edges.map((edge) => edge.node.id), end: connection.pageInfo.endCursor };
  };
  const FIRST = { name: 'Meals', first: 2, sorting: 'rating' };

  test('a further page is appended to the cached pages; a first page replaces them; another sort is kept apart', () => {
    const cache = createCache();
    cache.writeQuery({ query: PAGE, variables: FIRST, data: answer(['1', '2'], 'c2') });
    // The cached end cursor is `c2` and so is `after`, so 3 and 4 go behind 1 and 2 and the end
    // cursor moves on to `c4`.
    cache.writeQuery({ query: PAGE, variables: { ...FIRST, after: 'c2' }, data: answer(['3', '4'], 'c4') });
    expect(shown(cache, FIRST)).toEqual({ ids: ['1', '2', '3', '4'], end: 'c4' });

    // Another sort has a key of its own, so this first page must leave the rating list as it was.
    cache.writeQuery({ query: PAGE, variables: { ...FIRST, sorting: 'popularity' }, data: answer(['9'], 'p1') });
    expect(shown(cache, FIRST)).toEqual({ ids: ['1', '2', '3', '4'], end: 'c4' });
    expect(shown(cache, { ...FIRST, sorting: 'popularity' })).toEqual({ ids: ['9'], end: 'p1' });

    // A refresh asks for the first page again.
    cache.writeQuery({ query: PAGE, variables: FIRST, data: answer(['2', '1'], 'c2') });
    // The end cursor goes back to `c2` together with the shorter list, so the next page asked for
    // follows what is now shown.
    expect(shown(cache, FIRST)).toEqual({ ids: ['2', '1'], end: 'c2' });
  });

  test('a page that does not follow the cached ones is dropped rather than listed twice or out of order', () => {
    const cache = createCache();
    cache.writeQuery({ query: PAGE, variables: FIRST, data: answer(['1', '2'], 'c2') });
    cache.writeQuery({ query: PAGE, variables: { ...FIRST, after: 'c2' }, data: answer(['3', '4'], 'c4') });
    // The same page arrives a second time. The cached end is now `c4` while `after` is still `c2`,
    // so the cached list is returned unchanged instead of growing to six edges.
    cache.writeQuery({ query: PAGE, variables: { ...FIRST, after: 'c2' }, data: answer(['3', '4'], 'c4') });
    expect(shown(cache, FIRST)).toEqual({ ids: ['1', '2', '3', '4'], end: 'c4' });
  });
});

describe('queryCacheObjects and modifyCacheObjects', () => {
  test('a modifier reaches every cached object of the type with that id, whatever its bookAt', () => {
    const cache = cacheWithProducts();
    // A single cache key could reach just one date, so the helper first finds the matching objects
    // and then modifies each under its own key.
    modifyCacheObjects('ProductType', { favourite: () => true }, { id: '7' }, cache);
    const byKey = queryCacheObjects('ProductType', undefined, cache).map((object) => [object.id, object.bookAt, object.favourite]);
    expect(byKey).toEqual([
      ['7', '2025-03-04T17:00:00.000Z', true],
      ['7', '2025-03-05T17:00:00.000Z', true],
      ['8', '2025-03-04T17:00:00.000Z', false],
    ]);
  });

  // The first count is 4 because the cache's root query object is a normalised object too, next to
  // the three products. In the last row the ids are cached as strings, and `'7'` does not strictly
  // equal `7`.
  test.each([
    ['no type, no match: every normalised object', undefined, undefined, 4],
    ['a type alone', 'ProductType', undefined, 3],
    ['a match alone', undefined, { name: 'Salad' }, 1],
    ['strict equality: id 7 as a number matches nothing', 'ProductType', { id: 7 }, 0],
  ])('%s', (_name, typeName, match, count) => {
    expect(queryCacheObjects(typeName, match, cacheWithProducts())).toHaveLength(count);
  });
});

describe('appendConnectionPage', () => {
  // Passing null builds a page whose `edges` is null, as opposed to an empty list, so both sides
  // of the join are tried without edges.
  const page = (cursors: string[] | null, endCursor: string) => ({
    edges: cursors?.map((cursor) => ({ cursor })) ?? null,
    pageInfo: { endCursor, hasNextPage: true },
  });

  test.each([
    ['appends the new edges and takes the new pageInfo', page(['a', 'b'], 'b'), page(['c'], 'c'), ['a', 'b', 'c']],
    ['a previous page without edges is an empty list', page(null, 'x'), page(['c'], 'c'), ['c']],
    ['no previous page at all', undefined, page(['c'], 'c'), ['c']],
    ['a new page without edges keeps the old ones', page(['a'], 'a'), page(null, 'c'), ['a']],
  ])('%s', (_name, previous, next, cursors) => {
    // `pageInfo` comes from the new page even when that page has no edges: in the last row the
    // edges stay at `a` while the end cursor becomes `c`.
    const merged = appendConnectionPage(previous, next);
    expect(merged.edges?.map((edge) => edge.cursor)).toEqual(cursors);
    expect(merged.pageInfo).toEqual(next.pageInfo);
  });
});
