import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';
import { useSvgId } from './useSvgId';

const FRONT =
  'M0.85 5.55L3.7 2.75A1 1 0 0 1 4.4 2.45H10.2A1 1 0 0 1 11.2 3.45V9.45A1 1 0 0 1 10.2 10.45H4.4A1 1 0 0 1 3.7 10.15L0.85 7.35A1.27 1.27 0 0 1 0.85 5.55ZM3.4 6.45A0.9 0.9 0 1 0 5.2 6.45A0.9 0.9 0 1 0 3.4 6.45Z';
const BACK =
  'M3.65 3.6L6.5 0.8A1 1 0 0 1 7.2 0.5H12.8A1 1 0 0 1 13.8 1.5V7.4A1 1 0 0 1 12.8 8.4H7.2A1 1 0 0 1 6.5 8.1L3.65 5.3A1.2 1.2 0 0 1 3.65 3.6Z';

/**
 * Two overlapping price tags pointing left, the front one with a hole: a coupon.
 * It has no default size: the caller's width and height are used as given, and
 * with neither the picture fills its parent's box.
 */
export default function TagsIcon({ color = COLORS.shades.black, width, height }: IconProps) {
  const maskId = useSvgId('tags-front');
  return (
    <Svg width={width} height={height} viewBox="0 0 14 11" fill="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={14} height={11}>
          <Rect width={14} height={11} fill="white" />
          <Path d={FRONT} fill="black" stroke="black" strokeWidth={1.6} strokeLinejoin="round" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Path d={BACK} fill={color} />
      </G>
      <Path d={FRONT} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
