/*
 * Stateless line drawing in which one `color` is handed to each of three stroked paths.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Headset: headband arc, two ear cups and a microphone boom. */
export default function SupportIcon({ color = COLORS.graphite[900], width = 16, height = 16 }: IconProps) {
  // The 2-wide strokes reach 1 unit past their paths: the boom's lowest line at 16.5 ends at 17.5,
  // just inside the 18-unit box. Moving it down by more than 0.5 would clip it.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M3 10.5V9A6 6 0 0 1 15 9V10.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M3 10.5H4.5A1 1 0 0 1 5.5 11.5V13.5A1 1 0 0 1 4.5 14.5H4A1 1 0 0 1 3 13.5ZM15 10.5H13.5A1 1 0 0 0 12.5 11.5V13.5A1 1 0 0 0 13.5 14.5H14A1 1 0 0 0 15 13.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M14.5 14.5C14.5 15.9 13.4 16.5 12 16.5H10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
