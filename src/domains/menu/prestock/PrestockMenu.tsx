import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import { AlertType, SPACING } from '@/constants';
import { CartButton } from '@/domains/cart';
import EmptyMenu from '@/domains/menu/catalogue/EmptyMenu';
import type { MenuBodyProps } from '@/domains/menu/catalogue/menuBody';
import MenuLargeAlert from '@/domains/menu/catalogue/MenuLargeAlert';
import ProductDivider from '@/domains/menu/catalogue/ProductDivider';
import PromotionalCards from '@/domains/menu/catalogue/PromotionalCards';
import type { AppStackParamList, MenuStackParamList } from '@/navigation/types';
import { useCart } from '@/stores/CartProvider';
import { type DateEntry, useDateContext } from '@/stores/DateProvider';
import { useFilters } from '@/stores/FiltersProvider';
import { usePrestockContext } from '@/stores/PrestockProvider';
import { useFirstFramePainted } from '@/stores/startupWork';

import GnGItem from './GnGItem';
import PrestockedHeader from './PrestockedHeader';
import { type PrestockGroup, productOfUnit, useGroupedPrestockOrders } from './prestockGroups';

type MenuNavigation = NativeStackNavigationProp<MenuStackParamList & Pick<AppStackParamList, 'Cart'>>;

/** The first date after `current` that can be ordered for, or null. */
export function nextAvailableDate(dates: readonly DateEntry[], current: DateEntry | null): DateEntry | null {
  if (!current) return null;
  return dates.find((entry) => entry.available && dayjs(entry.date).isAfter(current.date)) ?? null;
}

/** The least height of a row (its picture and padding) and of what is always above the first one on screen (the date strip, the gap, the stock's title row, the tab bar). */
const ROW_MIN_HEIGHT = 140;
const ABOVE_ROWS_MIN_HEIGHT = 163;

/** How many rows a window of this height can show at most: the rows a start's first frame draws. */
export function rowsInWindow(windowHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - ABOVE_ROWS_MIN_HEIGHT) / ROW_MIN_HEIGHT));
}

const keyOf = (group: PrestockGroup) => `${productOfUnit(group[0])?.id ?? ''}-${group[0].booking.startAt}`;

/**
 * The grab 'n go body of the menu: today's stocked units of the pod, one row
 * per product and delivery time, and the way on to pre-ordering once the
 * stock is gone.
 */
export default function PrestockMenu({ onScroll, finalStatus }: MenuBodyProps) {
  const navigation = useNavigation<MenuNavigation>();
  const { availableDates, currentDate, setCurrentDate } = useDateContext();
  const { data, prestockStatus } = usePrestockContext();
  const [cart] = useCart();
  const [filters] = useFilters();
  const { isMorning, isAfternoon, available } = prestockStatus;
  const groups = useGroupedPrestockOrders({ prestocked: data.prestocked, filters, cart, isMorning, isAfternoon });
  // A start's first frame draws the rows the window can show; the rest, and the footer, follow once it is painted.
  const painted = useFirstFramePainted();
  const { height } = useWindowDimensions();
  const firstRows = rowsInWindow(height);
  const shown = useMemo(() => (painted ? groups : groups.slice(0, firstRows)), [painted, groups, firstRows]);
  const cut = shown.length < groups.length;

  const goToNextDay = useCallback(() => {
    const next = nextAvailableDate(availableDates, currentDate);
    if (next) setCurrentDate(next);
  }, [availableDates, currentDate, setCurrentDate]);

  // Nothing to take today: on to the next date that can be pre-ordered for.
  useEffect(() => {
    if (!available && currentDate && availableDates.length > 0) goToNextDay();
  }, [available, currentDate, availableDates, goToNextDay]);

  const refresh = useCallback(() => {
    void data.refetch();
  }, [data]);

  const renderItem = useCallback(
    ({ item }: { item: PrestockGroup }) =>
      currentDate ? (
        <View>
          <GnGItem prestock={item} currentDate={currentDate} isMorning={isMorning} isAfternoon={isAfternoon} />
          <ProductDivider />
        </View>
      ) : null,
    [currentDate, isMorning, isAfternoon],
  );

  const several = groups.length > 1;
  const empty =
    data.networkStatus === NetworkStatus.loading ? (
      <View testID="prestock-loading">
        <SkeletonLoading />
      </View>
    ) : (
      <EmptyMenu />
    );

  return (
    <View testID="prestock-menu" style={styles.body}>
      <View style={styles.gap} />
      <FlatList
        testID="prestock-list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={cart}
        onScroll={several ? onScroll : undefined}
        scrollEventThrottle={16}
        refreshing={data.loading}
        onRefresh={refresh}
        // Above the rows, which the grab 'n go tooltip of the header lies over.
        ListHeaderComponentStyle={styles.header}
        ListHeaderComponent={
          <View>
            <PromotionalCards />
            <PrestockedHeader onPress={goToNextDay} prestockAvailable={available} finalStatus={finalStatus} />
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          cut ? null : (
            <View style={{ paddingBottom: several ? SPACING.prestockListEnd : SPACING[10] }}>
              <MenuLargeAlert
                testID="not-finding-alert"
                type={AlertType.Success}
                header="Not finding your go-to dish?"
                body="Get ahead of the game and order your favourite meal for any future date."
                buttonText="Pre-order →"
                onPress={goToNextDay}
                visible={available}
              />
            </View>
          )
        }
      />
      <CartButton navbar navigateToCart={() => navigation.navigate('Cart')} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gap: { height: 16 },
  header: { zIndex: 1 },
});
