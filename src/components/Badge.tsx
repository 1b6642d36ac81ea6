/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration is a value and a same-named type of its values */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZE, FontFamily, RADIUS } from '@/constants';

import Typography from './Typography';

/**
 * `as const` keeps the literal values, so the type below is exactly 'small', 'medium' or 'large'
 * and follows any entry added here.
 */
export const BadgeSize = { Small: 'small', Medium: 'medium', Large: 'large' } as const;
export type BadgeSize = (typeof BadgeSize)[keyof typeof BadgeSize];

type Measure = { height: number; width: number; fontSize: number };

/** The fixed measures of a badge; absent is medium, any unknown value small. */
export function badgeMeasure(size?: string): Measure {
  if (size === undefined || size === BadgeSize.Medium) return { height: 28, width: 105, fontSize: FONT_SIZE.sm };
  if (size === BadgeSize.Large) return { height: 32, width: 113, fontSize: FONT_SIZE.sm };
  // Reached by small and by any string that is no known size, so a new size needs its own line
  // above or it is drawn as small.
  return { height: 24, width: 97, fontSize: FONT_SIZE.xs };
}

export type BadgeProps = {
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Left out, it is drawn as medium.
   */
  size?: BadgeSize;
  /**
   * The pill's background; the label takes `textColor`.
   */
  color?: string;
  textColor?: string;
  fontFamily?: FontFamily;
  style?: StyleProp<ViewStyle>;
};

/** A pill-shaped label of fixed size. */
export default function Badge({
  label = 'Label',
  leftIcon,
  rightIcon,
  size,
  color = COLORS.primary[500],
  textColor = COLORS.shades.white,
  fontFamily = FontFamily.Medium,
  style,
}: BadgeProps) {
  const { height, width, fontSize } = badgeMeasure(size);
  // The caller's `style` comes last in the array, so it can override the measures and the
  // background. Without that the width is fixed whatever the label's length or the icons.
  return (
    <View testID="badge" style={[styles.pill, { height, width, backgroundColor: color }, style]}>
      {leftIcon}
      <Typography size={fontSize} font={fontFamily} color={textColor}>
        {label}
      </Typography>
      {rightIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: RADIUS.xxxl, alignItems: 'center', justifyContent: 'center' },
});
