/*
 * Draws a single round-capped stroke in the given colour.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Horizontal bar of the quantity buttons. */
export default function MinusIcon({ color = COLORS.primary[500], width = 16, height = 16 }: IconProps) {
  // The caps add 1 unit at both ends, so the bar fills the 12 by 2 view.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 2" fill="none">
      <Path d="M1 1H11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
