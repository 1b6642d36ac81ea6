/*
 * Draws the bag through a mask, then lays the coins and sparkles over it unmasked, all in one
 * colour. White parts of the mask keep the bag and black parts remove it, so the dollar sign is a
 * real opening that shows whatever lies behind the icon.
 */
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * An S outline plus two short stems that end inside its strokes. It is drawn in the mask only, in
 * black.
 */
const DOLLAR =
  'M7.76 10.89L7.58 10.69L7.37 10.56L7.12 10.46L6.83 10.43L6.54 10.45L6.28 10.53L6.06 10.66L5.91 10.81L5.82 10.97L5.8 11.12L5.82 11.28L5.9 11.43L6.05 11.59L6.26 11.72L6.52 11.8L6.85 11.83L7.29 11.88L7.74 12.03L8.15 12.28L8.47 12.62L8.68 13.04L8.75 13.49L8.66 13.95L8.44 14.36L8.11 14.69L7.7 14.92L7.24 15.07L6.76 15.11L6.27 15.05L5.82 14.89L5.42 14.63L5.15 14.33L5.85 13.71L6.03 13.91L6.23 14.04L6.49 14.14L6.78 14.17L7.06 14.15L7.33 14.07L7.54 13.94L7.7 13.79L7.78 13.63L7.81 13.48L7.79 13.32L7.71 13.17L7.56 13.01L7.35 12.88L7.09 12.8L6.76 12.77L6.32 12.72L5.86 12.57L5.46 12.32L5.14 11.98L4.93 11.56L4.86 11.11L4.94 10.65L5.17 10.24L5.5 9.91L5.91 9.68L6.37 9.53L6.85 9.49L7.33 9.55L7.79 9.71L8.18 9.97L8.45 10.27ZM6.41 8.7L7.2 8.7L7.2 9.96L6.41 9.96ZM6.41 14.64L7.2 14.64L7.2 15.9L6.41 15.9Z';
/**
 * Used twice, as the cut and as the visible coins, so both move together. The mask's 1.6 stroke
 * widens the cut by 0.8 on every side, more than the 0.6 gap between coins, so no bag shows
 * between them.
 */
const COINS =
  'M11.9 12.4H18.1A0.9 0.9 0 0 1 18.1 14.2H11.9A0.9 0.9 0 0 1 11.9 12.4ZM11.9 14.8H18.1A0.9 0.9 0 0 1 18.1 16.6H11.9A0.9 0.9 0 0 1 11.9 14.8ZM11.9 17.2H18.1A0.9 0.9 0 0 1 18.1 19H11.9A0.9 0.9 0 0 1 11.9 17.2Z';

/** Money bag with a dollar sign cut out, three sparkles and a stack of coins: the host pays for everyone. */
export default function MoneyBagIcon({ color = COLORS.graphite[900], width = 16, height = 16 }: IconProps) {
  // One value both names the mask and is used in the reference to it, so the two cannot drift
  // apart.
  const maskId = useSvgId('money-bag-cut');
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Rect width={20} height={20} fill="white" />
          <Path d={DOLLAR} fill="black" />
          <Path d={COINS} fill="black" stroke="black" strokeWidth={1.6} strokeLinejoin="round" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Path
          d="M4.6 2.2H9C9.5 2.2 9.75 2.8 9.45 3.2L8.5 4.6C11.3 6 13 9.3 13 12.6C13 16.8 10.5 18.8 6.8 18.8C3.1 18.8 0.6 16.8 0.6 12.6C0.6 9.3 2.3 6 5.1 4.6L4.15 3.2C3.85 2.8 4.1 2.2 4.6 2.2Z"
          fill={color}
        />
      </G>
      <Path d={COINS} fill={color} />
      <Path
        d="M16 2.2Q16 4.6 18.4 4.6Q16 4.6 16 7Q16 4.6 13.6 4.6Q16 4.6 16 2.2ZM18.6 7.7Q18.6 9 19.9 9Q18.6 9 18.6 10.3Q18.6 9 17.3 9Q18.6 9 18.6 7.7ZM13.1 0.4Q13.1 1.6 14.3 1.6Q13.1 1.6 13.1 2.8Q13.1 1.6 11.9 1.6Q13.1 1.6 13.1 0.4Z"
        fill={color}
      />
    </Svg>
  );
}
