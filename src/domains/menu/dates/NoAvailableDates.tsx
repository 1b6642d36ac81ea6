import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Empty from '@/components/Empty';
import { COLORS, SPACING } from '@/constants';
import { noDatesSubtitle } from '@/domains/menu/catalogue/menuSwitch';
import PromotionalCards from '@/domains/menu/catalogue/PromotionalCards';
import PodCartMenuHeader from '@/domains/menu/pods/PodCartMenuHeader';
import InfoIcon from '@/icons/InfoIcon';
import type { AppStackParamList } from '@/navigation/types';
import { useDateContext } from '@/stores/DateProvider';

import CurrentSelectedDate from './CurrentSelectedDate';

export type NoAvailableDatesProps = {
  finalStatus: string;
};

/** In place of the menu when the pod has no date to order for: the way to another pod. */
export default function NoAvailableDates({ finalStatus }: NoAvailableDatesProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { error } = useDateContext();
  // Nothing scrolls here: the headers stay at full height.
  const [scrollValue] = useState(() => new Animated.Value(0));

  return (
    // The menu's header already keeps the top inset free.
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="no-available-dates">
      <PodCartMenuHeader scrollValue={scrollValue} />
      <CurrentSelectedDate scrollValue={scrollValue} finalStatus={finalStatus} />
      {/* The banners and the empty state scroll, so that "Select pod" stays reachable on a short screen. */}
      <ScrollView contentContainerStyle={styles.body} testID="no-available-dates-body">
        <PromotionalCards />
        <Empty
          icon={<InfoIcon width={90} height={87.75} />}
          title="Pod has no available dates"
          subtitle={noDatesSubtitle(error?.message)}
          buttonText="Select pod"
          onPress={() => navigation.navigate('PodSelect')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  body: { paddingBottom: SPACING[6] },
});
