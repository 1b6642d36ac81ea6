/*
 * Fills two paths in one colour, side by side on a 24-unit grid: the dollar sign on the left, the
 * arrow on the right.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Dollar sign with an arrow pointing down: "Highest price". */
export default function PriceHighToLowIcon({ color = COLORS.graphite[700], width = 16, height = 16 }: IconProps) {
  // The dollar's stems end inside the S stroke: the upper one runs from y 2.5 to 5.83, while the S
  // begins at 4.59. Both shapes wind the same way and no `fillRule` is set, so the overlap stays
  // solid; `evenodd` would leave holes there.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.15 8.29L9.67 7.74L9.14 7.4L8.46 7.16L7.71 7.06L6.95 7.12L6.25 7.34L5.68 7.67L5.28 8.07L5.05 8.48L4.97 8.89L5.03 9.3L5.25 9.72L5.63 10.12L6.19 10.46L6.87 10.69L7.76 10.77L8.91 10.9L10.11 11.3L11.18 11.96L12.03 12.85L12.58 13.94L12.76 15.15L12.54 16.35L11.95 17.42L11.08 18.3L10 18.93L8.78 19.3L7.5 19.41L6.23 19.25L5.04 18.82L3.99 18.14L3.27 17.36L5.11 15.71L5.59 16.26L6.12 16.6L6.8 16.84L7.55 16.94L8.31 16.88L9.01 16.66L9.58 16.33L9.98 15.93L10.21 15.52L10.29 15.11L10.23 14.7L10.01 14.28L9.63 13.88L9.07 13.54L8.39 13.31L7.5 13.23L6.35 13.1L5.15 12.7L4.08 12.04L3.23 11.15L2.68 10.06L2.5 8.85L2.72 7.65L3.31 6.58L4.18 5.7L5.26 5.07L6.48 4.7L7.76 4.59L9.03 4.75L10.22 5.18L11.27 5.86L11.99 6.64ZM6.59 2.5L8.68 2.5L8.68 5.83L6.59 5.83ZM6.59 18.18L8.68 18.18L8.68 21.5L6.59 21.5Z"
        fill={color}
      />
      <Path
        d="M16.9 4.85A0.85 0.85 0 0 1 18.6 4.85V15.2H20.08A0.5 0.5 0 0 1 20.5 15.97L18.25 19.43A0.6 0.6 0 0 1 17.25 19.43L15 15.97A0.5 0.5 0 0 1 15.42 15.2H16.9Z"
        fill={color}
      />
    </Svg>
  );
}
