/*
 * Draws a single scrolling page for the team order whose id arrives in the route params.
 * useOrderById delivers the order with its bookings, splitBookingsByMember parts those bookings
 * into the user's own and the others', and both groups go through the same item row. A tapped row
 * puts its item into state and opens the one product drawer, which sits beside the scroll view and
 * is shared by the rows. Tags, amounts and order details are left to the shared receipt
 * components, which receive the order or the undivided bookings.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOrderById } from '@/api/bookings/useOrderById';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import GroupReceiptItemRow from '@/domains/deliveries/receipts/GroupReceiptItemRow';
import ReceiptAmounts from '@/domains/deliveries/receipts/ReceiptAmounts';
import ReceiptDayLine from '@/domains/deliveries/receipts/ReceiptDayLine';
import { receiptLayout } from '@/domains/deliveries/receipts/receiptLayout';
import { memberHeading, type ReceiptBookingItem, splitBookingsByMember } from '@/domains/deliveries/receipts/receiptModel';
import ReceiptOrderDetails from '@/domains/deliveries/receipts/ReceiptOrderDetails';
import ReceiptTags from '@/domains/deliveries/receipts/ReceiptTags';
import { OrderDetailsProductDrawerPreorder } from '@/domains/lazySheets';
import type { AppStackParamList } from '@/navigation/types';
import { useUser } from '@/stores/UserProvider';

/**
 * Widens the touch area of the e-mail link by up to 20 on each side, since the link itself is just
 * one line of text.
 */
const EMAIL_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The same testID is set on the "Your order" heading and on the members' headings, so a lookup by
 * it can match several elements.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography
      size={TEXT_STYLE.xsLoose.fontSize}
      lineHeight={TEXT_STYLE.xsLoose.lineHeight}
      font={FontFamily.Bold}
      style={styles.heading}
      testID="group-receipt-heading"
    >
      {children}
    </Typography>
  );
}

/**
 * The receipt of a team order for its host: the user's own items under "Your
 * order", every other member's under their name, the order's amounts and
 * details, and the way to have it e-mailed. The order is loaded with every
 * member's bookings.
 */
export default function GroupOrderReceipt() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'GroupOrderReceipt'>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupOrderReceipt'>>();
  const [user] = useUser();
  // No e-mail is passed as a second argument. Passing one, as OrderDetails does, would narrow the
  // bookings to a single owner and leave nothing to list for the other members.
  const { order, bookings } = useOrderById(params.id);
  // Null until the first row is tapped. Closing the drawer goes through itemSheet.close, and
  // nothing here sets the item back to null, so the last item opened remains in state.
  const [sheetItem, setSheetItem] = useState<ReceiptBookingItem | null>(null);
  const itemSheet = useDialog();
  const sheetRef = useRef<BottomSheet>(null);
  // Has to stay above the early return below, because hooks must run in the same order on each
  // render. While the bookings are still loading, the empty list lets the split run without a
  // special case. The e-mail is a dependency because it decides which bookings count as the user's
  // own.
  const split = useMemo(() => splitBookingsByMember(bookings ?? [], user?.email), [bookings, user?.email]);

  if (!order || !bookings) return <SkeletonLoading />;

  // Stores the item and opens the dialog in one press handler, so the drawer already has its item
  // on the render that shows it open.
  const openItem = (item: ReceiptBookingItem) => {
    setSheetItem(item);
    itemSheet.open();
  };
  // Undefined when the order has no bookings; the day line is then left out. The whole receipt
  // carries one day line, taken from this booking, whereas the personal receipt draws one per
  // booking.
  const first = bookings[0];

  // Item keys join the product id, or the name when there is no id, with the position. Product 3
  // listed twice in a booking gives "3-0" and "3-1", so the keys stay distinct. The "Your order"
  // heading depends on split.own being truthy, not on its length, and the amounts are left out for
  // an order without a payment.
  return (
    <View style={receiptLayout.screen}>
      <ScrollView style={receiptLayout.screen} contentContainerStyle={receiptLayout.content} testID="group-receipt-screen">
        <View style={receiptLayout.sheet}>
          <Typography size={FONT_SIZE.xl} font={FontFamily.Bold}>
            Order items
          </Typography>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Email receipt"
            hitSlop={EMAIL_HIT_SLOP}
            onPress={() => navigation.navigate('GroupSendReceipt', { id: order.id })}
            style={styles.email}
            testID="group-receipt-email"
          >
            <Typography font={FontFamily.Medium} color={COLORS.primary[800]} style={styles.underline}>
              Email receipt
            </Typography>
          </Pressable>
          <ReceiptTags order={order} />
          {first ? <ReceiptDayLine day={first.startAt} bold /> : null}
          {split.own ? <Heading>Your order</Heading> : null}
          {(split.own ?? []).map((booking) => (
            <View key={booking.id} style={styles.items} testID={`group-receipt-booking-${booking.id}`}>
              {booking.bookingItems.map((item, index) => (
                <GroupReceiptItemRow key={`${item.productId ?? item.name}-${index}`} item={item} onOpen={openItem} />
              ))}
            </View>
          ))}
          {split.others.map((booking) => (
            <Fragment key={booking.id}>
              <Heading>{memberHeading(booking.owner)}</Heading>
              <View style={styles.items} testID={`group-receipt-booking-${booking.id}`}>
                {booking.bookingItems.map((item, index) => (
                  <GroupReceiptItemRow key={`${item.productId ?? item.name}-${index}`} item={item} onOpen={openItem} />
                ))}
              </View>
            </Fragment>
          ))}
          {order.payment ? <ReceiptAmounts payment={order.payment} bookings={bookings} placedAt={order.createdAt} kind="team" /> : null}
          <ReceiptOrderDetails order={order} firstBooking={first} />
          <View style={receiptLayout.end} />
        </View>
      </ScrollView>
      <OrderDetailsProductDrawerPreorder
        bookingItem={sheetItem}
        open={itemSheet.isOpen}
        handleCloseModal={itemSheet.close}
        productSheetRef={sheetRef}
      />
    </View>
  );
}

/**
 * Declared below the components that use it. This works because they read it while rendering, when
 * the module has already been evaluated.
 */
const styles = StyleSheet.create({
  email: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  heading: { letterSpacing: 0.15 },
  items: { gap: SPACING[5] },
});
