/*
 * Paints the two rear people through a mask that removes the front person's shape and a margin
 * around it, then paints the front person unmasked. The gap is therefore truly transparent and
 * works on any background.
 */
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * Used twice, as the mask's hole and as the visible figure, so the two cannot drift apart. The
 * mask's 2.4-unit stroke adds 1.2 units outside the outline, which is the gap's width.
 */
const FRONT =
  'M7.7 7.2A3.3 3.3 0 1 1 14.3 7.2A3.3 3.3 0 1 1 7.7 7.2ZM4.8 19.5V18.6A6.2 5.6 0 0 1 17.2 18.6V19.5A0.8 0.8 0 0 1 16.4 20.3H5.6A0.8 0.8 0 0 1 4.8 19.5Z';

/** Three people: a large one in front, a smaller one behind it on each side. */
export default function GroupedPeopleIcon({ color = COLORS.graphite[800], width = 16, height = 16 }: IconProps) {
  const maskId = useSvgId('grouped-people-front');
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={22} height={22}>
          <Rect width={22} height={22} fill="white" />
          <Path d={FRONT} fill="black" stroke="black" strokeWidth={2.4} strokeLinejoin="round" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Path
          d="M2 9.2A2.3 2.3 0 1 1 6.6 9.2A2.3 2.3 0 1 1 2 9.2ZM0.5 17.6A3.8 4 0 0 1 8.1 17.6V18.4H1.3A0.8 0.8 0 0 1 0.5 17.6Z"
          fill={color}
        />
        <Path
          d="M15.4 9.2A2.3 2.3 0 1 1 20 9.2A2.3 2.3 0 1 1 15.4 9.2ZM13.9 17.6A3.8 4 0 0 1 21.5 17.6A0.8 0.8 0 0 1 20.7 18.4H13.9Z"
          fill={color}
        />
      </G>
      <Path d={FRONT} fill={color} />
    </Svg>
  );
}
