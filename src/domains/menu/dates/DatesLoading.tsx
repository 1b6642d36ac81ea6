import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/constants';

import DateCard from './DateCard';
import { loadingWeekDays } from './dateStrip';

/** Five loading chips, Monday to Friday of this week, in place of the strip while the dates load. */
export default function DatesLoading() {
  return (
    <View testID="dates-loading" style={styles.row}>
      {loadingWeekDays(new Date()).map((day) => (
        <View key={day.toISOString()} style={styles.slot}>
          <DateCard date={day} available={false} isCurrentDate={false} isFullyBooked={false} loading />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SPACING[4] },
  slot: { flex: 1, alignItems: 'center' },
});
