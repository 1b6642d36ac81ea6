/*
 * Draws a note and a coin stack in one colour, kept apart by empty space instead of an outline.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Banknote with a circular centre mark and a stack of three coins over its lower right corner: a subsidy. */
export default function CashIcon({ color = COLORS.graphite[900], width = '100%', height = '100%' }: IconProps) {
  // The note's outline steps inwards at x 10 and y 10.6, while the coins start at x 11 and y 12,
  // which leaves a visible gap. Each coin is 2.2 high with 0.4 between neighbours, for example 12
  // to 14.2, then 14.6.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2.5 3H15.5A1.5 1.5 0 0 1 17 4.5V10.6H11A1 1 0 0 0 10 11.6V12.5H2.5A1.5 1.5 0 0 1 1 11V4.5A1.5 1.5 0 0 1 2.5 3ZM6.9 7.75A2.1 2.1 0 1 0 11.1 7.75A2.1 2.1 0 1 0 6.9 7.75ZM3.2 5.6A0.6 0.6 0 1 0 4.4 5.6A0.6 0.6 0 1 0 3.2 5.6ZM13.6 5.6A0.6 0.6 0 1 0 14.8 5.6A0.6 0.6 0 1 0 13.6 5.6Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M12.1 12H17.9A1.1 1.1 0 0 1 17.9 14.2H12.1A1.1 1.1 0 0 1 12.1 12ZM12.1 14.6H17.9A1.1 1.1 0 0 1 17.9 16.8H12.1A1.1 1.1 0 0 1 12.1 14.6ZM12.1 17.2H17.9A1.1 1.1 0 0 1 17.9 19.4H12.1A1.1 1.1 0 0 1 12.1 17.2Z"
        fill={color}
      />
    </Svg>
  );
}
