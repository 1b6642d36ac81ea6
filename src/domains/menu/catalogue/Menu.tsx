import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import CurrentSelectedDate from '@/domains/menu/dates/CurrentSelectedDate';
import DateSelectHeader from '@/domains/menu/dates/DateSelectHeader';
import NoAvailableDates from '@/domains/menu/dates/NoAvailableDates';
import { useDateContext } from '@/stores/DateProvider';

import MenuDisplayController from './MenuDisplayController';
import MenuDivider from './MenuDivider';
import { showsNoDates } from './menuSwitch';

export type MenuProps = {
  finalStatus: string;
};

/** The title row, the date strip and the body, sharing one scroll value that starts at 0 with each layout. */
function MenuLayout({ finalStatus }: MenuProps) {
  const [scrollValue] = useState(() => new Animated.Value(0));
  return (
    // The menu's header already keeps the top inset free.
    <View testID="menu-layout" style={styles.layout}>
      <CurrentSelectedDate scrollValue={scrollValue} finalStatus={finalStatus} />
      <MenuDivider />
      <DateSelectHeader />
      <MenuDisplayController scrollValue={scrollValue} finalStatus={finalStatus} />
    </View>
  );
}

/** The menu of the selected pod, or the no-dates screen when it has no date to offer. */
export default function Menu({ finalStatus }: MenuProps) {
  const dates = useDateContext();
  if (showsNoDates(dates)) return <NoAvailableDates finalStatus={finalStatus} />;
  return <MenuLayout finalStatus={finalStatus} />;
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: COLORS.shades.white },
});
