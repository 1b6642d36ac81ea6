/*
 * Draws a booking as a pressable card with its status, location, collection time, items and the
 * actions open at the moment. Time rules are not worked out in the markup: bookingCardTerms turns
 * the booking, the card's clock, the tab and the user's e-mail into one set of terms, and the
 * markup only reads those. Door attempts run through usePodDoor, which supplies the busy and
 * support flags and is handed the callback that retakes the clock. The product drawer and the
 * review sheet belong to the parent and are reached through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BookingListItem } from '@/api/bookings/documents';
import type { BookingItemSummary } from '@/api/bookings/types';
import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { BookingType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { useSupportActionSheet } from '@/domains/deliveries/support/useSupportActionSheet';
import ChevronRightIcon from '@/icons/ChevronRightIcon';
import MapPin from '@/icons/MapPin';
import SupportIcon from '@/icons/SupportIcon';
import TimeSolidIcon from '@/icons/TimeSolidIcon';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { useCloudinaryImage } from '@/utils/images';

import { bookingCardTerms, type BookingStatus, formatLocal } from './bookingTimes';
import InfoNotice from './InfoNotice';
import { resetToGroupSummary } from './navigationSteps';
import OpenPodBlock from './OpenPodBlock';
import { podNoticeText, TEAM_NOTICE_TEXT } from './podNotices';
import StatusBadge from './StatusBadge';
import TeamOrderTag from './TeamOrderTag';
import { CARD_DOOR, usePodDoor } from './usePodDoor';

/** A booked item as the drawer reads it. */
export type DrawerBookingItem = Pick<
  BookingItemSummary,
  | 'productId'
  | 'name'
  | 'image'
  | 'vendor'
  | 'totalSize'
  | 'description'
  | 'nutritionFacts'
  | 'preparationInstructions'
  | 'hotOrCold'
  | 'allergens'
>;

export type DeliveryBookingCardProps = {
  booking: BookingListItem;
  bookingType: BookingType;
  handleOpenProductDrawer: (item: DrawerBookingItem) => void;
  setReviewId: (id: number) => void;
  /**
   * Called together with setReviewId, which tells the parent which booking the sheet is for.
   */
  setOpenReviewSheet: (open: boolean) => void;
};

/**
 * A fixed text for bookings that are neither delivered nor cancelled; it is not derived from the
 * booking's own times.
 */
const DELIVERY_WINDOW = '9:00AM - 12:00PM';

/**
 * A Record over the statuses, so a new status does not compile until it has a title; the same
 * holds for the event values below.
 */
const STATUS_TITLES: Record<BookingStatus, string> = {
  cancelled: 'Cancelled',
  delivered: 'Delivered',
  onTheWay: 'On the way',
  scheduled: 'Scheduled',
};

/**
 * Kept apart from the titles so that rewording the card does not change the analytics data: "On
 * the way" is reported as "on_the_way".
 */
const STATUS_EVENT_VALUES: Record<BookingStatus, string> = {
  cancelled: 'cancelled',
  delivered: 'delivered',
  onTheWay: 'on_the_way',
  scheduled: 'scheduled',
};

/**
 * A cancelled or delivered booking shows the time at which that happened, so a delivery at 07:45
 * local time reads "7:45AM". The other two statuses have no such moment yet and show the delivery
 * window.
 */
function statusLine(booking: BookingListItem, status: BookingStatus): string {
  if (status === 'cancelled') return formatLocal(booking.cancelledAt, 'h:mmA');
  if (status === 'delivered') return formatLocal(booking.deliveredAt, 'h:mmA');
  return DELIVERY_WINDOW;
}

/**
 * A component of its own because it calls a hook for its image. Called inside the card's loop, the
 * number of hooks would change with the number of items, which React does not allow.
 */
function ItemImage({ item, onPress }: { item: BookingListItem['bookingItems'][number]; onPress: () => void }) {
  const uri = useCloudinaryImage(item.image);
  // Without a URI the bordered square is still drawn and can still be pressed, so the item's
  // drawer stays within reach.
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={item.name} onPress={onPress} style={styles.item} testID="booking-item">
      {uri ? <Image source={{ uri }} style={styles.itemImage} /> : null}
    </Pressable>
  );
}

/**
 * One booking on the deliveries tab. Its clock is taken when it is first
 * drawn and again after each door attempt; every time rule of the card reads
 * it. The list keys cards by booking, so this state stays with its booking.
 */
