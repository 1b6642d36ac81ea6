/*
 * Draws ring and hands as one even-odd path in a single colour.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Clock face: a thick ring with hands to twelve and three. */
export default function ClockIcon({ color = COLORS.warning[700], width = 16, height = 16 }: IconProps) {
  // Nesting decides the fill: the outer disc is solid, the radius 5.9 circle inside it is a hole,
  // and the hands within that hole are solid again.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M0.5 8A7.5 7.5 0 1 1 15.5 8A7.5 7.5 0 1 1 0.5 8ZM2.1 8A5.9 5.9 0 1 1 13.9 8A5.9 5.9 0 1 1 2.1 8ZM7.2 4.6V8.8H10.9A0.8 0.8 0 0 0 10.9 7.2H8.8V4.6A0.8 0.8 0 0 0 7.2 4.6Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
