import { type PaginatedCategoryProductsOptions, usePaginatedCategoryProducts } from '@/api/catalogue/usePaginatedCategoryProducts';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import type { SortType } from '@/constants/enums';
import { DEFAULT_CATEGORY } from '@/constants/keys';
import { PAGE_SIZE, sortingVariable } from '@/domains/menu';
import { useSort } from '@/stores/SortProvider';
import { useApiFilters } from '@/stores/useApiFilters';
import { useUser } from '@/stores/UserProvider';

/**
 * The catalogue query of the team-order menu: the order's pod and delivery
 * date (sent as received), its meal type as `hotOrCold` and the categories
 * its restriction leaves out as `excludeCategories`, with the user's filters
 * and sort ("default" asks for the rating order).
 */
export function groupCatalogueOptions({
  groupOrder,
  currentHeader,
  favouritesPressed,
  email,
  sort,
  filters,
  excludeCategories,
}: {
  groupOrder: GroupMenuOrder;
  currentHeader: string;
  favouritesPressed: boolean;
  email: string | null | undefined;
  sort: SortType;
  filters: PaginatedCategoryProductsOptions['filters'];
  /** What the order's restriction leaves out (`excludedCategories`). */
  excludeCategories: string[];
}): PaginatedCategoryProductsOptions {
  const fridge = groupOrder.fridge;
  const name = favouritesPressed ? DEFAULT_CATEGORY : currentHeader;
  return {
    name,
    user: email,
    first: PAGE_SIZE,
    fridge: fridge ? { id: Number(fridge.id) } : null,
    bookAt: groupOrder.deliveryDate,
    city: fridge?.location?.city,
    filters,
    sorting: sortingVariable(sort),
    favourites: favouritesPressed,
    hotOrCold: groupOrder.mealTypes,
    excludeCategories,
  };
}

/** The first page of the team-order menu's products for the selected category or the favourites. */
export function useGroupCatalogueProducts(
  groupOrder: GroupMenuOrder,
  currentHeader: string,
  favouritesPressed: boolean,
  excludeCategories: string[],
) {
  const [user] = useUser();
  const [sort] = useSort();
  const filters = useApiFilters();
  return usePaginatedCategoryProducts(
    groupCatalogueOptions({ groupOrder, currentHeader, favouritesPressed, email: user?.email, sort, filters, excludeCategories }),
  );
}
