export * from './types';
export * from './documents';
export {
  usePaginatedCategoryProducts,
  paginatedCategoryProductsVariables,
  hotOrColdVariable,
  type PaginatedCategory,
  type PaginatedCategoryProductsOptions,
  type PaginatedCategoryProductsResult,
  type PaginatedCategoryProductsVariables,
} from './usePaginatedCategoryProducts';
export { updateProductsQuery } from './updateProductsQuery';
export { useCategoryHeaders } from './useCategoryHeaders';
export { useFeaturedProducts } from './useFeaturedProducts';
export { useProduct } from './useProduct';
export { usePromos } from './usePromos';
export { useReviewProducts } from './useReviewProducts';
export { useCreateReview } from './useCreateReview';
