/*
 * Stateless outline that passes one `color` to the rim and the hands.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Outlined clock face with two hands, as on scheduled bookings. */
export default function TimeIcon({ color = COLORS.graphite[900], width = 16, height = 16 }: IconProps) {
  // Radius 7 plus half the stroke makes 7.5, so the rim spans 1 to 16 across and 0.5 to 15.5 down.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none">
      <Circle cx={8.5} cy={8} r={7} stroke={color} strokeWidth={1} />
      <Path d="M8.5 4.5V8L11 9.8" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
