/*
 * Draws a single stroked line in a 14 by 12 view, tinted through the stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Upward chevron of an open collapsible section. */
export default function ChevronUpIcon({ color = COLORS.graphite[600], width = 16, height = 16 }: IconProps) {
  // Both arms span 5 units across and 5 up, so the corner is a right angle.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" fill="none">
      <Path d="M2 8.5L7 3.5L12 8.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
