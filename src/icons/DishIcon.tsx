/*
 * Draws a dome with its handle, and a tray below, as two paths sharing one ink.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Covered serving dish: a dome with a ring handle above a flat tray. */
export default function DishIcon({ color, width = 16, height = 16 }: IconProps) {
  // Unlike a default parameter, `??` also replaces a null colour.
  const ink = color ?? COLORS.graphite[600];
  // The handle ends at y 2.45, just above the dome's top at 2.5; an overlap would become a hole
  // under the even-odd rule.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12" fill="none">
      <Path
        d="M2.2 9.3A6.8 6.8 0 0 1 15.8 9.3ZM7.85 1.3A1.15 1.15 0 1 1 10.15 1.3A1.15 1.15 0 1 1 7.85 1.3ZM8.5 1.3A0.5 0.5 0 1 0 9.5 1.3A0.5 0.5 0 1 0 8.5 1.3Z"
        fill={ink}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M1.25 10.2H16.75A0.75 0.75 0 0 1 16.75 11.7H1.25A0.75 0.75 0 0 1 1.25 10.2Z" fill={ink} />
    </Svg>
  );
}
