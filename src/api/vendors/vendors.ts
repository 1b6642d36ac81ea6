import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';

import { mergeFirstOwnerPage } from '@/api/catalogue/updateProductsQuery';
import { toUtcIso } from '@/api/client/dateForms';
import { fetchPolicies } from '@/api/client/fetchPolicies';
import { gql } from '@/api/client/gql';
import type { VendorProductsQuery, VendorProductsQueryVariables, VendorsQuery, VendorsQueryVariables } from '@/api/generated/operations';
import type { NodeOf } from '@/api/typeHelpers';
import { logger } from '@/platform/logger';
import type { DateInput } from '@/utils/dates';
import { sentryLog } from '@/utils/errors';
import { getNodeDataFromEdges } from '@/utils/lists';

// --- vendors of the filter sheet ----------------------------------------------------

/** A kitchen partner as the filter sheet lists it. */
export type FilterVendor = NodeOf<VendorsQuery['vendors']>;

export type VendorsResult = VendorsQuery;
export type VendorsVariables = VendorsQueryVariables;

const VENDORS: TypedDocumentNode<VendorsQuery, VendorsQueryVariables> = gql`
  query vendors($products_Category_Name: String, $location_City: String) {
    vendors(products_Category_Name: $products_Category_Name, location_City: $location_City, isAvailable: true) {
      edges {
        node {
          id
          name
          logo
          organizationPtr {
            locationSet {
              edges {
                node {
                  city
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The kitchens of the filter sheet: those with products in the category that
 * serve the city. Absent until they arrive; cache first; a failure reaches
 * the caller as `error`. Nothing is asked while `skip` is set.
 */
export function useVendors(category: string | null | undefined, city: string | null | undefined, skip = false) {
  const { data, loading, error, refetch } = useQuery(VENDORS, {
    variables: { products_Category_Name: category, location_City: city },
    skip,
  });
  const vendors = useMemo(() => (data ? getNodeDataFromEdges(data.vendors?.edges ?? []) : undefined), [data]);
  return { vendors, loading, error, refetch };
}

// --- a vendor's products ------------------------------------------------------------

/** A product as the vendor profile reads it. */
export type VendorProduct = NodeOf<NodeOf<VendorProductsQuery['vendors']>['filteredProductsConnection']>;

export type VendorProductsResult = VendorProductsQuery;

/** `name` the vendor's `name`; `bookAt` the delivery date-time (a date value goes out as ISO 8601 UTC text); `user` the signed-in user's e-mail. */
export type VendorProductsVariables = VendorProductsQueryVariables;

const VENDOR_PRODUCTS: TypedDocumentNode<VendorProductsQuery, VendorProductsQueryVariables> = gql`
  query vendors($name: String, $city: String, $first: Int, $after: String, $bookAt: DateTime, $fridge: Int, $user: String) {
    vendors(name: $name) {
      edges {
        node {
          id
          name
          filteredProductsConnection(city: $city, first: $first, after: $after, fridge: $fridge, bookAt: $bookAt, user: $user) {
            pageInfo {
              startCursor
              endCursor
              hasNextPage
              hasPreviousPage
            }
            edges {
              node {
                id
                bookAt
                name
                rating
                averageRating
                vendorObject {
                  id
                  name
                  logo
                  image
                  facebook
                  instagram
                  tiktok
                  vendorName
                  vendorDescription
                  adminName
                  vendorWebsite
                  adminTitle
                }
                totalSize
                availableDates
                availableStartDate
                numberOfReviews
                isNew
                availableEndDate
                favourite
                available
                availableQuantity
                shelfLife
                arrivalDate
                nextArrivalDate
                hotOrCold
                preparationInstructions
                nextQuantity
                addons {
                  id
                  name
                  description
                  selection
                  addons {
                    id
                    name
                    price
                    description
                  }
                }
                allergens {
                  name
                }
                tags {
                  name
                }
                image
                description
                price
                discountPrice
                discountStartDate
                discountEndDate
                isAvailable
                cutoffTime
                sameDayCutoff
                sameDayQuantity
                cutoffTimeString
                position
                sameDayOrders
                quantity
                prepTime
                categorySet {
                  edges {
                    node {
                      name
                    }
                  }
                }
                nutritionfacts {
                  protein
                  carbs
                  fat
                  calories
                  servingSize
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** The variables of `useVendorProducts`; `bookAt` may also be a date value. */
export type VendorProductsOptions = Omit<VendorProductsVariables, 'bookAt'> & { bookAt?: DateInput | null };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A kitchen partner's products for a pod and delivery date, page by page
 * (further pages through `fetchMore` with `after` = `pageInfo.endCursor` and
 * the merge `vendorProductsUpdateQuery`). Nothing is asked while `name` is
 * empty. Always from the network. A failure is written to the console and
 * reported with its message, and stays in `error`.
 */
export function useVendorProducts(options: VendorProductsOptions) {
  const { bookAt, ...rest } = options;
  const variables: VendorProductsVariables = {
    ...rest,
    bookAt: typeof bookAt === 'string' || bookAt == null ? bookAt : toUtcIso(bookAt),
  };
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(
    VENDOR_PRODUCTS,
    options.name ? { ...fetchPolicies.network, variables, notifyOnNetworkStatusChange: true } : skipToken,
  );

  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    logger.error(error);
    sentryLog(messageOf(error));
  }, [error]);

  const connection = data?.vendors?.edges?.[0]?.node.filteredProductsConnection;
  const products = useMemo(() => (connection ? getNodeDataFromEdges(connection.edges ?? []) : undefined), [connection]);
  return { products, pageInfo: connection?.pageInfo, loading, error, refetch, fetchMore, networkStatus };
}

/** The merge that the vendor profiles hand to `fetchMore`: as `updateProductsQuery`, on `vendors`. */
export function vendorProductsUpdateQuery<Result extends VendorProductsResult>(
  previous: Result,
  { fetchMoreResult }: { fetchMoreResult?: Result | null },
): Result {
  return mergeFirstOwnerPage('vendors', previous, fetchMoreResult);
}
