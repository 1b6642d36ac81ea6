import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from './useSvgId';

const GOLD = '#FEBB00';
const GREY = '#EAECEC';
const STAR =
  'M14.05 -0.43A1.6 1.6 0 0 1 16.95 -0.43L20.84 7.99A0.8 0.8 0 0 0 21.47 8.45L30.68 9.54A1.6 1.6 0 0 1 31.58 12.3L24.77 18.6A0.8 0.8 0 0 0 24.53 19.34L26.33 28.44A1.6 1.6 0 0 1 23.98 30.15L15.89 25.62A0.8 0.8 0 0 0 15.11 25.62L7.02 30.15A1.6 1.6 0 0 1 4.67 28.44L6.47 19.34A0.8 0.8 0 0 0 6.23 18.6L-0.58 12.3A1.6 1.6 0 0 1 0.32 9.54L9.53 8.45A0.8 0.8 0 0 0 10.16 7.99Z';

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
    <Svg width={size} height={size} viewBox="0 0 31 29" fill="none">
      {type === 'half' ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="31" y2="0" gradientUnits="userSpaceOnUse">
            <Stop offset="0.5" stopColor={GOLD} />
            <Stop offset="0.5" stopColor={GREY} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}
