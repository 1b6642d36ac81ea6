/*
 * Draws the whole cart as one even-odd path that fills its parent unless a size is given.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Filled shopping cart: handle at the upper left, a basket of small cells, two wheels. */
export default function CartIcon({ color = COLORS.graphite[900], width = '100%', height = '100%' }: IconProps) {
  // The cells run in the same direction as the basket outline, so without the even-odd rule they
  // would be filled in. The wheels start at y 10.05, clear of the basket's bottom at 8, and so
  // stay solid.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 13" fill="none">
      <Path
        d="M0.65 0.5H2.4C2.85 0.5 3.05 0.8 3.15 1.2L3.3 2H13.9A0.5 0.5 0 0 1 14.39 2.6L13.25 7.6A0.5 0.5 0 0 1 12.76 8H5.05A0.6 0.6 0 0 1 4.49 7.62L2.05 1.8H0.65A0.65 0.65 0 0 1 0.65 0.5ZM5 3H6.9V4.6H5ZM7.6 3H9.5V4.6H7.6ZM10.2 3H12.1V4.6H10.2ZM5 5.4H6.9V7H5ZM7.6 5.4H9.5V7H7.6ZM10.2 5.4H12.1V7H10.2ZM4.35 11.3A1.25 1.25 0 1 1 6.85 11.3A1.25 1.25 0 1 1 4.35 11.3ZM10.75 11.3A1.25 1.25 0 1 1 13.25 11.3A1.25 1.25 0 1 1 10.75 11.3Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
