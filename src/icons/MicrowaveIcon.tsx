/*
 * Builds the drawing from stroked shapes on a 44-unit grid: case, feet, window, three wisps of
 * steam and three control marks.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.graphite[700];

/** Microwave oven for heat-up instructions; a passed `color` is not applied. */
export default function MicrowaveIcon({ width = 16, height = 16 }: IconProps) {
  // Strokes are centred on their outlines, so the case reaches from x 3 to 41. In the steam, `S`
  // mirrors the previous control point: 11.8 19.2 about 13 20.5 gives 14.2 21.8, which keeps the
  // wave smooth.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none">
      <Rect x={4} y={9} width={36} height={24} rx={3} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9.5 33V36M34.5 33V36" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Rect x={8} y={13} width={20} height={16} rx={1.5} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M13 16.5C14.2 17.8 11.8 19.2 13 20.5S11.8 23.2 13 24.5M18 16.5C19.2 17.8 16.8 19.2 18 20.5S16.8 23.2 18 24.5M23 16.5C24.2 17.8 21.8 19.2 23 20.5S21.8 23.2 23 24.5"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M32.5 15H35.5M32.5 21H35.5M32.5 27H35.5" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
