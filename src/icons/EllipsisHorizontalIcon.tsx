import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.graphite[600];

/** Three grey dots in a row: the menu button of the team-order summary; a passed `color` is not applied. */
export default function EllipsisHorizontalIcon({ width = '100%', height = '100%' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={6.7} cy={14} r={2.3} fill={INK} />
      <Circle cx={14} cy={14} r={2.3} fill={INK} />
      <Circle cx={21.2} cy={14} r={2.3} fill={INK} />
    </Svg>
  );
}
