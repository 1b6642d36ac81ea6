/*
 * Draws two filled silhouettes in one fixed ink, side by side in a 22-unit square view.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.graphite[800];

/** Fork and knife side by side; a passed `color` is not applied. */
export default function CutleryIcon({ width = 16, height = 16 }: IconProps) {
  // Both handles are 2 units wide and end at y 20.5, so the pair lines up. The fork's tines are
  // 1.2 wide with gaps of 0.95.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M5 2.6A0.6 0.6 0 0 1 6.2 2.6V6.2H7.15V2.6A0.6 0.6 0 0 1 8.35 2.6V6.2H9.3V2.6A0.6 0.6 0 0 1 10.5 2.6V7.1A2.6 2.6 0 0 1 8.75 9.55V19.5A1 1 0 0 1 6.75 19.5V9.55A2.6 2.6 0 0 1 5 7.1Z"
        fill={INK}
      />
      <Path d="M17.1 3V19.5A1 1 0 0 1 15.1 19.5V12.6H14.1C13.4 8.7 14 4.9 16.1 2.4A0.6 0.6 0 0 1 17.1 3Z" fill={INK} />
    </Svg>
  );
}
