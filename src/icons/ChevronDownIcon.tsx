/*
 * Draws a single stroked line with rounded ends in a 10 by 6 view.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Down-pointing chevron of drop-downs and collapsed sections. */
export default function ChevronDownIcon({ color = COLORS.graphite[600], width = 16, height = 16 }: IconProps) {
  // The 1.25 inset exceeds the 0.75 half-stroke, so the round ends are not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 6" fill="none">
      <Path d="M1.25 1.25L5 4.75L8.75 1.25" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
