import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** The host badge: a white star on an orange disc with a white rim; a passed `color` is not applied. */
export default function StarCircleIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none">
      <Circle cx={8.5} cy={8.5} r={8} fill={COLORS.warning[600]} stroke="white" strokeWidth={1} />
      <Path
        d="M7.96 4.14A0.6 0.6 0 0 1 9.04 4.14L10.06 6.33A0.3 0.3 0 0 0 10.29 6.5L12.69 6.79A0.6 0.6 0 0 1 13.03 7.82L11.26 9.46A0.3 0.3 0 0 0 11.17 9.74L11.63 12.11A0.6 0.6 0 0 1 10.75 12.75L8.65 11.57A0.3 0.3 0 0 0 8.35 11.57L6.25 12.75A0.6 0.6 0 0 1 5.37 12.11L5.83 9.74A0.3 0.3 0 0 0 5.74 9.46L3.97 7.82A0.6 0.6 0 0 1 4.31 6.79L6.71 6.5A0.3 0.3 0 0 0 6.94 6.33Z"
        fill="white"
      />
    </Svg>
  );
}
