import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** White plus for coloured quantity buttons; a passed `color` is not applied. */
export default function NavigationPlusIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M6 1V11M1 6H11" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
