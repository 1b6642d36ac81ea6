/*
 * Turns a vendor products query owned by the parent into a two-column scrolling grid with a
 * header, a placeholder and a spinner. The header has no source of its own: its details come from
 * the first product. While there are no products, the query's state picks between error, empty
 * message and skeleton. Scrolling to the end asks the query for its next page, which
 * `vendorProductsUpdateQuery` merges, and the cards pass cart changes straight to the parent's
 * setter.
 */
import { NetworkStatus } from '@apollo/client';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { useVendorProducts, VendorProduct } from '@/api/vendors/vendors';
import { vendorProductsUpdateQuery } from '@/api/vendors/vendors';
import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, RADIUS, SPACING } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import { logger } from '@/platform/logger';
import type { CartEntry } from '@/stores/types';
import type { StoreFunction } from '@/stores/usePersistedState';
import { keyExtractor } from '@/utils/lists';

import VendorProductItem from './VendorProductItem';
import VendorProfileHeader from './VendorProfileHeader';
import VendorProfileSkeleton from './VendorProfileSkeleton';

export type VendorProfileGridProps = {
  /** The vendor's products query. */
  query: ReturnType<typeof useVendorProducts>;
  /** The delivery date. */
  date: Date;
  /** The cart the cards read and change (the personal cart, or a team order's). */
  cart: readonly CartEntry[];
  /**
   * Must belong to the same cart as `cart`, because the cards count from the one and write through
   * the other.
   */
  setCart: StoreFunction<CartEntry[]>;
  openProduct: (product: VendorProduct) => void;
  goBack: () => void;
};

/**
 * A kitchen partner's profile: its picture, story and links over a grid of
 * its products for the date, paged as the grid scrolls, with a back control.
 */
export default function VendorProfileGrid({ query, date, cart, setCart, openProduct, goBack }: VendorProfileGridProps) {
  const { products, pageInfo, loading, error, refetch, fetchMore, networkStatus } = query;
  // `shown` treats no answer and an empty answer alike; `products` itself is still needed below to
  // tell the two apart.
  const shown = products ?? [];
  // Each product carries its vendor, so the first one serves for the whole header. With no
  // products this is null, and each header prop is undefined, also under the error and empty
  // messages.
  const details = shown[0]?.vendorObject ?? null;

  const loadMore = () => {
    // Each test stops a needless request: an empty grid has nothing to continue from, a query that
    // is not `ready` may already be fetching this page, and `hasNextPage` must be exactly true, so
    // missing page info ends the paging.
    if (shown.length === 0 || networkStatus !== NetworkStatus.ready || pageInfo?.hasNextPage !== true) return;
    // Starts after the last loaded cursor. A failure is only logged: the loaded products stay and
    // no message appears.
    fetchMore({ variables: { after: pageInfo.endCursor }, updateQuery: vendorProductsUpdateQuery }).catch((failure: unknown) =>
      logger.error('Error fetching more vendor products:', failure),
    );
  };

  let placeholder = null;
  // A placeholder is built only for an empty grid, the one case in which `ListEmptyComponent` is
  // drawn. An error without products gives the retry message. An empty `products` list gives the
  // empty message only once `loading` is false. The rest, such as a first load or a reload over an
  // empty answer, shows the skeleton.
  if (shown.length === 0) {
    if (error && !products) {
      placeholder = (
        <View testID="vendor-error" style={styles.message}>
          <Typography color={COLORS.graphite[800]} style={styles.centred}>
            {"We couldn't load this kitchen's items. Please try again."}
          </Typography>
          {/* A failed retry stays in the query's `error`: this message stays up. */}
          <Button testID="vendor-retry" width="40%" onPress={() => void refetch().catch(() => undefined)}>
            Try again
          </Button>
        </View>
      );
    } else if (products && !loading) {
      placeholder = (
        <View testID="vendor-empty" style={styles.message}>
          <Typography color={COLORS.graphite[800]} style={styles.centred}>
            This kitchen has no items for your pod on this day.
          </Typography>
        </View>
      );
    } else placeholder = <VendorProfileSkeleton />;
  }

  // The back control comes after the list and is positioned absolutely, so it stays in place over
  // the scrolling content and can be used in the loading, error and empty states too. The header
  // and placeholder are parts of the list and scroll with it.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="vendor-grid"
        data={shown}
        numColumns={2}
        bounces={false}
        keyExtractor={keyExtractor}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <VendorProfileHeader
            image={details?.image}
            vendorName={details?.vendorName}
            adminName={details?.adminName}
            adminTitle={details?.adminTitle}
            description={details?.vendorDescription}
            website={details?.vendorWebsite}
            instagram={details?.instagram}
            facebook={details?.facebook}
            tiktok={details?.tiktok}
          />
        }
        ListEmptyComponent={placeholder}
        renderItem={({ item }) => (
          <VendorProductItem product={item} currentDate={date} handleProductPressed={openProduct} cart={cart} setCart={setCart} />
        )}
        onEndReached={loadMore}
        ListFooterComponent={
          networkStatus === NetworkStatus.fetchMore ? (
            <ActivityIndicator testID="vendor-more" size={50} color={COLORS.primary[600]} />
          ) : null
        }
      />
      <Pressable testID="vendor-back" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
        <ChevronLeftIcon color={COLORS.graphite[600]} width={14} height={14} />
      </Pressable>
    </View>
  );
}

/**
 * `elevation` gives the back control its shadow on Android, while the opacity, radius and offset
 * shape it on iOS; a change to one does not carry over to the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  content: { backgroundColor: COLORS.shades.white, paddingBottom: SPACING[10], gap: SPACING[5] },
  row: { gap: SPACING[4], paddingHorizontal: SPACING[4] },
  message: { alignItems: 'center', gap: SPACING[4], paddingHorizontal: SPACING[6], paddingVertical: SPACING[8] },
  centred: { textAlign: 'center' },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.shades.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
