/*
 * Holds the state that the tabs, the product list and the two sheets share, and passes it down to
 * them. A tab press or the favourites chip changes what ProductsList shows; the sort and filter
 * chips open sheets that write to their stores. The pod and the delivery date come from stores as
 * well, the date being used here for the search screen.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialog } from '@/components/useDialog';
import { DEFAULT_CATEGORY } from '@/constants/keys';
import { CartButton } from '@/domains/cart';
import { FilterBottomSheet, SortBottomSheet } from '@/domains/lazySheets';
import { useFilterOptions } from '@/domains/menu/filters/useFilterOptions';
import type { AppStackParamList, MenuStackParamList } from '@/navigation/types';
import { useDateContext } from '@/stores/DateProvider';
import { useFilters } from '@/stores/FiltersProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useSort } from '@/stores/SortProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import CategoryHeader from './CategoryHeader';
import type { MenuBodyProps } from './menuBody';
import ProductsList from './ProductsList';

/**
 * Cart belongs to the app stack, not the menu stack, so it is added here to let navigate accept it
 * with typed params.
 */
type MenuNavigation = NativeStackNavigationProp<MenuStackParamList & Pick<AppStackParamList, 'Cart'>>;

/**
 * The pre-order body of the menu: the category tabs and chips, the product
 * list of the chosen category (or of the favourites) for the selected date,
 * and the cart button. It owns the sort and filter sheets.
 */
export default function CategoryMenu({ onScroll, finalStatus }: MenuBodyProps) {
  // The one navigation object serves both the search chip and the cart button.
  const navigation = useNavigation<MenuNavigation>();
  const [pod] = useSelectedPod();
  const { currentDate } = useDateContext();
  // The sheets are drawn through the portal, which cannot read these stores: they are handed in.
  const [sort, setSort] = useSort();
  const [filters, setFilters] = useFilters();
  const filterOptions = useFilterOptions();

  const sortDialog = useDialog();
  const filterDialog = useDialog();
  const [favouritesPressed, setFavouritesPressed] = useState(false);
  // Survives a switch to favourites: turning the chip off again brings back the category that was
  // chosen before.
  const [selectedCategory, setSelectedCategory] = useState(DEFAULT_CATEGORY);
  // Both refs are created here and handed to their sheets. BottomSheet is imported as a type only,
  // so this module does not load that library by itself.
  const sortSheet = useRef<BottomSheet>(null);
  const filterSheet = useRef<BottomSheet>(null);

  // Choosing a tab also leaves the favourites; otherwise the list would go on showing them under a
  // newly selected tab.
  const selectTab = useCallback((name: string) => {
    setFavouritesPressed(false);
    setSelectedCategory(name);
    trackEvent('menu_category_clicked', { menu_category: name });
  }, []);

  // Resolves the updater against the rendered flag, because the next value is needed at once for
  // tracking. The event goes out only on the change from off to on, not when the chip is released.
  const toggleFavourites = (update: (pressed: boolean) => boolean) => {
    const next = update(favouritesPressed);
    if (next && !favouritesPressed) trackEvent('favourites_category_clicked');
    setFavouritesPressed(next);
  };

  // The chips open and close their sheets; every way a sheet closes itself only closes it.
  const toggleFilterSheet = () => {
    // Read before the toggle, so the event is sent when the sheet opens and not when the chip
    // closes it.
    if (!filterDialog.isOpen) trackEvent('filter_clicked');
    filterDialog.setOpen(!filterDialog.isOpen);
  };
  const toggleSortSheet = () => sortDialog.setOpen(!sortDialog.isOpen);

  const openSearch = () => {
    trackEvent('menu_search_button_clicked');
    // The date travels as an ISO string, which keeps the route params serialisable; without a
    // selected date the present moment is sent.
    navigation.navigate('Search', { currentDate: (currentDate?.date ?? new Date()).toISOString(), groupOrderSearch: false });
  };

  return (
    <View testID="category-menu" style={styles.body}>
      <CategoryHeader
        fridge={pod}
        selectedCategory={selectedCategory}
        handleTabOnPress={selectTab}
        onFilterPress={toggleFilterSheet}
        onSearchPress={openSearch}
        onSortPress={toggleSortSheet}
        favouritesPressed={favouritesPressed}
        setFavouritesPressed={toggleFavourites}
      />
      <ProductsList currentHeader={selectedCategory} favouritesPressed={favouritesPressed} onScroll={onScroll} finalStatus={finalStatus} />
      <CartButton navbar navigateToCart={() => navigation.navigate('Cart')} />
      <SortBottomSheet
        bottomSheetRef={sortSheet}
        open={sortDialog.isOpen}
        handleCloseModal={sortDialog.close}
        sort={sort}
        setSort={setSort}
      />
      <FilterBottomSheet
        bottomSheetRef={filterSheet}
        open={filterDialog.isOpen}
        handleCloseModal={filterDialog.close}
        filters={filters}
        setFilters={setFilters}
        options={filterOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
