import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Grey disc with a thin white rim and a white plus; a passed `color` is not applied. */
export default function PlusCircleIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill={COLORS.shades.white}>
      <Path
        d="M0.75 9A8.25 8.25 0 1 1 17.25 9A8.25 8.25 0 1 1 0.75 9ZM9 5.6V12.4M5.6 9H12.4"
        fill={COLORS.graphite[700]}
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
