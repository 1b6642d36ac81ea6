import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { SizeProps } from './types';

export type EmptyHeartIconProps = SizeProps & {
  /** Fills the square tile and the inside of the heart. */
  bg?: string;
  /** Strokes the heart's outline. */
  heart?: string;
};

/** Heart outline on a square tile: the favourite button while the item is not a favourite. */
export default function EmptyHeartIcon({
  bg = COLORS.shades.white,
  heart = COLORS.graphite[700],
  width = 16,
  height = 16,
}: EmptyHeartIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill={bg}>
      <Rect width={18} height={18} fill={bg} />
      <Path
        d="M9 15.4C9 15.4 2.2 11.3 2.2 6.7C2.2 4.6 3.8 3 5.8 3C7.2 3 8.4 3.8 9 5C9.6 3.8 10.8 3 12.2 3C14.2 3 15.8 4.6 15.8 6.7C15.8 11.3 9 15.4 9 15.4Z"
        fill={bg}
        stroke={heart}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
