/*
 * Draws a ring and a cross purely with strokes, so the inside stays transparent.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Outlined circle with an X inside, as on cancelled bookings. */
export default function CloseCircleIcon({ color = COLORS.graphite[900], width = '100%', height = '100%' }: IconProps) {
  // With half the stroke added, the ring reaches radius 7.5 and keeps 0.5 clear of the view's
  // edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1} />
      <Path d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5" stroke={color} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
