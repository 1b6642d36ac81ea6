import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { SizeProps } from './types';

/** Open door of a pod: the frame and the leaf swung open in perspective, with a handle. */
export default function DoorIcon({ width = 16, height = 16 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 21H21" stroke={COLORS.primary[600]} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M6 21V4A1 1 0 0 1 7 3H17A1 1 0 0 1 18 4V21"
        stroke={COLORS.primary[600]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6 3.4L12.5 5.6V18.6L6 20.6" stroke={COLORS.primary[600]} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.3 11.4V12.8" stroke={COLORS.primary[600]} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
