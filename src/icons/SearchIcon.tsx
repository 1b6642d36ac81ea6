/*
 * Strokes a ring and a diagonal handle in one colour, filling its container by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Magnifying glass of search bars and buttons. */
export default function SearchIcon({ color = COLORS.graphite[500], width = '100%', height = '100%' }: IconProps) {
  // The handle starts at 14.6, right at the ring's lower right edge: 9.75 + 6.75 × 0.707 ≈ 14.52.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Circle cx={9.75} cy={9.75} r={6.75} stroke={color} strokeWidth={1.5} />
      <Path d="M14.6 14.6L19.5 19.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
