/*
 * Shows upcoming and past bookings in two tabs, with a review sheet and a product drawer above
 * them. Both lists come from useDeliveries and are refreshed whenever the screen gains focus. The
 * review sheet has two sources, a booking id in the route parameters and the stored state set by
 * cards; an untaken link wins while rendering. The sheet's setters first move that link into the
 * stored state through takeLink, then apply their own change, so they must not bypass it.
 */
import { useApolloClient } from '@apollo/client/react';
import type BottomSheet from '@gorhom/bottom-sheet';
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import type { BookingListItem } from '@/api/bookings/documents';
import { ME } from '@/api/users/documents';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { BookingType, COLORS, FontFamily, RADIUS } from '@/constants';
import DeliveriesContainer from '@/domains/deliveries/bookings/DeliveriesContainer';
import type { DrawerBookingItem } from '@/domains/deliveries/bookings/DeliveryBookingCard';
import { useDeliveries } from '@/domains/deliveries/bookings/useDeliveries';
import { OrderDetailsProductDrawerPreorder, ReviewSheet } from '@/domains/lazySheets';
import type { OrdersStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';

type TabRoute = { key: BookingType; title: string };

/**
 * Defined outside the component to stay the same array between renders. The order matters:
 * position 1 is read as the past tab on focus.
 */
const ROUTES: TabRoute[] = [
  { key: BookingType.Upcoming, title: 'Upcoming' },
  { key: BookingType.Past, title: 'Past' },
];

/**
 * Used twice, for the indicator's width and to centre it under a tab. On a 400-wide window each
 * tab is 200 wide, so the left offset is (200 - 160) / 2 = 20.
 */
const INDICATOR_WIDTH = 160;

const TAB_OPTIONS = {
  [BookingType.Upcoming]: { testID: 'deliveries-tab-Upcoming' },
  [BookingType.Past]: { testID: 'deliveries-tab-Past' },
};

/** A booking id from the link: digits only, above 0; otherwise none. */
function bookingIdFrom(text: string | undefined): number | null {
  // "118" gives 118, while "", "-5" and "1.5" fail the pattern. "0" is turned down below, and so
  // is a number too large to be held exactly, since rounding could name a different booking.
  if (text === undefined || !/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

/** The deliveries tab: upcoming and past bookings, the review sheet and the booked-item drawer. */
export default function Deliveries() {
  const route = useRoute<RouteProp<OrdersStackParamList, 'Orders'>>();
  const client = useApolloClient();
  const [user, setUser] = useUser();
  const { width } = useWindowDimensions();
  const { upcoming, past, refreshOnFocus, refetchPast } = useDeliveries();

  const [index, setIndex] = useState(0);
  const reviewSheet = useDialog();
  const setReviewOpen = reviewSheet.setOpen;
  // 0 means that no booking has been chosen; the sheet is not rendered for it even when open.
  const [storedReviewId, storeReviewId] = useState(0);
  const [storedExpanded, storeExpanded] = useState(true);
  const drawer = useDialog();
  const openDrawer = drawer.open;
  const [drawerItem, setDrawerItem] = useState<DrawerBookingItem | null>(null);
  const reviewSheetRef = useRef<BottomSheet>(null);
  const productSheetRef = useRef<BottomSheet>(null);
  const upcomingList = useRef<FlatList<BookingListItem>>(null);
  const pastList = useRef<FlatList<BookingListItem>>(null);

  // A link naming a booking opens its review sheet at half height, whenever the route brings one:
  // each new set of route parameters with a booking shows that booking until the sheet is next changed.
  const [linkTaken, setLinkTaken] = useState<typeof route.params | null>(null);
  // Compared by identity: a new parameters object counts as a new link even with the same id, and
  // a taken one stays silent on later renders.
  const linked = route.params === linkTaken ? null : bookingIdFrom(route.params?.bookingId);
  // These three values are what the sheet shows. With an untaken link to 118 they are open, 118
  // and half height, whatever the stored state holds.
  const reviewOpen = linked !== null || reviewSheet.isOpen;
  const reviewId = linked ?? storedReviewId;
  const expanded = linked === null && storedExpanded;
  // A change of the sheet starts from what the latest link shows, taken once.
  const pendingLink = useRef({ params: route.params, linked });
  // Runs after each render, so handlers read the link last rendered.
  useEffect(() => {
    pendingLink.current = { params: route.params, linked };
  });
  const takeLink = () => {
    const { params, linked: id } = pendingLink.current;
    if (id === null) return;
    // Cleared at once, because the state update shows only in the next render: a second setter
    // called in the same event would otherwise take the link again and overwrite the first one's
    // change.
    pendingLink.current = { params, linked: null };
    setLinkTaken(params);
    storeReviewId(id);
    storeExpanded(false);
    reviewSheet.open();
  };
  const setReviewId = (id: number) => {
    takeLink();
    storeReviewId(id);
  };
  const setExpanded = (value: boolean) => {
    takeLink();
    storeExpanded(value);
  };
  // Closing the sheet any way makes the next opening by a card full height again.
  const setOpenReviewSheet = (open: boolean) => {
    // Order matters on closing: takeLink stores the link as open at half height, then the lines
    // below turn that into closed and full height. Without the first step the untaken link would
    // keep the sheet open.
    takeLink();
    setReviewOpen(open);
    if (!open) storeExpanded(true);
  };

  const handleOpenProductDrawer = useCallback(
    (item: DrawerBookingItem) => {
      // The item is set along with the opening, and stays set after closing until another one
      // replaces it.
      setDrawerItem(item);
      openDrawer();
    },
    [openDrawer],
  );

  // Lets the focus effect below keep an empty dependency list. With these values as dependencies
  // it would run again on each change while focused, refreshing and scrolling up when the user
  // merely switches tabs.
  const latest = useRef({ refreshOnFocus, index, user, client, setUser });
  useEffect(() => {
    // This effect stands before the focus effect, so the values are already current when both run
    // after the same render.
    latest.current = { refreshOnFocus, index, user, client, setUser };
  });

  // Each time the screen gains focus (also the first time): refresh, reload a missing profile, scroll up.
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      // Tells the hook whether the past tab is the one showing.
      now.refreshOnFocus(now.index === 1);
      if (!now.user?.email) {
        // Goes past the cache, since a cached profile could be as incomplete as the stored user.
        now.client
          .query({ query: ME, fetchPolicy: 'network-only' })
          .then(({ data }) => {
            const me = data?.me;
            // The stored user may only just be loading: it is kept when it has an e-mail after all.
            if (me) return now.setUser((latest) => (latest?.email ? latest : { ...me }));
            return undefined;
          })
          .catch((error: unknown) =>
            logger.warn('Error loading the profile on deliveries:', error instanceof Error ? error.message : error),
          );
      }
      // A list that is not mounted has a null ref and is skipped.
      upcomingList.current?.scrollToOffset({ offset: 0, animated: true });
      pastList.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    // Both tabs share one container. The past list alone gets an end handler, because it is loaded
    // page by page.
    const list = tab.key === BookingType.Upcoming ? upcoming : past;
    return (
      <DeliveriesContainer
        bookings={list.bookings}
        bookingType={tab.key}
        networkStatus={list.networkStatus}
        failed={list.failed}
        refetch={list.refetch}
        onEndReached={tab.key === BookingType.Past ? past.onEndReached : undefined}
        handleOpenProductDrawer={handleOpenProductDrawer}
        setReviewId={setReviewId}
        setOpenReviewSheet={setOpenReviewSheet}
        listRef={tab.key === BookingType.Upcoming ? upcomingList : pastList}
      />
    );
  };

  return (
    <View style={styles.screen} testID="deliveries-screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        options={TAB_OPTIONS}
        commonOptions={{
          label: ({ route: tab, focused }) => (
            <Typography font={FontFamily.Medium} color={focused ? COLORS.primary[600] : COLORS.graphite[900]}>
              {tab.title}
            </Typography>
          ),
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={[styles.indicator, { left: (width / 2 - INDICATOR_WIDTH) / 2 }]}
            activeColor={COLORS.primary[600]}
            inactiveColor={COLORS.graphite[900]}
          />
        )}
      />
      <OrderDetailsProductDrawerPreorder
        bookingItem={drawerItem}
        open={drawer.isOpen}
        handleCloseModal={drawer.close}
        productSheetRef={productSheetRef}
      />
      {reviewOpen && reviewId ? (
        <ReviewSheet
          reviewId={reviewId}
          expanded={expanded}
          setExpanded={setExpanded}
          setOpenReviewSheet={setOpenReviewSheet}
          refetchPastBookings={refetchPast}
          bottomSheetRef={reviewSheetRef}
        />
      ) : null}
    </View>
  );
}

/**
 * The tab bar's elevation (Android) and shadow opacity (iOS) are set to zero so that it lies flat
 * on the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  tabBar: { backgroundColor: COLORS.shades.white, elevation: 0, shadowOpacity: 0 },
  indicator: { width: INDICATOR_WIDTH, height: 2, borderRadius: RADIUS.card, backgroundColor: COLORS.primary[700] },
});
