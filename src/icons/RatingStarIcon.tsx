import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLORS } from '@/constants';

import { useSvgId } from './useSvgId';

const GOLD = COLORS.warning[400];
const GREY = COLORS.graphite[100];
// Five rounded points, drawn whole inside the 31 × 29 view (a quarter unit
// clear of its top and bottom edges), so no point is cut at the box's edge.
export const STAR_PATH =
  'M14.22 1.01A1.46 1.46 0 0 1 16.78 1.01L20.69 8.18A0.72 0.72 0 0 0 21.19 8.54L29.22 10.04A1.46 1.46 0 0 1 30.01 12.48L24.4 18.42A0.72 0.72 0 0 0 24.21 19.01L25.26 27.1A1.46 1.46 0 0 1 23.18 28.61L15.81 25.11A0.72 0.72 0 0 0 15.19 25.11L7.82 28.61A1.46 1.46 0 0 1 5.74 27.1L6.79 19.01A0.72 0.72 0 0 0 6.6 18.42L0.99 12.48A1.46 1.46 0 0 1 1.78 10.04L9.81 8.54A0.72 0.72 0 0 0 10.31 8.18Z';
/** The view box of every form of the star. */
export const STAR_VIEW = { width: 31, height: 29 } as const;

export type RatingStarType = 'full' | 'half' | 'empty';

export type RatingStarIconProps = {
  /** "full", "half"; any other value draws the empty star. */
  type?: RatingStarType | (string & {});
  /** Side of the square box the star is centred in. */
  size?: number;
  /** Accepted from the rating input; the star's colours are fixed. */
  color?: string;
};

/** One star of the star-rating input: gold when full, grey when empty, split down the middle when half. */
export default function RatingStarIcon({ type, size = 16 }: RatingStarIconProps) {
  const gradientId = useSvgId('rating-star-half');
  const fill = type === 'full' ? GOLD : type === 'half' ? `url(#${gradientId})` : GREY;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${STAR_VIEW.width} ${STAR_VIEW.height}`} fill="none">
      {type === 'half' ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="31" y2="0" gradientUnits="userSpaceOnUse">
            <Stop offset="0.5" stopColor={GOLD} />
            <Stop offset="0.5" stopColor={GREY} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={STAR_PATH} fill={fill} />
    </Svg>
  );
}
