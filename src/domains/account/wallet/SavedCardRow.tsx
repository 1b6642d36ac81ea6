/*
 * Draws a saved card as a pressable row with a divider below it. Everything shown comes from the
 * props, and a touch goes straight to the parent's `onTouchDown`, which knows which card the row
 * stands for.
 */
import { StyleSheet, View } from 'react-native';

import CardBrandIcon from '@/components/CardBrandIcon';
import DividerVertical from '@/components/layout/DividerVertical';
import TouchDownPressable from '@/components/TouchDownPressable';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import ChevronRightThinIcon from '@/icons/ChevronRightThinIcon';
import { capitalize } from '@/utils/text';

export type SavedCardRowProps = {
  /**
   * May be missing. The same value goes to the logo and, through `capitalize`, to the text.
   */
  brand: string | null | undefined;
  /**
   * Kept as a string, so leading zeros survive: "0042" is shown as "*0042".
   */
  last4: string;
  onTouchDown: () => void;
  testID?: string;
};

/** One saved card of the payment settings: its brand logo, "Visa *4242", a chevron, a divider under it. */
export default function SavedCardRow({ brand, last4, onTouchDown, testID }: SavedCardRowProps) {
  // The accessibility label and the visible text are built from the same template; change both
  // together, or a screen reader will announce something other than what is displayed.
  return (
    <View>
      <TouchDownPressable
        accessibilityLabel={`${capitalize(brand)} *${last4}`}
        accessibilityRole="button"
        onTouchDown={onTouchDown}
        style={styles.row}
        testID={testID}
      >
        <CardBrandIcon card={brand} size={{ height: 30, width: 30 }} />
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          font={FontFamily.Medium}
          color={COLORS.graphite[900]}
          style={styles.text}
        >
          {`${capitalize(brand)} *${last4}`}
        </Typography>
        <ChevronRightThinIcon color={COLORS.graphite[300]} />
      </TouchDownPressable>
      <DividerVertical />
    </View>
  );
}

/**
 * `flex: 1` makes the text take the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  text: { flex: 1 },
});
