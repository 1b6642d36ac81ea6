import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.graphite[700];

/** Plate seen from above, for cold-meal instructions; a passed `color` is not applied. */
export default function PlateIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={17} stroke={INK} strokeWidth={2} />
      <Circle cx={22} cy={22} r={11} stroke={INK} strokeWidth={2} />
      <Path d="M15.6 19.2A7.5 7.5 0 0 1 19.2 15.6" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
