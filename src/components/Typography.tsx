import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, Text, type TextStyle } from 'react-native';

import { COLORS, FONT_SIZE, FontFamily } from '@/constants';

export type TypographyProps = {
  size?: number;
  font?: FontFamily;
  color?: string;
  lineHeight?: number;
  numberOfLines?: number;
  /** Applied after the four settings above, so its values win. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  /** A pressable run of text (a link inside a sentence, also inside another run of text). */
  onPress?: () => void;
  /** What the run is to assistive technology; a pressable run is a link unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  /** What assistive technology reads for a pressable run: its own text. */
  accessibilityLabel?: string;
};

/**
 * One run of text in the app's type faces; never scales with the system text
 * size. A Typography inside another is a run of the same paragraph.
 */
export default function Typography({
  size = FONT_SIZE.sm,
  font = FontFamily.Regular,
  color = COLORS.graphite[900],
  lineHeight,
  numberOfLines,
  style,
  children,
  testID,
  onPress,
  accessibilityRole,
  accessibilityLabel,
}: TypographyProps) {
  const base: TextStyle = { fontSize: size, fontFamily: font, color };
  if (lineHeight !== undefined) base.lineHeight = lineHeight;
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[base, style]}
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Text>
  );
}
