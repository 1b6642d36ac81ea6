/*
 * Draws a line of text beside an information icon in a tinted box. It has no state and no press
 * handling; the caller chooses the text and whether to show the box at all.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import InfoCircleFilledIcon from '@/icons/InfoCircleFilledIcon';

/**
 * Shared by the icon and the text so that the two keep the same colour.
 */
const TEXT_COLOR = COLORS.info.text;

/** A full-width information box of a booking (where to collect, whom to ask). */
export default function InfoNotice({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="info-notice">
      <InfoCircleFilledIcon color={TEXT_COLOR} />
      <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={TEXT_COLOR} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * The text has flex 1, so a long notice wraps beside the icon and does not run past the box.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
    backgroundColor: COLORS.info.background,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING[2.5],
  },
  text: { flex: 1 },
});
