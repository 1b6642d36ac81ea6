/*
 * Draws two arrows at the top and a hand below as nine open strokes with no fill. The hand is
 * pieced together: each finger starts on the side of the one before it, and the thumb runs from
 * the index finger's base at (11.5, 19) to the palm's end at (10.8, 22.8). Shifting one stroke
 * alone opens a visible break.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** A hand with the index finger raised under arrows to the left and right: swipe sideways. */
export default function GestureHorizontalIcon({ color = COLORS.graphite[700], width = '100%', height = '100%' }: IconProps) {
  const line = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M3.5 6H10" {...line} />
      <Path d="M6 3.5L3.5 6L6 8.5" {...line} />
      <Path d="M18 6H24.5" {...line} />
      <Path d="M22 3.5L24.5 6L22 8.5" {...line} />
      <Path d="M11.5 19V11.2A1.5 1.5 0 0 1 14.5 11.2V16.5" {...line} />
      <Path d="M14.5 16V14.8A1.4 1.4 0 0 1 17.3 14.8V16.5" {...line} />
      <Path d="M17.3 16V15.6A1.4 1.4 0 0 1 20.1 15.6V17" {...line} />
      <Path d="M20.1 16.6A1.4 1.4 0 0 1 22.9 16.6V19.8A5.7 5.7 0 0 1 17.2 25.5H15.6A5.6 5.6 0 0 1 10.8 22.8" {...line} />
      <Path d="M11.5 19L10 17.3A1.4 1.4 0 0 0 7.8 19L10.8 22.8" {...line} />
    </Svg>
  );
}
