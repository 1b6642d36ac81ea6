/*
 * Draws the icon as one filled path made of three closed shapes on a 24-unit grid, which `viewBox`
 * scales to the requested size. Colour and size come from the props.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Filled headset: a head band with two ear cups, for the "Help" row. */
export default function HelpIcon({ color = COLORS.graphite[800], width = 16, height = 16 }: IconProps) {
  // The band's ends dip slightly into both cups, near y 12.5. With no `fillRule` set that overlap
  // stays filled; `evenodd` would turn it into small holes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.7 12.41L2.81 11.05L3.16 9.63L3.71 8.28L4.48 7.03L5.42 5.92L6.53 4.98L7.78 4.21L9.13 3.66L10.55 3.31L12 3.2L13.45 3.31L14.87 3.66L16.22 4.21L17.47 4.98L18.58 5.92L19.52 7.03L20.29 8.28L20.84 9.63L21.19 11.05L21.3 12.41L19.1 12.59L19.01 11.39L18.75 10.31L18.33 9.28L17.74 8.33L17.02 7.48L16.17 6.76L15.22 6.17L14.19 5.75L13.11 5.49L12 5.4L10.89 5.49L9.81 5.75L8.78 6.17L7.83 6.76L6.98 7.48L6.26 8.33L5.67 9.28L5.25 10.31L4.99 11.39L4.9 12.59ZM4.6 12.4H6A1.4 1.4 0 0 1 7.4 13.8V19.1A1.4 1.4 0 0 1 6 20.5H4.6A1.9 1.9 0 0 1 2.7 18.6V14.3A1.9 1.9 0 0 1 4.6 12.4ZM18 12.4H19.4A1.9 1.9 0 0 1 21.3 14.3V18.6A1.9 1.9 0 0 1 19.4 20.5H18A1.4 1.4 0 0 1 16.6 19.1V13.8A1.4 1.4 0 0 1 18 12.4Z"
        fill={color}
      />
    </Svg>
  );
}
