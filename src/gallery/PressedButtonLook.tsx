import { StyleSheet, View } from 'react-native';

import { buttonColors, buttonLookStyle } from '@/components/buttonLooks';
import Typography from '@/components/Typography';
import { type ButtonType, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

/**
 * A button's look while a finger is on it, held still for the gallery (the
 * real button shows it only during a press). Same row, border and colours.
 */
export default function PressedButtonLook({ type, label }: { type: ButtonType; label: string }) {
  return (
    <View style={[styles.row, buttonLookStyle(type, 'pressed')]}>
      <Typography
        font={FontFamily.Medium}
        size={TEXT_STYLE.base.fontSize}
        lineHeight={TEXT_STYLE.base.lineHeight}
        color={buttonColors(type, 'pressed').label}
      >
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: SPACING[1.5],
    borderRadius: RADIUS.sm,
  },
});
