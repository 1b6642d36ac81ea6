import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Outlined circle with a check mark in green; a passed `color` is not applied. */
export default function CheckCircleAltIcon({ width = '100%', height = '100%' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={COLORS.success[700]} strokeWidth={1} />
      <Path d="M5 8.2L7.1 10.3L11 6.2" stroke={COLORS.success[700]} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
