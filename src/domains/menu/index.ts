// The surface of the menu domain for the other domains: they import it from here, never from
// its folders (lint holds them to it). A module loaded later with import() is named by its own path.
export { default as Allergens } from './Allergens';
export { default as CategoryMenuHeader } from './CategoryMenuHeader';
export { categoryTabs } from './categoryTabs';
export { TITLE_ROW_HEIGHT, TITLE_ROW_OPACITY } from './collapse';
export { selectedDateTitle } from './dateStrip';
export { default as EmptySearchMenu } from './EmptySearchMenu';
export { default as FavouriteButtonDrawer } from './FavouriteButtonDrawer';
export { default as MealInstructions } from './MealInstructions';
export { default as MenuLoadFailure } from './MenuLoadFailure';
export { default as NutritionInfo } from './NutritionInfo';
export { default as ProductDivider } from './ProductDivider';
export { default as ProductListFooter } from './ProductListFooter';
export { default as ProductListItem } from './ProductListItem';
export { PAGE_SIZE } from './productRules';
export { sortingVariable } from './useCatalogueProducts';
export { useProductPages } from './useProductPages';
