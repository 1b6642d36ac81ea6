import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Thick white check mark with rounded ends; a passed `color` is not applied. */
export default function ThickCheckIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 10" fill="none">
      <Path d="M0.68 5.97L4.52 9.81L11.34 2.65A1.3 1.3 0 0 0 9.46 0.85L4.48 6.09L2.52 4.13A1.3 1.3 0 0 0 0.68 5.97Z" fill="white" />
    </Svg>
  );
}
