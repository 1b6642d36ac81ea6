import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FontFamily } from '../constants';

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
  /** Makes the run a link (also inside another run of text). */
  onPress?: () => void;
};

/** One run of text in the app's type faces; never scales with the system text size. */
export default function Typography({
  size = 14,
  font = FontFamily.Regular,
  color = COLORS.graphite[900],
  lineHeight,
  numberOfLines,
  style,
  children,
  testID,
  onPress,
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
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {children}
    </Text>
  );
}
