import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Right-pointing chevron at the end of list and settings rows. */
export default function ChevronRightThinIcon({ color = COLORS.graphite[900], width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 14" fill="none">
      <Path d="M3 2L8 7L3 12" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
