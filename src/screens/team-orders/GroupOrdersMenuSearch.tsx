import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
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
import GroupProductListItem from '../../domains/team-orders/menu/GroupProductListItem';
import type { GroupOrdersStackParamList } from '../../navigation/types';
import { FiltersContext } from '../../stores/FiltersProvider';
import { SortContext } from '../../stores/SortProvider';
import { useApiFilters } from '../../stores/useApiFilters';
import { UserContext } from '../../stores/UserProvider';

type Props = NativeStackScreenProps<GroupOrdersStackParamList, 'GroupOrdersMenuSearch'>;

/** Products per page of the search. */
const SEARCH_PAGE_SIZE = 5;

/**
 * A team order's search of the meals for its pod and delivery date, within
 * its meal type, with the menu's filters and sort; the rows fill the
 * team-order cart.
 */
export default function GroupSearch({ navigation, route }: Props) {
  const { groupOrder } = route.params;
  const date = useMemo(() => dayjs(groupOrder.deliveryDate).toDate(), [groupOrder.deliveryDate]);
  const [user] = useContext(UserContext);
  const [sort, setSort] = useContext(SortContext);
  const [filters, setFilters] = useContext(FiltersContext);
  const apiFilters = useApiFilters();
  const fridge = groupOrder.fridge;

  const [searchValue, setSearchValue] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);

  const { data, error, fetchMore, refetch, networkStatus } = usePaginatedCategoryProducts({
    name: DEFAULT_CATEGORY,
    user: user?.email,
    first: SEARCH_PAGE_SIZE,
    fridge: fridge ? { id: fridge.id } : null,
    bookAt: toLocalIsoWithOffset(date),
    city: fridge?.location?.city,
    filters: apiFilters,
    sorting: sort === SortType.Default ? null : sort,
    hotOrCold: groupOrder.mealTypes,
    search: searchValue === '' ? null : searchValue,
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
      {filterOpen ? (
        <FilterBottomSheet bottomSheetRef={sheet} open handleCloseModal={closeFilters} filters={filters} setFilters={setFilters} />
      ) : null}
      {sortOpen ? <SortBottomSheet bottomSheetRef={sheet} open handleCloseModal={closeSort} sort={sort} setSort={setSort} /> : null}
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
            groupOrder={groupOrder}
            Row={GroupProductListItem}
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
