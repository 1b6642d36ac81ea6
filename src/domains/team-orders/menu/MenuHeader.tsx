import { Animated, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';

export type MenuHeaderProps = {
  title: string;
  onBack: () => void;
  /** The vertical offset of the menu's list, in points. */
  scrollValue: Animated.Value;
};

const WIDER_TOUCH = { top: 16, bottom: 16, left: 16, right: 16 };
/** The row's space below it: 20 points up to an offset of 120, none from 160. */
const BOTTOM_MARGIN: Animated.InterpolationConfigType = { inputRange: [120, 160], outputRange: [20, 0], extrapolate: 'clamp' };

/** The team-order menu's title row: the back control, the order's title centred, and a box that balances the control. */
export default function MenuHeader({ title, onBack, scrollValue }: MenuHeaderProps) {
  return (
    <Animated.View testID="group-menu-header" style={[styles.row, { marginBottom: scrollValue.interpolate(BOTTOM_MARGIN) }]}>
      <Pressable
        testID="group-menu-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={WIDER_TOUCH}
        onPress={onBack}
        style={styles.side}
      >
        <ChevronLeftIcon color={COLORS.graphite[600]} width={14} height={14} />
      </Pressable>
      <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      <View style={styles.side} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING[4], paddingTop: SPACING[2] },
  side: { width: 50, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
