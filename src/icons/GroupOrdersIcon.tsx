/*
 * Layers handle, basket, right person and then the larger left person, all in one colour. The
 * shoulders reach y 13.6, below the basket's top at 10.2, so the figures overlap it.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/**
 * Without this thin white line the people would melt into the basket and each other, as they share
 * its fill.
 */
const PERSON_OUTLINE = { stroke: 'white', strokeWidth: 0.5 } as const;

/** Shopping basket with its handle and two people standing in it: team orders. */
export default function GroupOrdersIcon({ color = COLORS.primary[600], width = '100%', height = '100%' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 22" fill="none">
      <Path d="M3.7 10.2A8.3 8.3 0 0 1 20.3 10.2H18.7A6.7 6.7 0 0 0 5.3 10.2Z" fill={color} />
      <Path
        d="M1.5 10.2H22.5A1 1 0 0 1 23.45 11.4L21.6 19.9A1.5 1.5 0 0 1 20.1 21.1H3.9A1.5 1.5 0 0 1 2.4 19.9L0.55 11.4A1 1 0 0 1 1.5 10.2Z"
        fill={color}
      />
      <Path
        d="M12.9 7.4A2.1 2.1 0 1 1 17.1 7.4A2.1 2.1 0 1 1 12.9 7.4ZM11.6 13.6A3.4 3.6 0 0 1 18.4 13.6Z"
        fill={color}
        {...PERSON_OUTLINE}
      />
      <Path d="M6.6 6.4A2.4 2.4 0 1 1 11.4 6.4A2.4 2.4 0 1 1 6.6 6.4ZM5 13.6A4 4.4 0 0 1 13 13.6Z" fill={color} {...PERSON_OUTLINE} />
    </Svg>
  );
}
