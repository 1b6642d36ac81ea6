/*
 * Composes a payment mark in a 30 by 22 view from a bordered card, a single path for the fruit and
 * its leaf, and lettering to the right.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import Lettering from './Lettering';
import type { SizeProps } from './types';

/** Apple Pay acceptance mark: white rounded rectangle with a black border, an apple and the word Pay. */
export default function ApplePayIcon({ width = 16, height = 16 }: SizeProps) {
  // The 0.5 border is centred on the rectangle's edge, so the 0.25 inset keeps its outer half
  // inside the view: 0.25 + 29.5 + 0.25 = 30 across.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 22" fill="none">
      <Rect x={0.25} y={0.25} width={29.5} height={21.5} rx={3.5} fill="white" stroke={COLORS.shades.black} strokeWidth={0.5} />
      <Path
        d="M8.3 8.6C9 8.6 9.5 8.1 10.4 8.1C11.4 8.1 12.1 8.6 12.5 9.3C11.5 9.9 11 10.8 11.1 11.8C11.2 12.9 11.9 13.6 12.7 14C12.3 15.1 11.5 16.3 10.5 16.3C9.8 16.3 9.5 15.9 8.6 15.9C7.7 15.9 7.4 16.3 6.7 16.3C5.4 16.3 4.2 14 4.2 12C4.2 9.9 5.5 8.1 7 8.1C7.6 8.1 7.9 8.6 8.3 8.6ZM10.6 5.3C10.7 6.3 10 7.4 8.7 7.6C8.6 6.5 9.4 5.5 10.6 5.3Z"
        fill={COLORS.shades.black}
      />
      <Lettering text="Pay" x={14.2} y={8.2} capHeight={5.6} color={COLORS.shades.black} strokeWidth={1.05} />
    </Svg>
  );
}
