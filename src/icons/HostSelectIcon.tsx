/*
 * Paints two filled paths on one 39 by 38 grid, the card first and the person second, so the later
 * one covers the earlier.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** "Host Picks": one person in front of a list card, parted from it by a white outline. */
export default function HostSelectIcon({ color = COLORS.primary[600], width = '100%', height = '100%' }: IconProps) {
  // The head spans x 6 to 22 and the card starts at 17.5, so the person must come last to stay in
  // front. Its 2-unit stroke straddles the edge and adds 1 unit of white outside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 39 38" fill="none">
      <Path
        d="M22 2.7H32A4.5 4.5 0 0 1 36.5 7.2V21.2A4.5 4.5 0 0 1 32 25.7H22A4.5 4.5 0 0 1 17.5 21.2V7.2A4.5 4.5 0 0 1 22 2.7ZM26.2 8.2A1 1 0 0 0 26.2 10.2H32.2A1 1 0 0 0 32.2 8.2ZM26.2 12.7A1 1 0 0 0 26.2 14.7H32.2A1 1 0 0 0 32.2 12.7ZM26.2 17.2A1 1 0 0 0 26.2 19.2H32.2A1 1 0 0 0 32.2 17.2Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M6 11A8 8 0 1 1 22 11A8 8 0 1 1 6 11ZM1.5 29.5A12.5 9 0 0 1 26.5 29.5Z"
        fill={color}
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
