/*
 * Draws a one-colour disc whose check mark is a hole showing the background.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Solid circle with the check mark cut out. */
export default function CheckCircleIcon({ color = COLORS.graphite[900], width = '100%', height = '100%' }: IconProps) {
  // The disc is two half-circle arcs because an arc that ends where it starts draws nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M0.5 8A7.5 7.5 0 1 1 15.5 8A7.5 7.5 0 1 1 0.5 8ZM4.05 8.88L7.03 11.74L11.98 6.45A0.8 0.8 0 0 0 10.82 5.35L6.97 9.46L5.15 7.72A0.8 0.8 0 0 0 4.05 8.88Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
