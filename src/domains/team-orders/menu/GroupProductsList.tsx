import { NetworkStatus } from '@apollo/client';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ProductListItem as ListedProduct } from '../../../api/catalogue/documents';
import type { GroupMenuOrder } from '../../../api/teamOrders/types';
import Button from '../../../components/Button';
import MenuSkeleton from '../../../components/skeletons/MenuSkeleton';
import Typography from '../../../components/Typography';
import { COLORS, FontFamily } from '../../../constants';
import { trackEvent } from '../../../platform/analytics';
import CategoryMenuHeader from '../../menu/CategoryMenuHeader';
import EmptySearchMenu from '../../menu/EmptySearchMenu';
import ProductDivider from '../../menu/ProductDivider';
import ProductListFooter from '../../menu/ProductListFooter';
import { nextPageNumber } from '../../menu/productRules';
import GroupProductListItem from './GroupProductListItem';
import { useGroupCatalogueProducts } from './useGroupCatalogueProducts';

export type GroupProductsListProps = {
  groupOrder: GroupMenuOrder;
  /** The category shown. */
  currentHeader: string;
  /** The user's favourites instead of the category. */
  favouritesPressed: boolean;
  /** The menu's handler of the list's scroll offset (its header folds with it). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const END_REACHED_THRESHOLD = 0.3;
const keyExtractor = (_product: ListedProduct, index: number) => String(index);

/**
 * The team-order menu's products of one category (or the favourites) for the
 * order's pod and delivery date, within the order's restrictions, ten a page
 * below the promotions and the order's featured items.
 */
export default function GroupProductsList({ groupOrder, currentHeader, favouritesPressed, onScroll }: GroupProductsListProps) {
  const { products, hasNextPage, data, error, refetch, fetchMore, networkStatus } = useGroupCatalogueProducts(
    groupOrder,
    currentHeader,
    favouritesPressed,
  );
  const connection = data?.categories?.edges?.[0]?.node.filteredProductsConnection;
  const date = useMemo(() => dayjs(groupOrder.deliveryDate).toDate(), [groupOrder.deliveryDate]);
  const remembered = useRef(currentHeader);
  const list = useRef<FlashListRef<ListedProduct>>(null);

  // Back to the top when another category's products arrive.
  useEffect(() => {
    if (products.length === 0 || remembered.current === currentHeader) return;
    remembered.current = currentHeader;
    list.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 20 })?.catch(() => undefined);
  }, [currentHeader, products]);

  const loadNextPage = useCallback(() => {
    const loaded = connection?.edges?.length ?? 0;
    if (loaded === 0 || networkStatus !== NetworkStatus.ready || !hasNextPage) return;
    trackEvent('pagination_triggered', { page: nextPageNumber(loaded) });
    // The cache appends the page to the loaded ones (its policy for product connections).
    fetchMore({ variables: { after: connection?.pageInfo?.endCursor } }).catch((failure: unknown) =>
      console.warn('The next page of the team-order menu could not be loaded', failure),
    );
  }, [connection, networkStatus, hasNextPage, fetchMore]);

  const refresh = useCallback(() => {
    refetch().catch((failure: unknown) => console.warn('The team-order menu could not be loaded again', failure));
  }, [refetch]);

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
  if (error && networkStatus !== NetworkStatus.refetch && networkStatus !== NetworkStatus.loading) {
    body = (
      <View testID="group-products-error" style={styles.failure}>
        <Typography size={18} font={FontFamily.Medium}>
          {"We couldn't load the menu"}
        </Typography>
        <Typography color={COLORS.graphite[700]} style={styles.centred}>
          Check your connection and try again.
        </Typography>
        <Button testID="group-menu-retry" width={160} onPress={refresh}>
          Try again
        </Button>
      </View>
    );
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
  return (
    <ScrollView testID="group-products-placeholder" onScroll={onScroll} scrollEventThrottle={16}>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 75 },
  failure: { alignItems: 'center', gap: 12, padding: 32 },
  centred: { textAlign: 'center' },
});
