/*
 * Masks a slash-shaped band out of the bell and clapper, then draws a thinner slash in the gap.
 * That slash sits outside the masked group because the mask would erase it.
 */
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';
import { useSvgId } from './useSvgId';

const INK = COLORS.graphite[400];
/**
 * Shared by the cut, 3.6 wide, and the visible line, 1.5 wide, which leaves (3.6 - 1.5) / 2 = 1.05
 * units clear on both sides. Changing the path moves both.
 */
const SLASH = 'M3.6 3.2L18.4 19.2';

/** Grey bell struck through and cut apart by a slash: notifications are off. A passed `color` is not applied. */
export default function NotificationOffIcon({ width = 16, height = 16 }: IconProps) {
  const maskId = useSvgId('notification-off-cut');
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={22} height={22}>
          <Rect width={22} height={22} fill="white" />
          <Path d={SLASH} stroke="black" strokeWidth={3.6} strokeLinecap="round" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Path
          d="M11 1.8A1.2 1.2 0 0 1 12.2 3V3.5A5.5 5.5 0 0 1 16.5 8.9V12.9L18 14.9A0.8 0.8 0 0 1 17.4 16.2H4.6A0.8 0.8 0 0 1 4 14.9L5.5 12.9V8.9A5.5 5.5 0 0 1 9.8 3.5V3A1.2 1.2 0 0 1 11 1.8Z"
          fill={INK}
        />
        <Path d="M8.7 17.3H13.3A2.3 2.3 0 0 1 8.7 17.3Z" fill={INK} />
      </G>
      <Path d={SLASH} stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
