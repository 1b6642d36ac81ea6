/*
 * Draws a one-colour symbol as two filled paths in a 24-unit square view, scaled to the requested
 * size.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Filled bell with its clapper below. */
export default function BellIcon({ color = COLORS.graphite[900], width = 16, height = 16 }: IconProps) {
  // The body ends at y 18.1 and the clapper starts at 19.3; that gap of 1.2 keeps the two shapes
  // apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2A1.3 1.3 0 0 1 13.3 3.3V3.9A6.2 6.2 0 0 1 18.2 10V14.4L19.9 16.7A0.85 0.85 0 0 1 19.2 18.1H4.8A0.85 0.85 0 0 1 4.1 16.7L5.8 14.4V10A6.2 6.2 0 0 1 10.7 3.9V3.3A1.3 1.3 0 0 1 12 2Z"
        fill={color}
      />
      <Path d="M9.4 19.3H14.6A2.6 2.6 0 0 1 9.4 19.3Z" fill={color} />
    </Svg>
  );
}
