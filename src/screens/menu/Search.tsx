import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { FilterBottomSheet, SortBottomSheet } from '../../domains/lazySheets';
import MenuSearchView from '../../domains/menu/MenuSearchView';
import type { MenuStackParamList } from '../../navigation/types';
import { FiltersContext } from '../../stores/FiltersProvider';
import { SelectedPodContext } from '../../stores/SelectedPodProvider';
import { SortContext } from '../../stores/SortProvider';

type Props = NativeStackScreenProps<MenuStackParamList, 'Search'>;

/**
 * The menu's search for the chosen delivery date at the selected pod, with
 * the menu's filters and sort (which the sheets here change for the menu too).
 */
export default function Search({ navigation, route }: Props) {
  const { currentDate, mealTypes } = route.params;
  const date = useMemo(() => new Date(currentDate), [currentDate]);
  const [pod] = useContext(SelectedPodContext);
  const [sort, setSort] = useContext(SortContext);
  const [filters, setFilters] = useContext(FiltersContext);

  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);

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
      <MenuSearchView
        date={date}
        fridge={pod}
        mealTypes={mealTypes}
        // Nothing is asked before the stored pod has loaded.
        skip={!pod}
        onCancel={() => navigation.goBack()}
        openFilters={setFilterOpen}
        openSort={setSortOpen}
      />
    </>
  );
}
