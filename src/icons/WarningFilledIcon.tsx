/*
 * Stateless triangle drawn as one path, so the background shows through its exclamation mark.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Solid warning triangle with rounded corners, the exclamation mark cut out. */
export default function WarningFilledIcon({ color = COLORS.destructive[500], width = 16, height = 16 }: IconProps) {
  // The bar and dot run in the same direction as the triangle, so `evenodd` is needed to keep them
  // open; the default fill rule would paint them over.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none">
      <Path
        d="M7.11 3.44A1.6 1.6 0 0 1 9.89 3.44L14.94 12.31A1.6 1.6 0 0 1 13.55 14.7L3.45 14.7A1.6 1.6 0 0 1 2.06 12.31ZM7.7 5.7A0.8 0.8 0 0 1 9.3 5.7V9.5A0.8 0.8 0 0 1 7.7 9.5ZM7.55 12.3A0.95 0.95 0 1 1 9.45 12.3A0.95 0.95 0 1 1 7.55 12.3Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
