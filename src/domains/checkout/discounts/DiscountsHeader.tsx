/*
 * Draws a three-part bar and passes its two presses to callbacks. It does no navigation itself, so
 * the screen that uses it decides where each press leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';

export type DiscountsHeaderProps = {
  title: string;
  /**
   * Called on each press without a check here; whether there is a screen to return to is for the
   * caller to test.
   */
  onBackPress: () => void;
  onRedeemPressed: () => void;
};

/** The header of the wallet's coupon and subsidy lists: back, the title, and "Redeem". */
export default function DiscountsHeader({ title, onBackPress, onRedeemPressed }: DiscountsHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="back-button" accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress} style={styles.side}>
        <ChevronLeftIcon color={COLORS.graphite[600]} />
      </Pressable>
      <Typography size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} font={FontFamily.Bold} color={COLORS.graphite[800]}>
        {title}
      </Typography>
      <Pressable
        accessibilityLabel="Redeem"
        testID="discounts-redeem"
        accessibilityRole="button"
        onPress={onRedeemPressed}
        style={[styles.side, styles.right]}
      >
        <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.primary[700]}>
          Redeem
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The bar spreads its parts with `space-between`, which centres the title only while both sides
 * are equally wide. The shared `minWidth` of 64 gives the small icon as much room as the text
 * button, and `right` pushes "Redeem" to the outer edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: SPACING[4],
    backgroundColor: COLORS.shades.white,
  },
  side: { minWidth: 64, paddingVertical: SPACING[2] },
  right: { alignItems: 'flex-end' },
});
