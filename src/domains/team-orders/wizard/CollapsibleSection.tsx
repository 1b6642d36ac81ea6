/*
 * Renders a section whose open state belongs to the parent. A press on the row reports this
 * section's `index` through `changeCollapsible`, and nothing changes here until the parent passes
 * a new `collapsed`. That one flag picks the chevron, sets the accessibility state and decides
 * whether the children are mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import ChevronUpIcon from '@/icons/ChevronUpIcon';

export type CollapsibleSectionProps = {
  collapsed: boolean;
  /**
   * Receives the index alone, not the wanted state; the parent works out whether that section
   * opens or closes.
   */
  changeCollapsible: (index: number) => void;
  index: number;
  title: string;
  subText: string;
  icon: ReactNode;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * Both colors must be six-digit hex strings: a disabled row appends `50` to them as the alpha
 * byte, 0x50 of 0xFF, about 31% opacity.
 */
const TITLE = COLORS.graphite[900];
const SUB = COLORS.graphite[600];

/** One section of the date step's accordion: a row that opens and closes its content. */
export default function CollapsibleSection({
  collapsed,
  changeCollapsible,
  index,
  title,
  subText,
  icon,
  disabled = false,
  children,
  testID,
}: CollapsibleSectionProps) {
  const Chevron = collapsed ? ChevronDownIcon : ChevronUpIcon;
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        accessibilityLabel={title}
        onPress={() => changeCollapsible(index)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: !collapsed }}
        testID={testID ? `${testID}-row` : undefined}
        style={styles.row}
      >
        {icon}
        <View style={styles.texts}>
          <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={disabled ? `${TITLE}50` : TITLE}>
            {title}
          </Typography>
          <Typography size={FONT_SIZE.sm} color={disabled ? `${SUB}50` : SUB}>
            {subText}
          </Typography>
        </View>
        <View style={styles.chevron}>{createChevron(Chevron, disabled ? COLORS.graphite[200] : COLORS.graphite[600])}</View>
      </Pressable>
      {collapsed ? null : <View>{children}</View>}
    </View>
  );
}

/**
 * Takes the icon component itself, so one size serves both directions and matches the 16 by 16
 * `chevron` box.
 */
function createChevron(Chevron: typeof ChevronDownIcon, color: string) {
  return <Chevron color={color} width={16} height={16} />;
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.graphite[100] },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3], paddingVertical: SPACING[4] },
  texts: { flex: 1 },
  chevron: { width: 16, height: 16 },
});
