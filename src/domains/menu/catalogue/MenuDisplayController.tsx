import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import FullyBookedPod from '@/domains/menu/pods/FullyBookedPod';
import { useDateContext } from '@/stores/DateProvider';
import { useLastFocusedChange } from '@/stores/LastFocusedProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';

import { menuBodyFor } from './menuSwitch';

export type MenuDisplayControllerProps = {
  scrollValue: Animated.Value;
  finalStatus: string;
};

/**
 * The body under the date strip: the grab 'n go menu, the fully-booked
 * message or the category menu. Today is taken when the body is first drawn
 * and again each time the app comes back to the foreground.
 */
export default function MenuDisplayController({ scrollValue, finalStatus }: MenuDisplayControllerProps) {
  const { currentDate } = useDateContext();
  const [pod] = useSelectedPod();
  const [now, setNow] = useState(() => new Date());
  useLastFocusedChange(() => setNow(new Date()));

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], { useNativeDriver: false }),
    [scrollValue],
  );

  // Each menu's module tree is evaluated when that menu is first drawn (a
  // static import would run both at every start, see Navigation).
  switch (menuBodyFor(currentDate, now, pod?.prestock === true)) {
    case 'prestock': {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const PrestockMenu = (require('../prestock/PrestockMenu') as typeof import('../prestock/PrestockMenu')).default;
      return <PrestockMenu onScroll={onScroll} finalStatus={finalStatus} />;
    }
    case 'fullyBooked':
      return <FullyBookedPod />;
    default: {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const CategoryMenu = (require('./CategoryMenu') as typeof import('./CategoryMenu')).default;
      return <CategoryMenu onScroll={onScroll} finalStatus={finalStatus} />;
    }
  }
}
