/*
 * Fills two paths in one colour on a 24-unit grid: the first holds body and lens as nested
 * outlines, the second the dot.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Camera glyph for a vendor's Instagram link: rounded-square body, lens and flash dot. */
export default function InstagramIcon({ color = 'white', width = 16, height = 16 }: IconProps) {
  // Under `evenodd` the nested outlines alternate between filled and empty: body frame filled, its
  // inside empty, lens ring filled, lens centre empty.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 2.5H16A5.5 5.5 0 0 1 21.5 8V16A5.5 5.5 0 0 1 16 21.5H8A5.5 5.5 0 0 1 2.5 16V8A5.5 5.5 0 0 1 8 2.5ZM8.2 4.3A3.9 3.9 0 0 0 4.3 8.2V15.8A3.9 3.9 0 0 0 8.2 19.7H15.8A3.9 3.9 0 0 0 19.7 15.8V8.2A3.9 3.9 0 0 0 15.8 4.3ZM7.6 12A4.4 4.4 0 1 1 16.4 12A4.4 4.4 0 1 1 7.6 12ZM9.3 12A2.7 2.7 0 1 0 14.7 12A2.7 2.7 0 1 0 9.3 12Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M15.95 6.9A1.15 1.15 0 1 1 18.25 6.9A1.15 1.15 0 1 1 15.95 6.9Z" fill={color} />
    </Svg>
  );
}
