/*
 * Loads one order narrowed to the user's e-mail and shows the part of it that falls on the date in
 * the route params. orderDateTerms turns bookings, date, current time and the two e-mails into the
 * terms that the header, the booking blocks and the door are drawn from. Whether the order has a
 * grouporder decides where the receipt and the card lead. The door and the product drawer sit
 * outside the scroll view and work from state held here. All hooks come before the early returns,
 * and that order must be kept.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOrderById } from '@/api/bookings/useOrderById';
import Loading from '@/components/Loading';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { BookingType, COLORS, RADIUS, SPACING } from '@/constants';
import { formatLocal, orderDateTerms } from '@/domains/deliveries/bookings/bookingTimes';
import type { DrawerBookingItem } from '@/domains/deliveries/bookings/DeliveryBookingCard';
import { resetToGroupSummary } from '@/domains/deliveries/bookings/navigationSteps';
import OpenPodBlock from '@/domains/deliveries/bookings/OpenPodBlock';
import OrderDetailsBookingBlock from '@/domains/deliveries/bookings/OrderDetailsBookingBlock';
import OrderDetailsHeader from '@/domains/deliveries/bookings/OrderDetailsHeader';
import OrderDetailsOrderCard from '@/domains/deliveries/bookings/OrderDetailsOrderCard';
import { DETAILS_DOOR, usePodDoor } from '@/domains/deliveries/bookings/usePodDoor';
import { useSupportActionSheet } from '@/domains/deliveries/support/useSupportActionSheet';
import { OrderDetailsProductDrawerPreorder } from '@/domains/lazySheets';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import type { AppStackParamList } from '@/navigation/types';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { useCloudinaryImage } from '@/utils/images';

/**
 * Lets the 40 by 40 back button react to touches in an area of up to 80 by 80.
 */
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Ignores case and surrounding spaces. Two missing addresses do not count as equal, so a team
 * order without a host e-mail never makes a user without an e-mail its host.
 */
function sameEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * The user's bookings of one order on one delivery date: status, collection,
 * pod and items per booking, the order's receipt link and the door. The door,
 * pod and request use the first booking of the shown date.
 */
