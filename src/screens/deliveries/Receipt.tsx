/*
 * Lays out an order taken straight from the route params, with no request and no state of its own.
 * orderBookings supplies the list that the day blocks, the amounts and the order details all
 * share, so these parts speak of the same bookings. Without an order the screen stops at a plain
 * error view.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import ReceiptAmounts from '@/domains/deliveries/receipts/ReceiptAmounts';
import ReceiptDayLine from '@/domains/deliveries/receipts/ReceiptDayLine';
import ReceiptItemRow from '@/domains/deliveries/receipts/ReceiptItemRow';
import { receiptLayout } from '@/domains/deliveries/receipts/receiptLayout';
import { orderBookings } from '@/domains/deliveries/receipts/receiptModel';
import ReceiptOrderDetails from '@/domains/deliveries/receipts/ReceiptOrderDetails';
import ReceiptTags from '@/domains/deliveries/receipts/ReceiptTags';
import type { AppStackParamList } from '@/navigation/types';

/**
 * The receipt of one of the user's orders, as order details loaded it: the
 * items of each of the user's bookings, the amounts, what was refunded and
 * the order's details. It loads and changes nothing.
 */
export default function Receipt() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'Receipt'>>();
  // Tolerates a route opened without params as well as a null order; both end in the error view.
  // No hook follows, so returning early is allowed here.
  const order = params?.currOrder;
  if (!order) {
    return (
      <View style={styles.error} testID="receipt-error">
        <Typography>Error</Typography>
      </View>
    );
  }
  // May be empty: no day blocks are drawn then, and the order details get undefined as their first
  // booking.
  const bookings = orderBookings(order);

  // The position in the item key keeps two lines of the same product apart. "personal" tells
  // ReceiptAmounts which kind of receipt it serves, where the team receipt passes "team". An order
  // without a payment shows no amounts.
  return (
    <ScrollView style={receiptLayout.screen} contentContainerStyle={receiptLayout.content} testID="receipt-screen">
      <View style={receiptLayout.sheet}>
        <Typography size={FONT_SIZE.xl} font={FontFamily.Bold}>
          Order items
        </Typography>
        <ReceiptTags order={order} />
        {bookings.map((booking) => (
          <View key={booking.id} style={styles.booking} testID={`receipt-booking-${booking.id}`}>
            <ReceiptDayLine day={booking.startAt} />
            {booking.bookingItems.map((item, index) => (
              <ReceiptItemRow key={`${item.productId ?? item.name}-${index}`} item={item} />
            ))}
          </View>
        ))}
        {order.payment ? <ReceiptAmounts payment={order.payment} bookings={bookings} placedAt={order.createdAt} kind="personal" /> : null}
        <ReceiptOrderDetails order={order} firstBooking={bookings[0]} />
        <View style={receiptLayout.end} />
      </View>
    </ScrollView>
  );
}

/**
 * The day line and the item rows are direct children of the booking view, so one gap spaces them
 * all.
 */
const styles = StyleSheet.create({
  booking: { gap: SPACING[5] },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.shades.white },
});
