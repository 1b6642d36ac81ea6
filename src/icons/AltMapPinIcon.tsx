import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Round-headed map pin with a circular hole, for team-order locations; a passed `color` is not applied. */
export default function AltMapPinIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.2A7.6 7.6 0 0 0 4.4 9.8C4.4 13.9 8.4 18.4 11.2 21.3A1.1 1.1 0 0 0 12.8 21.3C15.6 18.4 19.6 13.9 19.6 9.8A7.6 7.6 0 0 0 12 2.2ZM8.8 9.8A3.2 3.2 0 1 1 15.2 9.8A3.2 3.2 0 1 1 8.8 9.8Z"
        fill={COLORS.graphite[800]}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
