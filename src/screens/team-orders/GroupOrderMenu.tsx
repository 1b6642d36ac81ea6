import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MenuSkeleton from '@/components/skeletons/MenuSkeleton';
import { useDialog } from '@/components/useDialog';
import { COLORS } from '@/constants';
import { FilterBottomSheet, SortBottomSheet } from '@/domains/lazySheets';
import CategoryHeader from '@/domains/menu/catalogue/CategoryHeader';
import { deliveryDateEntry } from '@/domains/menu/catalogue/groupMenuRules';
import { useFilterOptions } from '@/domains/menu/filters/useFilterOptions';
import GODiscardModal from '@/domains/team-orders/menu/GODiscardModal';
import GroupCartButton from '@/domains/team-orders/menu/GroupCartButton';
import GroupCurrentSelectedDate from '@/domains/team-orders/menu/GroupCurrentSelectedDate';
import GroupProductsList from '@/domains/team-orders/menu/GroupProductsList';
import MenuHeader from '@/domains/team-orders/menu/MenuHeader';
import { useGroupMenuRestriction } from '@/domains/team-orders/menu/useGroupMenuRestriction';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { latestCart } from '@/stores/cartEntries';
import { useFilters } from '@/stores/FiltersProvider';
import { useGroupCart } from '@/stores/GroupCartProvider';
import { useSort } from '@/stores/SortProvider';
import type { Fridge } from '@/stores/types';
import { trackEvent } from '@/utils/analyticsEvents';

type Props = NativeStackScreenProps<GroupOrdersStackParamList, 'GroupOrderMenu'>;

/**
 * The team-order menu: one participant's choices for a team order, from the
 * products of the order's pod for its delivery date within its meal-type and
 * category restrictions, opening on the first tab the restriction admits. Every addition and removal goes to the team-order
 * cart; nothing is sent from here (the cart saves the choices).
 */
export default function GroupMenu({ navigation, route }: Props) {
  const { groupOrder, user } = route.params ?? {};
  const [cart, setCart] = useGroupCart();
  const [filters, setFilters] = useFilters();
  const [sort, setSort] = useSort();

  // Taken once, from the store's content as read from the device with every write queued
  // before it (the opener's refill included), not from a default shown until the read lands.
  const [cartSizeAtOpen, setCartSizeAtOpen] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    void latestCart(setCart).then((latest) => {
      if (live) setCartSizeAtOpen((taken) => taken ?? (Array.isArray(latest) ? latest.length : 0));
    });
    return () => {
      live = false;
    };
  }, [setCart]);
  // The tab pressed; until then the one the order's restriction opens on.
  const [pressedCategory, setSelectedCategory] = useState<string | null>(null);
  const restriction = useGroupMenuRestriction(groupOrder);
  const selectedCategory = pressedCategory ?? restriction.startTab;
  const [favouritesPressed, setFavouritesPressed] = useState(false);
  const sortDialog = useDialog();
  const filterDialog = useDialog();
  const discardDialog = useDialog();
  const [scrollValue] = useState(() => new Animated.Value(0));
  const sortSheet = useRef<BottomSheet>(null);
  const filterSheet = useRef<BottomSheet>(null);
  // Asked for when the filter sheet opens, as the sheet is drawn only then.
  const filterOptions = useFilterOptions(!filterDialog.isOpen);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], { useNativeDriver: false }),
    [scrollValue],
  );

  if (!groupOrder) return null;

  const back = () => {
    if (Array.isArray(cart) && cartSizeAtOpen !== null && cart.length !== cartSizeAtOpen) {
      discardDialog.open();
      return;
    }
    void setFilters([]);
    navigation.goBack();
  };

  const openSearch = () => {
    trackEvent('menu_search_button_clicked');
    navigation.navigate('GroupOrdersMenuSearch', { groupOrder });
  };
  const openFilters = () => {
    trackEvent('filter_clicked');
    filterDialog.open();
  };
  const toggleFavourites = (update: (pressed: boolean) => boolean) => setFavouritesPressed(update);
  const openCart = () => navigation.navigate('GroupOrderCart', user ? { id: groupOrder.id, user } : { id: groupOrder.id });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {sortDialog.isOpen ? (
        <SortBottomSheet
          bottomSheetRef={sortSheet}
          open={sortDialog.isOpen}
          handleCloseModal={sortDialog.close}
          sort={sort}
          setSort={setSort}
        />
      ) : null}
      {filterDialog.isOpen ? (
        <FilterBottomSheet
          bottomSheetRef={filterSheet}
          open={filterDialog.isOpen}
          handleCloseModal={filterDialog.close}
          filters={filters}
          setFilters={setFilters}
          options={filterOptions}
        />
      ) : null}
      <GODiscardModal open={discardDialog.isOpen} setOpen={discardDialog.setOpen} />
      <MenuHeader title={groupOrder.title} onBack={back} scrollValue={scrollValue} />
      <GroupCurrentSelectedDate currentDate={deliveryDateEntry(groupOrder.deliveryDate)} scrollValue={scrollValue} groupOrder />
      <CategoryHeader
        fridge={groupOrder.fridge as Fridge | null}
        categoryTypes={restriction.names}
        selectedCategory={selectedCategory ?? ''}
        handleTabOnPress={setSelectedCategory}
        onSearchPress={openSearch}
        onFilterPress={openFilters}
        onSortPress={sortDialog.open}
        favouritesPressed={favouritesPressed}
        setFavouritesPressed={toggleFavourites}
      />
      <View style={styles.list}>
        {selectedCategory !== null && restriction.excluded !== null ? (
          <GroupProductsList
            groupOrder={groupOrder}
            currentHeader={selectedCategory}
            favouritesPressed={favouritesPressed}
            excludeCategories={restriction.excluded}
            onScroll={onScroll}
          />
        ) : (
          // An order without meals knows neither its first tab nor what it leaves out before the pod's categories are in.
          <MenuSkeleton />
        )}
      </View>
      <GroupCartButton navigateToCart={openCart} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  list: { flex: 1 },
});
