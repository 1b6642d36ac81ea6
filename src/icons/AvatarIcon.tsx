import Svg, { Ellipse, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.graphite[600];

/** Placeholder avatar of a person without a name, in grey outline; a passed `color` is not applied. */
export default function AvatarIcon({ width = '100%', height = '100%' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 14" fill="none">
      <Ellipse cx={7.5} cy={4.2} rx={2.6} ry={2.9} stroke={INK} strokeWidth={2} />
      <Path
        d="M2.2 12.8C2.2 10.2 4.6 8.8 7.5 8.8S12.8 10.2 12.8 12.8"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
