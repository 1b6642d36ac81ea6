/*
 * Holds the GraphQL operations of the catalogue, from menus and product details to promotions,
 * reviews and meal requests, each tied to its generated result and variable types. Hooks and tests
 * pass these documents to Apollo, which infers the types of `data` and `variables` from them.
 * TypeScript does not check the text inside a template, so a changed selection or variable needs
 * matching generated types. The operation name in the text is what appears in the backend's log,
 * and it often differs from the name of the constant or type.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@/api/client/gql';
import type {
  CreateMealRequestMutation,
  CreateMealRequestMutationVariables,
  CreateReviewMutation,
  CreateReviewMutationVariables,
  GetCatgoriesQuery,
  GetCatgoriesQueryVariables,
  GetFeaturedProductsQuery,
  GetFeaturedProductsQueryVariables,
  GetProductQuery,
  GetProductQueryVariables,
  GetReviewProductsQuery,
  GetReviewProductsQueryVariables,
  product_fragmentFragment,
  PromosQuery,
  PromosQueryVariables,
  UpdateReviewMutation,
  UpdateReviewMutationVariables,
} from '@/api/generated/operations';
import type { ElementOf, NodeOf } from '@/api/typeHelpers';

/** The product fields that every product list selects. */
export const PRODUCT_FRAGMENT = gql`
  fragment product_fragment on ProductType {
    id
    bookAt
    name
    image
    description
    price
    averageRating
    vendor
    isNew
    available
    availableEndDate
    favourite
    availableQuantity
    discountPrice
    discountStartDate
    discountEndDate
    cutoffTime
    numberOfReviews
    sameDayOrders
    prepTime
    addons {
      id
    }
  }
`;

/** A product as the lists select it (`product_fragment`). */
export type ProductListItem = product_fragmentFragment;

// --- category headers ---------------------------------------------------------

/** A category as the category strip reads it, with at most one product of the pod. */
export type CategoryHeader = NodeOf<GetCatgoriesQuery['categories']>;

/**
 * An alias, so callers can name the result without the generated spelling.
 */
export type CategoryHeadersResult = GetCatgoriesQuery;
export type CategoryHeadersVariables = GetCatgoriesQueryVariables;

/**
 * City and pod narrow only the nested product connection, not `categories` itself, so a category
 * can come back with an empty `edges`. `first: 1` is enough to tell whether it has something to
 * offer. `bookAt` is selected beside `id` because cached products are told apart by both.
 */
export const GET_CATGORIES: TypedDocumentNode<GetCatgoriesQuery, GetCatgoriesQueryVariables> = gql`
  query categories($city: String!, $fridge: Int!) {
    categories {
      edges {
        node {
          id
          name
          position
          visibleCities
          image
          filteredProductsConnection(city: $city, fridge: $fridge, first: 1) {
            edges {
              node {
                id
                bookAt
                name
              }
            }
          }
        }
      }
    }
  }
`;

// --- featured products --------------------------------------------------------

/** A product of the featured row. */
export type FeaturedProductItem = FeaturedProductEntry['product'];

/**
 * One entry of the row: `position` belongs to the entry, while the item shown is under `product`.
 */
export type FeaturedProductEntry = ElementOf<GetFeaturedProductsQuery['featuredProducts']>;
export type FeaturedProductsResult = GetFeaturedProductsQuery;
export type FeaturedProductsVariables = GetFeaturedProductsQueryVariables;

/**
 * Both variables are nullable in the declaration. The names in `categorySet` come with every
 * product, so an entry's categories can be read without a second query.
 */
export const GET_FEATURED_PRODUCTS: TypedDocumentNode<GetFeaturedProductsQuery, GetFeaturedProductsQueryVariables> = gql`
  query featuredProducts($date: DateTime, $fridge: Int) {
    featuredProducts(date: $date, fridge: $fridge) {
      name
      position
      product {
        id
        bookAt
        name
        image
        price
        vendor
        isNew
        available
        description
        availableEndDate
        availableQuantity
        discountPrice
        discountStartDate
        cutoffTime
        sameDayOrders
        cutoffTimeString
        discountEndDate
        prepTime
        hotOrCold
        addons {
          id
        }
        categorySet {
          edges {
            node {
              name
            }
          }
        }
      }
    }
  }
`;

// --- one product ----------------------------------------------------------------

/** A product as the details pages read it. */
export type ProductDetails = NonNullable<GetProductQuery['product']>;

/**
 * The whole answer, in which `product` may be null; `ProductDetails` is the same product with null
 * ruled out.
 */
export type ProductResult = GetProductQuery;
export type ProductVariables = GetProductQueryVariables;

