/*
 * Strokes a frame, two dividers and a round button on a 25 by 24 grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/**
 * Shared by all four shapes. `as const` keeps `'round'` a literal type; widened to `string`, it
 * would not fit the cap and join props.
 */
const LINE = { stroke: COLORS.primary[500], strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Mobile phone in purple outline; a passed `color` is not applied. */
export default function PhoneIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Rect x={6.5} y={1.5} width={12} height={21} rx={2.5} {...LINE} />
      <Path d="M6.5 5H18.5" {...LINE} />
      <Path d="M6.5 17H18.5" {...LINE} />
      <Circle cx={12.5} cy={19.8} r={0.6} {...LINE} />
    </Svg>
  );
}
