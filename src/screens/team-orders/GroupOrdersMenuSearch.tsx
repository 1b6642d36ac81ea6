import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { FilterBottomSheet, SortBottomSheet } from '../../domains/lazySheets';
import MenuSearchView from '../../domains/menu/MenuSearchView';
import GroupProductListItem from '../../domains/team-orders/menu/GroupProductListItem';
import type { GroupOrdersStackParamList } from '../../navigation/types';
import { FiltersContext } from '../../stores/FiltersProvider';
import { SortContext } from '../../stores/SortProvider';

type Props = NativeStackScreenProps<GroupOrdersStackParamList, 'GroupOrdersMenuSearch'>;

/**
 * A team order's search of the meals for its pod and delivery date, within
 * its meal type, with the menu's filters and sort; the rows fill the
 * team-order cart.
 */
export default function GroupSearch({ navigation, route }: Props) {
  const { groupOrder } = route.params;
  const date = useMemo(() => dayjs(groupOrder.deliveryDate).toDate(), [groupOrder.deliveryDate]);
  const [sort, setSort] = useContext(SortContext);
  const [filters, setFilters] = useContext(FiltersContext);

  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);

  const closeFilters = useCallback(() => setFilterOpen(false), []);
  const closeSort = useCallback(() => setSortOpen(false), []);

  return (
    <>
      {filterOpen ? (
        <FilterBottomSheet bottomSheetRef={sheet} open handleCloseModal={closeFilters} filters={filters} setFilters={setFilters} />
      ) : null}
      {sortOpen ? <SortBottomSheet bottomSheetRef={sheet} open handleCloseModal={closeSort} sort={sort} setSort={setSort} /> : null}
      <MenuSearchView
        date={date}
        fridge={groupOrder.fridge}
        mealTypes={groupOrder.mealTypes}
        groupOrder={groupOrder}
        Row={GroupProductListItem}
        onCancel={() => navigation.goBack()}
        openFilters={setFilterOpen}
        openSort={setSortOpen}
      />
    </>
  );
}
