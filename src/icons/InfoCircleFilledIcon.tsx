import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const DEFAULT_COLOR = COLORS.info.icon;

/** Solid circle with a lower-case i cut out. An empty `color` counts as none. */
export default function InfoCircleFilledIcon({ color, width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M0.5 8A7.5 7.5 0 1 1 15.5 8A7.5 7.5 0 1 1 0.5 8ZM7.05 4.85A0.95 0.95 0 1 1 8.95 4.85A0.95 0.95 0 1 1 7.05 4.85ZM7.2 7.5A0.8 0.8 0 0 1 8.8 7.5V11A0.8 0.8 0 0 1 7.2 11Z"
        fill={color || DEFAULT_COLOR}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
