export * from './documents';
export * from './types';
export { updateProductsQuery } from './updateProductsQuery';
export { useCategoryHeaders } from './useCategoryHeaders';
export { useCreateReview } from './useCreateReview';
export { useFeaturedProducts } from './useFeaturedProducts';
export {
  hotOrColdVariable,
  type PaginatedCategory,
  type PaginatedCategoryProductsOptions,
  type PaginatedCategoryProductsResult,
  type PaginatedCategoryProductsVariables,
  paginatedCategoryProductsVariables,
  usePaginatedCategoryProducts,
} from './usePaginatedCategoryProducts';
export { useProduct } from './useProduct';
export { usePromos } from './usePromos';
export { useReviewProducts } from './useReviewProducts';
