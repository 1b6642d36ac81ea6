// The surface of the menu domain for the other domains: they import it from here, never from
// its folders (lint holds them to it). A module loaded later with import() is named by its own path.
export { default as CategoryMenuHeader } from './catalogue/CategoryMenuHeader';
export { categoryTabs } from './catalogue/categoryTabs';
export { TITLE_ROW_HEIGHT, TITLE_ROW_OPACITY } from './catalogue/collapse';
export { excludedCategories, orderCategoryNames, startingTab } from './catalogue/groupMenuRules';
export { default as MenuLoadFailure } from './catalogue/MenuLoadFailure';
export { default as ProductDivider } from './catalogue/ProductDivider';
export { default as ProductListFooter } from './catalogue/ProductListFooter';
export { default as ProductListItem } from './catalogue/ProductListItem';
export { PAGE_SIZE } from './catalogue/productRules';
export { sortingVariable } from './catalogue/useCatalogueProducts';
export { useProductPages } from './catalogue/useProductPages';
export { selectedDateTitle } from './dates/dateStrip';
export { default as Allergens } from './product/Allergens';
export { default as FavouriteButtonDrawer } from './product/FavouriteButtonDrawer';
export { default as MealInstructions } from './product/MealInstructions';
export { default as NutritionInfo } from './product/NutritionInfo';
export { default as EmptySearchMenu } from './search/EmptySearchMenu';