/**
 * Both variables are required, and `id` is an Int although products answer their id as text, so a
 * caller has to convert it. `id` and `bookAt` must stay in the selection: they lead this answer to
 * the cache entry that a list made for the same product and date. Here `addons` has two levels, an
 * outer entry with its `selection` and inner ones with a price, whereas the lists read only the
 * outer id.
 */
export const GET_PRODUCT: TypedDocumentNode<GetProductQuery, GetProductQueryVariables> = gql`
  query product($id: Int!, $bookAt: DateTime!) {
    product(id: $id, bookAt: $bookAt) {
      id
      bookAt
      name
      image
      price
      vendorObject {
        id
        name
        logo
      }
      categorySet {
        edges {
          node {
            id
            name
          }
        }
      }
      isNew
      availableEndDate
      favourite
      discountPrice
      discountStartDate
      discountEndDate
      numberOfReviews
      hotOrCold
      totalSize
      prepTime
      cutoffTimeString
      preparationInstructions
      description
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
      nutritionfacts {
        protein
        carbs
        fat
        calories
        servingSize
      }
      allergens {
        name
      }
      tags {
        name
      }
    }
  }
`;

// --- promotions -------------------------------------------------------------------

export type PromosResult = PromosQuery;
export type PromosVariables = PromosQueryVariables;

/**
 * The e-mail is required but the pod is not. `String!` rules out null but accepts an empty string,
 * so holding back a request without an address is up to the caller.
 */
export const PROMOS: TypedDocumentNode<PromosQuery, PromosQueryVariables> = gql`
  query promo($email: String!, $fridge: Int) {
    promo(email: $email, fridge: $fridge) {
      image
      name
      position
      action
      actionLink
    }
  }
`;

// --- reviews ------------------------------------------------------------------------

export type CreateReviewResult = CreateReviewMutation;
export type ReviewVariables = CreateReviewMutationVariables;

/**
 * The `id` in the answer is what `UPDATE_REVIEW` needs to change the review later. The product
 * fields match those of `GET_REVIEW_PRODUCTS`, so an answer can be compared directly with the item
 * that was rated.
 */
export const CREATE_REVIEW: TypedDocumentNode<CreateReviewMutation, CreateReviewMutationVariables> = gql`
  mutation createReview($input: ReviewInput!) {
    createReview(input: $input) {
      review {
        id
        booking {
          id
        }
        deliveryRating
        deliveryRatingText
        productRating
        productRatingText
        bookingItem {
          product {
            id
            name
            image
          }
        }
      }
    }
  }
`;

export type UpdateReviewResult = UpdateReviewMutation;
/**
 * Unlike creation, the variables hold a numeric `id` beside `input`, while the id of a created
 * review is answered as text and has to be converted first.
 */
export type UpdateReviewVariables = UpdateReviewMutationVariables;

/** Defined for completeness; no screen sends it. */
export const UPDATE_REVIEW: TypedDocumentNode<UpdateReviewMutation, UpdateReviewMutationVariables> = gql`
  mutation updateReview($id: Int!, $input: ReviewInput!) {
    updateReview(id: $id, input: $input) {
      review {
        booking {
          id
        }
        deliveryRating
        deliveryRatingText
        productRating
        productRatingText
        bookingItem {
          id
        }
      }
    }
  }
`;

export type ReviewProductsResult = GetReviewProductsQuery;
export type ReviewProductsVariables = GetReviewProductsQueryVariables;

/**
 * The outer `id` is that of the booking item, sent back as `bookingItem` when it is reviewed; the
 * product's own id is nested below it. An item that has been reviewed no longer appears in a later
 * answer, so the list has to be fetched again after a review.
 */
export const GET_REVIEW_PRODUCTS: TypedDocumentNode<GetReviewProductsQuery, GetReviewProductsQueryVariables> = gql`
  query getreviewproduct($booking: Int) {
    getreviewproduct(booking: $booking) {
      id
      product {
        id
        name
        image
      }
    }
  }
`;

// --- item requests ----------------------------------------------------------------------

export type MealRequestResult = CreateMealRequestMutation;
export type MealRequestVariables = CreateMealRequestMutationVariables;

/**
 * The answer is only the `ok` flag. Nothing of the stored request comes back, so a screen that
 * wants to show the description has to keep its own copy.
 */
export const CREATE_MEAL_REQUEST: TypedDocumentNode<CreateMealRequestMutation, CreateMealRequestMutationVariables> = gql`
  mutation createRequest($input: RequestInput!) {
    createRequest(input: $input) {
      ok
    }
  }
`;
