import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePaginatedCategoryProducts } from '../../api/catalogue/usePaginatedCategoryProducts';
import { toLocalIsoWithOffset } from '../../api/client/dateForms';
import { COLORS } from '../../constants';
import { SortType } from '../../constants/enums';
import { DEFAULT_CATEGORY } from '../../constants/keys';
import { FilterBottomSheet, SortBottomSheet } from '../../domains/lazySheets';
import { mergeSearchPage, nextSearchCursor, searchSections } from '../../domains/menu/searchResults';
import SearchMenu from '../../domains/menu/SearchMenu';
import type { MenuStackParamList } from '../../navigation/types';
import { FiltersContext } from '../../stores/FiltersProvider';
import { SelectedPodContext } from '../../stores/SelectedPodProvider';
import { SortContext } from '../../stores/SortProvider';
import { useApiFilters } from '../../stores/useApiFilters';
import { UserContext } from '../../stores/UserProvider';

type Props = NativeStackScreenProps<MenuStackParamList, 'Search'>;

/** Products per page of the search. */
const SEARCH_PAGE_SIZE = 5;

/**
 * The menu's search for the chosen delivery date: the catalogue query for the
 * text as typed, with the menu's filters and sort (which the sheets here
 * change for the menu too). Only the answer for the current text is shown.
 */
export default function Search({ navigation, route }: Props) {
  const { currentDate, mealTypes } = route.params;
  const date = useMemo(() => new Date(currentDate), [currentDate]);
  const [user] = useContext(UserContext);
  const [pod] = useContext(SelectedPodContext);
  const [sort, setSort] = useContext(SortContext);
  const [filters, setFilters] = useContext(FiltersContext);
  const apiFilters = useApiFilters();

  const [searchValue, setSearchValue] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);

  const { data, error, fetchMore, refetch, networkStatus } = usePaginatedCategoryProducts({
    name: DEFAULT_CATEGORY,
    user: user?.email,
    first: SEARCH_PAGE_SIZE,
    fridge: pod,
    bookAt: toLocalIsoWithOffset(date),
    city: pod?.location?.city,
    filters: apiFilters,
    sorting: sort === SortType.Default ? null : sort,
    hotOrCold: mealTypes,
    search: searchValue === '' ? null : searchValue,
    // Nothing is asked before the stored pod has loaded.
    skip: !pod,
  });

  // Rebuilt with the answer, the filters and the sort only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sections = useMemo(() => searchSections(data), [data, filters, sort]);

  const paginate = useCallback(async () => {
    const after = nextSearchCursor(sections);
    if (after === undefined) return;
    try {
      await fetchMore({ variables: { after }, updateQuery: mergeSearchPage });
    } catch (failure) {
      // The rows shown stay; the end of the list asks again.
      console.error('Error fetching more search results:', failure);
    }
  }, [sections, fetchMore]);

  const closeFilters = useCallback(() => setFilterOpen(false), []);
  const closeSort = useCallback(() => setSortOpen(false), []);

  return (
    <>
      <FilterBottomSheet
        bottomSheetRef={sheet}
        open={filterOpen}
        handleCloseModal={closeFilters}
        filters={filters}
        setFilters={setFilters}
      />
      <SortBottomSheet bottomSheetRef={sheet} open={sortOpen} handleCloseModal={closeSort} sort={sort} setSort={setSort} />
      <SafeAreaView style={styles.screen} edges={['top']}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <SearchMenu
            data={sections}
            currentDate={date}
            onCancelPressed={() => navigation.goBack()}
            filterLength={filters.length}
            setFilterModalVisible={setFilterOpen}
            setSortModalVisible={setSortOpen}
            page={1}
            searchValue={searchValue}
            setSearchValue={setSearchValue}
            paginate={paginate}
            networkStatus={networkStatus}
            failed={Boolean(error)}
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