export default function OrderDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'OrderDetails'>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'OrderDetails'>>();
  const [user] = useUser();
  // Asked only once the user's e-mail is known: without it the order would come with every owner's bookings.
  const email = user?.email || null;
  // The hook has to be called on each render, so the wait for the e-mail is expressed through a
  // null id and not by skipping the call.
  const { order, bookings, loading, error } = useOrderById(email ? params.id : null, email);
  const [drawerItem, setDrawerItem] = useState<DrawerBookingItem | null>(null);
  const drawer = useDialog();
  const productSheetRef = useRef<BottomSheet>(null);
  const door = usePodDoor(DETAILS_DOOR);
  const showSupport = useSupportActionSheet();
  // Given to the order card of a personal order, which has no team order to lead to; useCallback
  // keeps it the same function between renders.
  const noop = useCallback(() => undefined, []);

  // No clock of its own: every drawing reads the time again.
  const terms = order && bookings ? orderDateTerms(bookings, params.date, new Date(), order.grouporder?.host?.email, user?.email) : null;
  // Called before the early returns although terms may still be null; the picture is then simply
  // undefined. It shows the pod of the first booking on the date.
  const podImage = useCloudinaryImage(terms?.first.tolvi?.fridge?.image);

  // A missing e-mail counts as loading, because nothing has been requested yet and "Error" would
  // be premature. Once an order is held, a further load does not replace the screen with the
  // loading view.
  if ((loading || !email) && !order && !error) return <Loading />;
  // Three cases end here: the request failed, there is no order, or there are no terms, as for a
  // date on which the order has no booking. An error takes over the screen even if an order is
  // already held.
  if (error || !order || !terms) {
    return (
      <View style={styles.error} testID="order-details-error">
        <Typography>Error</Typography>
      </View>
    );
  }

  const hostEmail = order.grouporder?.host?.email;
  const isHost = sameEmail(hostEmail, user?.email);
  // A personal order always offers its receipt, a team order only to its host. In the tests Alex
  // hosts order 46 and sees the link, but is a guest of order 47 and does not.
  const receiptShown = order.grouporder ? isHost : true;
  // The team branch passes just the id, since the order held here was loaded for one e-mail and
  // lacks the other members' bookings. It returns before the analytics event, so that event is
  // sent for personal orders alone. Any bookingType other than Past, including a missing one, is
  // reported as upcoming.
  const onReceipt = () => {
    if (order.grouporder) {
      navigation.navigate('GroupOrderReceipt', { id: order.id });
      return;
    }
    trackEvent(params.bookingType === BookingType.Past ? 'past_order_details_clicked' : 'upcoming_order_details_clicked');
    navigation.navigate('Receipt', { currOrder: order });
  };
  // The comparison with null skips a missing id but would let 0 through. The stack is reset rather
  // than extended, so the details screen is no longer behind the team order.
  const onCard = () => {
    const teamOrderId = order.grouporder?.id;
    if (teamOrderId != null) resetToGroupSummary(navigation, Number(teamOrderId));
  };
  const first = terms.first;
  // Does nothing when the booking has no tolvi. Both ids are needed: the door test sends booking
  // 130 together with tolvi 101. "void" marks the promise as deliberately not awaited; the
  // progress is shown through door.busy and door.showSupport.
  const openDoor = () => {
    if (first.tolvi) void door.open(first.id, first.tolvi.id);
  };
  // Sets the item together with opening the drawer, so the drawer does not open on the previously
  // tapped item.
  const openItem = (item: DrawerBookingItem) => {
    setDrawerItem(item);
    drawer.open();
  };

  // podNotices and teamNotices are matched to terms.bookings by index, so sorting or filtering the
  // bookings here would attach notices to the wrong block. Each block gets the first booking's pod
  // name. Back reacts when the finger goes down, not when it lifts. The door block follows the
  // scroll view, so it stays in place while the page scrolls.
  return (
    <View style={styles.screen} testID="order-details">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.picture}>
          {podImage ? <RemoteImage source={{ uri: podImage }} style={styles.image} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_HIT_SLOP}
            onPressIn={() => navigation.goBack()}
            style={styles.back}
            testID="order-details-back"
          >
            <ChevronLeftIcon width={16} height={16} />
          </Pressable>
        </View>
        <OrderDetailsHeader bookings={terms.bookings} status={terms.status} bookingType={params.bookingType} />
        {terms.bookings.map((booking, index) => (
          <OrderDetailsBookingBlock
            key={booking.id}
            booking={booking}
            podName={first.tolvi?.fridge?.name ?? ''}
            collectionLine={terms.collectionLine}
            deadlineText={formatLocal(terms.deadline, 'ddd MMM D, h:mmA')}
            podNotice={terms.podNotices[index] ?? null}
            teamNotice={terms.teamNotices[index] ?? false}
            onOpenItem={openItem}
          />
        ))}
        <OrderDetailsOrderCard order={order} receiptShown={receiptShown} onReceipt={onReceipt} onPress={order.grouporder ? onCard : noop} />
      </ScrollView>
      {terms.doorShown ? (
        <View style={styles.door}>
          <OpenPodBlock busy={door.busy} showSupport={door.showSupport} onOpen={openDoor} onContactSupport={showSupport} />
        </View>
      ) : null}
      <OrderDetailsProductDrawerPreorder
        bookingItem={drawerItem}
        open={drawer.isOpen}
        handleCloseModal={drawer.close}
        productSheetRef={productSheetRef}
      />
    </View>
  );
}

/**
 * The back button is placed against the picture, which has a fixed height of 197. With 44 below it
 * and a height of 40, its top edge lies at 197 - 44 - 40 = 113. The picture's grey background
 * shows while there is no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.graphite[50] },
  page: { paddingBottom: SPACING[8] },
  picture: { width: '100%', height: 197, backgroundColor: COLORS.graphite[100] },
  image: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: 16,
    bottom: 44,
    width: 40,
    height: 40,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  door: { padding: SPACING[4], backgroundColor: COLORS.shades.white },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.graphite[50] },
});
