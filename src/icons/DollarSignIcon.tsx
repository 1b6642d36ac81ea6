/*
 * Draws the sign as a single filled path in a 10 by 18 view, which suits a narrow box better than
 * a square view does.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** The bold dollar sign of `DollarIcon` in a narrow view fitted to the glyph. */
export default function DollarSignIcon({ color, width = 16, height = 16 }: IconProps) {
  // In a box 9 wide and 16 high this view scales by about 0.89 and the sign stays about 14.6 high,
  // where the square 22-unit view would shrink it to about 8.2. A null or undefined colour falls
  // back to grey.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 18" fill="none">
      <Path
        d="M7.2 5.8L6.79 5.33L6.33 5.03L5.74 4.82L5.09 4.74L4.44 4.79L3.84 4.98L3.34 5.26L3 5.61L2.8 5.97L2.73 6.32L2.79 6.67L2.97 7.03L3.3 7.38L3.78 7.67L4.37 7.87L5.14 7.94L6.13 8.05L7.17 8.4L8.09 8.96L8.82 9.73L9.3 10.68L9.46 11.72L9.27 12.75L8.76 13.68L8 14.43L7.07 14.98L6.02 15.3L4.92 15.39L3.82 15.26L2.79 14.89L1.89 14.3L1.27 13.63L2.85 12.2L3.26 12.67L3.73 12.97L4.31 13.18L4.96 13.26L5.62 13.21L6.22 13.02L6.71 12.74L7.06 12.39L7.26 12.03L7.32 11.68L7.27 11.33L7.09 10.97L6.75 10.62L6.27 10.33L5.68 10.13L4.92 10.06L3.93 9.95L2.89 9.6L1.97 9.04L1.23 8.27L0.76 7.32L0.6 6.28L0.79 5.25L1.3 4.32L2.05 3.57L2.99 3.02L4.03 2.7L5.14 2.61L6.24 2.74L7.27 3.11L8.17 3.7L8.79 4.37ZM4.13 0.8L5.93 0.8L5.93 3.67L4.13 3.67ZM4.13 14.33L5.93 14.33L5.93 17.2L4.13 17.2Z"
        fill={color ?? COLORS.graphite[600]}
      />
    </Svg>
  );
}
