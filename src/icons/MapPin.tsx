import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Solid map pin with a circular hole, for pod addresses; a passed `color` is not applied. */
export default function MapPin({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 16" fill="none">
      <Path
        d="M6 0.5C3 0.5 0.7 2.9 0.7 5.9C0.7 9.8 5 14.5 5.6 15.2A0.55 0.55 0 0 0 6.4 15.2C7 14.5 11.3 9.8 11.3 5.9C11.3 2.9 9 0.5 6 0.5ZM3.9 5.9A2.1 2.1 0 1 1 8.1 5.9A2.1 2.1 0 1 1 3.9 5.9Z"
        fill={COLORS.graphite[700]}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
