/*
 * Draws one booking of an order as a white box holding its number, an optional collection line,
 * the pod name and a pressable row per booked item, with any notices below the box. The collection
 * line, deadline text and notices arrive already decided as props, so nothing here reads the
 * clock. A press on a row goes up through onOpenItem with that row's item, and the caller decides
 * what opens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OrderBooking } from '@/api/bookings/documents';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import MapPin from '@/icons/MapPin';
import TimeSolidIcon from '@/icons/TimeSolidIcon';
import { useCloudinaryImage } from '@/utils/images';

import type { OrderDateTerms, PodNotice } from './bookingTimes';
import type { DrawerBookingItem } from './DeliveryBookingCard';
import InfoNotice from './InfoNotice';
import { podNoticeText, TEAM_NOTICE_TEXT } from './podNotices';

export type OrderDetailsBookingBlockProps = {
  booking: OrderBooking;
  /** The pod shown for every booking of the date. */
  podName: string;
  /**
   * 'closed' gives the closed text and 'collectBy' gives deadlineText; any other value leaves the
   * line out, and deadlineText is then not used.
   */
  collectionLine: OrderDateTerms['collectionLine'];
  /** "ddd MMM D, h:mmA" of the collection deadline. */
  deadlineText: string;
  /**
   * Null draws no notice; otherwise podNoticeText turns the value into its wording.
   */
  podNotice: PodNotice | null;
  teamNotice: boolean;
  onOpenItem: (item: DrawerBookingItem) => void;
};

/**
 * A component of its own because useCloudinaryImage is a hook: called inside the map below, it
 * would run a different number of times whenever the number of items changed.
 */
function ItemRow({ item, onPress }: { item: OrderBooking['bookingItems'][number]; onPress: () => void }) {
  // Without a uri the frame stays empty at its full size, so the names of all rows keep the same
  // left edge.
  const uri = useCloudinaryImage(item.image);
  return (
    <Pressable
      accessibilityLabel={item.name}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.itemRow}
      testID="order-details-item"
    >
      <View style={styles.frame}>{uri ? <Image source={{ uri }} style={styles.image} /> : null}</View>
      <Typography style={styles.itemName}>{item.name}</Typography>
      <Typography color={COLORS.graphite[600]}>{`x${item.quantity}`}</Typography>
    </Pressable>
  );
}

/** One booking of the shown date in order details. */
export default function OrderDetailsBookingBlock({
  booking,
  podName,
  collectionLine,
  deadlineText,
  podNotice,
  teamNotice,
  onOpenItem,
}: OrderDetailsBookingBlockProps) {
  // Row keys join the productId, or the name when there is none, with the index, so the same
  // product booked twice stays distinct: product '8' at positions 0 and 2 gives '8-0' and '8-2'.
  return (
    <View style={styles.block} testID={`order-details-booking-${booking.id}`}>
      <View style={styles.box}>
        <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>{`Booking #${booking.id}`}</Typography>
        <View style={styles.divider} />
        {collectionLine === 'closed' ? (
          <View style={styles.line}>
            <TimeSolidIcon color={COLORS.graphite[700]} />
            <Typography color={COLORS.graphite[700]}>Collection window closed</Typography>
          </View>
        ) : collectionLine === 'collectBy' ? (
          <View style={styles.line}>
            <TimeSolidIcon color={COLORS.graphite[700]} />
            <Typography color={COLORS.graphite[700]}>
              {'Collect by '}
              <Typography font={FontFamily.Medium} color={COLORS.graphite[700]}>
                {deadlineText}
              </Typography>
            </Typography>
          </View>
        ) : null}
        <View style={styles.line}>
          <MapPin />
          <Typography color={COLORS.graphite[700]}>{podName}</Typography>
        </View>
        {booking.bookingItems.map((item, index) => (
          <ItemRow key={`${item.productId ?? item.name}-${index}`} item={item} onPress={() => onOpenItem(item)} />
        ))}
      </View>
      {podNotice ? <InfoNotice text={podNoticeText(podNotice)} /> : null}
      {teamNotice ? <InfoNotice text={TEAM_NOTICE_TEXT} /> : null}
    </View>
  );
}

/**
 * The frame is 40 wide with a border of 2 on each side, which leaves 40 - 2 * 2 = 36 for the
 * image; change these sizes together. The name's flex of 1 pushes the quantity to the right edge.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: SPACING[4], marginTop: SPACING[4], gap: SPACING[2] },
  box: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.md, padding: SPACING[4], gap: SPACING[3] },
  divider: { height: 0.5, backgroundColor: COLORS.graphite[100] },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  frame: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: COLORS.lines.cool,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 36, height: 36 },
  itemName: { flex: 1 },
});
