/*
 * Draws a one-colour page whose day squares are holes, so the background shows through them.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Solid calendar page with two binding rings and six day squares cut out. */
export default function CalendarIcon({ color = COLORS.graphite[800], width = 16, height = 16 }: IconProps) {
  // The rings reach down to y 6 and overlap the page, which starts at 4.5. They stay separate
  // shapes because inside the even-odd path that overlap would turn into a hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Rect x={6} y={1.5} width={2} height={4.5} rx={1} fill={color} />
      <Rect x={14} y={1.5} width={2} height={4.5} rx={1} fill={color} />
      <Path
        d="M4.5 4.5H17.5A2.5 2.5 0 0 1 20 7V17.5A2.5 2.5 0 0 1 17.5 20H4.5A2.5 2.5 0 0 1 2 17.5V7A2.5 2.5 0 0 1 4.5 4.5ZM5.2 9.6V12.2H7.8V9.6ZM9.7 9.6V12.2H12.3V9.6ZM14.2 9.6V12.2H16.8V9.6ZM5.2 14V16.6H7.8V14ZM9.7 14V16.6H12.3V14ZM14.2 14V16.6H16.8V14Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
