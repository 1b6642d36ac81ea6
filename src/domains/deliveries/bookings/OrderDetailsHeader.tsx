/*
 * Draws the status box of an order's date: a badge, a title, a line with the matching time and a
 * support button. The status comes in already decided and selects all three of badge, title and
 * time, the last read from the first booking. A press on the support button records an analytics
 * event and then opens the support sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderBooking } from '@/api/bookings/documents';
import Typography from '@/components/Typography';
import { BookingType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { useSupportActionSheet } from '@/domains/deliveries/support/useSupportActionSheet';
import SupportIcon from '@/icons/SupportIcon';
import { trackEvent } from '@/utils/analyticsEvents';

import { type BookingStatus, formatLocal } from './bookingTimes';
import StatusBadge from './StatusBadge';

export type OrderDetailsHeaderProps = {
  /** The order's bookings of the shown date; the first one gives the times. */
  bookings: OrderBooking[];
  status: BookingStatus;
  bookingType: BookingType;
};

/**
 * Typed as a Record over BookingStatus, so a status added there fails to compile until it has a
 * title here.
 */
const TITLES: Record<BookingStatus, string> = {
  cancelled: 'Cancelled',
  delivered: 'Delivered',
  onTheWay: 'On the way',
  scheduled: 'Scheduled',
};

/**
 * Picks the timestamp that belongs to the status. The last return serves both onTheWay and
 * scheduled: it takes just the day from startAt and adds a fixed window, so a start on January 6
 * reads "Jan 6, 9AM-12PM" whatever its hour.
 */
function secondLine(first: OrderBooking | undefined, status: BookingStatus): string {
  // An empty bookings list makes bookings[0] undefined; the line is then blank while the badge and
  // title still show.
  if (!first) return '';
  if (status === 'cancelled') return formatLocal(first.cancelledAt, 'MMM D, h:mmA');
  if (status === 'delivered') return formatLocal(first.deliveredAt, 'MMM D, h:mmA');
  return `${formatLocal(first.startAt, 'MMM D')}, 9AM-12PM`;
}

/** The status box at the top of order details, with its own support button. */
export default function OrderDetailsHeader({ bookings, status, bookingType }: OrderDetailsHeaderProps) {
  const showSupport = useSupportActionSheet();
  const headset = () => {
    // Every type other than Past is counted under the upcoming event.
    trackEvent(bookingType === BookingType.Past ? 'past_booking_details_headset_clicked' : 'upcoming_booking_details_headset_clicked');
    showSupport();
  };
  return (
    <View style={styles.box} testID="order-details-header">
      <View style={styles.status}>
        <StatusBadge status={status} onTheWayColor={COLORS.info.background} />
        <View>
          <Typography size={FONT_SIZE.status} font={FontFamily.Medium} color={COLORS.graphite[800]} testID="order-details-status">
            {TITLES[status]}
          </Typography>
          <Typography color={COLORS.graphite[500]} testID="order-details-status-line">
            {secondLine(bookings[0], status)}
          </Typography>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Support"
        onPress={headset}
        style={styles.headset}
        testID="order-details-headset"
      >
        <SupportIcon color={COLORS.graphite[500]} width={18} height={18} />
      </Pressable>
    </View>
  );
}

/**
 * The negative top margin pulls the box up over whatever is laid out above it.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: -SPACING[8],
    marginHorizontal: SPACING[4],
    backgroundColor: COLORS.shades.white,
    borderRadius: RADIUS.sm,
    padding: SPACING[4],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  headset: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
