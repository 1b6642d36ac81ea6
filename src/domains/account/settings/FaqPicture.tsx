/*
 * Draws a fixed vector picture from theme colours, with no props or state. The shapes use the
 * coordinates of the 335 × 200 view box, and the style at the end decides how large that box
 * appears on screen.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, SPACING } from '@/constants';

/** Two speech bubbles, a question and its answer, drawn to fit a 335 × 200 box and centred. */
export default function FaqPicture() {
  // Later shapes paint over earlier ones, so their order matters. The answer bubble starts at x =
  // 154 and covers part of the question bubble, which reaches 78 + 118 = 196. The short white line
  // at y = 161.5 hides the outline between the answer bubble (bottom edge 92 + 70 = 162) and its
  // tail, so it must follow both.
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Questions and answers" testID="faq-picture">
      <Svg width="100%" height="100%" viewBox="0 0 335 200" preserveAspectRatio="xMidYMid meet" fill="none">
        <Circle cx={167.5} cy={100} r={96} fill={COLORS.primary[50]} />
        <Rect x={78} y={36} width={118} height={80} rx={18} fill={COLORS.primary[600]} />
        <Path d="M104 116L96 138L124 116Z" fill={COLORS.primary[600]} />
        <Path
          d="M124 66C124 58 130 53 137 53C144 53 150 58 150 65C150 74 137 75 137 85"
          stroke={COLORS.shades.white}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Circle cx={137} cy={99} r={4.5} fill={COLORS.shades.white} />
        <Rect x={154} y={92} width={104} height={70} rx={16} fill={COLORS.shades.white} stroke={COLORS.primary[300]} strokeWidth={3} />
        <Path
          d="M232 162L242 180L214 162Z"
          fill={COLORS.shades.white}
          stroke={COLORS.primary[300]}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path d="M232 161.5H214" stroke={COLORS.shades.white} strokeWidth={4} />
        <Path d="M172 114H240M172 128H232M172 142H212" stroke={COLORS.primary[300]} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={258} cy={60} r={10} fill={COLORS.accents.orange} />
        <Circle cx={72} cy={150} r={7} fill={COLORS.accents.teal} />
      </Svg>
    </View>
  );
}

/**
 * On a narrower parent the width shrinks but the height stays 200: at 268 wide the drawing scales
 * by 0.8 to 160 high, centred.
 */
const styles = StyleSheet.create({
  box: { width: 335, height: 200, maxWidth: '100%', alignSelf: 'center', marginTop: SPACING[6] },
});
