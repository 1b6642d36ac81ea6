/*
 * Draws a single stroked line in a 12 by 14 view, tinted through the stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Left-pointing chevron of back buttons. */
export default function ChevronLeftIcon({ color = COLORS.graphite[600], width = 16, height = 16 }: IconProps) {
  // Height limits the scale in a square box: at 16 it is 16/14, about 13.7 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 14" fill="none">
      <Path d="M8.5 2L3.5 7L8.5 12" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
