import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { SPACING } from '@/constants';
import { useCart } from '@/stores/CartProvider';
import { type DateEntry, useDateContext } from '@/stores/DateProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useFirstFramePainted } from '@/stores/startupWork';
import { useUser, useUserChange } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import DateCard from './DateCard';
import DatesLoading from './DatesLoading';
import { datePages, pageOfDay, swipeOutcome } from './dateStrip';
import MenuDayAlert from './MenuDayAlert';

/** How far from a whole page the strip may stand and still count as resting on it, in points. */
const REST_TOLERANCE = 2;

const copyOf = ({ date, available, spaceAvailable, isFullyBooked }: DateEntry): DateEntry => ({
  date,
  available,
  spaceAvailable,
  isFullyBooked,
});

/**
 * The pod's delivery dates as day chips, five to a page and one page per
 * screen width. Tapping a chip selects its date; resting on another page
 * selects that page's first available date. The strip keeps the page of the
 * current date in view.
 */
export default function DateSelectHeader() {
  const { availableDates, currentDate, setCurrentDate, datesLoading } = useDateContext();
  const [cart] = useCart();
  const [user] = useUser();
  const [pod] = useSelectedPod();
  // Measured once, when the strip is created.
  const [pageWidth] = useState(() => Math.round(Dimensions.get('window').width));
  const [rememberedPage, setRememberedPage] = useState(0);
  // The hint opens whenever the profile's flag is, or turns, on.
  const [hintOpen, setHintOpen] = useState(() => user?.multipleDayPrompt === true);
  useUserChange((next, previous) => {
    if (next?.multipleDayPrompt === true && previous?.multipleDayPrompt !== true) setHintOpen(true);
  });
  const [laidOut, setLaidOut] = useState(false);
  const pages = useMemo(() => datePages(availableDates), [availableDates]);
  // A start's first frame draws the current date's page; the other pages keep their place and follow once it is painted.
  const painted = useFirstFramePainted();

  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  // The page a scroll of the strip's own is heading for: the scroll events on
  // the way there are not swipes.
  const headingFor = useRef<number | null>(null);

  // Keeps the page of the current date in view whenever the strip is drawn anew.
  useEffect(() => {
    if (!laidOut || !currentDate || pages.length === 0) return;
    const target = pageOfDay(pages, currentDate.date);
    const x = target * pageWidth;
    if (Math.abs(offset.current - x) <= REST_TOLERANCE) return;
    headingFor.current = target;
    scroller.current?.scrollTo({ x, y: 0, animated: true });
  }, [laidOut, availableDates, currentDate, cart, user, pod, rememberedPage, hintOpen, pages, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const index = Math.round(x / pageWidth);
    const resting = Math.abs(x - index * pageWidth) <= REST_TOLERANCE;
    if (!resting) return;
    if (headingFor.current !== null) {
      if (index !== headingFor.current) return;
      headingFor.current = null;
      if (index >= 0 && index < pages.length) setRememberedPage(index);
      return;
    }
    const outcome = swipeOutcome({ index, rememberedPage, pages, currentDate });
    if (!outcome) return;
    if (outcome.event) trackEvent(outcome.event, { items_in_cart: cart.length });
    if (outcome.nextDate) setCurrentDate(copyOf(outcome.nextDate));
    setRememberedPage(outcome.page);
  };

  // A drag of the user's own ends any scroll of the strip's.
  const userScrolls = () => {
    headingFor.current = null;
  };

  if (datesLoading) return <DatesLoading />;
  if (availableDates.length === 0 || !currentDate) return null;
  const firstPage = painted ? null : pageOfDay(pages, currentDate.date);

  return (
    <View testID="date-select-header">
      <ScrollView
        ref={scroller}
        testID="date-strip"
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={userScrolls}
        onTouchStart={userScrolls}
        onLayout={() => setLaidOut(true)}
      >
        {pages.map((page, index) => (
          <View key={page[0]?.date.toISOString() ?? index} testID={`date-page-${index}`} style={[styles.page, { width: pageWidth }]}>
            {firstPage !== null && index !== firstPage
              ? null
              : page.map((entry) => (
                  <View key={entry.date.toISOString()} style={styles.slot}>
                    <DateCard
                      date={entry.date}
                      available={entry.available}
                      isFullyBooked={entry.isFullyBooked}
                      isCurrentDate={entry.date.getTime() === currentDate.date.getTime()}
                      pod={pod}
                      onPress={() => setCurrentDate(copyOf(entry))}
                    />
                  </View>
                ))}
            {firstPage !== null && index !== firstPage
              ? null
              : Array.from({ length: Math.max(0, 5 - page.length) }, (_, i) => <View key={`empty-${i}`} style={styles.slot} />)}
          </View>
        ))}
      </ScrollView>
      {cart.length >= 1 ? <MenuDayAlert open={hintOpen} setOpen={setHintOpen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', paddingHorizontal: SPACING[4] },
  slot: { flex: 1, alignItems: 'center' },
});
