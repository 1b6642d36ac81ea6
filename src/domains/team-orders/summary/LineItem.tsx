/*
 * Lays out one detail row in which a plain and a bold text follow each other in either order, on
 * one line or two. The texts and the info icon are built first as elements, then placed according
 * to `secondaryLine`. The row keeps its own tooltip state, so tooltips of different rows open
 * independently.
 */
import { type ReactNode, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import InfoCircleFilledIcon from '@/icons/InfoCircleFilledIcon';

import GroupOrderToolTip from './GroupOrderToolTip';

export type LineItemProps = {
  icon: ReactNode;
  detailPlain: string;
  detailBold: string;
  /** The bold part comes first. */
  inverse?: boolean;
  /** The second part stands on a line of its own. */
  secondaryLine?: boolean;
  /** Offers an information icon that opens `tooltip`. */
  info?: boolean;
  /**
   * Defaults to an empty string, and is read only when `info` is set.
   */
  tooltip?: string;
};

/**
 * iOS uses the Bold family and other platforms the Medium one; `styles.bold` adds weight 700 on
 * both.
 */
const BOLD_FONT = Platform.OS === 'ios' ? FontFamily.Bold : FontFamily.Medium;

function Part({ text, bold }: { text: string; bold: boolean }) {
  return (
    <Typography
      size={TEXT_STYLE.base.fontSize}
      lineHeight={TEXT_STYLE.base.lineHeight}
      font={bold ? BOLD_FONT : FontFamily.Regular}
      style={bold ? styles.bold : undefined}
    >
      {text}
    </Typography>
  );
}

/** One row of a team order's details: an icon, a plain and a bold part, and an optional tooltip. */
export default function LineItem({
  icon,
  detailPlain,
  detailBold,
  inverse = false,
  secondaryLine = false,
  info = false,
  tooltip = '',
}: LineItemProps) {
  const [open, setOpen] = useState(false);
  // For a plain "guests" and a bold "5", `inverse` gives "5 guests" and the default gives "guests
  // 5".
  const first = inverse ? <Part text={detailBold} bold /> : <Part text={detailPlain} bold={false} />;
  // The leading space separates the two parts, which are sibling elements with no gap between
  // them.
  const second = inverse ? <Part text={` ${detailPlain}`} bold={false} /> : <Part text={` ${detailBold}`} bold />;
  // The icon toggles the tooltip and the bubble can close it, both through the same state. On a
  // second line the tooltip is shifted by -200 so that it extends to the left of the icon.
  const infoIcon = info ? (
    <View>
      <Pressable onPress={() => setOpen(!open)} accessibilityRole="button" accessibilityLabel="More information" style={styles.info}>
        <InfoCircleFilledIcon color={COLORS.graphite[400]} />
      </Pressable>
      <GroupOrderToolTip open={open} setOpen={setOpen} message={tooltip} padLeft={secondaryLine ? -200 : undefined} />
    </View>
  ) : null;

  // The info icon goes with the second part: at the end of the first row normally, or on the
  // indented row when `secondaryLine` is set.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.iconBox}>{icon}</View>
        <View style={styles.text}>
          {first}
          {secondaryLine ? null : second}
        </View>
        {secondaryLine ? null : infoIcon}
      </View>
      {secondaryLine ? (
        <View style={[styles.row, styles.indent]}>
          <View style={styles.text}>{second}</View>
          {infoIcon}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` and `flexWrap` let long texts wrap within the row instead of pushing the info icon
 * out.
 */
const styles = StyleSheet.create({
  item: { gap: SPACING[0.5] },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  iconBox: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.graphite[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  bold: { fontWeight: '700' },
  info: { padding: SPACING[1] },
  indent: { marginLeft: SPACING.lineItemIndent },
});
