import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** `width` and `height` are accepted but not read: the triangle always fills its box. */
export type WarningIconProps = IconProps & {
  /** Accepted from text fields; the strokes stay 2 wide. */
  strokeWidth?: number;
};

/** Outlined warning triangle with an exclamation mark. It always fills its box. */
export default function WarningIcon({ color = COLORS.destructive[500] }: WarningIconProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 23 23" fill="none">
      <Path
        d="M10.1 4.49A1.6 1.6 0 0 1 12.9 4.49L20.36 17.82A1.6 1.6 0 0 1 18.97 20.2H4.03A1.6 1.6 0 0 1 2.64 17.82Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M11.5 8.6V13" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M11.5 16.4V16.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
