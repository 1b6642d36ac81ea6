/*
 * Draws a single stroked line in a 14 by 9 view, tinted through the stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** A check mark, as beside the chosen sort option. */
export default function CheckIcon({ color = COLORS.success[600], width = 16, height = 16 }: IconProps) {
  // In the default 16 by 16 box the view scales by 16/14, about 10.3 high and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 9" fill="none">
      <Path d="M1.25 4.6L4.9 8L12.75 1" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
