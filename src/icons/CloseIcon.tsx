/*
 * Draws two diagonal strokes in one path, filling the parent by default.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** An X of two crossing strokes. */
export default function CloseIcon({ color = COLORS.graphite[900], width = '100%', height = '100%' }: IconProps) {
  // Round caps add 1 unit, so the cross spans 2 to 14 of 16.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3L13 13M13 3L3 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
