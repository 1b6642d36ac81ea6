/*
 * Stateless star whose single `color` reaches the fill through the Svg and the outline through the
 * path.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Five-pointed star filled and outlined in one colour, as beside ratings. */
export default function StarIcon({ color = COLORS.accents.orange, width = 16, height = 16 }: IconProps) {
  // The round-joined stroke adds 1 unit outside the outline, so the leftmost point at 3.55 reaches
  // 2.55 and stays in the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill={color}>
      <Path
        d="M24 3.8L29.47 17.78L44.45 18.66L32.84 28.17L36.64 42.69L24 34.6L11.36 42.69L15.16 28.17L3.55 18.66L18.53 17.78Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
