/*
 * Cuts the front person's outline, widened by 1 unit, out of the card and the rear person by means
 * of a mask, then fills in the front person on top. The card's three text rows are holes too, made
 * by the even-odd rule, so background shows through rows and gap alike.
 */
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * Joined with the shoulders into one path for the mask. That works because each string closes its
 * outline and starts with an absolute move; keep both when editing.
 */
const FRONT_HEAD = 'M16 8.5A6.5 6.5 0 1 1 29 8.5A6.5 6.5 0 1 1 16 8.5Z';
const FRONT_SHOULDERS = 'M13 25A9.5 8 0 0 1 32 25Z';

/** "Guests Picks": a list card with two people in front of it, parted by a thin gap. */
export default function GuestsSelectIcon({ color = COLORS.primary[600], width = '100%', height = '100%' }: IconProps) {
  const maskId = useSvgId('guests-select-front');
  return (
    <Svg width={width} height={height} viewBox="0 0 39 25" fill="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={39} height={25}>
          <Rect width={39} height={25} fill="white" />
          <Path d={FRONT_HEAD + FRONT_SHOULDERS} fill="black" stroke="black" strokeWidth={2} strokeLinejoin="round" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Path
          d="M4.5 0H16.5A4 4 0 0 1 20.5 4V21A4 4 0 0 1 16.5 25H4.5A4 4 0 0 1 0.5 21V4A4 4 0 0 1 4.5 0ZM5 5.5A1 1 0 0 0 5 7.5H11A1 1 0 0 0 11 5.5ZM5 11A1 1 0 0 0 5 13H11A1 1 0 0 0 11 11ZM5 16.5A1 1 0 0 0 5 18.5H11A1 1 0 0 0 11 16.5Z"
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <Path d="M27.5 9.5A5 5 0 1 1 37.5 9.5A5 5 0 1 1 27.5 9.5Z" fill={color} />
        <Path d="M25.5 25A6.75 7 0 0 1 39 25Z" fill={color} />
      </G>
      <Path d={FRONT_HEAD} fill={color} />
      <Path d={FRONT_SHOULDERS} fill={color} />
    </Svg>
  );
}
