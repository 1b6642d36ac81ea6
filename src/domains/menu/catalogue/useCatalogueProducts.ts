import { usePaginatedCategoryProducts } from '@/api/catalogue/usePaginatedCategoryProducts';
import { toLocalIsoWithOffset } from '@/api/client/dateForms';
import { SortType } from '@/constants/enums';
import { DEFAULT_CATEGORY } from '@/constants/keys';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useSort } from '@/stores/SortProvider';
import { useApiFilters } from '@/stores/useApiFilters';
import { useUser } from '@/stores/UserProvider';

import { PAGE_SIZE } from './productRules';

/** The sort key the catalogue query is sent: the "default" of "Clear all" asks for the rating order. */
export function sortingVariable(sort: SortType): SortType {
  return sort === SortType.Default ? SortType.HighestRated : sort;
}

/**
 * The first page of the menu's products for the selected pod and date, in
 * the stored sort and filters: the category's, or the user's favourites (of
 * any category). Nothing is asked while no date is selected.
 */
export function useCatalogueProducts({
  currentHeader,
  favouritesPressed,
  date,
}: {
  currentHeader: string;
  favouritesPressed: boolean;
  date: Date | null | undefined;
}) {
  const [pod] = useSelectedPod();
  const [user] = useUser();
  const [sort] = useSort();
  const filters = useApiFilters();
  return usePaginatedCategoryProducts({
    name: favouritesPressed ? DEFAULT_CATEGORY : currentHeader,
    favourites: favouritesPressed,
    first: PAGE_SIZE,
    fridge: pod,
    bookAt: toLocalIsoWithOffset(date),
    city: pod?.location?.city,
    user: user?.email,
    filters,
    sorting: sortingVariable(sort),
    hotOrCold: null,
    skip: !date || !pod,
  });
}
