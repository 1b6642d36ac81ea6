/*
 * Shows a list of bookings and decides from the query's network status what surrounds it: a
 * skeleton on the first load, the pull spinner on a refresh, a footer spinner while paging. The
 * parent owns the query and the bookings; this component only asks for a refresh or a further
 * page, and drops such requests while the query is busy. A failure is shown in place of the list
 * when there are no bookings, and as a line above them when there are.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { type Ref, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { BookingListItem } from '@/api/bookings/documents';
import Empty from '@/components/Empty';
import Spacer from '@/components/layout/Spacer';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { BookingType, COLORS, FONT_SIZE, SPACING } from '@/constants';
import SupportAlert from '@/domains/deliveries/support/SupportAlert';
import DeliveryTruckIcon from '@/icons/DeliveryTruckIcon';
import WarningFilledIcon from '@/icons/WarningFilledIcon';

import DeliveryBookingCard, { type DrawerBookingItem } from './DeliveryBookingCard';

export type DeliveriesContainerProps = {
  bookings: BookingListItem[];
  bookingType: BookingType;
  /**
   * Apollo's status and not a plain loading flag, because first load, refresh and paging each look
   * different here.
   */
  networkStatus: NetworkStatus;
  /** The list's query failed: an error state that can be refreshed, never the empty state. */
  failed?: boolean;
  /** The refresh step; the list calls it only while its query is idle or has failed. */
  refetch: () => void;
  /** The paging step; given only while a further page may be asked for. */
  onEndReached?: () => void;
  /**
   * This handler and the two setters below go unchanged to each card.
   */
  handleOpenProductDrawer: (item: DrawerBookingItem) => void;
  setReviewId: (id: number) => void;
  setOpenReviewSheet: (open: boolean) => void;
  listRef?: Ref<FlatList<BookingListItem>>;
};

/**
 * Typed as a Record over BookingType, so a new booking type does not compile until it has a title
 * here.
 */
const EMPTY_TITLES: Record<BookingType, string> = {
  Upcoming: 'No upcoming deliveries',
  Past: 'No past deliveries',
};

/** One tab of the deliveries screen: the bookings as cards, with refresh, paging and the empty state. */
export default function DeliveriesContainer({
  bookings,
  bookingType,
  networkStatus,
  failed = false,
  refetch,
  onEndReached,
  handleOpenProductDrawer,
  setReviewId,
  setOpenReviewSheet,
  listRef,
}: DeliveriesContainerProps) {
  const navigation = useNavigation();
  // Dismissing the alert lasts as long as this component stays mounted. The skeleton's early
  // return does not unmount it, so a later load does not bring the alert back.
  const [supportShown, setSupportShown] = useState(true);
  // The error status counts as refreshable too; without it a failed list could not be tried again.
  const refreshable = networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.error;

  // This return has to stay below the hooks, which must run in the same order on each render. Only
  // the loading status replaces the list; refreshing and paging leave it mounted, so it keeps its
  // scroll position.
  if (networkStatus === NetworkStatus.loading) {
    return (
      <View style={styles.loading} testID={`deliveries-loading-${bookingType}`}>
        <SkeletonLoading number={3} />
      </View>
    );
  }

  // Shared by the pull gesture and the "Try again" button. While a refresh or a further page is
  // under way the call is dropped, so no second request starts on top of it.
  const refresh = () => {
    if (refreshable) refetch();
  };

  // Passed as the list's empty component, so it is drawn only when there are no bookings. The
  // failure test comes first; otherwise a failed query would tell the user that there are no
  // deliveries.
  const emptyState = failed ? (
    <View testID={`deliveries-error-${bookingType}`}>
      <Empty
        icon={<WarningFilledIcon width={48} height={48} />}
        title="Your deliveries could not be loaded"
        subtitle="Pull down to refresh, or try again."
        buttonText="Try again"
        onPress={refresh}
      />
    </View>
  ) : (
    <Empty
      icon={<DeliveryTruckIcon width={160} height={118.52} />}
      title={EMPTY_TITLES[bookingType]}
      subtitle="Get started by placing an order below"
      buttonText="New order"
      onPress={() => navigation.navigate('Tabs', { screen: 'MenuStack' })}
    />
  );

  // The support alert and the failure line both need at least one booking, which leaves an empty
  // tab to its empty state alone. The footer's spacer is there in every state of the list, with
  // the paging spinner above it when a page is loading.
  return (
    <View style={styles.tab} testID={`deliveries-${bookingType}`}>
      {supportShown && bookings.length > 0 ? <SupportAlert hideAlert={() => setSupportShown(false)} /> : null}
      {failed && bookings.length > 0 ? (
        <Typography size={FONT_SIZE.xs} color={COLORS.destructive[700]} style={styles.stale} testID={`deliveries-stale-${bookingType}`}>
          Your deliveries could not be refreshed. Pull down to try again.
        </Typography>
      ) : null}
      <FlatList
        ref={listRef}
        testID={`deliveries-list-${bookingType}`}
        data={bookings}
        keyExtractor={(booking) => String(booking.id)}
        renderItem={({ item }) => (
          <DeliveryBookingCard
            booking={item}
            bookingType={bookingType}
            handleOpenProductDrawer={handleOpenProductDrawer}
            setReviewId={setReviewId}
            setOpenReviewSheet={setOpenReviewSheet}
          />
        )}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          // The list can report its end again while a page is still loading; requiring the ready
          // status keeps those reports from asking for more.
          if (onEndReached && networkStatus === NetworkStatus.ready) onEndReached();
        }}
        refreshing={networkStatus === NetworkStatus.refetch}
        onRefresh={refresh}
        ListEmptyComponent={emptyState}
        ListFooterComponent={
          <>
            {networkStatus === NetworkStatus.fetchMore ? (
              <ActivityIndicator color={COLORS.primary[600]} style={styles.more} testID="deliveries-more" />
            ) : null}
            <Spacer height={SPACING.listEnd} />
          </>
        }
      />
    </View>
  );
}

/**
 * The list's content has flexGrow 1, so with few or no bookings it still fills the height of the
 * tab.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  loading: { flex: 1, paddingHorizontal: SPACING[4] },
  list: { paddingHorizontal: SPACING[4], flexGrow: 1 },
  more: { marginTop: SPACING[4] },
  stale: { paddingHorizontal: SPACING[4], paddingTop: SPACING[2] },
});
