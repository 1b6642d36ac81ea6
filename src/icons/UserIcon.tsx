import Svg, { Ellipse, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.graphite[600];

/** Person outline in grey for a guest known only by e-mail; a passed `color` is not applied. */
export default function UserIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Ellipse cx={12} cy={7.6} rx={3.8} ry={4.2} stroke={INK} strokeWidth={2} />
      <Path
        d="M4.5 20.5C4.5 16.6 7.9 14.3 12 14.3S19.5 16.6 19.5 20.5"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
