/*
 * Draws a fixed, centred notice that the fridge is full for the day; it takes no props and reads
 * no store, so the component that renders it decides when it applies.
 */
import { Platform, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

/** The menu body of a delivery date on which the pod has no room left. */
export default function FullyBookedPod() {
  return (
    <View testID="fully-booked-pod" style={styles.box}>
      <Typography
        size={TEXT_STYLE.lg.fontSize}
        lineHeight={TEXT_STYLE.lg.lineHeight}
        font={Platform.OS === 'android' ? FontFamily.Medium : FontFamily.Bold}
        color={COLORS.graphite[900]}
        style={styles.title}
      >
        Sorry, this fridge is full
      </Typography>
      <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[700]} style={styles.centred}>
        This fridge is fully booked for this day.
      </Typography>
      <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[700]} style={styles.centred}>
        Please try another date.
      </Typography>
    </View>
  );
}

/**
 * The box has padding but no flex, so it is as tall as its texts instead of filling the screen as
 * the freemium menu does. The title's weight is set here, apart from the font family chosen by
 * platform.
 */
const styles = StyleSheet.create({
  box: { marginTop: SPACING[10], paddingVertical: SPACING[10], paddingHorizontal: SPACING[4], alignItems: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
