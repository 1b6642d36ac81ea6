/*
 * Stateless clock drawn as one filled path instead of strokes.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Clock face: a thick ring with two hands, as beside delivery times. */
export default function TimeSolidIcon({ color = COLORS.graphite[900], width = 16, height = 16 }: IconProps) {
  // Both circles run the same way, so `evenodd` is what empties the face: ring 6.5 - 5.1 = 1.4
  // thick, hands filled as the third outline crossed.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M0.5 7A6.5 6.5 0 1 1 13.5 7A6.5 6.5 0 1 1 0.5 7ZM1.9 7A5.1 5.1 0 1 1 12.1 7A5.1 5.1 0 1 1 1.9 7ZM6.25 3.9V7.38L8.76 9.21A0.75 0.75 0 0 0 9.64 7.99L7.75 6.62V3.9A0.75 0.75 0 0 0 6.25 3.9Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
