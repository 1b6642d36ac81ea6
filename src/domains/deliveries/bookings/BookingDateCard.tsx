/*
 * Shows one day's items under a header with the date, the count and the subtotal. The items arrive
 * already chosen for that day, as nothing here filters them by `date`. Money stays in whole cents:
 * the subtotal is formatted only when shown, and each row receives its unit price in cents.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { formatCents } from '@/utils/money';
import { usePluralCount } from '@/utils/text';

import BookingProductItem from './BookingProductItem';
import { daySubtotalCents, itemUnitCents, type SuccessItem } from './orderSuccess';

/** One delivery day of the new order: its date chip, item count and subtotal, then its items. */
export default function BookingDateCard({ bookingItems, date }: { bookingItems: readonly SuccessItem[]; date: Date }) {
  // Compares calendar days in the device's time zone, not a span of 24 hours. It is worked out on
  // each render, so a card left open past midnight keeps its colours until it renders again.
  const today = dayjs(date).isSame(dayjs(), 'day');
  // The count is the number of rows, not the sum of their quantities: one row with quantity 3
  // counts as one item. A quantity that is missing, zero or not a number is passed on as 1. Rows
  // are keyed by position, so equal products don't clash.
  return (
    <View style={styles.box} testID="booking-date-card">
      <View style={styles.header}>
        <View style={[styles.chip, { backgroundColor: today ? COLORS.shades.lightGrey : COLORS.shades.frost }]}>
          <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={today ? COLORS.graphite[800] : COLORS.primary[800]}>
            {dayjs(date).format('ddd')}
          </Typography>
          <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} color={today ? COLORS.graphite[800] : COLORS.primary[800]}>
            {dayjs(date).format('DD')}
          </Typography>
        </View>
        <View>
          <Typography size={FONT_SIZE.sm} color={COLORS.graphite[600]}>
            {usePluralCount('item', bookingItems.length)}
          </Typography>
          <Typography font={FontFamily.Bold}>{`Subtotal: $${formatCents(daySubtotalCents(bookingItems))}`}</Typography>
        </View>
      </View>
      <View style={styles.card}>
        {bookingItems.map((item, index) => (
          <BookingProductItem
            key={index}
            name={item.name ?? ''}
            unitCents={itemUnitCents(item)}
            quantity={Number(item.quantity) || 1}
            addons={item.verboseAddons}
            image={item.image}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The chip has a fixed size, so the header keeps its alignment whatever the weekday's text width.
 */
const styles = StyleSheet.create({
  box: { gap: SPACING[2] },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  chip: { width: 44, height: 44, borderRadius: RADIUS.sm, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.md },
});
