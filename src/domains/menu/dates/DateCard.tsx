/*
 * Draws a single day chip and reports taps to its caller. The chip's look, fill and whether it can
 * be tapped are decided by one call to the date strip's rules, and the colours below only
 * translate that result. The cart store supplies the count in the badge, and the filter store is
 * written when today's chip is pressed. Selection is held by the caller, so the chip shows it but
 * never changes it itself.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { useCart } from '@/stores/CartProvider';
import { useFilters } from '@/stores/FiltersProvider';
import type { Fridge } from '@/stores/types';

import { cartCountOnDay, chipState } from './dateStrip';

export type DateCardProps = {
  onPress?: () => void;
  available: boolean;
  isCurrentDate: boolean;
  /** 09:00 local time of the chip's day. */
  date: Date;
  loading?: boolean;
  isFullyBooked: boolean;
  pod?: Pick<Fridge, 'launchDate'> | null;
};

/** One day of the date strip: the weekday, the day of the month and the number of cart entries for that day. */
export default function DateCard({ onPress, available, isCurrentDate, date, loading = false, isFullyBooked, pod }: DateCardProps) {
  const [cart] = useCart();
  const [, setFilters] = useFilters();
  // The clock is read at render, so a chip moves to or from "today" only when it is drawn again.
  const { look, fill, tappable, isToday } = chipState({
    entry: { date, available, isFullyBooked },
    isCurrent: isCurrentDate,
    launchDate: pod?.launchDate,
    now: new Date(),
  });
  const count = cartCountOnDay(cart, date);
  const day = dayjs(date);

  // The caller's action runs first; then, for today's chip only, the stored filters are emptied.
  // Other days leave the filters alone.
  const press = () => {
    onPress?.();
    if (isToday) void setFilters([]);
  };

  const filled = fill !== null;
  // Greyed is tested first, so it overrides any fill in the chip's box and in both text colours. A
  // filled chip makes its border transparent rather than removing it, which keeps the content in
  // place.
  const chipStyle = [
    styles.chip,
    look === 'greyed'
      ? styles.greyed
      : filled
        ? { backgroundColor: fill === 'today' ? COLORS.graphite[800] : COLORS.primary[600], borderColor: 'transparent' }
        : styles.resting,
  ];
  const weekdayColor = look === 'greyed' ? COLORS.graphite[200] : filled ? COLORS.shades.white : COLORS.graphite[600];
  const dayColor = look === 'greyed' ? COLORS.graphite[300] : filled ? COLORS.shades.white : COLORS.graphite[900];
  // The badge reverses a filled chip: white behind, with the digits in the fill's own colour. On
  // an unfilled chip, today gets grey tones and other days the primary ones.
  const badgeStyle = filled ? styles.badgeOnFill : isToday ? styles.badgeToday : styles.badgeOther;
  const badgeText = filled
    ? fill === 'today'
      ? COLORS.graphite[800]
      : COLORS.primary[600]
    : isToday
      ? COLORS.graphite[800]
      : COLORS.primary[700];

  // The label and texts use the local calendar day: Tuesday the 3rd reads "Tu 3". Loading blocks
  // presses and puts a spinner in place of the day number, while the weekday stays. A count of 0
  // draws no badge.
  return (
    <Pressable
      accessibilityLabel={day.format('dd D')}
      testID={`date-chip-${day.format('YYYY-MM-DD')}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !tappable || loading, selected: isCurrentDate }}
      disabled={!tappable || loading}
      onPress={press}
      style={chipStyle}
    >
      <Typography
        size={TEXT_STYLE.xs.fontSize}
        lineHeight={TEXT_STYLE.xs.lineHeight}
        font={filled ? FontFamily.Medium : FontFamily.Bold}
        color={weekdayColor}
      >
        {day.format('dd')}
      </Typography>
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.graphite[400]} testID="date-chip-loading" />
      ) : (
        <Typography size={TEXT_STYLE.lgTight.fontSize} lineHeight={TEXT_STYLE.lgTight.lineHeight} font={FontFamily.Bold} color={dayColor}>
          {day.format('D')}
        </Typography>
      )}
      {count >= 1 ? (
        <View testID="date-chip-badge" style={[styles.badge, badgeStyle]}>
          <Typography size={TEXT_STYLE.tiny.fontSize} lineHeight={TEXT_STYLE.tiny.lineHeight} font={FontFamily.Bold} color={badgeText}>
            {count}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge lies over the chip's corner, outside the layout, so it never shifts the texts. Its
 * width is a minimum, which leaves room for counts of two digits.
 */
const styles = StyleSheet.create({
  chip: { width: 56, height: 56, borderWidth: 1, borderRadius: RADIUS.sm, alignItems: 'center', justifyContent: 'center' },
  resting: { backgroundColor: COLORS.shades.white, borderColor: COLORS.graphite[200] },
  greyed: { backgroundColor: 'transparent', borderColor: COLORS.graphite[200] },
  badge: {
    position: 'absolute',
    top: 3,
    right: 3,
    minWidth: 14,
    height: 14,
    borderRadius: RADIUS.tag,
    paddingHorizontal: SPACING.badgeInset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOnFill: { backgroundColor: COLORS.shades.white },
  badgeToday: { backgroundColor: COLORS.graphite[100] },
  badgeOther: { backgroundColor: COLORS.primary[100] },
});
