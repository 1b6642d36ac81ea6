import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddonGroup,
  Addon,
  Allergen,
  CategoryNode,
  DietTag,
  FeaturedProduct,
  NutritionFacts,
  ProductType,
  Promo,
  RequestInput,
  Review,
  ReviewInput,
  ReviewProduct,
  Selected,
  Vendor,
} from './types';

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
export type ProductListItem = Selected<
  ProductType,
  | 'id'
  | 'bookAt'
  | 'name'
  | 'image'
  | 'description'
  | 'price'
  | 'averageRating'
  | 'vendor'
  | 'isNew'
  | 'available'
  | 'availableEndDate'
  | 'favourite'
  | 'availableQuantity'
  | 'discountPrice'
  | 'discountStartDate'
  | 'discountEndDate'
  | 'cutoffTime'
  | 'numberOfReviews'
  | 'sameDayOrders'
  | 'prepTime'
> & { addons: Pick<AddonGroup, 'id'>[] };

// --- category headers ---------------------------------------------------------

/** A category as the category strip reads it, with at most one product of the pod. */
export type CategoryHeader = Selected<CategoryNode, 'id' | 'name' | 'position' | 'visibleCities' | 'image'> & {
  filteredProductsConnection: { edges: { node: Pick<ProductType, 'id' | 'bookAt' | 'name'> }[] };
};

export type CategoryHeadersResult = { categories: { edges: { node: CategoryHeader }[] } };
export type CategoryHeadersVariables = { city: string; fridge: number };

export const GET_CATGORIES: TypedDocumentNode<CategoryHeadersResult, CategoryHeadersVariables> = gql`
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
export type FeaturedProductItem = Selected<
  ProductType,
  | 'id'
  | 'bookAt'
  | 'name'
  | 'image'
  | 'price'
  | 'vendor'
  | 'isNew'
  | 'available'
  | 'description'
  | 'availableEndDate'
  | 'availableQuantity'
  | 'discountPrice'
  | 'discountStartDate'
  | 'cutoffTime'
  | 'sameDayOrders'
  | 'cutoffTimeString'
  | 'discountEndDate'
  | 'prepTime'
  | 'hotOrCold'
> & {
  addons: Pick<AddonGroup, 'id'>[];
  categorySet: { edges: { node: Pick<CategoryNode, 'name'> }[] };
};

export type FeaturedProductEntry = Pick<FeaturedProduct, 'name' | 'position'> & { product: FeaturedProductItem };
export type FeaturedProductsResult = { featuredProducts: FeaturedProductEntry[] };
export type FeaturedProductsVariables = { date?: string | null; fridge?: number | null };

export const GET_FEATURED_PRODUCTS: TypedDocumentNode<FeaturedProductsResult, FeaturedProductsVariables> = gql`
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
export type ProductDetails = Selected<
  ProductType,
  | 'id'
  | 'bookAt'
  | 'name'
  | 'image'
  | 'price'
  | 'isNew'
  | 'availableEndDate'
  | 'favourite'
  | 'discountPrice'
  | 'discountStartDate'
  | 'discountEndDate'
  | 'numberOfReviews'
  | 'hotOrCold'
  | 'totalSize'
  | 'prepTime'
  | 'cutoffTimeString'
  | 'preparationInstructions'
  | 'description'
> & {
  vendorObject: Pick<Vendor, 'id' | 'name' | 'logo'> | null;
  categorySet: { edges: { node: Pick<CategoryNode, 'id' | 'name'> }[] };
  addons: (Pick<AddonGroup, 'id' | 'name' | 'description' | 'selection'> & { addons: Addon[] })[];
  nutritionfacts: Omit<NutritionFacts, 'id'> | null;
  allergens: Pick<Allergen, 'name'>[];
  tags: Pick<DietTag, 'name'>[];
};

export type ProductResult = { product: ProductDetails | null };
export type ProductVariables = { id: number | string; bookAt: string };

export const GET_PRODUCT: TypedDocumentNode<ProductResult, ProductVariables> = gql`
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

export type PromosResult = { promo: Promo[] };
export type PromosVariables = { email: string; fridge?: number | null };

export const PROMOS: TypedDocumentNode<PromosResult, PromosVariables> = gql`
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

export type CreateReviewResult = { createReview: { review: Review | null } | null };
export type ReviewVariables = { input: ReviewInput };

export const CREATE_REVIEW: TypedDocumentNode<CreateReviewResult, ReviewVariables> = gql`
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

export type UpdateReviewResult = {
  updateReview: {
    review:
      | (Pick<Review, 'booking' | 'deliveryRating' | 'deliveryRatingText' | 'productRating' | 'productRatingText'> & {
          bookingItem: { id: number } | null;
        })
      | null;
  } | null;
};
export type UpdateReviewVariables = { id: number | string; input: ReviewInput };

/** Defined for completeness; no screen sends it. */
export const UPDATE_REVIEW: TypedDocumentNode<UpdateReviewResult, UpdateReviewVariables> = gql`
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

export type ReviewProductsResult = { getreviewproduct: ReviewProduct[] };
export type ReviewProductsVariables = { booking?: number | string | null };

export const GET_REVIEW_PRODUCTS: TypedDocumentNode<ReviewProductsResult, ReviewProductsVariables> = gql`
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

export type MealRequestResult = { createRequest: { ok: boolean } | null };
export type MealRequestVariables = { input: RequestInput };

export const CREATE_MEAL_REQUEST: TypedDocumentNode<MealRequestResult, MealRequestVariables> = gql`
  mutation createRequest($input: RequestInput!) {
    createRequest(input: $input) {
      ok
    }
  }
`;
