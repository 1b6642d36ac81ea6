/*
 * Fills one path made of two closed outlines. The even-odd rule leaves the inner one unpainted, so
 * whatever lies behind the icon shows through, and a single colour is enough on any background.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Filled flame with a smaller flame-shaped opening: "Trending". */
export default function FireIcon({ color = COLORS.graphite[800], width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 1.8C12 1.8 4.8 7.4 4.8 14.2A7.2 7.2 0 0 0 19.2 14.2C19.2 11.5 18 9.1 16.5 7.3C16.2 9 15.3 10.3 14 10.8C14.3 6.9 12 1.8 12 1.8ZM12 20.2A3 3 0 0 1 9 17.2C9 15 12 12.2 12 12.2S15 15 15 17.2A3 3 0 0 1 12 20.2Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
