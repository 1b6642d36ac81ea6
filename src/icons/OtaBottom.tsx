import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/**
 * The outline of `OtaTop` turned half a turn, its upper back corner crossing the
 * picture: the bottom edge of the update screen. A passed `color` is not applied.
 */
export default function OtaBottom({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 248" fill="none">
      <Path
        d="M518.49 589.97L136.16 810.73A62.96 62.96 0 0 1 73.29 701.85L455.63 481.1A25.88 25.88 0 0 0 465.1 445.76L288.58 140.01A25.88 25.88 0 0 0 253.23 130.53L-129.11 351.28A62.96 62.96 0 0 1 -191.97 242.4L190.37 21.65A151.8 151.8 0 0 1 397.73 77.21L574.06 382.62A151.8 151.8 0 0 1 518.49 589.97Z"
        stroke={COLORS.shades.white}
        opacity={0.2}
      />
    </Svg>
  );
}
