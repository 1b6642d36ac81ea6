/*
 * Fills four shapes in one fixed colour on a 22-unit grid: bell, clapper and a curved sound mark
 * on either side.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const INK = COLORS.primary[600];

/** Purple ringing bell: grab 'n go notifications are on. A passed `color` is not applied. */
export default function NotificationOnIcon({ width = 16, height = 16 }: IconProps) {
  // The curved marks mirror each other about x = 11: 3.34 on the left pairs with 18.66 on the
  // right, summing to 22, so a change to one needs its match in the other. The bell and clapper
  // paths equal those in `NotificationOffIcon`; edit both to keep one silhouette.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M11 1.8A1.2 1.2 0 0 1 12.2 3V3.5A5.5 5.5 0 0 1 16.5 8.9V12.9L18 14.9A0.8 0.8 0 0 1 17.4 16.2H4.6A0.8 0.8 0 0 1 4 14.9L5.5 12.9V8.9A5.5 5.5 0 0 1 9.8 3.5V3A1.2 1.2 0 0 1 11 1.8Z"
        fill={INK}
      />
      <Path d="M8.7 17.3H13.3A2.3 2.3 0 0 1 8.7 17.3Z" fill={INK} />
      <Path
        d="M3.34 7.43L3.57 6.92L3.82 6.44L4.1 5.98L4.41 5.54L4.75 5.11L5.12 4.72L5.51 4.35L5.94 3.98A0.75 0.75 0 0 0 4.98 2.83L4.51 3.23L4.05 3.67L3.61 4.14L3.21 4.63L2.85 5.15L2.51 5.7L2.22 6.26L1.97 6.82A0.75 0.75 0 0 0 3.34 7.43Z"
        fill={INK}
      />
      <Path
        d="M16.06 3.98L16.49 4.35L16.88 4.72L17.25 5.11L17.59 5.54L17.9 5.98L18.18 6.44L18.43 6.92L18.66 7.43A0.75 0.75 0 0 0 20.03 6.82L19.78 6.26L19.49 5.7L19.15 5.15L18.79 4.63L18.39 4.14L17.95 3.67L17.49 3.23L17.02 2.83A0.75 0.75 0 0 0 16.06 3.98Z"
        fill={INK}
      />
    </Svg>
  );
}
