/*
 * Draws a chevron that takes the user back one step in the navigation around it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';

/**
 * Widens the touch area beyond the 40 by 40 target: 12 on each side makes it 64 by 64.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The white back control of the receipt headers. */
export default function ReceiptHeaderLeft() {
  // Taken from context, so the control must be drawn inside a navigator.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="receipt-header-left"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      style={styles.target}
    >
      <ChevronLeftIcon color={COLORS.shades.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, marginLeft: SPACING[2.5], alignItems: 'center', justifyContent: 'center' },
});
