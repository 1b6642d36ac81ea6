/*
 * Stateless card drawn from two black layers at different opacities, so the surface behind it
 * tints the result.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { SizeProps } from './types';

/** A generic card: a faint card shape with the chip cut out and a row of four digit groups. */
export default function StripeCardIcon({ width = 16, height = 16 }: SizeProps) {
  // Under `evenodd` a point in the chip crosses two outlines and stays empty. Digits lie over the
  // card, so their black adds up to 1 - 0.8 * 0.7 = 0.44. In the default 16 by 16 box the card is
  // 16 by 10.67, centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Path
        d="M2 0H22A2 2 0 0 1 24 2V14A2 2 0 0 1 22 16H2A2 2 0 0 1 0 14V2A2 2 0 0 1 2 0ZM3.8 3.2A0.8 0.8 0 0 0 3 4V6.6A0.8 0.8 0 0 0 3.8 7.4H6.7A0.8 0.8 0 0 0 7.5 6.6V4A0.8 0.8 0 0 0 6.7 3.2Z"
        fill={COLORS.shades.black}
        fillOpacity={0.2}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M3.4 10.2H6.6A0.6 0.6 0 0 1 6.6 11.4H3.4A0.6 0.6 0 0 1 3.4 10.2ZM8.6 10.2H11.8A0.6 0.6 0 0 1 11.8 11.4H8.6A0.6 0.6 0 0 1 8.6 10.2ZM13.8 10.2H17A0.6 0.6 0 0 1 17 11.4H13.8A0.6 0.6 0 0 1 13.8 10.2ZM19 10.2H20.6A0.6 0.6 0 0 1 20.6 11.4H19A0.6 0.6 0 0 1 19 10.2Z"
        fill={COLORS.shades.black}
        fillOpacity={0.3}
      />
    </Svg>
  );
}
