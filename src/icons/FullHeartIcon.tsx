/*
 * Uses the same heart path, viewBox and stroke width as EmptyHeartIcon, so at equal sizes the two
 * swap without a shift. The default sizes differ, 17 here and 16 there.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { SizeProps } from './types';

/**
 * Colours both fill and stroke; the 2-unit stroke widens the heart by 1 unit all round.
 */
const PINK = COLORS.accents.pink;

/** Filled pink heart on a white square: the favourite button of a favourite item. */
export default function FullHeartIcon({ width = 17, height = 17 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={1} y={1} width={16} height={16} fill="white" />
      <Path
        d="M9 15.4C9 15.4 2.2 11.3 2.2 6.7C2.2 4.6 3.8 3 5.8 3C7.2 3 8.4 3.8 9 5C9.6 3.8 10.8 3 12.2 3C14.2 3 15.8 4.6 15.8 6.7C15.8 11.3 9 15.4 9 15.4Z"
        fill={PINK}
        stroke={PINK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
