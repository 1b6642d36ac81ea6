import { StyleSheet, View } from 'react-native';

import DividerVertical from '@/components/layout/DividerVertical';
import TouchDownPressable from '@/components/TouchDownPressable';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import ChevronRightThinIcon from '@/icons/ChevronRightThinIcon';

export type AccountRowProps = {
  label: string;
  value: string | null | undefined;
  /** Run as soon as a touch begins; without it the row takes no touches. */
  onPressIn?: () => void;
  testID?: string;
};

/** One profile value of the account screen: a small label over the value, a chevron, a divider under it. */
export default function AccountRow({ label, value, onPressIn, testID }: AccountRowProps) {
  return (
    <View>
      <TouchDownPressable accessibilityLabel={label} accessibilityRole="button" onTouchDown={onPressIn} style={styles.row} testID={testID}>
        <View style={styles.text}>
          <Typography size={TEXT_STYLE.xs.fontSize} lineHeight={TEXT_STYLE.xs.lineHeight} color={COLORS.graphite[600]}>
            {label}
          </Typography>
          <Typography
            size={TEXT_STYLE.base.fontSize}
            lineHeight={TEXT_STYLE.base.lineHeight}
            font={FontFamily.Medium}
            color={COLORS.graphite[900]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {value ?? ''}
          </Typography>
        </View>
        <ChevronRightThinIcon color={COLORS.graphite[300]} />
      </TouchDownPressable>
      <DividerVertical />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, gap: SPACING[0.5] },
});
