import { StyleSheet, Text, View } from 'react-native';

import { buttonColors, buttonLookStyle } from '../components/buttonLooks';
import { FontFamily, type ButtonType } from '../constants';

/**
 * A button's look while a finger is on it, held still for the gallery (the
 * real button shows it only during a press). Same row, border and colours.
 */
export default function PressedButtonLook({ type, label }: { type: ButtonType; label: string }) {
  return (
    <View style={[styles.row, buttonLookStyle(type, 'pressed')]}>
      <Text allowFontScaling={false} style={[styles.label, { color: buttonColors(type, 'pressed').label }]}>
        {label}
      </Text>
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
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  label: { fontFamily: FontFamily.Medium, fontSize: 16, lineHeight: 24 },
});
