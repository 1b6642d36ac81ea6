import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Plus of two strokes, as on "add payment method". */
export default function PlusIcon({ color = COLORS.primary[500], width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M7 1V13M1 7H13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
