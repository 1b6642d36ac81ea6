import type BottomSheet from '@gorhom/bottom-sheet';
import { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCategoryHeaders } from '@/api/catalogue/useCategoryHeaders';
import { usePaginatedCategoryProducts } from '@/api/catalogue/usePaginatedCategoryProducts';
import { toLocalIsoWithOffset } from '@/api/client/dateForms';
import { intVariable } from '@/api/client/idVariables';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import { useDialog } from '@/components/useDialog';
import { COLORS } from '@/constants';
import { SortType } from '@/constants/enums';
import { DEFAULT_CATEGORY } from '@/constants/keys';
import { FilterBottomSheet, SortBottomSheet } from '@/domains/lazySheets';
import { useFilterOptions } from '@/domains/menu/filters/useFilterOptions';
import type { VendorMenuPod } from '@/domains/menu/vendors/useVendorMenu';
import { logger } from '@/platform/logger';
import { useFilters } from '@/stores/FiltersProvider';
import { useSort } from '@/stores/SortProvider';
import { useApiFilters } from '@/stores/useApiFilters';
import { useUser } from '@/stores/UserProvider';

import SearchMenu, { type SearchRowProps } from './SearchMenu';
import { mergeSearchPage, nextSearchCursor, searchSections } from './searchResults';

/** Products per page of the search. */
const SEARCH_PAGE_SIZE = 5;

export type MenuSearchViewProps = {
  /** The delivery date searched. */
  date: Date;
  /** The pod searched: the selected pod or a team order's. */
  fridge: VendorMenuPod;
  /** A team order's meal restriction. */
  mealTypes?: string | null;
  /** The categories a team order's restriction leaves out; none for the personal menu and an unrestricted order. */
  excludeCategories?: string[];
  /** Nothing is asked while set. */
  skip?: boolean;
  /** A team order's search: its rows fill the team-order cart. */
  groupOrder?: GroupMenuOrder;
  Row?: ComponentType<SearchRowProps>;
  onCancel: () => void;
};

/**
 * A menu's search for a pod and delivery date: the catalogue query for the
 * text as typed, with the menu's filters and sort (which its sheets change
 * for the menu too). Only the answer for the current text is shown.
 */
export default function MenuSearchView({
  date,
  fridge,
  mealTypes,
  excludeCategories,
  skip,
  groupOrder,
  Row,
  onCancel,
}: MenuSearchViewProps) {
  const [user] = useUser();
  const [sort, setSort] = useSort();
  const [filters, setFilters] = useFilters();
  const filterOptions = useFilterOptions();
  const apiFilters = useApiFilters();
  const [searchValue, setSearchValue] = useState('');
  const filterSheet = useDialog();
  const sortSheet = useDialog();
  const sheet = useRef<BottomSheet>(null);

  const { data, error, fetchMore, refetch, networkStatus } = usePaginatedCategoryProducts({
    name: DEFAULT_CATEGORY,
    user: user?.email,
    first: SEARCH_PAGE_SIZE,
    fridge,
    bookAt: toLocalIsoWithOffset(date),
    city: fridge?.location?.city,
    filters: apiFilters,
    sorting: sort === SortType.Default ? null : sort,
    hotOrCold: mealTypes,
    search: searchValue === '' ? null : searchValue,
    excludeCategories: excludeCategories?.length ? excludeCategories : undefined,
    skip,
  });

  // The sections' titles and order: the menu's category headers for the pod (in the cache once its menu was shown).
  const headers = useCategoryHeaders(fridge?.location?.city ?? '', fridge ? intVariable(fridge.id) : 0);
  const headersKnown = !headers.loading;

  // Rebuilt with the answer, the headers, the filters and the sort only.
  const sections = useMemo(
    () => (headersKnown ? searchSections(data, headers.categories) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, headersKnown, headers.categories, filters, sort],
  );

  const paginate = useCallback(async () => {
    const after = nextSearchCursor(sections);
    if (after === undefined) return;
    try {
      await fetchMore({ variables: { after }, updateQuery: mergeSearchPage });
    } catch (failure) {
      // The rows shown stay; the end of the list asks again.
      logger.error('Error fetching more search results:', failure);
    }
  }, [sections, fetchMore]);

  return (
    <>
      <FilterBottomSheet
        bottomSheetRef={sheet}
        open={filterSheet.isOpen}
        handleCloseModal={filterSheet.close}
        filters={filters}
        setFilters={setFilters}
        options={filterOptions}
      />
      <SortBottomSheet bottomSheetRef={sheet} open={sortSheet.isOpen} handleCloseModal={sortSheet.close} sort={sort} setSort={setSort} />
      <SafeAreaView style={styles.screen} edges={['top']}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <SearchMenu
            data={sections}
            currentDate={date}
            onCancelPressed={onCancel}
            filterLength={filters.length}
            setFilterModalVisible={filterSheet.setOpen}
            setSortModalVisible={sortSheet.setOpen}
            page={1}
            groupOrder={groupOrder}
            Row={Row}
            searchValue={searchValue}
            setSearchValue={setSearchValue}
            paginate={paginate}
            networkStatus={networkStatus}
            failed={Boolean(error)}
            // A failed retry stays in the query's `error`, which the list shows.
            onRetry={() => void refetch().catch(() => undefined)}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
});
