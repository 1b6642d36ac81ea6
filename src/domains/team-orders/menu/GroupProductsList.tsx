/*
 * Lists the products a team order may choose from and decides what stands in their place when
 * there are none. The order, category, favourites flag and exclusions go into one catalogue query,
 * whose result feeds both the rows and the paging hook. Loaded products win over any error, so a
 * failed later request leaves the list on screen. Without products, the network status picks
 * between a failure notice, an empty menu and a skeleton. Pull-to-refresh and the retry button
 * share one refetch handler.
 */
import { NetworkStatus } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductListItem as ListedProduct } from '@/api/catalogue/documents';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import MenuSkeleton from '@/components/skeletons/MenuSkeleton';
import { SPACING } from '@/constants';
import { CategoryMenuHeader, EmptySearchMenu, MenuLoadFailure, ProductDivider, ProductListFooter, useProductPages } from '@/domains/menu';
import { logger } from '@/platform/logger';

import GroupProductListItem from './GroupProductListItem';
import { useGroupCatalogueProducts } from './useGroupCatalogueProducts';

export type GroupProductsListProps = {
  groupOrder: GroupMenuOrder;
  /** The category shown. */
  currentHeader: string;
  /** The user's favourites instead of the category. */
  favouritesPressed: boolean;
  /** The categories the order's restriction leaves out of every list. */
  excludeCategories: string[];
  /** The menu's handler of the list's scroll offset (its header folds with it). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Measured in visible list lengths: the next page is requested once the end is within 30% of a
 * screenful.
 */
const END_REACHED_THRESHOLD = 0.3;
/**
 * Keys are positions, so a product that appears twice cannot produce a duplicate key.
 */
const keyExtractor = (_product: ListedProduct, index: number) => String(index);

/**
 * The team-order menu's products of one category (or the favourites) for the
 * order's pod and delivery date, within the order's restrictions, ten a page
 * below the promotions and the order's featured items.
 */
export default function GroupProductsList({
  groupOrder,
  currentHeader,
  favouritesPressed,
  excludeCategories,
  onScroll,
}: GroupProductsListProps) {
  const catalogue = useGroupCatalogueProducts(groupOrder, currentHeader, favouritesPressed, excludeCategories);
  const { products, hasNextPage, error, refetch, networkStatus } = catalogue;
  // The hook takes the whole query result for its paging and hands back `list`, which must stay
  // attached as the FlashList's ref.
  const { list, loadNextPage } = useProductPages(currentHeader, catalogue, 'The next page of the team-order menu could not be loaded');
  // Memoized on the date string because `header` and `renderItem` depend on this object; a new
  // Date on each render would rebuild both.
  const date = useMemo(() => dayjs(groupOrder.deliveryDate).toDate(), [groupOrder.deliveryDate]);

  // The rejection is caught and logged here, as neither caller awaits the promise; the user sees a
  // failure through `error` and `networkStatus`.
  const refresh = useCallback(() => {
    refetch().catch((failure: unknown) => logger.warn('The team-order menu could not be loaded again', failure));
  }, [refetch]);

  // One element serves both the filled list and the empty menu, so the promotions and featured
  // items stay visible when the category has no products.
  const header = useMemo(
    () => <CategoryMenuHeader favouritesPressed={favouritesPressed} currentHeader={currentHeader} date={date} groupOrder={groupOrder} />,
    [favouritesPressed, currentHeader, date, groupOrder],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListedProduct }) => (
      <View>
        <GroupProductListItem product={item} currentDate={date} category={currentHeader} groupOrder={groupOrder} />
        <ProductDivider />
      </View>
    ),
    [date, currentHeader, groupOrder],
  );

  if (products.length > 0) {
    // `refreshing` is true for a refetch alone, so loading a further page does not show the
    // pull-to-refresh spinner.
    return (
      <FlashList
        ref={list}
        testID="group-products-list"
        data={products}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.footer}>
            <ProductListFooter
              hasNextPage={hasNextPage}
              favouritesPressed={favouritesPressed}
              networkStatus={networkStatus}
              empty={false}
            />
          </View>
        }
        onEndReached={loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={networkStatus === NetworkStatus.refetch}
        onRefresh={refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }

  let body;
  // An error left from an earlier attempt is ignored while a refetch or first load runs, so
  // pressing retry replaces the notice with the skeleton. The error test comes before the ready
  // test, so a failure is not shown as an empty menu.
  if (error && networkStatus !== NetworkStatus.refetch && networkStatus !== NetworkStatus.loading) {
    body = <MenuLoadFailure testID="group-products-error" retryTestID="group-menu-retry" onRetry={refresh} />;
  } else if (networkStatus === NetworkStatus.ready) {
    body = (
      <>
        {header}
        <EmptySearchMenu />
      </>
    );
  } else {
    body = <MenuSkeleton />;
  }
  // The placeholder reports its scrolling too, so the menu's header keeps following the offset
  // when no list is mounted.
  return (
    <ScrollView testID="group-products-placeholder" onScroll={onScroll} scrollEventThrottle={16}>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: SPACING.groupMenuEnd },
});
