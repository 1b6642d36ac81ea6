/*
 * Shows a caller-supplied message in a neutral box with a clock; the wording, and whether to show
 * it at all, are decided outside.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import ClockIcon from '@/icons/ClockIcon';

/** A grey notice with a clock: the deadline notice of the summary. */
export default function ProcessAlert({ string }: { string: string }) {
  return (
    <View style={styles.box} testID="process-alert">
      <ClockIcon color={COLORS.graphite[700]} width={16} height={16} />
      <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.graphite[800]} style={styles.text}>
        {string}
      </Typography>
    </View>
  );
}

/**
 * `flex: 1` confines a long message to the width beside the icon, which stays at the top when the
 * text wraps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING[2],
    padding: SPACING[3],
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.graphite[50],
  },
  text: { flex: 1 },
});
