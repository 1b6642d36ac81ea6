import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Head and shoulders of a person, filled dark grey; a passed `color` is not applied. */
export default function PersonIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.7 7.6A4.3 4.3 0 1 1 16.3 7.6A4.3 4.3 0 1 1 7.7 7.6ZM4 20.3C4 16.3 7.6 13.8 12 13.8S20 16.3 20 20.3A0.9 0.9 0 0 1 19.1 21.2H4.9A0.9 0.9 0 0 1 4 20.3Z"
        fill={COLORS.graphite[800]}
      />
    </Svg>
  );
}
