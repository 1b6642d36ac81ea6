/*
 * Draws the chevron as a closed, filled outline, so its thickness is part of the path and no
 * stroke applies.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Small solid right-pointing chevron. */
export default function ChevronRightIcon({ color = COLORS.graphite[900], width = 16, height = 16 }: IconProps) {
  // Arcs of radius 0.75 round the ends, giving arms 1.5 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 6 10" fill="none">
      <Path
        d="M0.47 1.53A0.75 0.75 0 0 1 1.53 0.47L5.53 4.47A0.75 0.75 0 0 1 5.53 5.53L1.53 9.53A0.75 0.75 0 0 1 0.47 8.47L3.94 5Z"
        fill={color}
      />
    </Svg>
  );
}