export default function DeliveryBookingCard({
  booking,
  bookingType,
  handleOpenProductDrawer,
  setReviewId,
  setOpenReviewSheet,
}: DeliveryBookingCardProps) {
  const navigation = useNavigation();
  const [user] = useUser();
  // The initialiser is a function, so the date is taken once on mount and not on each render.
  const [clock, setClock] = useState(() => new Date());
  // Has no dependencies, so usePodDoor receives the same function on each render.
  const retakeClock = useCallback(() => setClock(new Date()), []);
  // Each card has its own door state, so an attempt or an error on one booking does not show on
  // another.
  const door = usePodDoor(CARD_DOOR, retakeClock);
  const showSupport = useSupportActionSheet();
  // Worked out on each render, but from the stored clock and not the present time. Two renders
  // with the same booking, user and clock therefore agree; a new clock after a door attempt can
  // change which blocks are shown.
  const terms = bookingCardTerms(booking, clock, bookingType, user?.email);
  const past = bookingType === BookingType.Past;

  // Used by the card itself and by the chevron. The event is sent before the order id is checked,
  // so a press on a booking without an order is still counted although it leads nowhere. The
  // status goes along only for past bookings.
  const openDetails = () => {
    if (past) trackEvent('past_booking_clicked', { booking_status: STATUS_EVENT_VALUES[terms.status] });
    else trackEvent('upcoming_booking_clicked');
    // Compared with null, so an id of 0 would still navigate.
    if (booking.orderId != null) navigation.navigate('OrderDetails', { id: booking.orderId, date: booking.startAt, bookingType });
  };

  // Tracks the press and then opens the support sheet. The link in the door block calls
  // showSupport directly, so it does not count as a headset press.
  const headset = () => {
    trackEvent(past ? 'past_booking_headset_clicked' : 'upcoming_booking_headset_clicked');
    showSupport();
  };

  const rate = () => {
    trackEvent('rate_your_meal_clicked');
    setOpenReviewSheet(true);
    setReviewId(booking.id);
  };

  // The booking id goes first and the door id second: 130 and 101 for the first booking in the
  // tests. Without a tolvi there is no door to open and the press does nothing. The promise is not
  // awaited, since progress and outcome come back through the door's state and toasts.
  const openDoor = () => {
    if (booking.tolvi) void door.open(booking.id, booking.tolvi.id);
  };

  // The inner controls sit inside the card's own pressable; React Native gives a touch to the
  // innermost one, so pressing the headset or an item does not also open the details. The
  // collect-by line takes only its day from endAt, while the hour is fixed text: an end on 7
  // January 2027 reads "Thu Jan 7, 9:00AM". Item keys include the index because the same product
  // can occur twice in a booking. The team tag can be pressed only if there is a team order id.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatLocal(booking.startAt, 'dddd, MMMM D')}
      onPress={openDetails}
      style={styles.card}
      testID={`booking-card-${booking.id}`}
    >
      <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} style={styles.heading}>
        {formatLocal(booking.startAt, 'dddd, MMMM D')}
      </Typography>
      <View style={styles.box}>
        <View style={styles.statusRow}>
          <View style={styles.status}>
            <StatusBadge status={terms.status} />
            <View>
              <Typography size={FONT_SIZE.status} font={FontFamily.Medium} color={COLORS.graphite[800]} testID="booking-status">
                {STATUS_TITLES[terms.status]}
              </Typography>
              <Typography color={COLORS.graphite[500]} testID="booking-status-line">
                {statusLine(booking, terms.status)}
              </Typography>
            </View>
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Support" onPress={headset} testID="booking-headset">
              <SupportIcon width={18} height={18} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Order details"
              onPress={openDetails}
              style={styles.chevron}
              testID="booking-chevron"
            >
              <ChevronRightIcon color={COLORS.graphite[300]} width={6.42} height={12.83} />
            </Pressable>
          </View>
        </View>

        {terms.teamOrder ? (
          <TeamOrderTag
            title={terms.teamOrderTitle}
            onPress={terms.teamOrderId != null ? () => resetToGroupSummary(navigation, Number(terms.teamOrderId)) : undefined}
          />
        ) : null}

        <View style={styles.line}>
          <MapPin />
          <Typography color={COLORS.graphite[700]}>{booking.tolvi?.fridge?.location?.description ?? ''}</Typography>
        </View>

        {terms.collectionLine === 'closed' ? (
          <View style={styles.line} testID="collection-line">
            <TimeSolidIcon />
            <Typography color={COLORS.graphite[700]}>Collection window closed</Typography>
          </View>
        ) : terms.collectionLine === 'collectBy' ? (
          <View style={styles.line} testID="collection-line">
            <TimeSolidIcon />
            <Typography color={COLORS.graphite[700]}>
              {'Collect by '}
              <Typography font={FontFamily.Medium} color={COLORS.graphite[700]}>
                {`${formatLocal(booking.endAt, 'ddd MMM D')}, 9:00AM`}
              </Typography>
            </Typography>
          </View>
        ) : null}

        {booking.bookingItems.length > 0 ? (
          <View style={styles.items}>
            {booking.bookingItems.map((item, index) => (
              <ItemImage key={`${item.productId ?? item.name}-${index}`} item={item} onPress={() => handleOpenProductDrawer(item)} />
            ))}
          </View>
        ) : null}

        {terms.doorBlockShown || terms.rateButtonShown ? (
          <View style={styles.actionColumn}>
            {terms.doorBlockShown ? (
              <OpenPodBlock
                busy={door.busy}
                showSupport={door.showSupport}
                onOpen={openDoor}
                onContactSupport={showSupport}
                buttonHeight={32}
              />
            ) : null}
            {terms.rateButtonShown ? (
              <Button height={32} onPress={rate} textStyle={styles.compactLabel} testID="rate-button">
                {booking.totalItems > 1 ? 'Rate your meals' : 'Rate your meal'}
              </Button>
            ) : null}
          </View>
        ) : null}

        {terms.podNotice ? <InfoNotice text={podNoticeText(terms.podNotice)} /> : null}
        {terms.teamNotice ? <InfoNotice text={TEAM_NOTICE_TEXT} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The item box hides its overflow so that the picture, which fills it, is cut to the rounded
 * corners. The compact label goes with the 32-high rate button.
 */
const styles = StyleSheet.create({
  card: { marginTop: SPACING[6] },
  heading: { marginBottom: SPACING[3] },
  box: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.lg, padding: SPACING[4], gap: SPACING[3] },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  actions: { flexDirection: 'row', alignItems: 'center', gap: SPACING.bookingActions },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: RADIUS.xs,
    backgroundColor: COLORS.graphite[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[2] },
  item: { width: 54, height: 54, borderRadius: RADIUS.md, borderWidth: 1, borderColor: COLORS.lines.cool, overflow: 'hidden' },
  itemImage: { width: '100%', height: '100%' },
  actionColumn: { alignItems: 'center', gap: SPACING[2] },
  compactLabel: { fontSize: TEXT_STYLE.smTight.fontSize, lineHeight: TEXT_STYLE.smTight.lineHeight },
});
