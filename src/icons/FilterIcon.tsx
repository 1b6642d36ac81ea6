/*
 * Draws three rows at y 5, 11 and 17, each a line broken by a 5-unit gap with an upright knob in
 * its middle: the top gap runs from 12.5 to 17.5, the knob stands at 15. Move a knob and its gap
 * together.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Three slider tracks with knobs at the right, left and right: the filter chip. */
export default function FilterIcon({ color = COLORS.graphite[900], width = '100%', height = '100%' }: IconProps) {
  // The const assertion keeps 'round' a literal type, which the spread stroke props need.
  const line = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path d="M2.5 5H12.5" {...line} />
      <Path d="M17.5 5H19.5" {...line} />
      <Path d="M15 2.5V7.5" {...line} />
      <Path d="M2.5 11H4.5" {...line} />
      <Path d="M9.5 11H19.5" {...line} />
      <Path d="M7 8.5V13.5" {...line} />
      <Path d="M2.5 17H12.5" {...line} />
      <Path d="M17.5 17H19.5" {...line} />
      <Path d="M15 14.5V19.5" {...line} />
    </Svg>
  );
}
