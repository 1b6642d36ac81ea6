/*
 * Lays out an icon and a text side by side in a tinted box; the text comes from the caller and
 * nothing here reacts to a press.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { FontFamily } from '../../constants';
import InfoCircleFilledIcon from '../../icons/InfoCircleFilledIcon';

/**
 * Shared by the icon and the text so that both keep the same tint.
 */
const TEXT_COLOR = '#3366A1';

/** A full-width information box of a booking (where to collect, whom to ask). */
export default function InfoNotice({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="info-notice">
      <InfoCircleFilledIcon color={TEXT_COLOR} />
      <Typography size={14} font={FontFamily.Medium} color={TEXT_COLOR} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long notice wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#Eff4FB',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1 },
});
