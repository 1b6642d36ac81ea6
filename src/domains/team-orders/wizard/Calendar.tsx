/*
 * Draws a two-page month calendar and reports the pressed day to its parent, which owns the
 * selection. One moment, taken at mount, drives the request for unavailable dates, the building of
 * both pages and the lookup of a day's page, so the three cannot disagree. The component itself
 * keeps only that moment and the page shown. Loaded dates flow into the page cells, and a press on
 * a cell comes back through `chooseDate`, which may turn the page before passing the day on.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUnavailableFridgeDates } from '@/api/pods/podDates';
import type { Fridge } from '@/api/pods/types';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import ChevronRightThinIcon from '@/icons/ChevronRightThinIcon';

import { calendarPages, pageOfDay } from './calendarRules';
import DateOnCalendar from './DateOnCalendar';

export type CalendarProps = {
  user: { email?: string | null } | null;
  /**
   * Only the id is needed, for the date request. With `null` the calendar draws nothing.
   */
  pod: Pick<Fridge, 'id'> | null;
  selectedDate: Date | null;
  setSelectedDate: (date: Date) => void;
};

/**
 * Sunday comes first, so the cells must be laid out from Sunday too. The labels also serve as
 * React keys and have to stay distinct.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fri', 'Sa'];

/**
 * The delivery-day calendar of a team order: this month and the next for the
 * pod, the days the backend offers inside the team-order window pressable.
 * It opens on the page of the chosen day.
 */
export default function Calendar({ user, pod, selectedDate, setSelectedDate }: CalendarProps) {
  // Kept in state so that it stays the same object across renders. A new date on each render would
  // rebuild the pages every time and could shift the months around midnight at a month's end.
  const [builtAt] = useState(() => new Date());
  // Read once, at mount. No chosen day, or one outside both months, opens the first page.
  const [page, setPage] = useState<0 | 1>(() => pageOfDay(selectedDate, builtAt) ?? 0);
  // `getMonth()` counts from 0, so January is sent as 1 and December as 12. The hook has to run
  // even without a pod, and then gets an empty list.
  const { unavailableDates, loading } = useUnavailableFridgeDates(
    builtAt.getMonth() + 1,
    pod ? [pod.id] : [],
    user?.email,
    builtAt.getFullYear(),
  );
  const pages = useMemo(() => calendarPages(builtAt, unavailableDates), [builtAt, unavailableDates]);

  // A newly chosen day shows its page. Days are chosen here only: the step itself only clears
  // the day (for another pod), which leaves the page where it is.
  const chooseDate = (date: Date) => {
    const holding = pageOfDay(date, builtAt);
    // Compared with `null` because page 0 is a valid answer that a plain truth test would skip.
    if (holding !== null) setPage(holding);
    setSelectedDate(date);
  };

  // Both early returns come after the hooks, which React needs to run in the same order on every
  // render.
  if (!pod) return null;
  if (loading) return <SkeletonLoading />;

  const cells = page === 0 ? pages.first : pages.second;
  const month = page === 0 ? pages.firstMonth : pages.secondMonth;
  return (
    <View style={styles.calendar} testID="delivery-calendar">
      <View style={styles.header}>
        <Typography size={FONT_SIZE.base} font={FontFamily.Bold} testID="calendar-month">
          {month.format('MMMM YYYY')}
        </Typography>
        <View style={styles.arrows}>
          <Pressable
            disabled={page === 0}
            onPress={() => setPage(0)}
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            hitSlop={8}
          >
            <ChevronLeftIcon width={12} height={12} color={page === 1 ? COLORS.graphite[600] : COLORS.graphite[200]} />
          </Pressable>
          <Pressable
            disabled={page === 1}
            onPress={() => setPage(1)}
            accessibilityRole="button"
            accessibilityLabel="Next month"
            hitSlop={8}
          >
            <ChevronRightThinIcon width={12} height={12} color={page === 0 ? COLORS.graphite[600] : COLORS.graphite[200]} />
          </Pressable>
        </View>
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((day) => (
          <View key={day} style={styles.weekday}>
            <Typography size={FONT_SIZE.xs} color={COLORS.graphite[600]}>
              {day}
            </Typography>
          </View>
        ))}
        {cells.map((cell, index) => (
          <DateOnCalendar
            key={cell.date ? cell.date.toISOString() : `filler-${index}`}
            item={cell}
            selectedDate={selectedDate}
            setSelectedDate={chooseDate}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each weekday label takes a seventh of the width, about 14.29%, so the seven fill one row and the
 * day cells wrap below them.
 */
const styles = StyleSheet.create({
  calendar: { paddingBottom: SPACING[4] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: SPACING[2] },
  arrows: { flexDirection: 'row', gap: SPACING[5] },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: SPACING[1.5] },
});
