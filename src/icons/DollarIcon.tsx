/*
 * Draws the sign as one filled path: an S-shaped outline plus a short bar at the top and another
 * at the bottom.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Bold dollar sign centred in a square view with a margin. */
export default function DollarIcon({ color = COLORS.graphite[900], width = '100%', height = '100%' }: IconProps) {
  // The bars overlap the S, for example from y 3.2 to 4.5 at the top. The default nonzero rule
  // keeps those overlaps solid because the outlines run the same way; an even-odd rule would cut
  // them out. The glyph spans 1 to 21 of 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M13.65 7.09L13.15 6.52L12.58 6.15L11.87 5.9L11.08 5.8L10.28 5.87L9.55 6.09L8.95 6.44L8.52 6.86L8.28 7.3L8.2 7.73L8.27 8.16L8.49 8.6L8.9 9.02L9.48 9.38L10.2 9.62L11.14 9.71L12.34 9.84L13.61 10.26L14.73 10.95L15.63 11.89L16.21 13.04L16.4 14.31L16.17 15.58L15.55 16.71L14.63 17.63L13.49 18.29L12.21 18.69L10.87 18.8L9.53 18.63L8.27 18.18L7.17 17.46L6.41 16.65L8.35 14.91L8.85 15.48L9.42 15.85L10.13 16.1L10.92 16.2L11.72 16.13L12.45 15.91L13.05 15.56L13.48 15.14L13.72 14.7L13.8 14.27L13.73 13.84L13.51 13.4L13.1 12.98L12.52 12.62L11.8 12.38L10.86 12.29L9.66 12.16L8.39 11.74L7.27 11.05L6.37 10.11L5.79 8.96L5.6 7.69L5.83 6.42L6.45 5.29L7.37 4.37L8.51 3.71L9.79 3.31L11.13 3.2L12.47 3.37L13.73 3.82L14.83 4.54L15.59 5.35ZM9.9 1L12.1 1L12.1 4.5L9.9 4.5ZM9.9 17.5L12.1 17.5L12.1 21L9.9 21Z"
        fill={color}
      />
    </Svg>
  );
}
