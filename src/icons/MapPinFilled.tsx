import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Filled map pin with a circular hole, for the default location; a passed `color` is not applied. */
export default function MapPinFilled({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2C8 2 4.8 5.1 4.8 9.1C4.8 14.3 10.7 20.6 11.4 21.4A0.8 0.8 0 0 0 12.6 21.4C13.3 20.6 19.2 14.3 19.2 9.1C19.2 5.1 16 2 12 2ZM9.2 9.1A2.8 2.8 0 1 1 14.8 9.1A2.8 2.8 0 1 1 9.2 9.1Z"
        fill={COLORS.graphite[800]}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
