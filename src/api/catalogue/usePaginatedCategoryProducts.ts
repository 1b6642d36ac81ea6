import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { gql } from '@/api/client/gql';
import type { PaginatedCategoryProductsQuery, PaginatedCategoryProductsQueryVariables } from '@/api/generated/operations';
import type { Fridge } from '@/api/pods/types';
import type { NodeOf } from '@/api/typeHelpers';
import { GroupOrderMealTypes } from '@/constants/enums';
import { getNodeDataFromEdges } from '@/utils/lists';

import { PRODUCT_FRAGMENT, type ProductListItem } from './documents';

/** A category as the paged product lists read it. */
export type PaginatedCategory = NodeOf<PaginatedCategoryProductsQuery['categories']>;

export type PaginatedCategoryProductsResult = PaginatedCategoryProductsQuery;

export type PaginatedCategoryProductsVariables = PaginatedCategoryProductsQueryVariables;

const PAGINATED_CATEGORY_PRODUCTS: TypedDocumentNode<PaginatedCategoryProductsQuery, PaginatedCategoryProductsQueryVariables> = gql`
  ${PRODUCT_FRAGMENT}
  query categories(
    $name: String
    $city: String
    $first: Int
    $after: String
    $allergens: [Int]
    $dietPreferences: [Int]
    $vendors: [Int]
    $fridge: Int
    $bookAt: DateTime
    $user: String
    $sorting: String
    $favourites: Boolean
    $hotOrCold: Int
    $search: String
    $orderDeadline: DateTime
    $excludeCategories: [String]
  ) {
    categories(name: $name) {
      edges {
        node {
          id
          filteredProductsConnection(
            city: $city
            first: $first
            after: $after
            allergens: $allergens
            dietPreferences: $dietPreferences
            vendors: $vendors
            fridge: $fridge
            bookAt: $bookAt
            user: $user
            sorting: $sorting
            favourites: $favourites
            hotOrCold: $hotOrCold
            search: $search
            orderDeadline: $orderDeadline
            excludeCategories: $excludeCategories
          ) {
            pageInfo {
              startCursor
              endCursor
              hasNextPage
              hasPreviousPage
            }
            edges {
              node {
                ...product_fragment
              }
            }
          }
        }
      }
    }
  }
`;

/** Ids of one kind of filter entry (`useApiFilters`). */
type FilterIds = readonly (string | number)[];

export type PaginatedCategoryProductsOptions = {
  name?: string | null;
  /** The pod shown; its `id` is sent. */
  fridge?: Pick<Fridge, 'id'> | null;
  /** The delivery date-time, in the form the caller's list sends. */
  bookAt?: string | null;
  first?: number | null;
  after?: string | null;
  city?: string | null;
  filters?: { allergens?: FilterIds; diet?: FilterIds; vendors?: FilterIds } | null;
  user?: string | null;
  sorting?: string | null;
  favourites?: boolean | null;
  /** A team order's meal restriction (`GroupOrderMealTypes`). */
  hotOrCold?: string | null;
  search?: string | null;
  orderDeadline?: string | null;
  excludeCategories?: string[] | null;
  /** Nothing is asked while set (no delivery date chosen yet). */
  skip?: boolean;
};

/** The `hotOrCold` variable of a team order's meal restriction: 1 hot, 2 cold, else none. */
export function hotOrColdVariable(mealTypes: string | null | undefined): number | null {
  if (mealTypes === GroupOrderMealTypes.HotMeal) return 1;
  if (mealTypes === GroupOrderMealTypes.ColdMeal) return 2;
  return null;
}

/**
 * Filter ids as the query's `[Int]` lists take them. The filter store holds
 * the ids as the backend returned them (decimal texts); an id that is no
 * whole number cannot match and is left out.
 */
function filterIds(ids: FilterIds | undefined): number[] | undefined {
  if (ids === undefined) return undefined;
  return ids.map(Number).filter((id) => Number.isSafeInteger(id));
}

export function paginatedCategoryProductsVariables(options: PaginatedCategoryProductsOptions): PaginatedCategoryProductsVariables {
  const { filters } = options;
  return {
    name: options.name,
    fridge: options.fridge?.id ?? null,
    bookAt: options.bookAt ? options.bookAt : null,
    first: options.first,
    after: options.after,
    city: options.city,
    allergens: filterIds(filters?.allergens),
    dietPreferences: filterIds(filters?.diet),
    vendors: filterIds(filters?.vendors),
    user: options.user,
    sorting: options.sorting,
    favourites: options.favourites,
    hotOrCold: hotOrColdVariable(options.hotOrCold),
    search: options.search,
    orderDeadline: options.orderDeadline,
    excludeCategories: options.excludeCategories,
  };
}

const NO_CATEGORIES: PaginatedCategory[] = [];
const NO_PRODUCTS: ProductListItem[] = [];

/**
 * One category's products for a pod and delivery date, page by page: the
 * first page here, further pages through `fetchMore` with `after` = the last
 * `endCursor` and the merge `updateProductsQuery`. Read cache first. A failed
 * query reaches the caller as `error`. With `skip` nothing is sent.
 */
export function usePaginatedCategoryProducts(options: PaginatedCategoryProductsOptions) {
  const variables = paginatedCategoryProductsVariables(options);
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(
    PAGINATED_CATEGORY_PRODUCTS,
    options.skip ? skipToken : { variables, notifyOnNetworkStatusChange: true },
  );

  const categories = useMemo(() => (data ? getNodeDataFromEdges(data.categories?.edges ?? []) : NO_CATEGORIES), [data]);
  const connection = categories[0]?.filteredProductsConnection;
  const products = useMemo(() => (connection ? getNodeDataFromEdges(connection.edges ?? []) : NO_PRODUCTS), [connection]);
  const hasNextPage = connection?.pageInfo?.hasNextPage;

  return { data, categories, products, hasNextPage, loading, error, refetch, fetchMore, networkStatus };
}
