import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Faint white outline of the logo's bracket, enlarged and turned so that only
 * its lower back corner crosses the picture: the top edge of the update screen.
 * A passed `color` is not applied.
 */
export default function OtaTop({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 213" fill="none">
      <Path
        d="M-150.22 -376.46L232.11 -597.21A62.96 62.96 0 0 1 294.98 -488.33L-87.36 -267.58A25.88 25.88 0 0 0 -96.83 -232.24L79.69 73.51A25.88 25.88 0 0 0 115.04 82.98L497.38 -137.76A62.96 62.96 0 0 1 560.24 -28.88L177.9 191.86A151.8 151.8 0 0 1 -29.46 136.3L-205.79 -169.1A151.8 151.8 0 0 1 -150.22 -376.46Z"
        stroke="white"
        opacity={0.2}
      />
    </Svg>
  );
}
