/*
 * Draws the wordmark as vector strokes inside a fixed-size box that screen readers announce as a
 * single image. Every shape takes the same colour.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

/**
 * Applied after the box style, so a caller can add margins but can also override the size.
 */
export type TolviLogoProps = { style?: StyleProp<ViewStyle> };

/** The "tolvi" wordmark in its 78 × 24 box, drawn from the left edge. */
export default function TolviLogo({ style }: TolviLogoProps) {
  const ink = COLORS.primary[600];
  // The viewBox matches the box, so one drawing unit is one layout unit. Round caps add half the
  // stroke width: the last letter's stem starts at 9 but shows from 7.4, clear of its dot, which
  // ends at 5.4.
  return (
    <View testID="tolvi-logo" accessibilityRole="image" accessibilityLabel="Tolvi" style={[styles.box, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 78 24" fill="none">
        <Path
          d="M5 3V17.5C5 19.5 6.2 20.5 8.2 20.5H10.5M1.5 8.5H10"
          stroke={ink}
          strokeWidth={3.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={21} cy={14.5} r={6} stroke={ink} strokeWidth={3.2} />
        <Path d="M33 2.5V17.5C33 19.5 34.1 20.5 36 20.5" stroke={ink} strokeWidth={3.2} strokeLinecap="round" />
        <Path d="M40.5 8.5L46.5 20.5L52.5 8.5" stroke={ink} strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M58.5 9V20.5" stroke={ink} strokeWidth={3.2} strokeLinecap="round" />
        <Circle cx={58.5} cy={3.4} r={2} fill={ink} />
      </Svg>
    </View>
  );
}

/**
 * Keep the 78 to 24 ratio when resizing, or the drawing is centred with empty margins.
 */
const styles = StyleSheet.create({
  box: { width: 78, height: 24 },
});
